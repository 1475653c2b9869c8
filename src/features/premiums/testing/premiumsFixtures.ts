// Premium answers and states for tests, as the back end sends them: one household owing
// $45.00 (nothing past due), renewal on 30 September 2026, with a short 90-day history.
import type { JsonObject } from '../../../utilities/jsonReader';
import { PremiumsLoaded, type PremiumsLoadedFields } from '../application/PremiumsState';
import { PremiumsDashboardDetails } from '../data/models/PremiumsDashboardDetails';
import { PremiumsHistoryDetails } from '../data/models/PremiumsHistoryDetails';

/** The premium account's answer (the "mw/payments" call); `fields` changes or adds keys. */
export function accountJson(fields: JsonObject = {}): JsonObject {
  return {
    status: true,
    successFlag: true,
    caseNumber: '0290000055',
    pinNumber: '0009290051',
    premSeqNum: '17',
    currentBalance: '45.00',
    pastDueBalance: '0.00',
    unpaidPremiumMonths: '1',
    minimumPaymentDue: '45.00',
    paymentDueDate: '2026-02-15',
    numberPendingPayments: '0',
    rrpStatusIndicator: false,
    renewalDateMA: '2026-09-30',
    rrpStartDate: '',
    rrpEndDate: '',
    ongoingPremiumAmount: '45.00',
    nextStatementDate: '2026-02-01',
    healthSurveyIndicator: 'N',
    fullPaymentPending: false,
    backgroundRRPStatusIndicator: false,
    usBankOutage: false,
    ...fields,
  };
}

/** One monthly premium of the history; `fields` changes or adds keys. */
export function premiumJson(fields: JsonObject = {}): JsonObject {
  return {
    teskUniqueId: 'PR-2026-01',
    premiumIssueDate: '2026-01-01',
    premiumMonthYear: '2026-01-01',
    premiumType: 'MO',
    premiumDueDate: '2026-01-15',
    premiumStatus: 'PD',
    premiumAmount: '45.00',
    ...fields,
  };
}

/** One payment of the history; `fields` changes or adds keys. */
export function paymentJson(fields: JsonObject = {}): JsonObject {
  return {
    teskUniqueId: 'PY-0001',
    paymentDate: '2026-01-10',
    paymentMethodType: 'CC',
    paymentStatus: 'PR',
    paymentAmount: '45.00',
    usBankConfirmationID: 'UB-0001',
    ...fields,
  };
}

/** The history's answer (the "mw/payments/history/90" call); `fields` changes or adds keys. */
export function historyJson(fields: JsonObject = {}): JsonObject {
  return {
    status: true,
    successFlag: true,
    caseNumber: '0290000055',
    pinNumber: '0009290051',
    premSeqNum: '17',
    minDate: '2025-11-01',
    maxDate: '2026-01-31',
    premiumList: [premiumJson()],
    paymentList: [paymentJson()],
    renewalDateMA: '2026-09-30',
    rrpStatusIndicator: false,
    BackgroundRrpStatusIndicator: false,
    ...fields,
  };
}

/** A loaded state over these answers; `account` changes the account's keys. */
export function loadedPremiums(
  account: JsonObject = {},
  fields: Partial<PremiumsLoadedFields> = {},
): PremiumsLoaded {
  return new PremiumsLoaded({
    dashboardDetails: PremiumsDashboardDetails.fromJson(accountJson(account)),
    historyDetails: PremiumsHistoryDetails.fromJson(historyJson()),
    defaultToPayTab: false,
    showNewPaymentAlert: false,
    ...fields,
  });
}
