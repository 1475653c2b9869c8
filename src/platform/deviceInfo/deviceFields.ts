export interface DeviceInfoFields {
  readonly platform: string;
  readonly osVersion: string;
  readonly model: string;
  readonly deviceId: string;
}

/** What the signed-out session starts with, and what a failed device query gives. */
export const unknownDeviceFields: DeviceInfoFields = {
  platform: 'UNKNOWN',
  osVersion: 'UNKNOWN',
  model: 'UNKNOWN',
  deviceId: 'UNKNOWN',
};
