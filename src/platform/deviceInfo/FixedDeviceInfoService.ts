/*
 * Answers device queries without a browser. Both fields are public and read at call time, so a
 * test can change the values or switch to failure between calls; `failWith` wins when set.
 */
import { DeviceInfo } from './DeviceInfo';
import type { DeviceInfoService } from './DeviceInfoService';

/** The device-information double: fixed values, or a failure. */
export class FixedDeviceInfoService implements DeviceInfoService {
  constructor(
    public info: DeviceInfo = new DeviceInfo({
      platform: 'Web',
      osVersion: 'Android 14',
      model: 'Pixel 7',
      deviceId: 'test-install-id',
    }),
    public failWith?: Error,
  ) {}

  deviceInfo(): Promise<DeviceInfo> {
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(this.info);
  }
}
