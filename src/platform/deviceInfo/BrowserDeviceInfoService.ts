/*
 * Adapts the plain-field reader to the service interface: a query takes the browser facts, waits
 * for the optional hints and the installation id, and wraps the result in a `DeviceInfo`.
 */
import { browserDeviceFields, type BrowserFacts } from './browserDeviceFields';
import { DeviceInfo } from './DeviceInfo';
import type { DeviceInfoService } from './DeviceInfoService';

export { readUserAgent, type BrowserFacts } from './browserDeviceFields';

/** The browser as a device (`browserDeviceFields`). */
export class BrowserDeviceInfoService implements DeviceInfoService {
  /**
   * Both sources are functions, so nothing is read before `deviceInfo` runs.
   */
  constructor(
    private readonly installId: () => Promise<string>,
    private readonly facts: () => BrowserFacts = () => navigator,
  ) {}

  async deviceInfo(): Promise<DeviceInfo> {
    return new DeviceInfo(await browserDeviceFields(this.installId, this.facts()));
  }
}
