// @vitest-environment node
// A push message from the event stream: it is read field by field and never refused.
import { fuzzReader } from '../../test/fuzzReader';
import { readRemoteMessage } from './RemoteMessage';

describe('readers of push messages', () => {
  fuzzReader(
    'a push message',
    [
      { notification: { title: 'Orvane Card Update', body: 'Please check your card.' }, data: {} },
      {
        notification: { title: 'Payment due' },
        data: { type: 'premium', caseNumber: '0023456782' },
      },
    ],
    (_client, answer) => readRemoteMessage(answer),
  );
});
