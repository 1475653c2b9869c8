import type { FailureOrData } from '../../../../error/FailureOrData';
import type { LoginDashboardResponse } from '../../../core';
import type { UpgradeAccountRequest } from '../datasources/UpgradeAccountDataSource';
import type { UpgradeAccountResponse } from '../models/UpgradeAccountResponse';

/** Sign-in, the remembered user ID, the push-token upload and account linking; never throws. */
export interface AuthenticationRepository {
  /**
   * The household's sign-in answer. An account without a case fails with
   * `AccountNotLinkedFailure`, the intruder lock-out with `IntruderLockoutFailure`.
   */
  login(credentials: {
    readonly password: string;
    readonly userId: string;
  }): Promise<FailureOrData<LoginDashboardResponse>>;
  /** The remembered user ID ("" when none); undefined only when it could not be read. */
  getSavedUserId(): Promise<string | undefined>;
  /** Starts saving and does not wait for it; a failure is ignored. */
  saveUserId(userId: string): void;
  /** A failure is ignored. */
  clearSavedUserId(): Promise<void>;
  /** A failure is ignored. */
  updateDeviceToken(token: string, userId: string): Promise<void>;
  upgradeAccount(request: UpgradeAccountRequest): Promise<FailureOrData<UpgradeAccountResponse>>;
}
