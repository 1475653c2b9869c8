// The browser's device details as plain fields, without the value kit: the page's first script
// sends them with the launch calls.
import type { DeviceInfoFields } from './deviceFields';

const UNKNOWN = 'UNKNOWN';

// User-agent client hints (Chromium); not in TypeScript's DOM types yet.
interface UserAgentData {
  readonly platform?: string;
  getHighEntropyValues?(hints: string[]): Promise<{ platformVersion?: string; model?: string }>;
}

export interface BrowserFacts {
  readonly userAgent: string;
  readonly userAgentData?: UserAgentData;
}

/** Operating system and model read from a user-agent text, as far as it tells them. */
export function readUserAgent(userAgent: string): { os: string; model: string } {
  const android = /Android ([\d.]+)(?:; ([^;)]+))?/.exec(userAgent);
  if (android) return { os: `Android ${android[1] ?? ''}`.trim(), model: android[2]?.trim() ?? '' };
  const ios = /(iPhone|iPad|iPod).*? OS ([\d_]+)/.exec(userAgent);
  if (ios) return { os: `iOS ${(ios[2] ?? '').replaceAll('_', '.')}`, model: ios[1] ?? '' };
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { os: `Windows ${windows[1] ?? ''}`, model: '' };
  const mac = /Mac OS X ([\d_.]+)/.exec(userAgent);
  if (mac) return { os: `macOS ${(mac[1] ?? '').replaceAll('_', '.')}`, model: '' };
  if (userAgent.includes('CrOS')) return { os: 'ChromeOS', model: '' };
  if (userAgent.includes('Linux')) return { os: 'Linux', model: '' };
  return { os: '', model: '' };
}

/**
 * The browser as a device: platform "Web", operating system and model from the user-agent
 * data, and a random id of this installation as the device id.
 */
export async function browserDeviceFields(
  installId: () => Promise<string>,
  facts: BrowserFacts = navigator,
): Promise<DeviceInfoFields> {
  const fromText = readUserAgent(facts.userAgent);
  let os = fromText.os;
  let model = fromText.model;
  const hints = facts.userAgentData;
  if (hints?.getHighEntropyValues) {
    try {
      const values = await hints.getHighEntropyValues(['platformVersion', 'model']);
      if (hints.platform && values.platformVersion) {
        os = `${hints.platform} ${values.platformVersion}`;
      }
      if (values.model) model = values.model;
    } catch {
      // The hints are optional; the user-agent text stands.
    }
  }
  const deviceId = await installId();
  return {
    platform: 'Web',
    osVersion: os || UNKNOWN,
    model: model || UNKNOWN,
    deviceId: deviceId || UNKNOWN,
  };
}
