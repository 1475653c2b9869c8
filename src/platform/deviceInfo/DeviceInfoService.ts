import type { DeviceInfo } from './DeviceInfo';

/** The device as the platform describes it. */
export interface DeviceInfoService {
  deviceInfo(): Promise<DeviceInfo>;
}
