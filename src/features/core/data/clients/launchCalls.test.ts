/*
 * Compares two runs of start-up: one that sends its launch calls itself, and one where they were
 * sent ahead and start-up takes their answers. Both runs use a recording back end with the same
 * canned answers, or the same failure. The first run serves as the reference: the second must
 * produce the same requests, in the same order and with the same headers, and end in an equal app
 * state.
 */
import { describe, expect, it } from 'vitest';
import { environments } from '../../../../environments/environments';
import { DeviceInfo } from '../../../../platform/deviceInfo/DeviceInfo';
import { FixedDeviceInfoService } from '../../../../platform/deviceInfo/FixedDeviceInfoService';
import { CallsAhead, TransportWithCallsAhead } from '../../../../platform/transport/CallsAhead';
import { inPlaceJsonDecoder } from '../../../../platform/transport/jsonDecoderFactory';
import type {
  Transport,
  TransportRequest,
  TransportResponse,
} from '../../../../platform/transport/transport';
import { TransportProviders } from '../../../../platform/transport/transportProviders';
import { ProviderContainer } from '../../../../registry';
import { CoreProviders } from '../../coreProviders';
import { PackageInfo } from '../models/PackageInfo';
import { LaunchProviders } from '../repositories/launchProviders';
import { launchRequests } from './launchCalls';

const device = new DeviceInfo({
  platform: 'Web',
  osVersion: 'Android 14',
  model: 'Pixel 7',
  deviceId: 'install-1',
});

/**
 * The keys double as the text looked for in a request's URL, so each must occur in the path it
 * answers.
 */
const answers: Record<string, object> = {
  upgradeSwitch: {
    status: true,
    returnUrl: 'https://store.example',
    versionList: [{ versionNumber: '0.0.1', upgradeType: 'R' }],
  },
  broadcasts: {
    status: true,
    dbHealthStatus: true,
    onlineHealthStatus: true,
    broadcastMessagesList: [],
  },
};

/** Answers the launch calls (or fails those whose path has `failing` in it) and keeps them. */
class RecordingBackEnd implements Transport {
  /**
   * Headers are kept as ordered pairs, so a comparison of two recordings also notices a changed
   * header order.
   */
  readonly requests: { method: string; url: string; headers: string[][] }[] = [];
  constructor(private readonly failing?: string) {}

  send(request: TransportRequest): Promise<TransportResponse> {
    this.requests.push({
      method: request.method,
      url: request.url,
      headers: request.headers.map(([name, value]) => [name, value]),
    });
    const name = Object.keys(answers).find((key) => request.url.includes(key));
    // An unknown path gets the same 500 as a failing one, so an unexpected call cannot pass as
    // answered.
    if (name === undefined || (this.failing !== undefined && request.url.includes(this.failing))) {
      return Promise.resolve({ status: 500, headers: new Map(), body: new ArrayBuffer(0) });
    }
    const body = new TextEncoder().encode(JSON.stringify(answers[name])).buffer;
    return Promise.resolve({ status: 200, headers: new Map(), body });
  }
}

/** Start-up's launch on `transport`; answers the session it ends with. */
async function launch(transport: Transport) {
  const container = new ProviderContainer({
    overrides: [
      TransportProviders.transport.overrideWithValue(transport),
      TransportProviders.jsonDecoder.overrideWithValue(inPlaceJsonDecoder),
      LaunchProviders.deviceInfoService.overrideWithValue(new FixedDeviceInfoService(device)),
    ],
  });
  // The state is read only after `onLaunch` has finished, since the launch calls are made during
  // it.
  await container.read(CoreProviders.appState.notifier).onLaunch();
  return container.read(CoreProviders.appState);
}

describe('the launch calls sent ahead', () => {
  // With `upgradeSwitch` failing, both the first and the third call get a 500, yet all three are
  // still expected.
  it.each([
    ['every call answered', undefined],
    ['the broadcasts failing', 'broadcasts'],
    ['the upgrade switches failing', 'upgradeSwitch'],
  ])(
    'reach the back end as start-up sends them, and start-up ends as without them: %s',
    async (_case, failing) => {
      const alone = new RecordingBackEnd(failing);
      const withoutAhead = await launch(alone);

      const backEnd = new RecordingBackEnd(failing);
      // These facts must match what start-up's own client puts in its headers: the signed-out
      // language, the build's version and the device the overridden service reports.
      const ahead = new CallsAhead(
        backEnd,
        launchRequests({
          baseUrl: environments[0]?.baseUrl ?? '',
          version: PackageInfo.fromBuild().version,
          locale: 'en',
          device: Promise.resolve(device),
        }),
      );
      // Started before the launch, so the calls are already under way when start-up asks for them.
      ahead.start();
      const withAhead = await launch(new TransportWithCallsAhead(backEnd, ahead));

      expect(alone.requests.map(({ url }) => url)).toEqual([
        '/mw/public/upgradeSwitch/v2',
        '/mw/public/broadcasts/v2',
        '/mw/public/upgradeSwitch/v2',
      ]);
      // A call sent ahead and then again by start-up would make this list longer than the
      // reference.
      expect(backEnd.requests).toEqual(alone.requests);
      expect(withAhead.equals(withoutAhead)).toBe(true);
    },
  );
});
