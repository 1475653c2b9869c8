/*
 * Shows the offer to turn biometric sign-in on and passes the user's answer to the enrolment
 * notifier. "Yes, turn on" opens the agreement, and accepting it gives the notifier the reason
 * text for the prompt; "No, thanks" ends the flow directly. The outcome of the prompt comes back
 * through the notifier's state, where `useFailureNotice` picks out the errors that need a notice.
 */
import { useEffect } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRefuseBrowserBack } from '../../../navigation/useRefuseBrowserBack';
import { useContainer, useNotifier, useRead, useWatch } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { OutlinedButton } from '../../../ui/buttons/OutlinedButton';
import { AnalyticsScreenAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { BiometricUtils } from '../application/BiometricUtils';
import { BiometricsProviders } from '../biometricsProviders';
import { BiometricError } from '../data/models/BiometricError';
import { BiometricAgreementModal } from './BiometricAgreementModal';
import styles from './BiometricEnrollment.module.css';
import { BiometricEnrollmentAuthFailureDialog } from './BiometricEnrollmentAuthFailureDialog';
import { biometricEnrollmentTexts } from './biometricEnrollmentTexts';
import { BiometricsIcon } from './BiometricsIcon';

/** The one-time offer after a password sign-in to turn fingerprint sign-in on. */
export function BiometricEnrollment() {
  const texts = useTexts(biometricEnrollmentTexts);
  const l10n = useAppLocalizations();
  // Watched rather than read once, so the icon, heading and text follow a capability that changes
  // while the offer is open.
  const { capability } = useWatch(BiometricsProviders.biometricsEnrollmentState);
  const notifier = useNotifier(BiometricsProviders.biometricsEnrollmentState);
  const container = useContainer();
  const navigator = useRead(appNavigatorProvider);
  const analytics = useRead(analyticsControlProvider);
  // Leaving would keep the sign-in waiting for an offer that never ends.
  useRefuseBrowserBack();
  useFailureNotice();
  const name = BiometricUtils.getBiometricCapabilityString(l10n, capability);

  return (
    <div className={styles.screen}>
      <header className={styles.appBar} />
      <main className={styles.body}>
        <span className={styles.icon}>
          <BiometricsIcon capability={capability} width={70} />
        </span>
        <h1 className={styles.heading}>{texts.heading(name)}</h1>
        <p className={styles.text}>{texts.text(name)}</p>
        <div className={styles.buttons}>
          <ElevatedButton
            fullWidth
            className={styles.button}
            onPressed={() => {
              // Logged when the agreement is opened, whether or not it is accepted later; the
              // dialog does not wait for the logging.
              void analytics.logAction(new AnalyticsScreenAction('G_4_BiometricTermsofUseModal'));
              BiometricAgreementModal.show(navigator, () => {
                // Read when accepted: a change of capability replaces the notifier meanwhile.
                void container
                  .read(BiometricsProviders.biometricsEnrollmentState.notifier)
                  .onTermsAccepted(BiometricUtils.getAuthReason(l10n, capability));
              });
            }}
          >
            {texts.yesTurnOn}
          </ElevatedButton>
          <OutlinedButton
            fullWidth
            className={styles.button}
            onPressed={() => {
              // Called within the tap itself, so unlike the accept callback above there is no time
              // in between for the notifier to be replaced.
              notifier.endEnrollmentFlow();
            }}
          >
            {texts.noThanks}
          </OutlinedButton>
        </div>
      </main>
    </div>
  );
}

/**
 * An error outside this list, such as a cancelled prompt, opens no notice. `undefined` is part of
 * the element type so that `includes` accepts the optional `biometricError`; it is not in the list
 * itself, so clearing the error opens nothing.
 */
const failuresWithNotice: readonly (BiometricError | undefined)[] = [
  BiometricError.authFailed,
  BiometricError.lockedOut,
  BiometricError.permanentlyLockedOut,
];

/** A failed or locked prompt ends the offer with a notice. */
function useFailureNotice(): void {
  const container = useContainer();
  // Listening ties the notice to a change of state instead of to a render. The arrow function
  // returns what `listen` returns, which React then runs as the cleanup.
  useEffect(
    () =>
      container.listen(BiometricsProviders.biometricsEnrollmentState, (next, previous) => {
        // Other parts of the state change too: if only the capability changes while the error
        // stays `lockedOut`, a second notice must not open.
        if (next.biometricError === previous.biometricError) return;
        if (!failuresWithNotice.includes(next.biometricError)) return;
        void container
          .read(analyticsControlProvider)
          .logAction(new AnalyticsScreenAction('G_4_BiometricEnrollment_FailureModal'));
        void BiometricEnrollmentAuthFailureDialog.show(
          container.read(appNavigatorProvider),
          next.capability,
          () => {
            // Read at the time of "Ok", because the notifier may have been replaced while the
            // notice was open.
            container
              .read(BiometricsProviders.biometricsEnrollmentState.notifier)
              .endEnrollmentFlow();
          },
        );
      }),
    [container],
  );
}
