import { Value } from '../../utilities/valueKit';
import { unknownDeviceFields, type DeviceInfoFields } from './deviceFields';

export type { DeviceInfoFields } from './deviceFields';

/** The device as every request header reports it. */
export class DeviceInfo extends Value<DeviceInfoFields>('DeviceInfo') {}

/** What the signed-out session starts with, and what a failed device query gives. */
export const unknownDeviceInfo = new DeviceInfo(unknownDeviceFields);
