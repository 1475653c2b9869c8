import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import {
  amount,
  dateHasZone,
  dateTextOrNone,
  optionalDate,
  strictDate,
  tenDigitNumber,
  wholeNumber,
} from './premiumValues';

const premiumsDashboardDetailsJson = {
  caseNumber: tenDigitNumber,
  /** 10 digits; empty when none. The text form shows only its last four. */
  pinNumber: tenDigitNumber,
  /** What the payment hand-off sends as the premium sequence number. */
  premSeqNum: field.string,
  currentBalance: amount,
  pastDueBalance: amount,
  /** Shown as it comes. */
  unpaidPremiumMonths: field.string,
  minimumPaymentDue: amount,
  /** The key must be there; an empty or unreadable date is none. */
  paymentDueDate: dateTextOrNone,
  numberPendingPayments: wholeNumber,
  rrpStatusIndicator: field.bool,
  renewalDateMA: strictDate,
  rrpStartDate: optionalDate,
  rrpEndDate: optionalDate,
  ongoingPremiumAmount: amount,
  /** The key must be there; an empty or unreadable date is none. */
  nextStatementDate: dateTextOrNone,
  healthSurveyIndicator: field.yFlag,
  fullPaymentPending: field.bool,
  // This answer spells the key with "RRP"; the history answer spells it "BackgroundRrp…".
  backgroundRRPStatusIndicator: field.boolOr(false),
  /** The e-payment service is down. */
  usBankOutage: field.bool,
  /** When the e-payment service's outage starts and ends. */
  startTimestamp: optionalDate,
  endTimestamp: optionalDate,
  /**
   * Whether each outage time was sent with its zone: the outage notice then shows its time of
   * day as sent in UTC, while its date is the local one.
   */
  startTimestampHasZone: field.from('startTimestamp', dateHasZone),
  endTimestampHasZone: field.from('endTimestamp', dateHasZone),
};

export type PremiumsDashboardDetailsFields = JsonFields<typeof premiumsDashboardDetailsJson>;

/** The household's premium account: balances, dates and the flags the status rules read. */
export class PremiumsDashboardDetails extends Value<PremiumsDashboardDetailsFields>(
  'PremiumsDashboardDetails',
) {
  static fromJson(json: JsonObject): PremiumsDashboardDetails {
    return new PremiumsDashboardDetails(readFields(json, premiumsDashboardDetailsJson));
  }
}
