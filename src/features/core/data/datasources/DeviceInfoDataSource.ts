import type { DeviceInfo } from '../../../../platform/deviceInfo/DeviceInfo';

export interface DeviceInfoDataSource {
  /** Never fails: a device that cannot be described is "UNKNOWN" throughout. */
  getDeviceInfo(): Promise<DeviceInfo>;
}
