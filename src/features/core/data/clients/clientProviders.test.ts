/*
 * Checks that the back-end client belongs to the selected environment and that its cookies go with
 * it. A fake transport keeps each request and answers with the same cookie and an empty JSON
 * object, so the headers the client built can be read back afterwards. The test fills one client's
 * cookie table, selects another environment and reads the provider again, which must give a
 * different client.
 */
import { EnvironmentProviders } from '../../../../environments/environmentProviders';
import { environments } from '../../../../environments/environments';
import { inPlaceJsonDecoder } from '../../../../platform/transport/jsonDecoderFactory';
import type { Transport, TransportRequest } from '../../../../platform/transport/transport';
import { TransportProviders } from '../../../../platform/transport/transportProviders';
import { ProviderContainer } from '../../../../registry';
import { CoreProviders } from '../../coreProviders';

class RecordingTransport implements Transport {
  readonly requests: TransportRequest[] = [];
  send(request: TransportRequest) {
    this.requests.push(request);
    // The client stores `sid` with the value `abc` and stops at `path`, so its later calls carry
    // `sid=abc`.
    const headers = new Map([['set-cookie', 'sid=abc; path=/']]);
    return Promise.resolve({ status: 200, headers, body: new TextEncoder().encode('{}').buffer });
  }
}

describe('CoreProviders.appServiceClient', () => {
  it('has one environment, the current one', () => {
    const container = new ProviderContainer();
    expect(container.read(CoreProviders.availableEnvironments)).toHaveLength(1);
    expect(container.read(CoreProviders.currentEnvironment)).toBe(environments[0]);
  });

  it('builds a new client, without cookies, for another environment', async () => {
    const transport = new RecordingTransport();
    const container = new ProviderContainer({
      overrides: [
        TransportProviders.transport.overrideWithValue(transport),
        TransportProviders.jsonDecoder.overrideWithValue(inPlaceJsonDecoder),
      ],
    });
    const first = container.read(CoreProviders.appServiceClient);
    await first.get('mw/a/v2');
    await first.get('mw/b/v2');
    // Index 1 is the second call: the first left while the cookie table was still empty.
    expect(transport.requests[1]?.headers).toContainEqual(['cookie', 'sid=abc']);

    const other = container.read(EnvironmentProviders.currentEnvironment).copyWith({
      name: 'TEST',
      baseUrl: 'https://test.example/',
    });
    container.read(EnvironmentProviders.currentEnvironment.notifier).select(other);
    const second = container.read(CoreProviders.appServiceClient);
    expect(second).not.toBe(first);
    await second.get('mw/c/v2');
    const last = transport.requests.at(-1);
    expect(last?.url).toBe('https://test.example/mw/c/v2');
    // The transport is shared by both clients, so a cookie here could only come from a
    // carried-over table.
    expect(last?.headers.some(([name]) => name === 'cookie')).toBe(false);
  });
});
