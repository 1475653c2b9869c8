/*
 * Shows one switch for fingerprint sign-in and answers each change of the settings state with the
 * dialog it calls for. A tap just tells the notifier; the state that follows carries a scenario or
 * an error, and a container listener turns that into a dialog outside rendering. The dialog's
 * callback goes back into the notifier, which closes the loop. The switch position therefore comes
 * from the state, never from the tap itself.
 */
import { useEffect, useId } from 'react';
import { useAppLocalizations, useTexts, type AppLocalizations } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import {
  useContainer,
  useNotifier,
  useSelect,
  useWatch,
  type ProviderContainer,
} from '../../../registry';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { AnalyticsScreenAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { BiometricUtils } from '../application/BiometricUtils';
import {
  BiometricsSettingsScenario,
  type BiometricsSettingsState,
} from '../application/BiometricsSettingsState';
import { BiometricsProviders } from '../biometricsProviders';
import { BiometricError } from '../data/models/BiometricError';
import { BiometricAgreementModal } from './BiometricAgreementModal';
import { BiometricLockoutDialog } from './BiometricLockoutDialog';
import styles from './BiometricSetting.module.css';
import { BiometricSettingsAuthFailureDialog } from './BiometricSettingsAuthFailureDialog';
import { biometricSettingsTexts } from './biometricSettingsTexts';
import { BiometricsAlreadyEnabledDialog } from './BiometricsAlreadyEnabledDialog';
import { DisableBiometricsDialog } from './DisableBiometricsDialog';

/** Turns fingerprint sign-in on and off for the signed-in user, with one switch. */
export function BiometricSetting() {
  const texts = useTexts(biometricSettingsTexts);
  const capability = useSelect(BiometricsProviders.biometricsState, (state) => state.capability);
  const enabled = useWatch(BiometricsProviders.biometricsSettingsState).biometricsEnabled;
  const notifier = useNotifier(BiometricsProviders.biometricsSettingsState);
  const labelId = useId();
  // Called whether or not the device offers the feature, because React needs the same hooks in the
  // same order on each render.
  useSettingsReactions();
  // A device without the feature: the screen still works, with nothing to say.
  const offered = capability.value !== 'none';

  return (
    <div className={styles.screen}>
      <PellwinAppBar title={offered ? texts.title : ''} />
      <main className={styles.body}>
        <div className={styles.card}>
          <div className={styles.row}>
            <span id={labelId} className={styles.label}>
              {offered ? texts.switchLabel : ''}
            </span>
            <button
              type="button"
              role="switch"
              aria-checked={enabled}
              aria-labelledby={labelId}
              className={styles.switch}
              onClick={() => {
                // No wanted position is passed along: the notifier decides what the tap means, and
                // aria-checked moves once biometricsEnabled changes.
                notifier.onBiometricSwitchToggled();
              }}
            >
              <span className={styles.track}>
                <span className={styles.thumb} />
              </span>
            </button>
          </div>
        </div>
        <p className={styles.explanation}>{offered ? texts.explanation : ''}</p>
      </main>
    </div>
  );
}

/** Opens the confirmation or notice that each change of the settings state asks for. */
function useSettingsReactions(): void {
  const container = useContainer();
  const l10n = useAppLocalizations();
  // What listen returns goes to React as the effect's cleanup, so the old listener ends on unmount
  // or when the container or the language texts change, and one state change does not open two
  // dialogs.
  useEffect(
    () =>
      container.listen(BiometricsProviders.biometricsSettingsState, (next, previous) => {
        // The listener also hears changes to other fields, so without this comparison a change of
        // biometricsEnabled alone would open the current dialog again. Going from confirmDisable
        // to undefined passes the test too, but openScenario then opens nothing.
        if (next.scenario !== previous.scenario) openScenario(container, l10n, next);
        // Tested apart from the scenario, so an error is still shown when the scenario stays the
        // same.
        if (next.biometricError !== previous.biometricError) showError(container, next);
      }),
    [container, l10n],
  );
}

/**
 * Runs from a listener, not from a component, so it takes what it needs from the container instead
 * of from hooks.
 */
function openScenario(
  container: ProviderContainer,
  l10n: AppLocalizations,
  state: BiometricsSettingsState,
): void {
  const navigator = container.read(appNavigatorProvider);
  const analytics = container.read(analyticsControlProvider);
  // Read once at opening: the dialog and the later authentication prompt both use the capability
  // held at this moment.
  const capability = container.read(BiometricsProviders.biometricsState).capability;
  // Read when used: a change of the biometrics state replaces the notifier meanwhile.
  const notifier = () => container.read(BiometricsProviders.biometricsSettingsState.notifier);
  switch (state.scenario) {
    case BiometricsSettingsScenario.confirmEnrollment:
      void analytics.logAction(new AnalyticsScreenAction('D_14_Settings_BiometricTermsofUseModal'));
      // The action above is logged as the modal is asked for, the one below when the modal calls
      // back, just before enrolment starts. Neither log call is awaited, so logging does not hold
      // up the user.
      BiometricAgreementModal.show(navigator, () => {
        void analytics.logAction(new AnalyticsScreenAction('D_14_Settings_BiometricAuthenticator'));
        void notifier().enrollBiometrics(BiometricUtils.getAuthReason(l10n, capability));
      });
      break;
    case BiometricsSettingsScenario.confirmEnrollmentOverwrite:
      // The callback makes no enrolment call of its own. It reports the consent, and a further
      // dialog, if one is needed, comes through another scenario change.
      void BiometricsAlreadyEnabledDialog.show(navigator, capability, () => {
        notifier().onConfirmOverwriteExistingBiometricEnrollment();
      });
      break;
    case BiometricsSettingsScenario.confirmDisable:
      DisableBiometricsDialog.show(navigator, capability, () => {
        void notifier().unenrollBiometrics();
      });
      break;
    // Reached when a scenario is cleared; there is no question to ask.
    case undefined:
      break;
  }
}

function showError(container: ProviderContainer, state: BiometricsSettingsState): void {
  const navigator = container.read(appNavigatorProvider);
  switch (state.biometricError) {
    case BiometricError.authFailed:
      void container
        .read(analyticsControlProvider)
        .logAction(new AnalyticsScreenAction('D_14_Settings_BiometricFailureModal'));
      void BiometricSettingsAuthFailureDialog.show(navigator);
      break;
    // Both kinds of lockout share one notice, which is given the capability, and no analytics
    // action is logged here for either.
    case BiometricError.lockedOut:
    case BiometricError.permanentlyLockedOut:
      void BiometricLockoutDialog.show(
        navigator,
        container.read(BiometricsProviders.biometricsState).capability,
      );
      break;
    // An error that changes to some other value, such as being cleared, opens nothing.
    default:
      break;
  }
}
