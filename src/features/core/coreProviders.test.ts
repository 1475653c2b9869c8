/*
 * Checks the app-wide providers by reading them from real containers. For the providers that
 * follow the session, a notifier subclass with an open setter replaces the usual one but is built
 * with the same dependencies, so a state set by the test reaches the derived IDs through the
 * ordinary watching. Each test makes its own container and disposes it at the end.
 */
import { ProviderContainer } from '../../registry';
import type { AppState } from './application/AppState';
import { AppStateNotifier } from './application/AppStateNotifier';
import { appStateDependencies, CoreProviders } from './coreProviders';
import { appNavigationControllerProvider } from './application/AppNavigationController';

/** A session notifier whose state the test sets directly. */
class ScriptedAppStateNotifier extends AppStateNotifier {
  /**
   * Assigning `state` from inside the subclass tells the followers as an ordinary session change
   * does.
   */
  set(next: AppState): void {
    this.state = next;
  }
}

function setUp() {
  let notifier: ScriptedAppStateNotifier | undefined;
  const container = new ProviderContainer({
    overrides: [
      CoreProviders.appState.overrideWith(
        (ref) =>
          (notifier = new ScriptedAppStateNotifier(
            appStateDependencies(ref, ref.read(appNavigationControllerProvider)),
          )),
      ),
    ],
  });
  // The factory above runs on this read and assigns `notifier`; without it the non-null assertion
  // below would not hold.
  container.read(CoreProviders.appState.notifier);
  return { container, notifier: notifier! };
}

describe('CoreProviders', () => {
  it('starts with the signed-out initial session', () => {
    const container = new ProviderContainer();
    const state = container.read(CoreProviders.appState);
    expect(state.kind).toBe('unauthenticated');
    expect(state.deviceInfo.platform).toBe('UNKNOWN');
    container.dispose();
  });

  it('gives the user ID and Tuk number only while signed in', () => {
    const { container, notifier } = setUp();
    const userIds: (string | undefined)[] = [];
    const tukIds: (string | undefined)[] = [];
    container.listen(CoreProviders.currentUserId, (next) => userIds.push(next), {
      fireImmediately: true,
    });
    container.listen(CoreProviders.currentTukId, (next) => tukIds.push(next), {
      fireImmediately: true,
    });

    const signedIn = notifier.state.toAuthenticated({ userId: 'ann', password: 'p', tuk: 'T-77' });
    notifier.set(signedIn);
    // Changes that leave the user alone do not disturb those who follow the IDs.
    notifier.set(signedIn.copyWith({ loading: true, hasEBTAccess: true }));
    notifier.set(notifier.state.toUnauthenticated(false));

    // Three entries from three state changes: the first undefined comes from `fireImmediately`,
    // then 'ann', nothing for the copy that changes only loading and access, and undefined again
    // at sign-out.
    expect(userIds).toEqual([undefined, 'ann', undefined]);
    expect(tukIds).toEqual([undefined, 'T-77', undefined]);
    container.dispose();
  });

  it('gives the package information of the build', async () => {
    const container = new ProviderContainer();
    const info = await container.read(CoreProviders.packageInfo);
    expect(info.version).toBe(__APP_VERSION__);
    expect(info.appName).toBe('Pellwin');
    container.dispose();
  });
});
