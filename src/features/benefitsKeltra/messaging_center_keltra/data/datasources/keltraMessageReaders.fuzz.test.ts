// @vitest-environment node
// The Keltra messages' readers, fuzzed from the member whose inbox has every kind of thread.
import { backEndAnswers, fuzzReader } from '../../../../../test/fuzzReader';
import { MessageThreadMessagesServiceDataSourceImpl } from './MessageThreadMessagesServiceDataSourceImpl';
import { MessageThreadsServiceDataSourceImpl } from './MessageThreadsServiceDataSourceImpl';
import { UnreadMessageCountDataSourceImpl } from './UnreadMessageCountDataSourceImpl';

const pin = '0009680111';
const asAbel = { as: 'abrooks', method: 'POST' as const };

describe('readers of the Keltra messages', () => {
  fuzzReader(
    'the unread-message count',
    backEndAnswers((backEnd) => [
      backEnd.call({
        ...asAbel,
        path: 'mw/keltra/getUnreadMessageCount/v2',
        requestMap: { pin_num: pin },
      }),
    ]),
    (client) => new UnreadMessageCountDataSourceImpl(client).getUnreadMessageCount(pin),
  );

  fuzzReader(
    'the thread list',
    backEndAnswers((backEnd) => [
      backEnd.call({
        ...asAbel,
        path: 'mw/keltra/getMessageThreads/v2',
        requestMap: { pin_num: pin },
      }),
    ]),
    (client) => new MessageThreadsServiceDataSourceImpl(client).getMessageThreadsService(pin),
  );

  fuzzReader(
    'the search list',
    backEndAnswers((backEnd) => [
      backEnd.call({
        ...asAbel,
        path: 'mw/keltra/getMessagesByThread/v2',
        requestMap: { pin_num: pin },
      }),
    ]),
    (client) => new MessageThreadsServiceDataSourceImpl(client).getAllMessagesForSearchService(pin),
  );

  fuzzReader(
    'a thread',
    backEndAnswers((backEnd) =>
      ['9101', '9103'].map((id) =>
        backEnd.call({
          ...asAbel,
          path: 'mw/keltra/getMessagesByThread/v2',
          requestMap: { sf_id: '', pin_num: pin, thrd_id: id, messages_after: 0 },
        }),
      ),
    ),
    (client) =>
      new MessageThreadMessagesServiceDataSourceImpl(client).getMessageThreadMessagesService(
        pin,
        'THRD9101',
      ),
  );
});
