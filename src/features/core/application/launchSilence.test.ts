// @vitest-environment node
// The launch against a back end that never answers, over the real client, launch calls and
// transport, on the driven clock: how long the splash screen stays up.
import { InMemoryPreferences } from '../../../platform/preferences/InMemoryPreferences';
import { FixedDeviceInfoService } from '../../../platform/deviceInfo/FixedDeviceInfoService';
import { InMemoryPushServiceClient } from '../../../platform/push/InMemoryPushServiceClient';
import { SILENCE_LIMIT_MS } from '../../../platform/transport/fetchWithTransportErrors';
import { inPlaceJsonDecoder } from '../../../platform/transport/jsonDecoderFactory';
import { NodeFetchTransport } from '../../../platform/transport/NodeFetchTransport';
import { TransportProviders } from '../../../platform/transport/transportProviders';
import { ProviderContainer } from '../../../registry';
import { TestClock } from '../../../utilities/clock';
import { clockProvider } from '../../../utilities/clockProvider';
import { CoreProviders } from '../coreProviders';
import { PackageInfo } from '../data/models/PackageInfo';
import { LaunchProviders } from '../data/repositories/launchProviders';

/** A network on which every request waits until it is given up. */
function silentFetch(_url: RequestInfo | URL, init?: RequestInit): Promise<Response> {
  // Nothing resolves this promise: it settles only by rejecting when the request's signal aborts,
  // so the caller's own time limit is what ends the wait.
  return new Promise((_resolve, reject) => {
    init?.signal?.addEventListener('abort', () => {
      // Rejects under the name "AbortError", as the real `fetch` does for an aborted request.
      reject(new DOMException('aborted', 'AbortError'));
    });
  });
}

afterEach(() => {
  // The stub replaces a global, so it is taken back here even when the test fails.
  vi.unstubAllGlobals();
});

describe('the launch against a silent back end', () => {
  it(`ends after 45 s (three launch calls, ${SILENCE_LIMIT_MS / 1000} s of silence each), with no broadcast details: the sign-in screen's "System Maintenance"`, async () => {
    vi.stubGlobal('fetch', silentFetch);
    // One clock serves both `clockProvider` and the transport, so advancing it moves the app's
    // timers and the silence limit together, without real waiting.
    const clock = new TestClock();
    const container = new ProviderContainer({
      overrides: [
        clockProvider.overrideWithValue(clock),
        TransportProviders.transport.overrideWithValue(new NodeFetchTransport(clock)),
        TransportProviders.jsonDecoder.overrideWithValue(inPlaceJsonDecoder),
        LaunchProviders.sharedPreferences.overrideWithValue(
          Promise.resolve(new InMemoryPreferences()),
        ),
        LaunchProviders.pushServiceClient.overrideWithValue(new InMemoryPushServiceClient()),
        LaunchProviders.deviceInfoService.overrideWithValue(new FixedDeviceInfoService()),
        CoreProviders.packageInfo.overrideWithValue(Promise.resolve(PackageInfo.fromBuild())),
      ],
    });
    // Lets the loop see that the launch is over without awaiting it, which would block: the launch
    // proceeds only while the loop advances the clock. `finally` sets it after a failure too, and
    // awaiting the launch below then rethrows the error.
    const launched = { ended: false };
    const launch = container
      .read(CoreProviders.appState.notifier)
      .onLaunch()
      .finally(() => {
        launched.ended = true;
      });

    let seconds = 0;
    // Steps by whole seconds so that the count is the launch's length; the cap of 120 stops the
    // loop if the launch never ends.
    while (!launched.ended && seconds < 120) {
      await clock.advanceAsync(1_000);
      seconds += 1;
    }
    await launch;
    // The three calls wait one after another, 3 × 15 s = 45 s; run side by side they would end
    // after 15.
    expect(seconds).toBe(45);
    expect(container.read(CoreProviders.appState).broadcastDetails).toBeUndefined();
    container.dispose();
  });
});
