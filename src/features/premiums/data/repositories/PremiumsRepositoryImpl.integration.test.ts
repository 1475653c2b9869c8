// @vitest-environment node
// The premium reads against the local back end on loopback, through the real client and the
// Node transport: what each premium sample becomes in the app.
import { ApiFailure } from '../../../../error/failures';
import type { FailureOrData } from '../../../../error/FailureOrData';
import { loopbackBackEnd } from '../../../../test/loopbackBackEnd';
import { GetPaygateTokenDataSourceImpl } from '../datasources/GetPaygateTokenDataSourceImpl';
import { GetPremiumHistoryDataSourceImpl } from '../datasources/GetPremiumHistoryDataSourceImpl';
import { LoadPremiumDashboardDataSourceImpl } from '../datasources/LoadPremiumDashboardDataSourceImpl';
import { PaymentMethod, PaymentStatus } from '../models/Payment';
import { PremiumsRepositoryImpl } from './PremiumsRepositoryImpl';

/**
 * One back end serves all the tests below; they differ in the sample user they sign in.
 */
const backEnd = loopbackBackEnd();

/**
 * Signs the user in and gives the three data sources the same signed-in client, so the account and
 * the history belong to one household.
 */
async function repositoryOf(userId: string) {
  const { client } = await backEnd.signIn(userId);
  return new PremiumsRepositoryImpl({
    getPremiumHistory: new GetPremiumHistoryDataSourceImpl(client),
    loadPremiumDashboard: new LoadPremiumDashboardDataSourceImpl(client),
    getPaygateToken: new GetPaygateTokenDataSourceImpl(client),
  });
}

/**
 * Throws with the failure's text, so a failed call stops the test with its cause instead of a
 * later mismatch on undefined.
 */
function dataOf<T>(result: FailureOrData<T>): T {
  return result.when({
    data: (data) => data,
    failure: (failure) => {
      throw new Error(`expected data, got ${String(failure)}`);
    },
  });
}

/** The account's and the history's details of a sample. */
async function readsOf(userId: string) {
  // One sign-in serves both reads, made one after the other. Either result may be undefined here:
  // that means the call succeeded but its details could not be read.
  const repository = await repositoryOf(userId);
  const account = dataOf(await repository.loadPremiumDashboard()).dashboardDetails;
  const history = dataOf(await repository.getPremiumHistory(90)).historyDetails;
  return { account, history };
}

describe('the premium reads over the wire', () => {
  it('read the account and the 90 days of history of the signed-in household', async () => {
    const { account, history } = await readsOf('umonroe');
    expect(backEnd.lastTo('payments').method).toBe('GET');
    expect(backEnd.lastTo('payments/history/90').method).toBe('GET');
    expect(account).toMatchObject({
      caseNumber: '0270000010',
      pinNumber: '0009270010',
      currentBalance: 45.35,
      pastDueBalance: 25.15,
      unpaidPremiumMonths: '3',
      rrpStartDate: undefined,
    });
    // Hour 0 on the local clock shows the due date is local midnight. With no date the value is
    // undefined and the check fails too.
    expect(account?.paymentDueDate?.getHours()).toBe(0);
    const unpaid = history?.premiumList.filter((premium) => premium.premiumStatus === 'UP');
    // The sample's figures agree: 15.05 + 10.10 + 20.20 = 45.35, the current balance, and the
    // first two make 25.15, the past-due balance. The three entries also match the "3" unpaid
    // months.
    expect(unpaid?.map((premium) => premium.premiumAmount)).toEqual([15.05, 10.1, 20.2]);
  });

  it('read every payment method and status of the household with many premiums', async () => {
    const { history } = await readsOf('mmanyard');
    expect(history?.premiumList.length).toBeGreaterThan(10);
    // The set drops repeats, so this checks which methods occur, not how often or in what order.
    // PaymentMethod.none is absent because no wire code gives it.
    expect(new Set(history?.paymentList.map((payment) => payment.paymentMethod))).toEqual(
      new Set([
        PaymentMethod.ach,
        PaymentMethod.creditOrDebit,
        PaymentMethod.checkOrMoneyOrder,
        PaymentMethod.declined,
        PaymentMethod.refund,
      ]),
    );
    expect(new Set(history?.paymentList.map((payment) => payment.paymentStatus))).toEqual(
      new Set([
        PaymentStatus.declined,
        PaymentStatus.refund,
        PaymentStatus.pending,
        PaymentStatus.processed,
      ]),
    );
  });

  it('read the re-enrolment dates, the background flag and the outage window', async () => {
    const rrp = await readsOf('rrenner');
    expect(rrp.account?.rrpStatusIndicator).toBe(true);
    expect(rrp.account?.rrpStartDate).toBeInstanceOf(Date);
    expect(rrp.account?.rrpEndDate).toBeInstanceOf(Date);
    // The two answers spell this flag's key differently, so it is checked in both.
    const background = await readsOf('bgrant');
    expect(background.account?.backgroundRRPStatusIndicator).toBe(true);
    expect(background.history?.backgroundRrpStatusIndicator).toBe(true);
    const outage = await readsOf('ooutram');
    expect(outage.account?.usBankOutage).toBe(true);
    // From yesterday 22:00 to tomorrow 06:00: now lies inside it.
    const { startTimestamp, endTimestamp } = outage.account ?? {};
    const now = Date.now();
    expect([startTimestamp?.getHours(), endTimestamp?.getHours()]).toEqual([22, 6]);
    // A missing time falls back to now, and now < now is false, so an absent start or end fails
    // the check instead of passing it.
    expect((startTimestamp?.getTime() ?? now) < now && now < (endTimestamp?.getTime() ?? now)).toBe(
      true,
    );
  });

  // The two answers are read independently: one unknown payment code costs the history its
  // details, while the account stays whole. The history call itself still counts as data, or
  // dataOf would have thrown.
  it('find the history with a payment code outside the tables without details', async () => {
    const { account, history } = await readsOf('cbadeau');
    expect(account).toBeDefined();
    expect(history).toBeUndefined();
  });

  it('turn the account read’s business error into its message code', async () => {
    const repository = await repositoryOf('eerrol');
    // If data came back, this gives undefined, and the check below then fails because undefined is
    // not true.
    const failure = (await repository.loadPremiumDashboard()).when({
      data: () => undefined,
      failure: (value) => value,
    });
    expect(failure?.equals(new ApiFailure('AM071'))).toBe(true);
  });
});
