import { Value, type Changes } from '../../../utilities/valueKit';
import type { BiometricError } from '../../biometrics';

/** Why the last sign-in failed, as the log-in screen shows it. */
export enum LoginApiError {
  /** Banner: wrong user ID or password. */
  invalidCredentials = 'invalidCredentials',
  /** A refused fingerprint sign-in: the new-password dialog, no banner. */
  biometricInvalidCredentials = 'biometricInvalidCredentials',
  /** Banner: the account is locked. */
  lockedByIntruder = 'lockedByIntruder',
  /** "AM002": the same banner as `lockedByIntruder`. */
  userAttempts = 'userAttempts',
  /** "AM010": a partner or provider account; its dialog. */
  unauthorizedUserType = 'unauthorizedUserType',
  /** "AM049": the one-secret-question dialog. */
  oneSecretQuestion = 'oneSecretQuestion',
  /**
   * The back end could not be reached or failed: the app's error dialog ("Oops!"). Never
   * read as wrong credentials, so it never locks fingerprint sign-in.
   */
  generalError = 'generalError',
}

export interface LoginStateFields {
  readonly apiError: LoginApiError | undefined;
  readonly biometricError: BiometricError | undefined;
  /** The remembered user ID once read; "" when none is remembered. */
  readonly savedUserId: string | undefined;
  readonly autoFillUserId: string | undefined;
  readonly autoFillPassword: string | undefined;
  /** Both texts are present, so the form may be submitted. */
  readonly validated: boolean;
  readonly rememberUser: boolean;
  readonly loading: boolean;
  /** False while fingerprint sign-in runs. */
  readonly interactionEnabled: boolean;
}

/** Naming an optional field with undefined clears it; leaving it out keeps it. */
export type LoginStateChanges = Changes<LoginStateFields>;

/** The log-in screen's state. Its text form leaves out the auto-filled password. */
export class LoginState extends Value<LoginStateFields>('LoginState', {
  clearable: ['apiError', 'biometricError', 'savedUserId', 'autoFillUserId', 'autoFillPassword'],
}) {
  static initial(): LoginState {
    return new LoginState({
      apiError: undefined,
      biometricError: undefined,
      savedUserId: undefined,
      autoFillUserId: undefined,
      autoFillPassword: undefined,
      validated: false,
      rememberUser: false,
      loading: false,
      interactionEnabled: true,
    });
  }
}
