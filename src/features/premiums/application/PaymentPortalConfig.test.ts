/*
 * Checks the exact text a payment hand-off sends and when that text is refused. The tables build a
 * config from environment, session, premiums and choice through `fromSources`, then read
 * `sessionText()`; the refusal cases start from a fixture config with one value changed. The
 * months, sessions and `tail` below are shared by the cases and are not modified by them.
 */
import { AppStateUnauthenticated } from '../../core';
import { Premium } from '../data/models/Premium';
import { paymentEnvironment, paymentPortalConfig } from '../testing/paymentPortalFixtures';
import { loadedPremiums, premiumJson } from '../testing/premiumsFixtures';
import { stillLoading } from '../testing/presetPremiums';
import {
  amountDueText,
  PaymentPortalConfig,
  SessionValueRefused,
  type PaymentSelection,
} from './PaymentPortalConfig';

const premium = (month: string, amount: string) =>
  Premium.fromJson(
    premiumJson({ premiumMonthYear: month, premiumAmount: amount, premiumStatus: 'UP' }),
  );
/**
 * The total is handed over separately and not summed from these amounts, so a row must state it
 * itself: 10.10 + 20.20 gives 3030 cents, and 15.05 more gives 4535.
 */
const january = premium('2025-01-01', '15.05');
const february = premium('2025-02-01', '10.10');
const march = premium('2025-03-01', '20.20');

const signedOut = AppStateUnauthenticated.initial();
const signedIn = (tuk: string) =>
  signedOut.toAuthenticated({ userId: 'umonroe', password: 'not-shown', tuk });

const choice = (selectedItems: readonly Premium[], totalCents: number): PaymentSelection => ({
  selectedItems,
  totalCents,
});

/**
 * Starts with "|" because the heads end without one. The Tuk number must match the one given to
 * `signedIn` in the test that uses it.
 */
const tail =
  '|productCode=ePayments|disallowLogin=Y|Tuk=9270010001|source=Pellwin|type=CLA|' +
  'returnURL=https://portal.example/s/pay-premium?status=successful';

describe('the session text of the hand-off', () => {
  it.each([
    [
      'one month',
      choice([january], 1505),
      'amountDue=15.05|paymentMonths=January 2025|caseNumber=0290000055|premiumSequenceNumber=17',
    ],
    [
      'several months, chosen by rows',
      choice([february, march], 3030),
      'amountDue=30.30|paymentMonths=February 2025 to March 2025|caseNumber=0290000055|premiumSequenceNumber=17',
    ],
    [
      'several months after "Select all", latest first',
      choice([march, february, january], 4535),
      'amountDue=45.35|paymentMonths=January 2025 to March 2025|caseNumber=0290000055|premiumSequenceNumber=17',
    ],
    [
      'a whole amount',
      choice([january], 2500),
      'amountDue=25.00|paymentMonths=January 2025|caseNumber=0290000055|premiumSequenceNumber=17',
    ],
    [
      'no month',
      choice([], 0),
      'amountDue=0.00|paymentMonths=|caseNumber=0290000055|premiumSequenceNumber=17',
    ],
  ])('names %s, the earliest first', (_name, selection, head) => {
    const config = PaymentPortalConfig.fromSources({
      environment: paymentEnvironment(),
      session: signedIn('9270010001'),
      premiums: loadedPremiums(),
      selection,
    });
    expect(config.sessionText()).toBe(head + tail);
  });

  // The expected parts run on to the next field's name, as in "|Tuk=|source=": a field keeps its
  // name and place when its value is unknown, and a leftover value would break the match.
  it.each([
    ['a user without a Tuk number', signedIn(''), loadedPremiums(), '|Tuk=|source='],
    ['no one signed in', signedOut, loadedPremiums(), '|Tuk=|source='],
    [
      'premiums still loading',
      signedIn('9270010001'),
      stillLoading,
      '|caseNumber=|premiumSequenceNumber=|productCode=',
    ],
  ])('leaves out what is not known: %s', (_name, session, premiums, part) => {
    const config = PaymentPortalConfig.fromSources({
      environment: paymentEnvironment(),
      session,
      premiums,
      selection: choice([january], 1505),
    });
    expect(config.sessionText()).toContain(part);
  });

  it('keeps the scheme of the portal in its return address', () => {
    const config = PaymentPortalConfig.fromSources({
      environment: paymentEnvironment({
        portalOrigin: 'http://localhost:8080',
        paymentSuccessUrl: 'localhost:8080/s/pay-premium?status=successful',
        paymentPageUrl: 'localhost:8080/s/pay-premium',
      }),
      session: signedIn('9270010001'),
      premiums: loadedPremiums(),
      selection: choice([january], 1505),
    });
    // The scheme comes from `portalOrigin`, since the success address has none. The pattern can
    // end in "$" because `returnURL` is the last field.
    expect(config.sessionText()).toMatch(
      /\|returnURL=http:\/\/localhost:8080\/s\/pay-premium\?status=successful$/,
    );
    expect(config.returnPageURL).toBe('localhost:8080/s/pay-premium');
  });

  it.each([
    ['"|" in the Tuk number', { tuk: '9270|010001' }, 'Tuk'],
    ['"=" in the sequence number', { premSeqNum: 'a=b' }, 'premiumSequenceNumber'],
    ['"|" in the return address', { returnURL: 'portal.example/s/pay-premium?a=1|b' }, 'returnURL'],
  ])('refuses %s', (_name, changes, fieldName) => {
    // Building the config succeeds; the refusal comes when the text is asked for. The error's
    // message contains the field name, so this also checks which value was refused.
    expect(() => paymentPortalConfig(changes).sessionText()).toThrow(
      new SessionValueRefused(fieldName),
    );
  });

  it('lets the return address hold "="', () => {
    expect(paymentPortalConfig().sessionText()).toContain('?status=successful');
  });

  // 5 cents gives 0 dollars and a remainder padded to "05"; 123456 gives 1234 and 56, with no
  // thousands separator.
  it.each([
    [3030, '30.30'],
    [2500, '25.00'],
    [5, '0.05'],
    [123456, '1234.56'],
  ])('writes %d cents as %s', (cents, text) => {
    expect(amountDueText(cents)).toBe(text);
  });
});
