import { provider } from '../../../registry';
import { AuthenticationProviders } from '../authenticationProviders';

/** Starts fingerprint sign-in: the sign-in feature's `loginWithBiometrics`. */
export interface FingerprintSignIn {
  /** `reason` is the text of the device prompt. Settles once the stored credentials are handed on. */
  loginWithBiometrics(reason: string): Promise<void>;
}

/**
 * Where the root's dialogs start fingerprint sign-in: the notifier of the sign-in screen they
 * lie over. Tests override it.
 */
export const fingerprintSignInProvider = provider(
  (ref): FingerprintSignIn => ({
    loginWithBiometrics: (reason) =>
      ref.read(AuthenticationProviders.loginState.notifier).loginWithBiometrics(reason),
  }),
  { name: 'fingerprintSignIn' },
);
