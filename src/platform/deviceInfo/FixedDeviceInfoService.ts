import { DeviceInfo } from './DeviceInfo';
import type { DeviceInfoService } from './DeviceInfoService';

/** The device-information double: fixed values, or a failure. */
export class FixedDeviceInfoService implements DeviceInfoService {
  constructor(
    public info: DeviceInfo = new DeviceInfo('Web', 'Android 14', 'Pixel 7', 'test-install-id'),
    public failWith?: Error,
  ) {}

  deviceInfo(): Promise<DeviceInfo> {
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.info);
  }
}
