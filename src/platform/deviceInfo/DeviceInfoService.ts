import type { DeviceInfo } from '../../features/core/data/models/DeviceInfo';

/** The device as the platform describes it. */
export interface DeviceInfoService {
  deviceInfo(): Promise<DeviceInfo>;
}
