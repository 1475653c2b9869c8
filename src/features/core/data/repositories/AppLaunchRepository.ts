import type { FailureOrData } from '../../../../error/FailureOrData';
import type { BroadcastDetails } from '../models/BroadcastDetails';
import type { DeviceInfo } from '../../../../platform/deviceInfo/DeviceInfo';
import type { UpgradeSwitches } from '../models/UpgradeSwitches';

/** The data the app gathers at launch. Never throws. */
export interface AppLaunchRepository {
  /** True on the first launch, and whenever the flag cannot be read. */
  getFirstTimeFlag(): Promise<boolean>;
  /** Errors are ignored. */
  setFirstTimeFlag(value: boolean): Promise<void>;
  getUpgradeSwitches(): Promise<FailureOrData<UpgradeSwitches>>;
  getBroadcasts(): Promise<FailureOrData<BroadcastDetails>>;
  getDeviceInfo(): Promise<FailureOrData<DeviceInfo>>;
  /** False when refused or when asking fails. */
  requestPushNotificationPermission(): Promise<boolean>;
  /** Undefined when there is none or asking fails. */
  getPushNotificationToken(): Promise<string | undefined>;
}
