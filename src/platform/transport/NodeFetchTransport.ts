import { systemClock, type Clock } from '../../utilities/clock';
import { fetchWithTransportErrors, headersOf } from './fetchWithTransportErrors';
import type { Transport, TransportRequest, TransportResponse } from './transport';

/**
 * Node's fetch, for tests and tools: unlike a browser it shows "set-cookie" and sends
 * "cookie", so the client keeps and returns the session cookies itself, as on a phone.
 * The address must be absolute.
 */
export class NodeFetchTransport implements Transport {
  /** `clock` counts the silence limit (fetchWithTransportErrors.ts). */
  constructor(private readonly clock: Clock = systemClock) {}

  send(request: TransportRequest): Promise<TransportResponse> {
    return fetchWithTransportErrors(
      request,
      {
        method: request.method,
        headers: headersOf(request.headers),
        body: request.body ?? null,
        redirect: 'manual',
      },
      (response) => {
        const headers = new Map<string, string>();
        response.headers.forEach((value, name) => {
          if (name !== 'set-cookie') headers.set(name, value);
        });
        const cookies = response.headers.getSetCookie();
        if (cookies.length > 0) headers.set('set-cookie', cookies.join(','));
        return headers;
      },
      this.clock,
    );
  }
}
