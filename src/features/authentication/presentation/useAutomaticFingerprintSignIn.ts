import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useAppLocalizations } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer, useSelect } from '../../../registry';
import { BiometricUtils } from '../../biometrics';
import { BiometricsProviders } from '../../biometrics';
import { AnalyticsScreenAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { CoreProviders } from '../../core';
import type { UpgradeSwitch } from '../../core';
import { AuthenticationProviders } from '../authenticationProviders';
import { useClock } from '../../../utilities/clockProvider';
import { UpgradeSwitchDialog } from './UpgradeSwitchDialog';

/**
 * Whether the running version's switch asks for an upgrade. The back end also lists versions
 * that need none (neither flag set); those must not hold up fingerprint sign-in.
 */
export function asksForUpgrade(upgradeSwitch: UpgradeSwitch | undefined): boolean {
  return (
    upgradeSwitch !== undefined &&
    (upgradeSwitch.androidMandatory || upgradeSwitch.androidRecommended)
  );
}

/**
 * The sign-in screen's own start: after the first frame, and again after every close of its
 * drawer (each new `drawerCloses`), fingerprint sign-in, or the upgrade dialog when an upgrade
 * is due. After an idle sign-out neither: the inactivity dialog starts fingerprint sign-in.
 */
export function useAutomaticFingerprintSignIn(drawerCloses: number): void {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const capability = useSelect(BiometricsProviders.biometricsState, (state) => state.capability);
  const triggeredByIdle = useSelect(
    CoreProviders.appState,
    (state) => state.kind === 'unauthenticated' && state.triggeredByIdle,
  );
  const upgradeSwitch = useSelect(CoreProviders.appState, (state) => state.upgradeSwitch);
  const clock = useClock();
  const latest = useRef({ reason: '', triggeredByIdle, upgradeSwitch });
  useLayoutEffect(() => {
    latest.current = {
      reason: BiometricUtils.getAuthReason(l10n, capability),
      triggeredByIdle,
      upgradeSwitch,
    };
  });

  useEffect(() => {
    let cancelled = false;
    clock.afterFrame(() => {
      if (cancelled) return;
      const current = latest.current;
      if (current.triggeredByIdle) return;
      if (asksForUpgrade(current.upgradeSwitch)) {
        void UpgradeSwitchDialog.show(container.read(appNavigatorProvider));
        return;
      }
      void container
        .read(analyticsControlProvider)
        .logAction(new AnalyticsScreenAction('G_4_BiometricAuthenticator'));
      void container
        .read(AuthenticationProviders.loginState.notifier)
        .loginWithBiometrics(current.reason);
    });
    return () => {
      cancelled = true;
    };
  }, [container, drawerCloses, clock]);
}

export interface DrawerCloseCounter {
  /** How often the screen's drawer has closed; the automatic start runs again at each change. */
  readonly drawerCloses: number;
  /** For the drawer's menu button (`onClosed`): counts one more close after the current frame. */
  readonly onDrawerClosed: () => void;
}

/** The sign-in screen's count of its drawer's closes. */
export function useDrawerCloseCounter(): DrawerCloseCounter {
  const [drawerCloses, setDrawerCloses] = useState(0);
  const clock = useClock();
  const onDrawerClosed = useCallback(() => {
    clock.afterFrame(() => {
      setDrawerCloses((count) => count + 1);
    });
  }, [clock]);
  return { drawerCloses, onDrawerClosed };
}
