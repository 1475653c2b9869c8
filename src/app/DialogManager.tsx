import { useEffect, useLayoutEffect, useRef, type ReactNode, type RefObject } from 'react';
import { useAppLocalizations, type AppLocalizations } from '../l10n';
import { appNavigatorProvider } from '../navigation/navigationProviders';
import { useContainer, useSelect, type ProviderContainer } from '../registry';
import { PlatformAlertDialog } from '../ui/dialogs/PlatformAlertDialog';
import { Log } from '../utilities/Log';
import { BiometricUtils } from '../features/biometrics';
import { BiometricsProviders } from '../features/biometrics';
import type { ContactInfoState } from '../features/my_contact_info';
import { ContactInfoProviders } from '../features/my_contact_info';
import { ContactInfoChangeDialog } from '../features/my_contact_info';
import { AnalyticsScreenAction } from '../features/core';
import { analyticsControlProvider } from '../features/core';
import type { AppState } from '../features/core';
import { CoreProviders } from '../features/core';
import { sessionDialogTexts } from '../features/authentication';
import { startFingerprintSignIn } from '../features/authentication';

/** The user's first case access that may confirm the household's address: the whole case. */
const wholeCaseAccess = '20';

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
 * contact feature's address confirmation, which waits until no loading phase runs.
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
      if (next.loading !== previous.loading) {
        // Each loading phase that begins or ends re-checks the address confirmation.
        container.read(ContactInfoProviders.state.notifier).closeNotification(true);
      }
    });
    const stopContact = container.listen(ContactInfoProviders.state, (next, previous) => {
      if (next.showNotification !== previous.showNotification) checkAddress(container, next);
    });
    return () => {
      stopSession();
      stopContact();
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

function checkAddress(container: ProviderContainer, contact: ContactInfoState): void {
  if (!contact.showNotification) return;
  const loading = container.read(CoreProviders.appState).loading;
  const contactNotifier = container.read(ContactInfoProviders.state.notifier);
  if (loading) {
    // Due while something loads: asked again when loading ends.
    if (contact.confirmationNeeded) contactNotifier.closeNotification(false);
    return;
  }
  if (!contact.confirmationNeeded) {
    contactNotifier.closeNotification(false);
    return;
  }
  if (contact.accessUser[0] === wholeCaseAccess) {
    void container
      .read(analyticsControlProvider)
      .logAction(new AnalyticsScreenAction('Address_Change_Notification_Modal'));
    void ContactInfoChangeDialog.show(container.read(appNavigatorProvider));
  }
}
