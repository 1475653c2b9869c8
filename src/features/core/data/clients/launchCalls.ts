// The launch calls, sent from the page's first script while the app's code is still loading:
// the upgrade switches, the broadcasts and the upgrade switches again, as start-up asks for
// them, each once the answer before it has been read and with the headers start-up's client
// sends (the first with the signed-out session's unknown device, the others with this
// device's details). Start-up's client takes the answers through `launchCallsTransport`.
import { buildBaseUrl } from '../../../../environments/baseUrl';
import { browserDeviceFields } from '../../../../platform/deviceInfo/browserDeviceFields';
import {
  unknownDeviceFields,
  type DeviceInfoFields,
} from '../../../../platform/deviceInfo/deviceFields';
import { installId } from '../../../../platform/deviceInfo/installId';
import { LocalStoragePreferences } from '../../../../platform/preferences/LocalStoragePreferences';
import { BrowserFetchTransport } from '../../../../platform/transport/BrowserFetchTransport';
import {
  CallsAhead,
  TransportWithCallsAhead,
  type RequestAhead,
} from '../../../../platform/transport/CallsAhead';
import type { Transport } from '../../../../platform/transport/transport';
import { broadcastsPath, upgradeSwitchPath } from '../datasources/launchPaths';
import { API_VERSION } from './AppServiceClient';
import { requestHeaders } from './requestHeaders';

/** What the launch calls' headers are made of before start-up has run. */
export interface LaunchFacts {
  readonly baseUrl: string;
  readonly version: string;
  /** The signed-out session's language. */
  readonly locale: string;
  /** This device's details, once they are known. */
  readonly device: Promise<DeviceInfoFields>;
}

/** The three launch requests, in the order start-up sends them. */
export function launchRequests(facts: LaunchFacts): RequestAhead[] {
  const signedOut = (device: DeviceInfoFields) =>
    requestHeaders(undefined, {
      locale: facts.locale,
      device,
      version: facts.version,
      tukId: undefined,
      userId: undefined,
      cookie: undefined,
    });
  const withDevice = facts.device.then(signedOut);
  const get = (path: string, headers: RequestAhead['headers']): RequestAhead => ({
    method: 'GET',
    url: facts.baseUrl + path,
    headers,
  });
  return [
    get(upgradeSwitchPath(API_VERSION), signedOut(unknownDeviceFields)),
    get(broadcastsPath(API_VERSION), withDevice),
    get(upgradeSwitchPath(API_VERSION), withDevice),
  ];
}

function browserLaunchFacts(): LaunchFacts {
  const preferences = new LocalStoragePreferences();
  return {
    baseUrl: buildBaseUrl(),
    version: __APP_VERSION__,
    locale: 'en',
    device: browserDeviceFields(() => installId(preferences)).catch(() => unknownDeviceFields),
  };
}

let launchCalls: { readonly ahead: CallsAhead; readonly transport: Transport } | undefined;

/**
 * Whether a newer version of the app waits to take over: start-up then loads the page again
 * from it (the app shell's take-over) before it makes any call, and so must these.
 */
async function newVersionWaiting(): Promise<boolean> {
  const host = 'serviceWorker' in navigator ? navigator.serviceWorker : undefined;
  if (host?.controller == null) return false;
  const registration = await host.getRegistration().catch(() => undefined);
  return (registration?.waiting ?? null) !== null;
}

/** Sends the launch calls ahead (once a page), unless the page is about to load again. */
export function startLaunchCalls(): void {
  if (launchCalls !== undefined) return;
  const transport = new BrowserFetchTransport();
  const ahead = new CallsAhead(transport, launchRequests(browserLaunchFacts()));
  launchCalls = { ahead, transport: new TransportWithCallsAhead(transport, ahead) };
  void newVersionWaiting().then((waiting) => {
    if (waiting) ahead.stop();
    else ahead.start();
  });
}

/** The browser's transport, answering the launch calls sent ahead from their answers. */
export function launchCallsTransport(): Transport {
  return launchCalls?.transport ?? new BrowserFetchTransport();
}
