import { Value } from '../../utilities/valueKit';

export interface DeviceInfoFields {
  readonly platform: string;
  readonly osVersion: string;
  readonly model: string;
  readonly deviceId: string;
}

/** The device as every request header reports it. */
export class DeviceInfo extends Value<DeviceInfoFields>('DeviceInfo') {}

/** What the signed-out session starts with, and what a failed device query gives. */
export const unknownDeviceInfo = new DeviceInfo({
  platform: 'UNKNOWN',
  osVersion: 'UNKNOWN',
  model: 'UNKNOWN',
  deviceId: 'UNKNOWN',
});
