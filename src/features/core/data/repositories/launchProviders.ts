import { BrowserDeviceInfoService } from '../../../../platform/deviceInfo/BrowserDeviceInfoService';
import type { DeviceInfoService } from '../../../../platform/deviceInfo/DeviceInfoService';
import { installId } from '../../../../platform/deviceInfo/installId';
import { LocalStoragePreferences } from '../../../../platform/preferences/LocalStoragePreferences';
import type { PreferencesStore } from '../../../../platform/preferences/PreferencesStore';
import { BrowserPushServiceClient } from '../../../../platform/push/BrowserPushServiceClient';
import type { PushServiceClient } from '../../../../platform/push/PushServiceClient';
import { provider } from '../../../../registry';
import { ClientProviders } from '../clients/clientProviders';
import type { BroadcastsDataSource } from '../datasources/BroadcastsDataSource';
import { BroadcastsDataSourceImpl } from '../datasources/BroadcastsDataSourceImpl';
import type { DeviceInfoDataSource } from '../datasources/DeviceInfoDataSource';
import { DeviceInfoDataSourceImpl } from '../datasources/DeviceInfoDataSourceImpl';
import type { FirstTimeFlagDataSource } from '../datasources/FirstTimeFlagDataSource';
import { FirstTimeFlagDataSourceImpl } from '../datasources/FirstTimeFlagDataSourceImpl';
import type { PushPermissionDataSource } from '../datasources/PushPermissionDataSource';
import { PushPermissionDataSourceImpl } from '../datasources/PushPermissionDataSourceImpl';
import type { PushTokenDataSource } from '../datasources/PushTokenDataSource';
import { PushTokenDataSourceImpl } from '../datasources/PushTokenDataSourceImpl';
import type { UpgradeSwitchDataSource } from '../datasources/UpgradeSwitchDataSource';
import { UpgradeSwitchDataSourceImpl } from '../datasources/UpgradeSwitchDataSourceImpl';
import type { AppLaunchRepository } from './AppLaunchRepository';
import { AppLaunchRepositoryImpl } from './AppLaunchRepositoryImpl';

/** The launch data's repository, its data sources and the platform services under them. */
export const LaunchProviders = {
  /** The key-value preferences store, once it is ready. */
  sharedPreferences: provider(
    (): Promise<PreferencesStore> => Promise.resolve(new LocalStoragePreferences()),
    { name: 'sharedPreferences' },
  ),

  pushServiceClient: provider((): PushServiceClient => new BrowserPushServiceClient(), {
    name: 'pushServiceClient',
  }),

  deviceInfoService: provider(
    (ref): DeviceInfoService => {
      const preferences = ref.watch(LaunchProviders.sharedPreferences);
      return new BrowserDeviceInfoService(async () => installId(await preferences));
    },
    { name: 'deviceInfoService' },
  ),

  firstTimeFlagDataSource: provider(
    (ref): Promise<FirstTimeFlagDataSource> =>
      ref
        .watch(LaunchProviders.sharedPreferences)
        .then((preferences) => new FirstTimeFlagDataSourceImpl(preferences)),
    { name: 'firstTimeFlagDataSource' },
  ),

  upgradeSwitchDataSource: provider(
    (ref): UpgradeSwitchDataSource =>
      new UpgradeSwitchDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
    { name: 'upgradeSwitchDataSource' },
  ),

  broadcastsDataSource: provider(
    (ref): BroadcastsDataSource =>
      new BroadcastsDataSourceImpl(ref.watch(ClientProviders.appServiceClient)),
    { name: 'broadcastsDataSource' },
  ),

  deviceInfoDataSource: provider(
    (ref): DeviceInfoDataSource =>
      new DeviceInfoDataSourceImpl(ref.watch(LaunchProviders.deviceInfoService)),
    { name: 'deviceInfoDataSource' },
  ),

  pushTokenDataSource: provider(
    (ref): PushTokenDataSource =>
      new PushTokenDataSourceImpl(ref.watch(LaunchProviders.pushServiceClient)),
    { name: 'pushTokenDataSource' },
  ),

  pushPermissionDataSource: provider(
    (ref): PushPermissionDataSource =>
      new PushPermissionDataSourceImpl(ref.watch(LaunchProviders.pushServiceClient)),
    { name: 'pushPermissionDataSource' },
  ),

  /** Ready once the preferences store is (the first-time flag lives there). */
  appLaunchRepository: provider(
    (ref): Promise<AppLaunchRepository> => {
      const firstTimeFlag = ref.watch(LaunchProviders.firstTimeFlagDataSource);
      const broadcasts = ref.watch(LaunchProviders.broadcastsDataSource);
      const deviceInfo = ref.watch(LaunchProviders.deviceInfoDataSource);
      const upgradeSwitch = ref.watch(LaunchProviders.upgradeSwitchDataSource);
      const pushToken = ref.watch(LaunchProviders.pushTokenDataSource);
      const pushPermission = ref.watch(LaunchProviders.pushPermissionDataSource);
      return firstTimeFlag.then(
        (flag) =>
          new AppLaunchRepositoryImpl({
            broadcasts,
            deviceInfo,
            firstTimeFlag: flag,
            upgradeSwitch,
            pushToken,
            pushPermission,
          }),
      );
    },
    { name: 'appLaunchRepository' },
  ),
};
