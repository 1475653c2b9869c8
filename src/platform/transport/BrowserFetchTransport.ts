import { systemClock, type Clock } from '../../utilities/clock';
import { fetchWithTransportErrors, headersOf } from './fetchWithTransportErrors';
import type { Transport, TransportRequest, TransportResponse } from './transport';

/**
 * The browser's same-origin fetch. The browser's cookie jar carries the session: page script
 * can neither read "set-cookie" nor send "cookie", so the client's own cookie table stays
 * empty here. The browser also applies the system proxy and checks certificates.
 */
export class BrowserFetchTransport implements Transport {
  /** `clock` counts the silence limit (fetchWithTransportErrors.ts). */
  constructor(private readonly clock: Clock = systemClock) {}

  send(request: TransportRequest): Promise<TransportResponse> {
    // The browser would drop it anyway; leaving it out says so.
    const headers = request.headers.filter(([name]) => name.toLowerCase() !== 'cookie');
    return fetchWithTransportErrors(
      request,
      {
        method: request.method,
        headers: headersOf(headers),
        body: request.body ?? null,
        credentials: 'same-origin',
        cache: 'no-store',
      },
      (response) => new Map(response.headers),
      this.clock,
    );
  }
}
