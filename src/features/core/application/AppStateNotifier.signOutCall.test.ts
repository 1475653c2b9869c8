/*
 * Signs out through a session harness whose server call never settles, then checks synchronously
 * that the call was made once, the state is unauthenticated and the login page is the sole page on
 * the navigator. A sign-out that waited for the server would fail these checks.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { CoreProviders } from '../coreProviders';
import { SessionProviders } from './session/sessionProviders';
import type { SessionEndDataSource } from '../data/datasources/SessionEndDataSource';
import { createSessionHarness, type SessionHarness } from '../../../app/testing/sessionHarness';

/** The server's end of the session, held open until the test lets it answer. */
class HeldSessionEnd implements SessionEndDataSource {
  calls = 0;
  endSession(): Promise<void> {
    this.calls += 1;
    // Never settles, so nothing chained to it can run.
    return new Promise(() => undefined);
  }
}

let harness: SessionHarness | undefined;
afterEach(() => harness?.container.dispose());

describe('AppStateNotifier.onLoggedOut and the server session', () => {
  it('asks the server to end the session, and does not wait for its answer', () => {
    const sessionEnd = new HeldSessionEnd();
    harness = createSessionHarness([
      CoreProviders.sessionEndDataSource.overrideWithValue(sessionEnd),
      // No feature code has loaded: no participant to reset.
      SessionProviders.features.overrideWithValue({
        // Together with `loaded` giving undefined, this makes the sign-out loop run over an empty
        // participant list.
        load: () => new Promise(() => undefined),
        loaded: () => undefined,
      }),
    ]);
    harness.notifier.signInForTest();

    harness.notifier.onLoggedOut();

    expect(sessionEnd.calls).toBe(1);
    expect(harness.notifier.state.kind).toBe('unauthenticated');
    expect(harness.navigator.pages.map((route) => route.settings.name)).toEqual([
      '/onboarding/login',
    ]);
  });
});
