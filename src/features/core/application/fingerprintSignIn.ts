import { provider } from '../../../registry';
import { Log } from '../../../utilities/Log';

/** Starts fingerprint sign-in: the sign-in feature's `loginWithBiometrics`. */
export interface FingerprintSignIn {
  /** `reason` is the text of the device prompt. Settles once the stored credentials are handed on. */
  loginWithBiometrics(reason: string): Promise<void>;
}

const notWiredYet: FingerprintSignIn = {
  loginWithBiometrics: () => {
    Log.instance.w('Fingerprint sign-in is not available yet');
    return Promise.resolve();
  },
};

/**
 * Where the root's dialogs start fingerprint sign-in. Wired to the sign-in state's notifier
 * once fingerprint sign-in exists; tests override it.
 */
export const fingerprintSignInProvider = provider((): FingerprintSignIn => notWiredYet, {
  name: 'fingerprintSignIn',
});
