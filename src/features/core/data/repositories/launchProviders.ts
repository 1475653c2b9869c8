/*
 * Wires the launch sources from the bottom up: the preferences store and the push client depend on
 * nothing here, and the device info service and the data sources reach what they need through
 * `ref.watch`. The store is provided as a promise, so whatever needs it has to wait: the
 * first-time flag source is itself provided as a promise, while the device info service is
 * available at once and waits later. The providers name `LaunchProviders` only inside their
 * callbacks, because reading it while the object is still being built would throw.
 */
import { BrowserDeviceInfoService } from '../../../../platform/deviceInfo/BrowserDeviceInfoService';
import type { DeviceInfoService } from '../../../../platform/deviceInfo/DeviceInfoService';
import { installId } from '../../../../platform/deviceInfo/installId';
import { LocalStoragePreferences } from '../../../../platform/preferences/LocalStoragePreferences';
import type { PreferencesStore } from '../../../../platform/preferences/PreferencesStore';
import { BrowserPushServiceClient } from '../../../../platform/push/BrowserPushServiceClient';
import type { PushServiceClient } from '../../../../platform/push/PushServiceClient';
import { provider } from '../../../../registry';
import type { DeviceInfoDataSource } from '../datasources/DeviceInfoDataSource';
import { DeviceInfoDataSourceImpl } from '../datasources/DeviceInfoDataSourceImpl';
import type { FirstTimeFlagDataSource } from '../datasources/FirstTimeFlagDataSource';
import { FirstTimeFlagDataSourceImpl } from '../datasources/FirstTimeFlagDataSourceImpl';
import type { PushPermissionDataSource } from '../datasources/PushPermissionDataSource';
import { PushPermissionDataSourceImpl } from '../datasources/PushPermissionDataSourceImpl';
import type { PushTokenDataSource } from '../datasources/PushTokenDataSource';
import { PushTokenDataSourceImpl } from '../datasources/PushTokenDataSourceImpl';

/**
 * The launch data's sources that need no back-end client, and the platform services under them
 * (the repository and the back-end calls are `CoreProviders.appLaunchRepository`).
 */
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
      // This is the promise of the store, not the store. Awaiting it here would make the provider
      // asynchronous, and `deviceInfoDataSource` passes the service straight to a constructor.
      const preferences = ref.watch(LaunchProviders.sharedPreferences);
      // The wait happens inside the callback, when the service asks for the id. If the store fails
      // to load, that request rejects rather than the creation of the service.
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
};
