/*
 * Checks the ways a session ends: an explicit sign-out, the idle timer, a refusal by the back end,
 * and a return from the background after too long. Each test gets a fresh harness on fake timers
 * that start at a fixed instant, signs in by the shortcut and then moves time in one of two ways.
 * Advancing the timers moves the clock and fires what is due; setting the system time moves only
 * the clock, as for a frozen page. The outcome is read from the notifier's state, the navigator's
 * pages and the count of cookie clearings.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ConnectivityKind } from '../platform/connectivity/ConnectivityService';
import { EBTProviders } from '../features/ebt';
import { StatusTrackerProviders } from '../features/status_tracker';
import { featureOverrides } from './composition';
import { loadSignedInCode } from './signedInCode';
import type { AppState } from '../features/core';
import { IDLE_TIMEOUT_MS } from '../features/core';
import {
  backEndBroadcasts,
  createSessionHarness,
  testPassword,
  type SessionHarness,
} from './testing/sessionHarness';

const minutes = (count: number) => count * 60_000;
const start = new Date('2026-03-02T10:00:00-05:00');

function signedIn(state: AppState): boolean {
  return state.kind === 'authenticated';
}

/**
 * The idle mark exists on the signed-out state alone, so the kind is tested first. A false result
 * can therefore mean either still signed in or signed out in another way.
 */
function signedOutByIdle(state: AppState): boolean {
  return state.kind === 'unauthenticated' && state.triggeredByIdle;
}

function pageNames(harness: SessionHarness): (string | undefined)[] {
  return harness.navigator.pages.map((route) => route.settings.name);
}

/** The page goes away for `away` ms; its timers do not run meanwhile, the wall clock does. */
async function awayAndBack(harness: SessionHarness, away: number): Promise<void> {
  // The order is that of a real absence: pause, clock jump, resume. Setting the system time fires
  // no timer, so a sign-out seen after this comes from what the resume does.
  harness.notifier.onAppPaused();
  vi.setSystemTime(Date.now() + away);
  await harness.notifier.onAppResumed();
}

let harness: SessionHarness;

// The tests sign in by a shortcut; a real sign-in has loaded the features' code.
beforeAll(async () => {
  // Runs once, ahead of the per-test set-up, and so still on real timers.
  await loadSignedInCode();
});

beforeEach(() => {
  // The fake clock must be in place before the harness is built, so that whatever reads the time
  // or sets a timer from then on uses it.
  vi.useFakeTimers({ now: start });
  harness = createSessionHarness(featureOverrides());
});

afterEach(() => {
  // Disposed while the fake timers are still installed, so that the clean-up acts on the same
  // timers the test created.
  harness.container.dispose();
  vi.useRealTimers();
});

describe('AppStateNotifier.onLoggedOut', () => {
  it('keeps the launch data, drops the user and the password, and resets what belonged to them', async () => {
    const { notifier, container, navigator, client } = harness;
    // Launch data that must outlive the sign-out.
    await notifier.onAppResumed();
    notifier.onLocaleChanged('es');
    notifier.signInForTest();
    // Taken after sign-in as the reference: the checks below use `toBe`, so the objects must be
    // the very same ones, not equal copies.
    const before = notifier.state;
    expect(before.broadcastDetails).toBe(backEndBroadcasts);
    // A spy still calls the real method, so the resets happen as well as being counted. Both must
    // be in place before the sign-out.
    const ebtReset = vi.spyOn(container.read(EBTProviders.state.notifier), 'onLogOut');
    const trackerReset = vi.spyOn(
      container.read(StatusTrackerProviders.stateBST.notifier),
      'resetState',
    );
    // Leaves a page open, so that the last check shows the sign-out dropping it for the login
    // page.
    void navigator.pushNamed('/help/faq');

    notifier.onLoggedOut();

    const after = notifier.state;
    expect(after.kind).toBe('unauthenticated');
    // The authenticated branch answers true so that a state of the wrong kind fails here too.
    expect(
      after.map({ authenticated: () => true, unauthenticated: (s) => s.triggeredByIdle }),
    ).toBe(false);
    expect(after.locale).toBe('es');
    expect(after.pushNotificationToken).toBe(before.pushNotificationToken);
    expect(after.deviceInfo).toBe(before.deviceInfo);
    expect(after.broadcastDetails).toBe(before.broadcastDetails);
    expect(after.upgradeSwitch).toBe(before.upgradeSwitch);
    expect(JSON.stringify(after)).not.toContain(testPassword);
    expect(after.toString()).not.toContain(testPassword);
    expect(client.clearedCookies).toBe(1);
    expect(ebtReset).toHaveBeenCalledOnce();
    expect(trackerReset).toHaveBeenCalledOnce();
    expect(pageNames(harness)).toEqual(['/onboarding/login']);
  });

  it('marks an idle sign-out so that the inactivity dialog shows', () => {
    harness.notifier.signInForTest();
    harness.notifier.onLoggedOut({ triggeredByIdle: true });
    expect(signedOutByIdle(harness.notifier.state)).toBe(true);

    // Answering the dialog clears the idle mark alone; the user stays signed out.
    harness.notifier.onIdleTimeoutOk();

    expect(harness.notifier.state.kind).toBe('unauthenticated');
    expect(signedOutByIdle(harness.notifier.state)).toBe(false);
  });
});

describe('the idle timer', () => {
  it('signs out a user who neither pushes nor pops a page for 900 seconds', () => {
    harness.notifier.signInForTest();
    void harness.navigator.pushNamed('/benefits/dashboard');

    // Pins the limit to the millisecond: the push happens at the same fake instant as the sign-in,
    // so at 899,999 ms the session stands and at 900,000 ms it ends.
    vi.advanceTimersByTime(IDLE_TIMEOUT_MS - 1);
    expect(signedIn(harness.notifier.state)).toBe(true);
    vi.advanceTimersByTime(1);

    expect(signedOutByIdle(harness.notifier.state)).toBe(true);
    expect(pageNames(harness)).toEqual(['/onboarding/login']);
    expect(harness.client.clearedCookies).toBe(1);
  });

  it.each([
    [
      'a page push',
      (h: SessionHarness) => {
        void h.navigator.pushNamed('/help/faq');
      },
    ],
    [
      'a page pop',
      (h: SessionHarness) => {
        h.navigator.pop();
      },
    ],
  ])('starts the 900 seconds afresh on %s', (_name, move) => {
    harness.notifier.signInForTest();
    void harness.navigator.pushNamed('/help/help_menu');
    // The move comes at minute 10. Were the timer not restarted, it would end the session at
    // minute 15; instead the user is still in at minute 24 and out at minute 25.
    vi.advanceTimersByTime(minutes(10));

    move(harness);
    vi.advanceTimersByTime(minutes(14));
    expect(signedIn(harness.notifier.state)).toBe(true);
    vi.advanceTimersByTime(minutes(1));

    expect(signedOutByIdle(harness.notifier.state)).toBe(true);
  });

  it.each([
    [
      'opening and closing a dialog',
      (h: SessionHarness) => {
        void h.navigator.showDialog({ render: () => null });
        h.navigator.popDialog();
      },
    ],
    [
      'a dialog left open',
      (h: SessionHarness) => void h.navigator.showDialog({ render: () => null }),
    ],
    [
      'a page replacement',
      (h: SessionHarness) => void h.navigator.pushReplacementNamed('/help/faq'),
    ],
  ])('does not start afresh on %s', (_name, move) => {
    harness.notifier.signInForTest();
    void harness.navigator.pushNamed('/benefits/dashboard');
    vi.advanceTimersByTime(minutes(10));

    // Ten minutes have passed and five more follow, which makes exactly 15 since the push. A
    // restart at this point would have kept the user signed in until minute 25.
    move(harness);
    vi.advanceTimersByTime(minutes(5));

    expect(signedOutByIdle(harness.notifier.state)).toBe(true);
  });

  it('changes nothing when it fires after an explicit sign-out', () => {
    harness.notifier.signInForTest();
    harness.notifier.onLoggedOut();
    const signedOut = harness.notifier.state;

    vi.advanceTimersByTime(IDLE_TIMEOUT_MS * 2);

    // Compared by identity: a late timer must not even put an equal new state in place, nor clear
    // the cookies a second time.
    expect(harness.notifier.state).toBe(signedOut);
    expect(harness.client.clearedCookies).toBe(1);
  });
});

describe('a session the back end no longer knows', () => {
  it('signs out as the idle timer does, once the refused call has played out', async () => {
    const { notifier, navigator } = harness;
    notifier.signInForTest();
    void navigator.pushNamed('/help/faq');
    notifier.onServerSessionEnded(notifier.sessionNumber);
    // The refused call's own failure comes first.
    expect(signedIn(notifier.state)).toBe(true);
    // The asynchronous advance also lets promise callbacks run, which a plain advance would not.
    await vi.advanceTimersByTimeAsync(100);
    expect(signedOutByIdle(notifier.state)).toBe(true);
    expect(pageNames(harness)).toEqual(['/onboarding/login']);
  });

  it('changes nothing for a refusal of an earlier session', async () => {
    const { notifier } = harness;
    notifier.signInForTest();
    // Read before the sign-out and handed in after the second sign-in, as a slow call's refusal
    // would arrive. The new user must not pay for it.
    const earlier = notifier.sessionNumber;
    notifier.onLoggedOut();
    notifier.signInForTest('asmith');
    notifier.onServerSessionEnded(earlier);
    await vi.advanceTimersByTimeAsync(100);
    expect(signedIn(notifier.state)).toBe(true);
  });
});

describe('background and foreground', () => {
  it('keeps a user signed in after 3 minutes of use and 10 in the background, for the 2 minutes left', async () => {
    harness.notifier.signInForTest();
    vi.advanceTimersByTime(minutes(3));

    // 3 + 10 = 13 minutes are used up, so 2 remain. A timer simply left over from the sign-in
    // would still have 12 to run, so the return has to set the remaining time anew.
    await awayAndBack(harness, minutes(10));
    expect(signedIn(harness.notifier.state)).toBe(true);

    vi.advanceTimersByTime(minutes(2) - 1);
    expect(signedIn(harness.notifier.state)).toBe(true);
    vi.advanceTimersByTime(1);
    expect(signedOutByIdle(harness.notifier.state)).toBe(true);
  });

  it('lets a page push after the return postpone the sign-out again', async () => {
    harness.notifier.signInForTest();
    await awayAndBack(harness, minutes(13));

    // Without this push the session would end 2 minutes after the return. With it the user is
    // still in 13 + 14 = 27 minutes after signing in.
    void harness.navigator.pushNamed('/help/faq');
    vi.advanceTimersByTime(minutes(14));

    expect(signedIn(harness.notifier.state)).toBe(true);
  });

  it('signs out at once on a return 20 minutes after the last start', async () => {
    harness.notifier.signInForTest();
    vi.advanceTimersByTime(minutes(2));

    // 2 + 18 = 20 minutes exceed the limit of 15. No timer is advanced afterwards, so the resume
    // itself must sign the user out.
    await awayAndBack(harness, minutes(18));

    expect(signedOutByIdle(harness.notifier.state)).toBe(true);
    expect(pageNames(harness)).toEqual(['/onboarding/login']);
  });

  it('settles by the wall clock also when the background was never reported', async () => {
    harness.notifier.signInForTest();
    // Timers of a frozen page do not run: only the clock moves.
    vi.setSystemTime(start.getTime() + minutes(16));

    await harness.notifier.onAppResumed();

    expect(signedOutByIdle(harness.notifier.state)).toBe(true);
  });

  it.each([
    ['before', minutes(5)],
    ['after', minutes(20)],
  ])('signs nobody out on a return while signed out, %s the old expiry', async (_when, away) => {
    harness.notifier.signInForTest();
    harness.notifier.onLoggedOut();

    // The sign-out came at minute 0, so the two absences fall on either side of the old 15-minute
    // expiry. The further 15 minutes show that the return starts no new countdown, and the single
    // cookie clearing is that of the explicit sign-out.
    await awayAndBack(harness, away);
    vi.advanceTimersByTime(IDLE_TIMEOUT_MS);

    expect(harness.notifier.state.kind).toBe('unauthenticated');
    expect(signedOutByIdle(harness.notifier.state)).toBe(false);
    expect(harness.client.clearedCookies).toBe(1);
  });

  it('blocks input while the broadcasts load again, then stores them', async () => {
    const { notifier, launchRepository } = harness;
    launchRepository.holdBroadcasts = true;

    const resumed = notifier.onAppResumed();
    // Read with no await in between: the flag must be up as soon as `onAppResumed` has been
    // called, before any answer can arrive.
    expect(notifier.state.loading).toBe(true);
    await vi.waitFor(() => {
      expect(launchRepository.broadcastCalls).toBe(1);
    });
    launchRepository.releaseBroadcasts();
    await resumed;

    expect(notifier.state.loading).toBe(false);
    expect(notifier.state.broadcastDetails).toBe(backEndBroadcasts);
  });

  it('stores no broadcast details when the device is offline', async () => {
    harness.connectivity.set([ConnectivityKind.none]);

    await harness.notifier.onAppResumed();

    // The harness is new, so nothing was stored earlier; being offline must still lower the
    // loading flag.
    expect(harness.notifier.state.broadcastDetails).toBeUndefined();
    expect(harness.notifier.state.loading).toBe(false);
  });

  it('does not leave input blocked when the broadcasts cannot be fetched at all', async () => {
    vi.spyOn(harness.launchRepository, 'getBroadcasts').mockRejectedValue(new Error('broken'));

    // The error reaches the caller, yet the loading flag has to be lowered on this path too, or
    // the user could no longer touch anything.
    await expect(harness.notifier.onAppResumed()).rejects.toThrow('broken');

    expect(harness.notifier.state.loading).toBe(false);
  });
});
