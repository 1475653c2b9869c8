// Sample premium accounts, keyed by the 10-digit case number of a household's premium case
// (households/households.json): what the account read ("mw/payments") and the history read answer, in the
// wire's own shape. Dates are kept relative to the back end's clock: any text written "today",
// "today+N" or "today-N", optionally followed by a time ("today-1T22:00:00"), is written out
// at each read; every other value goes out as it is, odd ones included.
import { resolveRelativeDay } from '../relativeDates';
import { isObject, type WireAnswer } from '../wire';
import { byCaseNumber, objectList, readTopicFile } from '../topicFile';

export interface PremiumHistorySeed {
  /** The history's keys besides its lists and dates (premSeqNum, flags…). */
  readonly fields: WireAnswer;
  readonly premiumList: WireAnswer[];
  readonly paymentList: WireAnswer[];
}

export type PremiumAccountSeed =
  | {
      /** The account read's keys (without "status"). */
      readonly account: WireAnswer;
      readonly history: PremiumHistorySeed;
    }
  | {
      /** The message code both reads answer instead (the agency's business error). */
      readonly errorCode: string;
    };

export interface PremiumFixtures {
  /** Case number → the premium account of that case's household. */
  readonly accounts: Record<string, PremiumAccountSeed>;
}

function historySeed(value: unknown, at: string): PremiumHistorySeed {
  if (!isObject(value)) throw new Error(`${at}: expected an object`);
  const { premiumList = [], paymentList = [], ...fields } = value;
  return {
    fields,
    premiumList: objectList(premiumList, `${at}.premiumList`),
    paymentList: objectList(paymentList, `${at}.paymentList`),
  };
}

function accountSeed(value: unknown, at: string): PremiumAccountSeed {
  if (!isObject(value)) throw new Error(`${at}: expected an object`);
  if (typeof value.errorCode === 'string') {
    if (!/^AM\d{3}$/.test(value.errorCode))
      throw new Error(`${at}.errorCode: expected AM + 3 digits`);
    return { errorCode: value.errorCode };
  }
  if (!isObject(value.account)) throw new Error(`${at}.account: expected an object`);
  return { account: value.account, history: historySeed(value.history, `${at}.history`) };
}

/** Reads and checks the premiums file; throws with the path of the first bad value. */
export function parsePremiumFixtures(json: unknown): PremiumFixtures {
  if (!isObject(json)) throw new Error('premiums: expected an object');
  return { accounts: byCaseNumber(json, 'accounts', accountSeed) };
}

export const premiumFixtures: PremiumFixtures = readTopicFile(
  new URL('./premiums.json', import.meta.url),
  parsePremiumFixtures,
);

/** An unpaid premium as the e-payment service weighs a payment: its month and amount. */
export interface UnpaidPremium {
  /** "2026-02": the year and month the premium is for. */
  readonly month: string;
  readonly cents: number;
}

const amountText = /^(\d+)(?:\.(\d{1,2}))?$/;

/** "10.1" and "10.10" are 1010 cents; none for anything else. */
export function centsOf(amount: unknown): number | undefined {
  const match = typeof amount === 'string' ? amountText.exec(amount) : null;
  if (match === null) return undefined;
  return Number(match[1]) * 100 + Number((match[2] ?? '').padEnd(2, '0'));
}

/**
 * The case's unpaid ("UP") premiums in its 90-day history, as of `now`; none for a case
 * without a premium account. A premium whose month or amount cannot be read is left out.
 */
export function unpaidPremiumsOf(caseNumber: string, now: number): UnpaidPremium[] {
  const seed = premiumFixtures.accounts[caseNumber];
  if (seed === undefined || 'errorCode' in seed) return [];
  return seed.history.premiumList.flatMap((premium) => {
    if (premium.premiumStatus !== 'UP' || typeof premium.premiumMonthYear !== 'string') return [];
    const month = /^(\d{4}-\d{2})-\d{2}/.exec(resolveRelativeDay(premium.premiumMonthYear, now));
    const cents = centsOf(premium.premiumAmount);
    return month?.[1] === undefined || cents === undefined ? [] : [{ month: month[1], cents }];
  });
}
