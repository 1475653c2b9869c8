/*
 * Confirms that biometric sign-in was turned on and holds the enrolment flow open until the user
 * taps "Ok". The capability in the enrolment state supplies the wording and decides whether the
 * success is logged.
 */
import { useEffect } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { useRefuseBrowserBack } from '../../../navigation/useRefuseBrowserBack';
import { useNotifier, useRead, useWatch } from '../../../registry';
import { SuccessScreen } from '../../../ui/SuccessScreen';
import { AnalyticsScreenEventAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { BiometricUtils } from '../application/BiometricUtils';
import { BiometricsProviders } from '../biometricsProviders';
import styles from './BiometricEnrollment.module.css';
import { biometricEnrollmentTexts } from './biometricEnrollmentTexts';

/** Fingerprint sign-in is on; "Ok" lets the sign-in go on to the dashboard. */
export function BiometricEnrollmentSuccess() {
  const texts = useTexts(biometricEnrollmentTexts);
  const l10n = useAppLocalizations();
  const { capability } = useWatch(BiometricsProviders.biometricsEnrollmentState);
  const notifier = useNotifier(BiometricsProviders.biometricsEnrollmentState);
  const analytics = useRead(analyticsControlProvider);
  const name = BiometricUtils.getBiometricCapabilityString(l10n, capability);
  // As on the offer: only "Ok" lets the sign-in go on.
  useRefuseBrowserBack();

  useEffect(() => {
    // The logged name is specific to fingerprints, so another capability logs nothing. The effect
    // runs after the first render and again only when `analytics` or `capability` is a different
    // object.
    if (capability.value !== 'fingerprint') return;
    void analytics.logAction(
      new AnalyticsScreenEventAction('G_4_BiometricEnrollSuccess_finger_login'),
    );
  }, [analytics, capability]);

  return (
    <SuccessScreen
      title={texts.successTitle}
      body={<p className={styles.successText}>{texts.successText(name)}</p>}
      primaryButtonText={texts.ok}
      onPrimaryPressed={() => {
        // Resolves the promise that the sign-in has been waiting on since the offer began.
        notifier.endEnrollmentFlow();
      }}
    />
  );
}
