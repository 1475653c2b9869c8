import { StateNotifier } from '../../../registry';
import type { AppState } from '../../core';
import { BiometricStoredCredentialsAuthFailure } from '../data/BiometricStoredCredentialsAuthFailure';
import type { BiometricStorageRepository } from '../data/repositories/BiometricStorageRepository';
import type { BiometricsState } from './BiometricsState';
import type { BiometricsStateNotifier } from './BiometricsStateNotifier';
import { BiometricsSettingsScenario, BiometricsSettingsState } from './BiometricsSettingsState';

/** What the settings need of the app-wide biometrics notifier. */
export type BiometricsRefresher = Pick<BiometricsStateNotifier, 'refreshBiometricDetails'>;

/**
 * Holds the fingerprint settings: the switch and the confirmation it asks for. Built afresh on
 * every change of the biometrics state, so the switch starts from what the device holds.
 */
export class BiometricsSettingsStateNotifier extends StateNotifier<BiometricsSettingsState> {
  constructor(
    biometrics: BiometricsState,
    private readonly repository: BiometricStorageRepository,
    private readonly readSession: () => AppState,
    private readonly biometricsNotifier: BiometricsRefresher,
  ) {
    super(
      new BiometricsSettingsState({
        biometricsEnabled: biometrics.hasSavedCredentials && !biometrics.otherUserIdEnrolled,
        otherUserIdEnrolled: biometrics.otherUserIdEnrolled,
      }),
    );
  }

  /** Asks for the confirmation that fits the switch's current position. */
  onBiometricSwitchToggled(): void {
    // Cleared first, so that asking for the same confirmation again is a change the screen sees.
    this.state = this.state.copyWith({ scenario: undefined });
    let scenario: BiometricsSettingsScenario;
    if (this.state.biometricsEnabled) scenario = BiometricsSettingsScenario.confirmDisable;
    else if (this.state.otherUserIdEnrolled) {
      scenario = BiometricsSettingsScenario.confirmEnrollmentOverwrite;
    } else scenario = BiometricsSettingsScenario.confirmEnrollment;
    this.state = this.state.copyWith({ scenario });
  }

  onConfirmOverwriteExistingBiometricEnrollment(): void {
    this.state = this.state.copyWith({ scenario: BiometricsSettingsScenario.confirmEnrollment });
  }

  /** The agreement was accepted: the device prompt, then the signed-in user's credentials. */
  async enrollBiometrics(reason: string): Promise<void> {
    const session = this.readSession();
    if (session.kind !== 'authenticated') return;
    const result = await this.repository.saveCredentials(reason, session.password, session.userId);
    result.when({
      data: () => {
        void this.biometricsNotifier.refreshBiometricDetails();
        this.update({ biometricsEnabled: true, otherUserIdEnrolled: false });
      },
      failure: (failure) => {
        this.update({
          biometricError:
            failure instanceof BiometricStoredCredentialsAuthFailure ? failure.error : undefined,
        });
      },
    });
  }

  /** Turns fingerprint sign-in off; deleting cannot fail visibly. */
  async unenrollBiometrics(): Promise<void> {
    await this.repository.destroyCredentials();
    void this.biometricsNotifier.refreshBiometricDetails();
    this.update({ biometricsEnabled: false });
  }

  // The prompt may outlast this notifier (a change of the biometrics state replaces it).
  private update(changes: Parameters<BiometricsSettingsState['copyWith']>[0]): void {
    if (this.mounted) this.state = this.state.copyWith(changes);
  }
}
