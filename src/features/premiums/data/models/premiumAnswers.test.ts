/*
 * Pins how the account answer, the history answer and the Aml/Solvy reminder turn JSON into
 * values. The fixtures supply a complete answer, and a test overrides or removes the keys it is
 * about. Bad input falls into two groups: a bad value inside the details costs the details while
 * the answer still stands, and a bad "status" or "errorMessage" throws JsonReadError. Reminders
 * have no such middle way, so a mistyped text there throws at once.
 */
import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { accountJson, historyJson, paymentJson, premiumJson } from '../../testing/premiumsFixtures';
import { AmlSolvyPremiumReminders } from './AmlSolvyPremiumReminders';
import { GetPremiumHistoryResponse } from './GetPremiumHistoryResponse';
import { LoadPremiumDashboardResponse } from './LoadPremiumDashboardResponse';
import { Payment, PaymentMethod, PaymentStatus } from './Payment';
import type { PremiumsDashboardDetails } from './PremiumsDashboardDetails';

// Tests run in America/New_York: a date-only text read as UTC would be the evening before.
const localMidnight = (year: number, month: number, day: number) => new Date(year, month - 1, day);

/**
 * The overrides go through unchanged, so a key given as undefined stays present here; the tables
 * that need it truly absent send the fixture through JSON first.
 */
const account = (fields: JsonObject) => LoadPremiumDashboardResponse.fromJson(accountJson(fields));
const history = (fields: JsonObject) => GetPremiumHistoryResponse.fromJson(historyJson(fields));
/**
 * Returns a copy without the key, so the fixture's object is untouched and calls can be nested to
 * drop several keys. The key is really gone, not present with an undefined value.
 */
const withoutKey = (json: JsonObject, key: string): JsonObject =>
  Object.fromEntries(Object.entries(json).filter(([name]) => name !== key));

describe('LoadPremiumDashboardResponse', () => {
  it('reads every value kind of the account', () => {
    // Amounts and counts come as text and must turn into numbers, while premSeqNum stays text, so
    // the leading zeros of "0042" survive.
    const details = account({
      caseNumber: '12345',
      premSeqNum: '0042',
      currentBalance: '20.20',
      pastDueBalance: '-1.5',
      numberPendingPayments: '3',
      rrpStatusIndicator: true,
      rrpStartDate: '2026-01-01',
      startTimestamp: '2026-01-10T22:00:00-05:00',
      healthSurveyIndicator: 'Y',
    }).dashboardDetails;
    // "12345" is padded with five zeros to ten digits. The outage start, 22:00 at offset -05:00 on
    // 10 January, is 03:00 UTC on 11 January, hence day 11 in Date.UTC, whose months count from 0.
    // An outage end that was not sent gives no date and a false zone flag.
    expect(details).toMatchObject({
      caseNumber: '0000012345',
      pinNumber: '0009290051',
      premSeqNum: '0042',
      currentBalance: 20.2,
      pastDueBalance: -1.5,
      numberPendingPayments: 3,
      rrpStatusIndicator: true,
      healthSurveyIndicator: true,
      renewalDateMA: localMidnight(2026, 9, 30),
      paymentDueDate: localMidnight(2026, 2, 15),
      rrpStartDate: localMidnight(2026, 1, 1),
      rrpEndDate: undefined,
      startTimestamp: new Date(Date.UTC(2026, 0, 11, 3, 0)),
      startTimestampHasZone: true,
      endTimestamp: undefined,
      endTimestampHasZone: false,
    });
  });

  // Values that are unusual but still readable, so the details survive. Ten zeros mean no case
  // number, and eleven digits stay as they are because padding stops at ten. The survey flag is
  // true for the text "Y" alone: "y" and a JSON true both read as false. The last row shows that
  // the history's key is ignored here, so the account flag falls back to false.
  it.each<[string, JsonObject, Partial<PremiumsDashboardDetails>]>([
    ['a case number of ten zeros', { caseNumber: '0000000000' }, { caseNumber: '' }],
    ['no case number', { caseNumber: undefined }, { caseNumber: '' }],
    [
      'a case number of eleven digits',
      { caseNumber: '00123456789' },
      { caseNumber: '00123456789' },
    ],
    ['an empty due date', { paymentDueDate: '' }, { paymentDueDate: undefined }],
    ['a due date that is no date', { paymentDueDate: 'soon' }, { paymentDueDate: undefined }],
    ['an empty statement date', { nextStatementDate: '' }, { nextStatementDate: undefined }],
    ['no re-enrolment start', { rrpStartDate: undefined }, { rrpStartDate: undefined }],
    ['"y" as the survey flag', { healthSurveyIndicator: 'y' }, { healthSurveyIndicator: false }],
    ['true as the survey flag', { healthSurveyIndicator: true }, { healthSurveyIndicator: false }],
    ['no survey flag', { healthSurveyIndicator: undefined }, { healthSurveyIndicator: false }],
    [
      'no background flag',
      { backgroundRRPStatusIndicator: undefined },
      { backgroundRRPStatusIndicator: false },
    ],
    [
      'the background flag (its "RRP" spelling)',
      { backgroundRRPStatusIndicator: true },
      { backgroundRRPStatusIndicator: true },
    ],
    [
      "the history's spelling of the background flag",
      { BackgroundRrpStatusIndicator: true },
      { backgroundRRPStatusIndicator: false },
    ],
  ])('reads %s', (_case, fields, expected) => {
    const json = accountJson(fields);
    // A key given as undefined is left out of the answer.
    const sent = JSON.parse(JSON.stringify(json)) as JsonObject;
    expect(LoadPremiumDashboardResponse.fromJson(sent).dashboardDetails).toMatchObject(expected);
  });

  // One broken field per row is enough to lose all the details. Compare with the table above:
  // paymentDueDate may be empty but its key must be there, while renewalDateMA may not even be
  // empty. "1.5" fails because a count allows digits with an optional sign and nothing else.
  it.each<[string, JsonObject]>([
    ['an amount sent as a JSON number', { currentBalance: 45 }],
    ['an amount that is no number', { minimumPaymentDue: 'forty-five' }],
    ['an empty amount', { pastDueBalance: '' }],
    ['no due-date key', { paymentDueDate: undefined }],
    ['no statement-date key', { nextStatementDate: undefined }],
    ['an empty renewal date', { renewalDateMA: '' }],
    ['a count that is no whole number', { numberPendingPayments: '1.5' }],
    ['a count sent as a JSON number', { numberPendingPayments: 1 }],
    ['a flag sent as "Y"', { fullPaymentPending: 'Y' }],
    ['a background flag sent as "N"', { backgroundRRPStatusIndicator: 'N' }],
    ['a case number sent as a JSON number', { caseNumber: 290000055 }],
    ['a re-enrolment date sent as a JSON number', { rrpEndDate: 20260101 }],
    ['no outage flag', { usBankOutage: undefined }],
  ])('accepts the answer without details for %s', (_case, fields) => {
    const sent = JSON.parse(JSON.stringify(accountJson(fields))) as JsonObject;
    const answer = LoadPremiumDashboardResponse.fromJson(sent);
    expect(answer.dashboardDetails).toBeUndefined();
    // The status has its own reader on the same JSON, so it is kept although the details reader
    // threw.
    expect(answer.status).toBe(true);
  });

  // These fields are read outside detailsOrNone, so their JsonReadError reaches the caller instead
  // of turning into missing details.
  it.each<[string, JsonObject]>([
    ['no "status"', withoutKey(accountJson(), 'status')],
    ['"status" as text', accountJson({ status: 'true' })],
    ['an "errorMessage" that is no text', accountJson({ errorMessage: 12 })],
  ])('finds the answer unreadable with %s', (_case, json) => {
    expect(() => LoadPremiumDashboardResponse.fromJson(json)).toThrow(JsonReadError);
  });

  // A false status does not suppress the details: the model reports both and leaves their meaning
  // to its callers.
  it('keeps the status and message as they come, with the details', () => {
    const answer = account({ status: false, errorMessage: 'Try later' });
    expect([answer.status, answer.errorMessage]).toEqual([false, 'Try later']);
    expect(answer.dashboardDetails).toBeDefined();
  });
});

describe('GetPremiumHistoryResponse', () => {
  // Two premiums with different IDs make the order visible; a sorted or reversed list could not
  // pass as ['A', 'B'] by accident of equal entries.
  it('reads the premiums and payments in the answer’s order', () => {
    const details = history({
      premiumList: [premiumJson({ teskUniqueId: 'A' }), premiumJson({ teskUniqueId: 'B' })],
      paymentList: [paymentJson({ teskUniqueId: 'P', usBankConfirmationID: '' })],
      BackgroundRrpStatusIndicator: true,
    }).historyDetails;
    expect(details?.premiumList.map((premium) => premium.teskUniqueId)).toEqual(['A', 'B']);
    expect(details?.premiumList[0]).toMatchObject({
      premiumMonthYear: localMidnight(2026, 1, 1),
      premiumDueDate: localMidnight(2026, 1, 15),
      premiumAmount: 45,
    });
    // The empty confirmation ID is accepted, whereas null, in the failing rows below, is not.
    // Method and status come from the fixture's own codes.
    expect(details?.paymentList[0]).toMatchObject({
      teskUniqueId: 'P',
      paymentMethod: PaymentMethod.creditOrDebit,
      paymentStatus: PaymentStatus.processed,
      usBankConfirmationID: '',
    });
    expect(details?.backgroundRrpStatusIndicator).toBe(true);
  });

  // Three keys are removed one inside the other. A missing list is a valid empty history, unlike a
  // list of the wrong type, which loses the details.
  it('reads missing lists as empty ones, and a missing background flag as false', () => {
    const json = withoutKey(
      withoutKey(withoutKey(historyJson(), 'premiumList'), 'paymentList'),
      'BackgroundRrpStatusIndicator',
    );
    const details = GetPremiumHistoryResponse.fromJson(json).historyDetails;
    expect(details?.premiumList).toEqual([]);
    expect(details?.paymentList).toEqual([]);
    expect(details?.backgroundRrpStatusIndicator).toBe(false);
  });

  // The proper key is removed first, so the account's spelling is the one left. Its true must not
  // leak into the history flag.
  it('ignores the account answer’s spelling of the background flag', () => {
    const json = withoutKey(
      historyJson({ backgroundRRPStatusIndicator: true }),
      'BackgroundRrpStatusIndicator',
    );
    expect(
      GetPremiumHistoryResponse.fromJson(json).historyDetails?.backgroundRrpStatusIndicator,
    ).toBe(false);
  });

  // Methods and statuses have separate code tables: "DE" means declined in both, but a refund is
  // "RF" as a method and "IS" as a status. There are five methods and four statuses, so "PR" is
  // used twice to fill the rows.
  it.each<[string, PaymentMethod, string, PaymentStatus]>([
    ['AC', PaymentMethod.ach, 'DE', PaymentStatus.declined],
    ['CC', PaymentMethod.creditOrDebit, 'IS', PaymentStatus.refund],
    ['CH', PaymentMethod.checkOrMoneyOrder, 'PE', PaymentStatus.pending],
    ['DE', PaymentMethod.declined, 'PR', PaymentStatus.processed],
    ['RF', PaymentMethod.refund, 'PR', PaymentStatus.processed],
  ])('reads method %s and status %s by their codes', (methodCode, method, statusCode, status) => {
    const payment = Payment.fromJson(
      paymentJson({ paymentMethodType: methodCode, paymentStatus: statusCode }),
    );
    expect([payment.paymentMethod, payment.paymentStatus]).toEqual([method, status]);
    // The enum values equal their member names, so the expected text can be built from the value:
    // "CC" must show as PaymentMethod.creditOrDebit.
    expect(String(payment)).toContain(`paymentMethod: PaymentMethod.${method}`);
  });

  // A single bad entry discards the whole history, not just itself: in the row with 'PR-2026-02'
  // the first premium is good, yet no details remain. Codes are compared exactly, so "ac" fails
  // where "AC" is read.
  it.each<[string, JsonObject]>([
    ['a lower-case method code', { paymentList: [paymentJson({ paymentMethodType: 'ac' })] }],
    ['a method outside the table', { paymentList: [paymentJson({ paymentMethodType: 'WU' })] }],
    [
      'a payment without a method',
      { paymentList: [withoutKey(paymentJson(), 'paymentMethodType')] },
    ],
    ['a lower-case status code', { paymentList: [paymentJson({ paymentStatus: 'pe' })] }],
    ['a status outside the table', { paymentList: [paymentJson({ paymentStatus: 'UP' })] }],
    ['a null confirmation ID', { paymentList: [paymentJson({ usBankConfirmationID: null })] }],
    ['an amount sent as a JSON number', { premiumList: [premiumJson({ premiumAmount: 45 })] }],
    ['a premium that is no object', { premiumList: [premiumJson(), 'PR-2026-02'] }],
    ['a list that is no list', { paymentList: paymentJson() }],
    ['a due date that is no date', { premiumList: [premiumJson({ premiumDueDate: '' })] }],
    ['no minimum date', { minDate: null }],
  ])('accepts the answer without details for %s', (_case, fields) => {
    const answer = history(fields);
    expect(answer.historyDetails).toBeUndefined();
    expect(answer.status).toBe(true);
  });

  // The missing status throws even though the rest of the history is readable.
  it('finds the answer unreadable without "status"', () => {
    expect(() => GetPremiumHistoryResponse.fromJson(withoutKey(historyJson(), 'status'))).toThrow(
      JsonReadError,
    );
  });
});

describe('AmlSolvyPremiumReminders', () => {
  // Ten zeros are treated differently by field: the PIN becomes empty, but caseNum keeps its
  // zeros, unlike caseNumber in the account answer. An empty caseNum stays empty and is not padded
  // to ten zeros.
  it.each<[string, JsonObject, Partial<AmlSolvyPremiumReminders>]>([
    ['a short case number', { caseNum: '12345' }, { caseNum: '0000012345' }],
    ['an empty case number', { caseNum: '' }, { caseNum: '' }],
    ['no case number', {}, { caseNum: '' }],
    ['a case number of ten zeros', { caseNum: '0000000000' }, { caseNum: '0000000000' }],
    ['a PIN of ten zeros', { pinNumber: '0000000000' }, { pinNumber: '' }],
    ['a short PIN', { pinNumber: '7712540' }, { pinNumber: '0007712540' }],
    [
      'no texts at all',
      {},
      {
        pinNumber: '',
        programCode: '',
        reminderCode: '',
        reminderDescription: '',
        pendCode: '',
        reminderAddtlInfo: '',
      },
    ],
  ])('reads %s', (_case, json, expected) => {
    // The JSON is used without a fixture, so a row names all the keys that are sent and the rest
    // are truly missing.
    expect(AmlSolvyPremiumReminders.fromJson(json)).toMatchObject(expected);
  });

  // A missing text reads as empty, but a number in its place is an error, even one whose digits
  // would make a valid case number.
  it('finds a reminder unreadable when a text comes as another type', () => {
    expect(() => AmlSolvyPremiumReminders.fromJson({ caseNum: 12345 })).toThrow(JsonReadError);
  });
});
