/*
 * Mounts a one-button host that joins the drawer counter to the automatic start, and checks when
 * sign-in or the upgrade dialog begins. Time moves only as the tests advance the shared clock,
 * which is replaced for each host, so frames must be run after the host is set up. Sign-in itself
 * is replaced by a recorder; the upgrade decision is also checked on its own.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderWithScopes } from '../../../app/testing/renderWithScopes';
import { TEST_FRAME_MS, TestClock } from '../../../utilities/clock';
import { UpgradeSwitch } from '../../core';
import { AuthenticationProviders } from '../authenticationProviders';
import { loginHarness, type LoginHarnessOptions } from '../testing/loginTestHarness';
import {
  asksForUpgrade,
  useAutomaticFingerprintSignIn,
  useDrawerCloseCounter,
} from './useAutomaticFingerprintSignIn';

/** A screen with the automatic start and a stand-in for its drawer's closing notice. */
function Host() {
  const { drawerCloses, onDrawerClosed } = useDrawerCloseCounter();
  useAutomaticFingerprintSignIn(drawerCloses);
  return (
    <button type="button" onClick={onDrawerClosed}>
      Close the drawer
    </button>
  );
}

let clock = new TestClock();

/** The close is counted after a frame, and the start runs after the next one. */
async function frames(): Promise<void> {
  for (let frame = 0; frame < 2; frame += 1) {
    // Each frame has its own act, so React renders the new count and runs the effect that queues
    // the start before the next frame comes.
    await act(() => clock.advanceAsync(TEST_FRAME_MS));
  }
}

async function renderHost(options: LoginHarnessOptions) {
  clock = new TestClock();
  const harness = loginHarness({ ...options, clock });
  const attempts: string[] = [];
  const notifier = harness.container.read(AuthenticationProviders.loginState.notifier);
  // Keeps the login notifier in use, so that the one spied on is still the one the hook reads
  // later.
  harness.container.listen(AuthenticationProviders.loginState, () => {});
  vi.spyOn(notifier, 'loginWithBiometrics').mockImplementation((reason) => {
    attempts.push(reason);
    return Promise.resolve();
  });
  const view = renderWithScopes(<Host />, { container: harness.container });
  // Lets the start of the first show run, so tests begin with its result already in place.
  await frames();
  return { ...harness, rerender: view.rerender, attempts, user: userEvent.setup() };
}

describe('useAutomaticFingerprintSignIn', () => {
  it('starts fingerprint sign-in on the first show and after each drawer close, not on rebuilds', async () => {
    const { attempts, user, rerender, screenActions } = await renderHost({});
    expect(attempts).toHaveLength(1);

    // A new language changes the prompt's reason, which the hook keeps in a ref, but none of its
    // effect's dependencies, so nothing starts again.
    rerender(<Host />, { locale: 'es' });
    await frames();
    expect(attempts).toHaveLength(1);

    await user.click(screen.getByRole('button', { name: 'Close the drawer' }));
    await frames();
    await user.click(screen.getByRole('button', { name: 'Close the drawer' }));
    await frames();
    // One start for the first show and two for the closes make 3.
    expect(attempts).toHaveLength(3);
    expect(screenActions().filter((name) => name === 'G_4_BiometricAuthenticator')).toHaveLength(3);
  });

  it('shows the upgrade dialog instead, on the first show and after each drawer close', async () => {
    const { attempts, user, navigator } = await renderHost({
      upgradeSwitch: new UpgradeSwitch({
        versionNumber: '1.0.0',
        iosMandatory: false,
        iosRecommended: false,
        androidMandatory: true,
        androidRecommended: false,
      }),
    });
    expect(navigator.dialogs).toHaveLength(1);
    // Removes the first dialog, so the single one found after the drawer closes must be new.
    act(() => {
      navigator.closeAllDialogs();
    });

    await user.click(screen.getByRole('button', { name: 'Close the drawer' }));
    await frames();
    expect(navigator.dialogs).toHaveLength(1);
    expect(attempts).toEqual([]);
  });

  it('after an idle sign-out starts neither, also not after a drawer close', async () => {
    // The idle check comes before the upgrade check in the hook, so neither a dialog nor sign-in
    // follows.
    const { attempts, user, navigator } = await renderHost({ triggeredByIdle: true });
    await user.click(screen.getByRole('button', { name: 'Close the drawer' }));
    await frames();
    expect(attempts).toEqual([]);
    expect(navigator.dialogs).toEqual([]);
  });
});

describe('asksForUpgrade', () => {
  // The 'neither flag' row sets both iOS flags to true, which shows that only the Android ones
  // count.
  it.each<[string, UpgradeSwitch | undefined, boolean]>([
    ['no switch', undefined, false],
    [
      'neither flag',
      new UpgradeSwitch({
        versionNumber: '1.0.0',
        iosMandatory: true,
        iosRecommended: true,
        androidMandatory: false,
        androidRecommended: false,
      }),
      false,
    ],
    [
      'mandatory',
      new UpgradeSwitch({
        versionNumber: '1.0.0',
        iosMandatory: false,
        iosRecommended: false,
        androidMandatory: true,
        androidRecommended: false,
      }),
      true,
    ],
    [
      'recommended',
      new UpgradeSwitch({
        versionNumber: '1.0.0',
        iosMandatory: false,
        iosRecommended: false,
        androidMandatory: false,
        androidRecommended: true,
      }),
      true,
    ],
  ])('%s: %s', (_name, upgradeSwitch, expected) => {
    expect(asksForUpgrade(upgradeSwitch)).toBe(expected);
  });
});
