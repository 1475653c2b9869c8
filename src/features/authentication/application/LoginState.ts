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
export type LoginStateChanges = Partial<LoginStateFields>;

function pick<K extends keyof LoginStateFields>(
  changes: LoginStateChanges,
  current: LoginStateFields,
  key: K,
): LoginStateFields[K] {
  return key in changes ? (changes[key] as LoginStateFields[K]) : current[key];
}

/** The log-in screen's state. */
export class LoginState implements LoginStateFields {
  readonly apiError: LoginApiError | undefined;
  readonly biometricError: BiometricError | undefined;
  readonly savedUserId: string | undefined;
  readonly autoFillUserId: string | undefined;
  readonly autoFillPassword: string | undefined;
  readonly validated: boolean;
  readonly rememberUser: boolean;
  readonly loading: boolean;
  readonly interactionEnabled: boolean;

  constructor(fields: LoginStateFields) {
    this.apiError = fields.apiError;
    this.biometricError = fields.biometricError;
    this.savedUserId = fields.savedUserId;
    this.autoFillUserId = fields.autoFillUserId;
    this.autoFillPassword = fields.autoFillPassword;
    this.validated = fields.validated;
    this.rememberUser = fields.rememberUser;
    this.loading = fields.loading;
    this.interactionEnabled = fields.interactionEnabled;
  }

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

  copyWith(changes: LoginStateChanges): LoginState {
    return new LoginState({
      apiError: pick(changes, this, 'apiError'),
      biometricError: pick(changes, this, 'biometricError'),
      savedUserId: pick(changes, this, 'savedUserId'),
      autoFillUserId: pick(changes, this, 'autoFillUserId'),
      autoFillPassword: pick(changes, this, 'autoFillPassword'),
      validated: changes.validated ?? this.validated,
      rememberUser: changes.rememberUser ?? this.rememberUser,
      loading: changes.loading ?? this.loading,
      interactionEnabled: changes.interactionEnabled ?? this.interactionEnabled,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof LoginState &&
      this.apiError === other.apiError &&
      this.biometricError === other.biometricError &&
      this.savedUserId === other.savedUserId &&
      this.autoFillUserId === other.autoFillUserId &&
      this.autoFillPassword === other.autoFillPassword &&
      this.validated === other.validated &&
      this.rememberUser === other.rememberUser &&
      this.loading === other.loading &&
      this.interactionEnabled === other.interactionEnabled
    );
  }

  /** The auto-filled password stays out: text forms end up in logs. */
  toString(): string {
    return (
      `LoginState(apiError: ${String(this.apiError)}, ` +
      `biometricError: ${String(this.biometricError)}, ` +
      `savedUserId: ${String(this.savedUserId)}, autoFillUserId: ${String(this.autoFillUserId)}, ` +
      `validated: ${this.validated}, rememberUser: ${this.rememberUser}, ` +
      `loading: ${this.loading}, interactionEnabled: ${this.interactionEnabled})`
    );
  }
}
