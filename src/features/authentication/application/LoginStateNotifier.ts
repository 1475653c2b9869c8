import {
  AccountNotLinkedFailure,
  ApiFailure,
  IntruderLockoutFailure,
  ServerFailure,
  type Failure,
} from '../../../error/failures';
import { StateNotifier } from '../../../registry';
import { delay, type Clock } from '../../../utilities/clock';
import { isEmptyOrWhitespace } from '../../../utilities/stringExtensions';
import { BiometricLockoutStatus, type BiometricsState } from '../../biometrics';
import { BiometricStoredCredentialsAuthFailure } from '../../biometrics';
import type { BiometricStorageRepository } from '../../biometrics';
import type { AppStateNotifier } from '../../core';
import type { DeviceTokenUploads } from './DeviceTokenUploads';
import type { AuthenticationRepository } from '../data/repositories/AuthenticationRepository';
import type { AuthenticationNavigationController } from './AuthenticationNavigationController';
import { LoginApiError, LoginState } from './LoginState';

/** What the log-in screen needs of the session. */
export type LoginSession = Pick<AppStateNotifier, 'state' | 'onLoggedIn' | 'onLinkAccount'>;

/** What the sign-in works with besides the session, each read when it is used. */
export interface LoginDependencies {
  repository(): AuthenticationRepository;
  /** Sends the push token for the session a sign-in begins, and a token that comes later. */
  deviceTokenUploads(): DeviceTokenUploads;
  biometricRepository(): BiometricStorageRepository;
  biometricsState(): BiometricsState;
  clock(): Clock;
}

/** The only HTTP status that means the back end refused the credentials themselves. */
const UNAUTHORIZED = 401;

/** The pause before the fingerprint prompt, so the screen is settled when it appears. */
export const BIOMETRIC_PROMPT_DELAY_MS = 1000;

/** What a failed sign-in leads to: a banner or dialog, or a move elsewhere with no error. */
type FailureOutcome =
  { readonly error: LoginApiError } | { readonly navigate: 'loginError' | 'linkAccount' };

/**
 * The outcome of a failed sign-in. Message codes are compared exactly. Only a 401 counts
 * as wrong credentials among the failures without a code: an outage, a time-out or an
 * unreadable answer is the app's error dialog, so that a back end that is down neither
 * tells the user the password is wrong nor locks fingerprint sign-in.
 *
 * "AM009" is the back end's wrong-credentials code. Typed, it opens the log-in error screen;
 * from fingerprint sign-in it means the stored password is stale, which leads to the
 * new-password dialog and the lock-out, so that the stale password is not sent again at every
 * visit of the sign-in screen (each one counts towards the account's intruder lock-out).
 */
export function loginFailureOutcome(
  failure: Failure,
  biometricsTriggered: boolean,
): FailureOutcome {
  if (failure instanceof IntruderLockoutFailure) return { error: LoginApiError.lockedByIntruder };
  if (failure instanceof AccountNotLinkedFailure) return { navigate: 'linkAccount' };
  if (failure instanceof ApiFailure) {
    switch (failure.messageCode) {
      case 'AM002':
        return { error: LoginApiError.userAttempts };
      case 'AM009':
        return biometricsTriggered
          ? { error: LoginApiError.biometricInvalidCredentials }
          : { navigate: 'loginError' };
      case 'AM010':
        return { error: LoginApiError.unauthorizedUserType };
      case 'AM049':
        return { error: LoginApiError.oneSecretQuestion };
      default:
        return { error: LoginApiError.invalidCredentials };
    }
  }
  if (failure instanceof ServerFailure && failure.statusCode === UNAUTHORIZED) {
    return {
      error: biometricsTriggered
        ? LoginApiError.biometricInvalidCredentials
        : LoginApiError.invalidCredentials,
    };
  }
  return { error: LoginApiError.generalError };
}

/**
 * The log-in screen's logic: the typed user ID and password, the remembered user ID and the
 * password sign-in with its failure mapping.
 */
export class LoginStateNotifier extends StateNotifier<LoginState> {
  /** As typed (or filled in by fingerprint sign-in); sent and remembered unchanged. */
  userId = '';
  private password = '';

  // Counts the sign-ins begun, so that a fingerprint prompt never follows one typed meanwhile.
  private signInsStarted = 0;

  constructor(
    private readonly appStateNotifier: LoginSession,
    private readonly navigationController: AuthenticationNavigationController,
    private readonly dependencies: LoginDependencies,
  ) {
    super(LoginState.initial());
    void this.updateSavedUser();
  }

  private get repository(): AuthenticationRepository {
    return this.dependencies.repository();
  }

  private get biometricRepository(): BiometricStorageRepository {
    return this.dependencies.biometricRepository();
  }

  /** The box starts ticked whenever the store could be read, also with nothing remembered. */
  async updateSavedUser(): Promise<void> {
    const saved = await this.repository.getSavedUserId();
    if (saved === undefined || !this.mounted) return;
    // One change, not two: the form is drawn again for each.
    this.userId = saved;
    this.state = this.state.copyWith({
      savedUserId: saved,
      rememberUser: true,
      validated: this.isValid(),
    });
  }

  onUserIdChanged(text: string): void {
    this.userId = text;
    this.validate();
  }

  onPasswordChanged(text: string): void {
    this.password = text;
    this.validate();
  }

  onRememberUserChange(value: boolean): void {
    this.state = this.state.copyWith({ rememberUser: value });
  }

  /** Also run by the screen when either field loses focus. */
  validate(): void {
    this.state = this.state.copyWith({ validated: this.isValid() });
  }

  private isValid(): boolean {
    return !isEmptyOrWhitespace(this.userId) && !isEmptyOrWhitespace(this.password);
  }

  async onLoginPressed({ biometricsTriggered = false } = {}): Promise<void> {
    // One sign-in at a time: a second tap while one runs would start a second session.
    if (this.state.loading) return;
    const { userId, password } = this;
    const repository = this.repository;
    this.signInsStarted += 1;
    this.state = this.state.copyWith({ loading: true });
    this.navigationController.preloadScreensAfterSignIn();
    const result = await repository.login({ password, userId });

    let signingIn: Promise<void> | undefined;
    const apiError = result.when({
      data: (answer): LoginApiError | undefined => {
        if (this.state.rememberUser) repository.saveUserId(userId);
        else void repository.clearSavedUserId();
        this.dependencies
          .deviceTokenUploads()
          .onSignIn(userId, this.appStateNotifier.state.pushNotificationToken);
        signingIn = this.appStateNotifier.onLoggedIn(userId, password, answer);
        return undefined;
      },
      failure: (failure) => {
        const outcome = loginFailureOutcome(failure, biometricsTriggered);
        if ('error' in outcome) return outcome.error;
        if (outcome.navigate === 'loginError') this.navigationController.goToLoginError();
        else this.appStateNotifier.onLinkAccount(userId, password);
        return undefined;
      },
    });
    if (signingIn !== undefined) {
      // Busy until the dashboard replaces this screen; the session's steps after the answer
      // take their own calls. Only a sign-in that ended without it hands the form back.
      await signingIn.catch(() => undefined);
    }
    if (!this.mounted) return;
    this.state = this.state.copyWith({ apiError, loading: false });
  }

  /**
   * Fingerprint sign-in: the stored user ID and password, read behind the device prompt, go
   * through the same sign-in as typed ones. Settles once they are handed to the sign-in, not
   * when the sign-in ends. Nothing stored: the form stays as it is. Locked after a password
   * change: no prompt, the new-password dialog instead.
   */
  async loginWithBiometrics(reason: string): Promise<void> {
    const repository = this.biometricRepository;
    const signInsBefore = this.signInsStarted;
    // Only a change is published: each one draws the whole form again.
    if (this.state.apiError !== undefined || this.state.biometricError !== undefined) {
      this.state = this.state.copyWith({ apiError: undefined, biometricError: undefined });
    }
    const stored = (await repository.hasSavedCredentials()).when({
      // "" is stored credentials whose user ID the preferences lost.
      data: (enrolledUserId) => enrolledUserId !== undefined,
      failure: () => false,
    });
    if (this.disposedMeanwhile()) return;
    // Nothing stored: the form was never taken away. A sign-in typed meanwhile goes on alone.
    if (!stored || this.signInsStarted !== signInsBefore) return;
    const { lockoutStatus } = this.dependencies.biometricsState();
    if (lockoutStatus === BiometricLockoutStatus.lockedNeedNewPassword) {
      this.state = this.state.copyWith({ apiError: LoginApiError.biometricInvalidCredentials });
      return;
    }

    // The prompt is coming: the form takes no input until it has been answered.
    this.state = this.state.copyWith({ interactionEnabled: false });
    await delay(this.dependencies.clock(), BIOMETRIC_PROMPT_DELAY_MS);
    if (this.disposedMeanwhile()) return;
    const result = await repository.getStoredCredentials(reason);
    if (this.disposedMeanwhile()) return;
    const credentials = result.when({ data: (data) => data, failure: () => undefined });
    if (credentials === undefined) {
      // A failed or cancelled prompt signs nobody in; the typed texts keep their last values.
      const biometricError = result.when({
        data: () => undefined,
        failure: (failure) =>
          failure instanceof BiometricStoredCredentialsAuthFailure ? failure.error : undefined,
      });
      this.state = this.state.copyWith({
        biometricError,
        autoFillUserId: undefined,
        autoFillPassword: undefined,
        interactionEnabled: true,
      });
      return;
    }
    this.userId = credentials.userId;
    this.password = credentials.password;
    this.state = this.state.copyWith({
      autoFillUserId: credentials.userId,
      autoFillPassword: credentials.password,
      interactionEnabled: true,
    });
    this.validate();
    void this.onLoginPressed({ biometricsTriggered: true });
  }

  // A method, so that each check after an await reads the flag afresh.
  private disposedMeanwhile(): boolean {
    return !this.mounted;
  }

  /** The log-in error screen's button. */
  onLoginErrorButtonPressed(): void {
    this.navigationController.goToLogin();
  }
}
