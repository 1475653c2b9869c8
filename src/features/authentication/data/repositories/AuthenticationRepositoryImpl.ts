import { BaseRepository } from '../../../../error/BaseRepository';
import { AccountNotLinkedException, IntruderLockoutException } from '../../../../error/exceptions';
import {
  AccountNotLinkedFailure,
  IntruderLockoutFailure,
  type Failure,
} from '../../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../../error/FailureOrData';
import type { LoginLoadDashboardDataSource } from '../datasources/LoginLoadDashboardDataSource';
import type { LoginDashboardResponse } from '../../../core';
import type { SavedUserIdDataSource } from '../datasources/SavedUserIdDataSource';
import type { UpdateDeviceTokenDataSource } from '../datasources/UpdateDeviceTokenDataSource';
import type {
  UpgradeAccountDataSource,
  UpgradeAccountRequest,
} from '../datasources/UpgradeAccountDataSource';
import type { UpgradeAccountResponse } from '../models/UpgradeAccountResponse';
import type { AuthenticationRepository } from './AuthenticationRepository';

export interface AuthenticationDataSources {
  readonly loginLoadDashboard: LoginLoadDashboardDataSource;
  readonly savedUserId: SavedUserIdDataSource;
  readonly upgradeAccount: UpgradeAccountDataSource;
  readonly updateDeviceToken: UpdateDeviceTokenDataSource;
}

export class AuthenticationRepositoryImpl
  extends BaseRepository
  implements AuthenticationRepository
{
  constructor(private readonly sources: AuthenticationDataSources) {
    super();
  }

  async login({
    password,
    userId,
  }: {
    readonly password: string;
    readonly userId: string;
  }): Promise<FailureOrData<LoginDashboardResponse>> {
    try {
      return resultData(await this.sources.loginLoadDashboard.login(userId, password));
    } catch (error) {
      // An account still to be linked is an expected answer, not an error to record.
      if (error instanceof AccountNotLinkedException) {
        return resultFailure(new AccountNotLinkedFailure());
      }
      return resultFailure(this.handleException(error));
    }
  }

  /** The intruder lock-out is an answer the screens show, not an error to record. */
  override handleException(error: unknown, stackTrace?: string): Failure {
    if (error instanceof IntruderLockoutException) return new IntruderLockoutFailure();
    return super.handleException(error, stackTrace);
  }

  async getSavedUserId(): Promise<string | undefined> {
    try {
      return await this.sources.savedUserId.getSavedUserId();
    } catch {
      return undefined;
    }
  }

  saveUserId(userId: string): void {
    this.sources.savedUserId.saveUserId(userId).catch(() => {
      // The box is ticked again next time; nothing to show.
    });
  }

  async clearSavedUserId(): Promise<void> {
    try {
      await this.sources.savedUserId.clearSavedUserId();
    } catch {
      // As for saving.
    }
  }

  async updateDeviceToken(token: string, userId: string): Promise<void> {
    try {
      await this.sources.updateDeviceToken.updateDeviceToken(token, userId);
    } catch {
      // Push messages are a convenience; the sign-in goes on without them.
    }
  }

  upgradeAccount(request: UpgradeAccountRequest): Promise<FailureOrData<UpgradeAccountResponse>> {
    return this.guard(() => this.sources.upgradeAccount.upgradeAccount(request));
  }
}
