/**
 * Only for the browser journeys and `npm run bench`: they build this module with Vite and
 * serve it from the back end's origin, so the real back-end client (browser transport,
 * decoding worker, providers) runs in Chromium against the local back end. Nothing in the
 * app imports it, so the app's bundle never contains it.
 */
import { ApiException } from '../../../error/exceptions';
import { BrowserFetchTransport } from '../../../platform/transport/BrowserFetchTransport';
import { inPlaceJsonDecoder } from '../../../platform/transport/jsonDecoderFactory';
import { decodeJsonObject } from '../../../platform/transport/jsonDecoding';
import type { Transport, TransportRequest } from '../../../platform/transport/transport';
import { TransportProviders } from '../../../platform/transport/transportProviders';
import { ProviderContainer } from '../../../registry';
import { AuthenticationProviders } from '../../authentication';
import { CoreProviders } from '../coreProviders';
import { AppServiceClientImpl } from '../data/clients/AppServiceClientImpl';
import { featureOverrides } from '../../../app/testing/appAssembly';

/** A request as the client handed it to the transport; "Authorization" is left out. */
export interface HandedRequest {
  readonly method: string;
  readonly url: string;
  readonly headers: readonly (readonly [string, string])[];
}

const handed: HandedRequest[] = [];

class RecordingTransport implements Transport {
  constructor(private readonly inner: Transport) {}

  send(request: TransportRequest) {
    handed.push({
      method: request.method,
      url: request.url,
      headers: request.headers.filter(([name]) => name.toLowerCase() !== 'authorization'),
    });
    return this.inner.send(request);
  }
}

const container = new ProviderContainer({
  overrides: [
    ...featureOverrides(),
    TransportProviders.transport.overrideWithValue(
      new RecordingTransport(new BrowserFetchTransport()),
    ),
  ],
});

const client = () => container.read(CoreProviders.appServiceClient);

// The same client, decoding every answer in place: the benchmark's comparison.
const inPlaceContainer = new ProviderContainer({
  overrides: [
    ...featureOverrides(),
    TransportProviders.jsonDecoder.overrideWithValue(inPlaceJsonDecoder),
  ],
});

function describeError(error: unknown): string {
  if (error instanceof ApiException) return `ApiException:${error.messageCode}`;
  return error instanceof Error ? error.name : 'unknown';
}

/** The longest gap between turns of the page's event loop while `work` runs. */
async function watchMainThread<T>(work: () => Promise<T>) {
  const longTasks: number[] = [];
  const observer =
    typeof PerformanceObserver !== 'undefined' &&
    PerformanceObserver.supportedEntryTypes.includes('longtask')
      ? new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) longTasks.push(entry.duration);
        })
      : undefined;
  observer?.observe({ type: 'longtask' });
  let running = true;
  let last = performance.now();
  let longestGapMs = 0;
  const channel = new MessageChannel();
  channel.port1.onmessage = () => {
    const now = performance.now();
    longestGapMs = Math.max(longestGapMs, now - last);
    last = now;
    if (running) channel.port2.postMessage(null);
  };
  channel.port2.postMessage(null);
  const started = performance.now();
  const result = await work();
  const elapsedMs = performance.now() - started;
  running = false;
  // Long-task entries arrive a little after the task.
  await new Promise((resolve) => setTimeout(resolve, 50));
  observer?.disconnect();
  channel.port1.close();
  return { result, elapsedMs, longestGapMs, longTasks };
}

export const harness = {
  async signIn(userId: string, password: string) {
    try {
      const answer = await container
        .read(AuthenticationProviders.loginLoadDashboardDataSource)
        .login(userId, password);
      const details = answer.dashboardResponse;
      return {
        ok: true as const,
        benefitsStatus: details.benefitsStatus as string,
        tuk: details.tuk,
        caseNumbers: details.casesList.map((c) => c.caseNumber),
        programCodes: details.casesList.flatMap((c) => c.programList.map((p) => p.programCode)),
      };
    } catch (error) {
      return { ok: false as const, error: describeError(error) };
    }
  },

  /** Two launch-time callers at the same moment. */
  async broadcastsTwice() {
    const repository = await container.read(CoreProviders.appLaunchRepository);
    const results = await Promise.all([repository.getBroadcasts(), repository.getBroadcasts()]);
    return results.map((result) =>
      result.when({
        data: (details) => `messages:${details.broadcastMessagesList.length}`,
        failure: (failure) => failure.toString(),
      }),
    );
  },

  async upgradeSwitches() {
    const repository = await container.read(CoreProviders.appLaunchRepository);
    const result = await repository.getUpgradeSwitches();
    return result.when<string[] | string>({
      data: (switches) => switches.versionList.map((entry) => entry.versionNumber),
      failure: (failure) => failure.toString(),
    });
  },

  clearCookies(): void {
    client().clearCookies();
  },

  /** How many cookies the client holds itself (the browser keeps the session). */
  ownCookieCount(): number {
    const current = client();
    return current instanceof AppServiceClientImpl ? current.cookies.size : -1;
  },

  handedRequests(): readonly HandedRequest[] {
    return handed;
  },

  /** Times one GET through the real client (or one decoding in place) while watching the page. */
  async timeGet(path: string, inPlace = false) {
    const chosen = inPlace ? inPlaceContainer.read(CoreProviders.appServiceClient) : client();
    const watched = await watchMainThread(() => chosen.get(path));
    return {
      keys: Object.keys(watched.result).length,
      elapsedMs: watched.elapsedMs,
      longestGapMs: watched.longestGapMs,
      longTasks: watched.longTasks,
    };
  },

  /** Only fetches the answer's bytes: what receiving it costs before any decoding. */
  async fetchOnly(path: string) {
    const response = await fetch(`/${path}`, { cache: 'no-store' });
    return (await response.arrayBuffer()).byteLength;
  },

  /** Times the sign-in call, answer reading included. */
  async timeSignIn(userId: string, password: string) {
    const watched = await watchMainThread(() =>
      container.read(AuthenticationProviders.loginLoadDashboardDataSource).login(userId, password),
    );
    return {
      cases: watched.result.dashboardResponse.casesList.length,
      elapsedMs: watched.elapsedMs,
      longestGapMs: watched.longestGapMs,
      longTasks: watched.longTasks,
    };
  },

  /** Median time of decoding `bytes` in place, on the page's thread. */
  timeDecodeInPlace(size: number, rounds: number): number {
    const bytes = new TextEncoder().encode(syntheticJson(size));
    const times: number[] = [];
    for (let round = 0; round < rounds; round += 1) {
      const started = performance.now();
      decodeJsonObject(bytes);
      times.push(performance.now() - started);
    }
    times.sort((a, b) => a - b);
    return times[Math.floor(times.length / 2)] ?? 0;
  },
};

/** A JSON object of about `size` bytes made of small records, like a sign-in answer. */
function syntheticJson(size: number): string {
  const record = (i: number) => ({
    caseNumber: String(i).padStart(10, '0'),
    fullName: `Person ${i}`,
    programCode: 'HV',
    programStatus: 'O',
    smrfFlag: false,
  });
  const one = JSON.stringify(record(0)).length + 1;
  const count = Math.max(1, Math.round(size / one));
  return JSON.stringify({ status: true, list: Array.from({ length: count }, (_, i) => record(i)) });
}

export type ClientHarness = typeof harness;

Object.assign(window, { pellwinClientHarness: harness });
