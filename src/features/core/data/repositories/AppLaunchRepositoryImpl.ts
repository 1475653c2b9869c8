/*
 * Gathers what the app needs at launch from the data sources handed in, and turns a failing source
 * into an ordinary answer instead of a rejected promise. How much the caller learns differs by
 * method: the first-time flag, the push permission and the push token fall back to a plain value,
 * the upgrade switches give a failure that is not recorded, and the broadcasts and device info go
 * through the inherited `guard`. The class keeps no state between calls, so its methods need no
 * set order.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import { GeneralFailure } from '../../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../../error/FailureOrData';
import { Log } from '../../../../utilities/Log';
import type { BroadcastsDataSource } from '../datasources/BroadcastsDataSource';
import type { DeviceInfoDataSource } from '../datasources/DeviceInfoDataSource';
import type { FirstTimeFlagDataSource } from '../datasources/FirstTimeFlagDataSource';
import type { PushPermissionDataSource } from '../datasources/PushPermissionDataSource';
import type { PushTokenDataSource } from '../datasources/PushTokenDataSource';
import type { UpgradeSwitchDataSource } from '../datasources/UpgradeSwitchDataSource';
import type { BroadcastDetails } from '../models/BroadcastDetails';
import type { DeviceInfo } from '../../../../platform/deviceInfo/DeviceInfo';
import type { UpgradeSwitches } from '../models/UpgradeSwitches';
import type { AppLaunchRepository } from './AppLaunchRepository';

export interface AppLaunchDataSources {
  readonly broadcasts: BroadcastsDataSource;
  readonly deviceInfo: DeviceInfoDataSource;
  readonly firstTimeFlag: FirstTimeFlagDataSource;
  readonly upgradeSwitch: UpgradeSwitchDataSource;
  readonly pushToken: PushTokenDataSource;
  readonly pushPermission: PushPermissionDataSource;
}

export class AppLaunchRepositoryImpl extends BaseRepository implements AppLaunchRepository {
  constructor(private readonly sources: AppLaunchDataSources) {
    super();
  }

  /**
   * A missing value and a failed read both count as a first launch. Only null and undefined are
   * replaced by true, so a stored false stays false.
   */
  async getFirstTimeFlag(): Promise<boolean> {
    try {
      return (await this.sources.firstTimeFlag.getFirstTimeFlag()) ?? true;
    } catch {
      return true;
    }
  }

  /**
   * Resolves even when the write fails, so a caller can't tell from the promise whether the value
   * was kept.
   */
  async setFirstTimeFlag(value: boolean): Promise<void> {
    try {
      await this.sources.firstTimeFlag.setFirstTimeFlag(value);
    } catch {
      // Worst case the tour shows once more.
    }
  }

  /** A back end without upgrade switches is usual: no log entry, no crash report. */
  async getUpgradeSwitches(): Promise<FailureOrData<UpgradeSwitches>> {
    try {
      return resultData(await this.sources.upgradeSwitch.getUpgradeSwitches());
    } catch (error) {
      // Built here rather than through `guard`, which would record the error.
      return resultFailure(new GeneralFailure(error));
    }
  }

  getBroadcasts(): Promise<FailureOrData<BroadcastDetails>> {
    return this.guard(() => this.sources.broadcasts.getBroadcasts());
  }

  getDeviceInfo(): Promise<FailureOrData<DeviceInfo>> {
    return this.guard(() => this.sources.deviceInfo.getDeviceInfo());
  }

  async requestPushNotificationPermission(): Promise<boolean> {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past this
      // `catch` and reach the caller, instead of becoming false.
      return await this.sources.pushPermission.requestPermission();
    } catch {
      return false;
    }
  }

  async getPushNotificationToken(): Promise<string | undefined> {
    const log = Log.instance;
    log.i('Fetching the push notification token');
    try {
      return await this.sources.pushToken.getDeviceToken();
    } catch (error) {
      log.w('AppLaunchRepositoryImpl: the push notification token could not be fetched');
      log.w('Error', error);
      log.w('Carrying on without a push notification token');
      return undefined;
    }
  }
}
