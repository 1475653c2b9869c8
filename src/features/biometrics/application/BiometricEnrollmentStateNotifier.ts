import { StateNotifier } from '../../../registry';
import type { AppState } from '../../core';
import { BiometricStoredCredentialsAuthFailure } from '../data/BiometricStoredCredentialsAuthFailure';
import type { BiometricCapability } from '../data/models/BiometricCapability';
import { BiometricError } from '../data/models/BiometricError';
import type { BiometricStorageRepository } from '../data/repositories/BiometricStorageRepository';
import type { BiometricEnrollmentCompletion } from './BiometricEnrollmentCompletion';
import { BiometricEnrollmentState } from './BiometricEnrollmentState';
import type { BiometricsNavigationController } from './BiometricsNavigationController';
import type { BiometricsStateNotifier } from './BiometricsStateNotifier';

/** What the enrolment needs of the app-wide biometrics notifier. */
export type BiometricsEnrollmentMarker = Pick<
  BiometricsStateNotifier,
  'onFirstTimeEnrollmentShown' | 'refreshBiometricDetails'
>;

/**
 * Runs the first-time fingerprint offer after a password sign-in: the offer screen, the
 * agreement, the device prompt and the success screen. The sign-in waits until the flow ends.
 */
export class BiometricEnrollmentStateNotifier extends StateNotifier<BiometricEnrollmentState> {
  constructor(
    capability: BiometricCapability,
    private readonly navigation: BiometricsNavigationController,
    private readonly repository: BiometricStorageRepository,
    private readonly readSession: () => AppState,
    private readonly biometricsNotifier: BiometricsEnrollmentMarker,
    private readonly completion: BiometricEnrollmentCompletion,
  ) {
    super(new BiometricEnrollmentState({ capability }));
  }

  /** Opens the offer; the promise settles when the flow has ended, however it ends. */
  async beginFirstTimeEnrollment(): Promise<void> {
    const ended = this.completion.begin();
    // The offer counts as shown from now on, whatever the user chooses.
    await this.biometricsNotifier.onFirstTimeEnrollmentShown();
    this.navigation.goToBiometricFirstTimeEnrollment();
    return ended;
  }

  /** The agreement was accepted: the device prompt, then the signed-in user's credentials. */
  async onTermsAccepted(reason: string): Promise<void> {
    this.update(undefined);
    const session = this.readSession();
    const signedIn = session.kind === 'authenticated';
    const result = await this.repository.saveCredentials(
      reason,
      signedIn ? session.password : '',
      signedIn ? session.userId : '',
    );
    result.when({
      data: () => {
        this.navigation.goToBiometricFirstTimeEnrollmentSuccess();
      },
      failure: (failure) => {
        // Any other failure (a store error) leaves the offer open, with no message.
        if (!(failure instanceof BiometricStoredCredentialsAuthFailure)) return;
        if (failure.error === BiometricError.notAvailable) {
          this.endEnrollmentFlow();
          void this.biometricsNotifier.refreshBiometricDetails();
        } else {
          this.update(failure.error);
        }
      },
    });
  }

  /** Ends the flow, so that the sign-in goes on to the dashboard. Harmless when already ended. */
  endEnrollmentFlow(): void {
    this.completion.end();
  }

  // The prompt may outlast this notifier (a change of capability replaces it).
  private update(biometricError: BiometricError | undefined): void {
    if (this.mounted) this.state = this.state.copyWith({ biometricError });
  }
}
