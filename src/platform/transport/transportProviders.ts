import { provider } from '../../registry';
import { BrowserFetchTransport } from './BrowserFetchTransport';
import { createJsonDecoder } from './jsonDecoderFactory';
import type { JsonDecoder } from './jsonDecoding';
import type { Transport } from './transport';

/** The HTTP layer and the answer decoder under the back-end client; tests override them. */
export const TransportProviders = {
  transport: provider((): Transport => new BrowserFetchTransport(), { name: 'transport' }),
  jsonDecoder: provider((): JsonDecoder => createJsonDecoder(), { name: 'jsonDecoder' }),
};
