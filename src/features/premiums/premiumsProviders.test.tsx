/*
 * Checks how long the premiums state lives when no screen, or only a late one, watches it. A test
 * clock drives the grace periods and a held repository answers only when told to, so each test
 * sets the order of load, answer and elapsed time by hand. The usual course is to open the
 * dashboard, answer the account, await the opening, answer the history, let the promises settle,
 * then advance the clock.
 */
import { act, screen } from '@testing-library/react';
import { renderScreen } from '../../app/testing/renderScreen';
import type { RouteTable } from '../../navigation/AppNavigator';
import { lazyScreen } from '../../navigation/routeBuilders';
import { useWatch } from '../../registry';
import { TestClock } from '../../utilities/clock';
import { PremiumsLoading } from './application/PremiumsState';
import { PremiumsProviders } from './premiumsProviders';
import { HeldPremiumsRepository } from './testing/HeldPremiumsRepository';
import { accountJson, historyJson } from './testing/premiumsFixtures';

/** A premiums screen: it shows what it watches. */
function PremiumsProbe() {
  const state = useWatch(PremiumsProviders.premiumsState);
  return (
    <p>
      {state.map({
        loading: () => 'loading',
        loaded: ({ dashboardDetails }) => `owing ${dashboardDetails.currentBalance}`,
      })}
    </p>
  );
}

/**
 * Used both as the key of each test's route and as the name expected on the stack, so the two
 * cannot drift apart.
 */
const dashboardRoute = '/documents/premiums_dashboard';

/** With `showNavigator`, the navigator's pages are drawn; otherwise nothing is. */
function setUp(routes: RouteTable, { showNavigator = false } = {}) {
  const clock = new TestClock();
  const repository = new HeldPremiumsRepository();
  const { navigator, container } = renderScreen(<></>, {
    clock,
    showNavigator,
    routes: { '/benefits/dashboard': () => <p>benefits</p>, ...routes },
    below: ['/benefits/dashboard'],
    overrides: [PremiumsProviders.premiumsRepository.overrideWithValue(repository)],
  });
  /** The session's way in, as the drawer's "Premiums" reaches it. */
  const open = () =>
    container.read(PremiumsProviders.premiumsDashboardLoader).goToPremiumsDashboard();
  const stack = () => navigator.pages.map((page) => page.settings.name);
  return { clock, repository, navigator, container, open, stack };
}

/** Lets the promise callbacks queued so far, and those they queue, run. */
async function settle(): Promise<void> {
  // Each turn lets one round of queued promise callbacks run, so chains of up to about twenty
  // steps finish. Work that waits for a timer is not reached this way.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('the premiums state’s lifetime', () => {
  it('lives through a slow load unwatched, and is thrown away once nothing holds it', async () => {
    const test = setUp({ [dashboardRoute]: () => 'premiums' });
    // Not awaited yet: the opening waits for the account, which is still held, so awaiting it here
    // would never end.
    const opened = test.open();
    // Far longer than the grace an unwatched state gets.
    test.clock.advance(1_000);
    test.repository.answerAccount(accountJson());
    await opened;
    test.clock.advance(1_000);
    test.repository.answerHistory(historyJson());
    await settle();
    // The dashboard has replaced the benefits page rather than covering it; the failed load below
    // leaves that page in place.
    expect(test.stack()).toEqual([dashboardRoute]);
    expect(test.container.read(PremiumsProviders.premiumsState).kind).toBe('loaded');

    // Nobody watches it: the screen of this test draws no state. The state goes after its
    // grace, and its notifier after the next.
    test.clock.advance(200);
    // Asked before the read on the next line, because that read builds the state anew, starting
    // from loading.
    expect(test.container.exists(PremiumsProviders.premiumsState.notifier)).toBe(false);
    expect(test.container.read(PremiumsProviders.premiumsState)).toEqual(new PremiumsLoading());
  });

  it('is let go after a failed load, which apologises', async () => {
    const test = setUp({ [dashboardRoute]: () => 'premiums' });
    const opened = test.open();
    test.repository.answerAccount(accountJson());
    await opened;
    // A string where a list belongs makes the history unreadable although the request itself
    // succeeds.
    test.repository.answerHistory(historyJson({ premiumList: 'none' }));
    await settle();
    test.clock.advance(200);
    expect(test.container.exists(PremiumsProviders.premiumsState.notifier)).toBe(false);
    expect(test.stack()).toEqual(['/benefits/dashboard']);
    // The apology's code loads when it is first needed.
    await vi.waitFor(() => {
      expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
        '/drawer/dialogs/submission_issue',
      ]);
    });
  });

  it('reaches a screen whose code arrives long after the grace', async () => {
    // The placeholder satisfies the compiler; the promise's executor runs at once and puts the
    // real resolver in its place.
    let codeArrives: () => void = () => undefined;
    const code = new Promise<void>((resolve) => {
      codeArrives = resolve;
    });
    const test = setUp(
      {
        [dashboardRoute]: lazyScreen(
          async () => {
            await code;
            return { PremiumsProbe };
          },
          (module) => module.PremiumsProbe,
        ),
      },
      { showNavigator: true },
    );

    const opened = test.open();
    test.repository.answerAccount(accountJson());
    // Wrapped in `act` because this test draws the navigator's pages, so the load causes React
    // updates.
    await act(() => opened);
    test.repository.answerHistory(historyJson());
    await act(settle);
    act(() => {
      test.clock.advance(1_000);
    });
    // The load is done, but the page waits for its code, so the old page still shows and nothing
    // watches the state yet.
    expect(test.stack()).toEqual(['/benefits/dashboard']);

    codeArrives();
    await act(settle);
    expect(test.stack()).toEqual([dashboardRoute]);
    expect(await screen.findByText('owing 45')).toBeInTheDocument();
    // The probe now watches the state, so the same 1,000 ms that would end an unwatched state must
    // leave it loaded.
    act(() => {
      test.clock.advance(1_000);
    });
    expect(screen.getByText('owing 45')).toBeInTheDocument();
    test.container.dispose();
  });
});
