/** The device as every request header reports it. */
export class DeviceInfo {
  constructor(
    readonly platform: string,
    readonly osVersion: string,
    readonly model: string,
    readonly deviceId: string,
  ) {}

  equals(other: unknown): boolean {
    return (
      other instanceof DeviceInfo &&
      other.platform === this.platform &&
      other.osVersion === this.osVersion &&
      other.model === this.model &&
      other.deviceId === this.deviceId
    );
  }

  toString(): string {
    return `DeviceInfo(platform: ${this.platform}, osVersion: ${this.osVersion}, model: ${this.model}, deviceId: ${this.deviceId})`;
  }
}

/** What the signed-out session starts with, and what a failed device query gives. */
export const unknownDeviceInfo = new DeviceInfo('UNKNOWN', 'UNKNOWN', 'UNKNOWN', 'UNKNOWN');
