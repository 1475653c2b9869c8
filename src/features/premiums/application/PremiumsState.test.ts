/*
 * Checks the premium status rules and the value behaviour of the premiums state against a fixed
 * clock. One helper builds a loaded state from a balance, its past-due part and a renewal date. A
 * second gathers the seven rules into a plain object, so a row fails when any rule differs, not
 * just the one it is named for. The last block covers equality, text forms and matching for both
 * variants.
 */
import { TestClock } from '../../../utilities/clock';
import { loadedPremiums } from '../testing/premiumsFixtures';
import { PremiumsLoaded, PremiumsLoading, type PremiumsState } from './PremiumsState';

// Monday 2 March 2026, 10:00 in New York (the tests' zone).
const clock = new TestClock(new Date(2026, 2, 2, 10, 0));
const hour = 3_600_000;
const day = 24 * hour;

/** A loaded state owing `current` (`pastDue` of it past due), renewing at `renewal`. */
function owing(current: number, pastDue: number, renewal = new Date(2026, 11, 1)): PremiumsLoaded {
  // The fixture takes the renewal date as text, while the balances go in through copyWith as plain
  // numbers, which lets a row use NaN or a credit. Both re-enrolment flags are set to true, so a
  // false isRRP or isBackgroundRRP comes from the balance.
  const state = loadedPremiums({ renewalDateMA: renewal.toISOString() });
  return state.copyWith({
    dashboardDetails: state.dashboardDetails.copyWith({
      currentBalance: current,
      pastDueBalance: pastDue,
      rrpStatusIndicator: true,
      backgroundRRPStatusIndicator: true,
    }),
  });
}

const rules = (state: PremiumsState) => ({
  hasBalance: state.hasBalance,
  isRRP: state.isRRP,
  isBackgroundRRP: state.isBackgroundRRP,
  isDue: state.isDue,
  isOverdue: state.isOverdue,
  noBalanceDue: state.noBalanceDue,
  isMonths11And12: state.isMonths11And12(clock),
});

const none = {
  hasBalance: false,
  isRRP: false,
  isBackgroundRRP: false,
  isDue: false,
  isOverdue: false,
  noBalanceDue: false,
  isMonths11And12: false,
};
/**
 * The window stays false here because the default renewal date, 1 December 2026, is 273 whole days
 * after the clock's time, well beyond 89.
 */
const owed = { ...none, hasBalance: true, isRRP: true, isBackgroundRRP: true };

describe('the premium status rules', () => {
  // A past-due part of -3 or NaN is neither equal to 0 nor above 0, so isDue and isOverdue are
  // both false although something is owed.
  it.each<[string, PremiumsState, typeof none]>([
    ['while loading', new PremiumsLoading(), none],
    ['nothing owed', owing(0, 0), { ...none, noBalanceDue: true }],
    ['owed, nothing past due', owing(25.5, 0), { ...owed, isDue: true }],
    ['owed, part past due', owing(25.5, 10), { ...owed, isOverdue: true }],
    ['owed, a past-due credit', owing(25.5, -3), owed],
    ['owed, past due not a number', owing(25.5, Number.NaN), owed],
    ['a credit', owing(-5, 0), none],
    ['a credit with something past due', owing(-5, 10), none],
    ['a balance that is not a number', owing(Number.NaN, 0), none],
  ])('%s', (_case, state, expected) => {
    expect(rules(state)).toEqual(expected);
  });

  it('asks for a balance before the re-enrolment flags count', () => {
    expect(owing(0, 0)).toMatchObject({ isRRP: false, isBackgroundRRP: false });
  });

  const now = clock.now().getTime();
  // The rows sit on both sides of each edge: 455 days leaves 90 modulo 365 and is out, while 276
  // days past gives -276 + 365 = 89 and is in. Twelve hours past truncates to 0, still in; 36
  // hours past gives -1, hence 364, out.
  it.each<[string, number, boolean]>([
    ['12 hours ahead', now + 12 * hour, true],
    ['89 days and 23 hours ahead', now + 89 * day + 23 * hour, true],
    ['90 days ahead', now + 90 * day, false],
    ['365 days ahead', now + 365 * day, true],
    ['455 days ahead', now + 455 * day, false],
    ['12 hours past', now - 12 * hour, true],
    ['36 hours past', now - 36 * hour, false],
    ['276 days past', now - 276 * day, true],
    ['275 days past', now - 275 * day, false],
  ])('the renewal window with the renewal date %s', (_case, renewal, inWindow) => {
    expect(owing(25.5, 0, new Date(renewal)).isMonths11And12(clock)).toBe(inWindow);
    // Only with something owed.
    expect(owing(0, 0, new Date(renewal)).isMonths11And12(clock)).toBe(false);
  });

  it('reads the renewal window on the clock it is given', () => {
    const state = owing(25.5, 0, new Date(now + 100 * day));
    // The same state is asked twice: 100 days remain on the first clock and 80 on the second, so
    // the answer must come from the clock passed in.
    const later = new TestClock(new Date(now + 20 * day));
    expect([state.isMonths11And12(clock), state.isMonths11And12(later)]).toEqual([false, true]);
  });
});

describe('PremiumsState', () => {
  it('compares by value and writes its text forms', () => {
    expect(new PremiumsLoading().equals(new PremiumsLoading())).toBe(true);
    expect(loadedPremiums().equals(loadedPremiums())).toBe(true);
    expect(loadedPremiums().equals(loadedPremiums({ currentBalance: '45.01' }))).toBe(false);
    expect(String(new PremiumsLoading())).toBe('PremiumsState.loading()');
    const text = String(loadedPremiums());
    expect(text).toMatch(
      /^PremiumsState\.loaded\(dashboardDetails: PremiumsDashboardDetails\(.*\), historyDetails: PremiumsHistoryDetails\(.*\), defaultToPayTab: false, showNewPaymentAlert: false\)$/,
    );
    // The PIN shows only its last four digits.
    expect(text).toContain('pinNumber: ******0051');
  });

  it('matches its variants', () => {
    const loaded = loadedPremiums();
    // The fallback is reached by leaving out the loading handler, so maybeMap yields "else" for
    // the loading state.
    const seen = (state: PremiumsState) => [
      state.when({
        loading: () => 'loading',
        loaded: (account, history, payTab, alert) =>
          `${account.currentBalance} ${history.paymentList.length} ${payTab} ${alert}`,
      }),
      state.map({ loading: () => 'loading', loaded: (variant) => variant.kind }),
      state.maybeMap({ loaded: () => 'loaded' }, () => 'else'),
    ];
    expect(seen(loaded)).toEqual(['45 1 false false', 'loaded', 'loaded']);
    expect(seen(new PremiumsLoading())).toEqual(['loading', 'loading', 'else']);
  });
});
