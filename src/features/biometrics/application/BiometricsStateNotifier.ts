import { StateNotifier } from '../../../registry';
import { systemClock, type Cancel, type Clock } from '../../../utilities/clock';
import type { AppState } from '../../core';
import {
  BiometricCapabilityNone,
  type BiometricCapability,
} from '../data/models/BiometricCapability';
import type { BiometricStorageRepository } from '../data/repositories/BiometricStorageRepository';
import { BiometricLockoutStatus, BiometricsState } from './BiometricsState';

/** How long fingerprint sign-in stays locked after the stored password was refused. */
export const BIOMETRIC_LOCKOUT_MS = 900_000;

/**
 * Holds `BiometricsState`: refreshes it from the repository (start-up, every return to the
 * foreground, every sign-in) and runs the password-changed lock-out.
 */
export class BiometricsStateNotifier extends StateNotifier<BiometricsState> {
  private cancelLockout: Cancel | undefined;
  private lockoutEndsAt: number | undefined;
  // The re-save decision of the last unlock, so that a refresh reads the flag it may clear.
  private unlockFollowUp: Promise<void> = Promise.resolve();

  constructor(
    private readonly repository: BiometricStorageRepository,
    private readonly readSession: () => AppState,
    private readonly clock: Clock = systemClock,
  ) {
    super(BiometricsState.initial());
  }

  async refreshBiometricDetails(): Promise<void> {
    // The first run after installation starts from nothing stored.
    if (this.readSession().firstLaunch) await this.repository.resetAllData();
    const capability = (await this.repository.getSupportedBiometricCapability()).when({
      data: (data): BiometricCapability => data,
      failure: () => new BiometricCapabilityNone(),
    });
    const hasIdentities = await this.repository.hasIdentities();
    const enrolledUserId = (await this.repository.hasSavedCredentials()).when({
      data: (data) => data,
      failure: () => undefined,
    });
    const session = this.readSession();
    const currentUserId = session.kind === 'authenticated' ? session.userId : '';
    await this.unlockFollowUp;
    const lockedByPasswordChange = await this.repository.getLockedByPasswordChange();
    const enrollmentShown = await this.repository.getBiometricEnrollmentShownFlag();
    if (!this.mounted) return;
    this.state = new BiometricsState({
      capability,
      hasIdentities: capability.value === 'none' ? false : hasIdentities,
      hasSavedCredentials: enrolledUserId !== undefined,
      hasShownBiometricFirstTimeEnrollment: enrollmentShown,
      otherUserIdEnrolled: enrolledUserId !== undefined && enrolledUserId !== currentUserId,
      lockoutStatus: lockedByPasswordChange
        ? BiometricLockoutStatus.lockedNeedNewPassword
        : BiometricLockoutStatus.unlocked,
    });
  }

  /** Locks fingerprint sign-in for 900 seconds after the stored password was refused. */
  setLockedOut(): Promise<void> {
    void this.repository.setLockedByPasswordChange(true);
    this.startLockoutTimer(BIOMETRIC_LOCKOUT_MS);
    this.lockoutEndsAt = this.clock.now().getTime() + BIOMETRIC_LOCKOUT_MS;
    this.state = this.state.copyWith({
      lockoutStatus: BiometricLockoutStatus.lockedNeedNewPassword,
    });
    return Promise.resolve();
  }

  /**
   * Ends the lock-out. After a password sign-in of the enrolled user the new password replaces
   * the stale one, without a prompt, and the stored flag is cleared. Nothing is awaited.
   */
  unlock(): Promise<void> {
    this.cancelLockoutTimer();
    this.lockoutEndsAt = undefined;
    const session = this.readSession();
    if (
      this.state.lockoutStatus === BiometricLockoutStatus.lockedNeedNewPassword &&
      session.kind === 'authenticated'
    ) {
      // Its failures are ignored: fingerprint sign-in then stays as it was.
      this.unlockFollowUp = this.resaveForEnrolledUser(session.userId, session.password).catch(
        () => undefined,
      );
    }
    this.state = this.state.copyWith({ lockoutStatus: BiometricLockoutStatus.unlocked });
    return Promise.resolve();
  }

  async onAppResumed(): Promise<void> {
    const now = this.clock.now().getTime();
    if (this.cancelLockout !== undefined && this.lockoutEndsAt !== undefined) {
      // Timers may not run while the app is in the background: settle the lock-out by the clock.
      if (now > this.lockoutEndsAt) void this.unlock();
      else this.startLockoutTimer(this.lockoutEndsAt - now);
    }
    await this.refreshBiometricDetails();
  }

  async onFirstTimeEnrollmentShown(): Promise<void> {
    await this.repository.setBiometricEnrollmentShown();
    if (!this.mounted) return;
    this.state = this.state.copyWith({ hasShownBiometricFirstTimeEnrollment: true });
  }

  /** Deletes the stored credentials; the state shows it after the next refresh. */
  async unenrollBiometrics(): Promise<void> {
    await this.repository.destroyCredentials();
  }

  override dispose(): void {
    this.cancelLockoutTimer();
    super.dispose();
  }

  private async resaveForEnrolledUser(userId: string, password: string): Promise<void> {
    const enrolledUserId = (await this.repository.hasSavedCredentials()).when({
      data: (data) => data,
      failure: () => undefined,
    });
    if (enrolledUserId !== userId) return;
    void this.repository.saveCredentials('', password, userId, { updateWithoutAuth: true });
    await this.repository.setLockedByPasswordChange(false);
  }

  // A replaced or ended lock-out's timer is cancelled, so it cannot end a later lock-out early.
  private startLockoutTimer(milliseconds: number): void {
    this.cancelLockoutTimer();
    this.cancelLockout = this.clock.setTimeout(() => {
      this.cancelLockout = undefined;
      void this.unlock();
    }, milliseconds);
  }

  private cancelLockoutTimer(): void {
    this.cancelLockout?.();
    this.cancelLockout = undefined;
  }
}
