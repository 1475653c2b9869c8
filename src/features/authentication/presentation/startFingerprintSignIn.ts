import type { Ref } from '../../../registry';
import { AnalyticsScreenAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { fingerprintSignInProvider } from '../application/fingerprintSignIn';

/** Logs the fingerprint prompt's screen and starts fingerprint sign-in; nothing is awaited. */
export function startFingerprintSignIn(ref: Pick<Ref, 'read'>, authReason: string): void {
  void ref
    .read(analyticsControlProvider)
    .logAction(new AnalyticsScreenAction('G_4_BiometricAuthenticator'));
  void ref.read(fingerprintSignInProvider).loginWithBiometrics(authReason);
}
