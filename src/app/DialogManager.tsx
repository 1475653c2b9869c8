import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import type { AppNavigator, DialogRoute } from '../navigation/AppNavigator';
import { appNavigatorProvider } from '../navigation/navigationProviders';
import { useContainer, useSelect, type ProviderContainer } from '../registry';
import { PlatformAlertDialog } from '../ui/dialogs/PlatformAlertDialog';
import { Log } from '../utilities/Log';
import { BiometricUtils } from '../features/biometrics';
import { BiometricsProviders } from '../features/biometrics';
import type { AppState } from '../features/core';
import { CoreProviders } from '../features/core';
import { sessionDialogTexts } from '../features/authentication';
import { startFingerprintSignIn } from '../features/authentication';
import { whenSignedInCodeLoaded } from './signedInCode';

/** What the listeners need from the latest render. */
interface RenderedValues {
  readonly l10n: AppLocalizations;
  /** The fingerprint prompt's text for the device's capability. */
  readonly authReason: string;
}

function idleSignOut(state: AppState): boolean {
  return state.kind === 'unauthenticated' && state.triggeredByIdle;
}

/**
 * Turns session changes into dialogs: the inactivity notice after an idle sign-out, and the
 * contact feature's address confirmation (`addressConfirmation.ts`), which comes with the
 * signed-in features' code.
 */
export function DialogManager({ children }: { readonly children?: ReactNode }) {
  const container = useContainer();
  const l10n = useAppLocalizations();
  const capability = useSelect(BiometricsProviders.biometricsState, (state) => state.capability);
  const rendered = useRef<RenderedValues>({
    l10n,
    authReason: BiometricUtils.getAuthReason(l10n, capability),
  });
  useLayoutEffect(() => {
    rendered.current = { l10n, authReason: BiometricUtils.getAuthReason(l10n, capability) };
  });

  useEffect(() => {
    const stopSession = container.listen(CoreProviders.appState, (next, previous) => {
      if (idleSignOut(next) && !idleSignOut(previous)) {
        showInactivityDialog(container, rendered);
      }
    });
    const stopAddress = whenSignedInCodeLoaded((code) => code.watchAddressConfirmation(container));
    return () => {
      stopSession();
      stopAddress();
    };
  }, [container]);

  return children ?? null;
}

function showInactivityDialog(
  container: ProviderContainer,
  rendered: RefObject<RenderedValues>,
): void {
  Log.instance.i('DialogManager: signed out after inactivity');
  const navigator = container.read(appNavigatorProvider);
  navigator.closeAllDialogs();
  keepAlone(navigator);
  const texts = sessionDialogTexts.of(rendered.current.l10n);
  // A tap outside closes it without confirming: the inactivity state stays.
  PlatformAlertDialog.show(navigator, {
    content: texts.inactivityText,
    actions: [
      {
        label: texts.inactivityOk,
        onPressed: () => {
          navigator.popDialog();
          navigator.clock.afterFrame(() => {
            container.read(CoreProviders.appState.notifier).onIdleTimeoutOk();
            startFingerprintSignIn(container, rendered.current.authReason);
          });
        },
      },
    ],
  });
}

/**
 * Keeps the dialog about to open (the inactivity notice) the only one until it closes. A call
 * of the session that has ended may fail after it opened (the back end refused it, or it was
 * still on its way at the idle sign-out), and what its failure opens late is closed again: the
 * notice is the last word of that session.
 */
function keepAlone(navigator: AppNavigator): void {
  let notice: DialogRoute | undefined;
  const stop = navigator.subscribe(() => {
    const [lowest, ...above] = navigator.dialogs;
    notice ??= lowest;
    if (notice === undefined) return;
    if (lowest !== notice) {
      stop();
      return;
    }
    for (const dialog of above.reverse()) dialog.close();
  });
}
