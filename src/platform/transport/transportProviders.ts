import { provider } from '../../registry';
import { clockProvider } from '../../utilities/clockProvider';
import { BrowserFetchTransport } from './BrowserFetchTransport';
import { createJsonDecoder } from './jsonDecoderFactory';
import type { JsonDecoder } from './jsonDecoding';
import type { Transport } from './transport';

/** The HTTP layer and the answer decoder under the back-end client; tests override them. */
export const TransportProviders = {
  transport: provider((ref): Transport => new BrowserFetchTransport(ref.read(clockProvider)), {
    name: 'transport',
  }),
  jsonDecoder: provider((): JsonDecoder => createJsonDecoder(), { name: 'jsonDecoder' }),
};
