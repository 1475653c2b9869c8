/*
 * Reads the device description, replacing a failure with the unknown one.
 */
import type { DeviceInfoService } from '../../../../platform/deviceInfo/DeviceInfoService';
import { unknownDeviceInfo, type DeviceInfo } from '../../../../platform/deviceInfo/DeviceInfo';
import type { DeviceInfoDataSource } from './DeviceInfoDataSource';

export class DeviceInfoDataSourceImpl implements DeviceInfoDataSource {
  constructor(private readonly service: DeviceInfoService) {}

  async getDeviceInfo(): Promise<DeviceInfo> {
    try {
      // The `await` matters: returning the bare promise would let a rejection slip past the
      // `catch`.
      return await this.service.deviceInfo();
    } catch {
      return unknownDeviceInfo;
    }
  }
}
