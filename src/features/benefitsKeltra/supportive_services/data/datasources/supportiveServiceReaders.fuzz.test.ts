// @vitest-environment node
// The supportive-service requests, fuzzed from the member whose requests have every shape.
import { backEndAnswers, fuzzReader } from '../../../../../test/fuzzReader';
import { SupportiveServiceDataSourceImpl } from './SupportiveServiceDataSourceImpl';

const pin = '0009680301';

describe('reader of the supportive-service requests', () => {
  fuzzReader(
    'the supportive-service requests',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'mduarte',
        method: 'POST',
        path: 'mw/keltra/getSupportiveServices/v2',
        requestMap: { pin_num: pin },
      }),
    ]),
    (client) => new SupportiveServiceDataSourceImpl(client).getSupportService(pin),
  );
});
