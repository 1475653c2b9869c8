import { JsonReadError, type JsonObject } from '../../../../../utilities/jsonReader';
import { GetMessageThreadMessagesServiceList } from './GetMessageThreadMessagesServiceList';
import { GetMessageThreadsServiceList } from './GetMessageThreadsServiceList';
import { GetUnreadMessageCount } from './GetUnreadMessageCount';
import { normalisedMessageTime } from './messageWireValues';

// The moment of the load, in the tests' zone (New York, UTC-5 in January).
const now = new Date(2024, 0, 10, 8, 30, 15, 250);
const loadTime = '2024-01-10 08:30:15.250';

const thread = (thrd_id: string, last_message_date_time: string, more: JsonObject = {}) => ({
  subject: 'Keltra questions',
  unread_count: 0,
  sf_id: 'a0B',
  thrd_id,
  last_message: `Last of ${thrd_id}`,
  last_message_order: 3,
  last_message_date_time,
  ...more,
});

const threadList = (threads: readonly JsonObject[], more: JsonObject = {}) =>
  GetMessageThreadsServiceList.fromJson({ status: true, threads, ...more }, now);
const searchList = (threads: readonly JsonObject[]) =>
  GetMessageThreadsServiceList.fromJsonSearch({ status: true, threads }, now);
const idsOf = (answer: GetMessageThreadsServiceList) =>
  answer.messageThreadsServiceList.map((entry) => `${entry.thrdId} ${entry.lastMessage}`);

describe('received times', () => {
  it.each([
    ['a UTC date-time, as local time', '2024-01-05T15:00:00Z', '2024-01-05 10:00:00.000'],
    ['a date-time with its zone', '2024-01-05T15:00:00+01:00', '2024-01-05 09:00:00.000'],
    ['a local date-time with a blank', '2024-01-05 09:05:07', '2024-01-05 09:05:07.000'],
    ['milliseconds', '2024-01-05T09:05:07.123', '2024-01-05 09:05:07.123'],
    ['a date alone, at local midnight', '2024-01-05', '2024-01-05 00:00:00.000'],
    ['the form the app keeps, unchanged', '2024-01-05 09:05:07.123', '2024-01-05 09:05:07.123'],
    ['an empty text, as the load time', '', loadTime],
    ['a text that is no date, as the load time', 'yesterday', loadTime],
    ['an impossible date, as the load time', '2024-02-30T10:00:00', loadTime],
  ])('keeps %s', (_name, written, kept) => {
    expect(normalisedMessageTime(written, now)).toBe(kept);
  });
});

describe('the thread list', () => {
  it('keeps, of one thread’s entries, the one latest in the answer, newest first', () => {
    // A and C are one thread: C, the later entry, stands for it though its time is older.
    const answer = threadList([
      thread('1', '2024-01-09T12:00:00', { last_message: 'A' }),
      thread('2', '2024-01-08T12:00:00', { last_message: 'B' }),
      thread('1', '2024-01-07T12:00:00', { last_message: 'C' }),
    ]);
    expect(idsOf(answer)).toEqual(['2 B', '1 C']);
  });

  it.each<[string, string, boolean]>([
    ['"Harvo"', 'Harvo', false],
    ['"harvo"', 'harvo', true],
    ['" Harvo"', ' Harvo', true],
    ['"Harvo "', 'Harvo ', true],
  ])('leaves a thread with the subject %s %s', (_name, subject, kept) => {
    const answer = threadList([
      thread('1', '2024-01-09T12:00:00', { subject, unread_count: 1 }),
      thread('2', '2024-01-08T12:00:00'),
    ]);
    expect(answer.messageThreadsServiceList.some((entry) => entry.thrdId === '1')).toBe(kept);
    expect(answer.unreadThreadCount).toBe(kept ? 1 : 0);
  });

  it('takes a thread that repeats a "Harvo" thread’s id, which is never recorded', () => {
    const answer = threadList([
      thread('1', '2024-01-09T12:00:00', { last_message: 'Kept' }),
      thread('1', '2024-01-08T12:00:00', { subject: 'Harvo' }),
    ]);
    expect(idsOf(answer)).toEqual(['1 Kept']);
  });

  it('counts the threads whose unread count is not "0"', () => {
    const answer = threadList([
      thread('1', '2024-01-09T12:00:00', { unread_count: 0 }),
      thread('2', '2024-01-08T12:00:00', { unread_count: '0' }),
      thread('3', '2024-01-07T12:00:00', { unread_count: 2 }),
      thread('4', '2024-01-06T12:00:00', { unread_count: '1' }),
      thread('5', '2024-01-05T12:00:00', { unread_count: null }),
      thread('6', '2024-01-04T12:00:00', { unread_count: '00' }),
    ]);
    expect(answer.messageThreadsServiceList.map((entry) => entry.unreadCount)).toEqual([
      '0',
      '0',
      '2',
      '1',
      '0',
      '00',
    ]);
    expect(answer.unreadThreadCount).toBe(3);
  });

  it('sorts a thread without a date as sent at the load, before every earlier thread', () => {
    const answer = threadList([
      thread('1', '2024-01-09T12:00:00'),
      thread('2', ''),
      thread('3', '2024-01-10T13:00:00Z'),
    ]);
    expect(answer.messageThreadsServiceList.map((entry) => entry.thrdId)).toEqual(['2', '3', '1']);
    expect(answer.messageThreadsServiceList[0]?.lastMessageDateTime).toBe(loadTime);
  });

  it('reads an entry with nothing in it by its defaults', () => {
    const [entry] = threadList([{}]).messageThreadsServiceList;
    expect(entry).toMatchObject({
      subject: '',
      unreadCount: '0',
      sfId: '',
      thrdId: '',
      lastMessage: '',
      lastMessageOrder: '0',
      lastMessageDateTime: loadTime,
    });
  });

  it.each<[string, unknown, string]>([
    ['a number', 9680091, '9680091'],
    ['a text', '0009680091', ''],
    ['absent', undefined, ''],
  ])('writes a PIN sent as %s as %j', (_name, pin, text) => {
    expect(threadList([], { pin_num: pin }).pinNumber).toBe(text);
  });

  it('reads an answer without threads as none', () => {
    expect(GetMessageThreadsServiceList.fromJson({}, now).messageThreadsServiceList).toEqual([]);
  });

  it.each<[string, JsonObject]>([
    ['a subject that is a number', { threads: [thread('1', '', { subject: 7 })] }],
    ['a thread id that is a number', { threads: [thread('1', '', { thrd_id: 1 })] }],
    ['a last message that is a list', { threads: [thread('1', '', { last_message: [] })] }],
    ['a date that is a number', { threads: [thread('1', '', { last_message_date_time: 1 })] }],
    ['an "sf_id" that is a boolean', { threads: [thread('1', '', { sf_id: true })] }],
    ['a "status" that is a text', { status: 'true', threads: [] }],
    ['threads that are no list', { threads: { one: thread('1', '') } }],
    ['a thread that is no object', { threads: ['1'] }],
  ])('fails on %s, in either list', (_name, json) => {
    expect(() => GetMessageThreadsServiceList.fromJson(json, now)).toThrow(JsonReadError);
    expect(() => GetMessageThreadsServiceList.fromJsonSearch(json, now)).toThrow(JsonReadError);
  });
});

describe('the search list', () => {
  it('keeps every entry of a thread and counts each unread one, leaving "Harvo" out', () => {
    const answer = searchList([
      thread('1', '2024-01-07T12:00:00', { last_message: 'first', unread_count: 1 }),
      thread('1', '2024-01-09T12:00:00', { last_message: 'second', unread_count: 1 }),
      thread('2', '2024-01-08T12:00:00', { subject: 'Harvo', unread_count: 1 }),
      thread('3', '2024-01-06T12:00:00', { last_message: 'third' }),
    ]);
    expect(idsOf(answer)).toEqual(['1 second', '1 first', '3 third']);
    expect(answer.unreadThreadCount).toBe(2);
  });
});

describe('the unread-message count', () => {
  it.each<[string, JsonObject, string, number]>([
    ['a count and a PIN', { pin_num: '0009680091', unread_message_count: 3 }, '0009680091', 3],
    ['a PIN sent as a number', { pin_num: 9680091, unread_message_count: 0 }, '9680091', 0],
    ['nothing', {}, '0', 0],
    ['a null count', { unread_message_count: null }, '0', 0],
  ])('reads %s', (_name, json, pin, count) => {
    expect(GetUnreadMessageCount.fromJson(json)).toMatchObject({
      pinNumber: pin,
      unreadMessageCount: count,
    });
  });

  it.each<[string, unknown]>([
    ['a text', '3'],
    ['a fraction', 1.5],
    ['a boolean', true],
    ['a number beyond the exact integers', 2 ** 60],
  ])('fails on a count that is %s', (_name, count) => {
    expect(() => GetUnreadMessageCount.fromJson({ unread_message_count: count })).toThrow(
      JsonReadError,
    );
  });
});

const message = (order: unknown, created_date_time: string, more: JsonObject = {}) => ({
  msg_id: `m${String(order)}`,
  message: `Message ${String(order)}`,
  order,
  created_by: 'Dana Whitfield',
  created_date_time,
  worker_message: true,
  read: false,
  ...more,
});

const threadRead = (json: JsonObject) => GetMessageThreadMessagesServiceList.fromJson(json, now);

describe('a thread’s messages', () => {
  it('orders the messages by their order as a number, then one order by time', () => {
    const answer = threadRead({
      messages: [
        message(2, '2024-01-05T10:00:00'),
        message('10', '2024-01-04T10:00:00'),
        message(3, '2024-01-06T11:00:00', { msg_id: 'later' }),
        message(1, '2024-01-09T10:00:00'),
        message('3', '2024-01-06T10:00:00', { msg_id: 'earlier' }),
      ],
    });
    expect(answer.messagesServiceList.map((entry) => entry.msgId)).toEqual([
      'm1',
      'm2',
      'earlier',
      'later',
      'm10',
    ]);
  });

  it('keeps the received time as it came beside the local one', () => {
    const [only] = threadRead({
      messages: [message(1, '2024-01-05T15:00:00Z')],
    }).messagesServiceList;
    expect(only).toMatchObject({
      rawCreatedDateTime: '2024-01-05T15:00:00Z',
      createdDateTime: '2024-01-05 10:00:00.000',
    });
  });

  it('reads the answer’s own fields, and a message with nothing in it by its defaults', () => {
    const answer = threadRead({
      pin_num: 9680091,
      thrd_id: 'THRD7',
      messages_after: 0,
      status: true,
      messages: [{}],
    });
    expect(answer).toMatchObject({
      pinNumber: '9680091',
      thrdId: 'THRD7',
      messagesAfter: '0',
      status: true,
    });
    expect(answer.messagesServiceList[0]).toMatchObject({
      msgId: '',
      message: '',
      order: '0',
      createdBy: '',
      rawCreatedDateTime: '',
      createdDateTime: loadTime,
      workerMessage: false,
      addedRecipient: false,
      removedRecipient: false,
    });
    expect(threadRead({})).toMatchObject({
      pinNumber: '',
      thrdId: '',
      messagesAfter: '',
      status: false,
      messagesServiceList: [],
    });
  });

  it.each<[string, JsonObject]>([
    ['an order that is no whole number', { messages: [message('2a', '')] }],
    ['an order that is a fraction', { messages: [message(1.5, '')] }],
    ['a "read" that is a text', { messages: [message(1, '', { read: 'Y' })] }],
    ['a case-manager flag that is a text', { messages: [message(1, '', { worker_message: 'Y' })] }],
    ['a joined flag that is a number', { messages: [message(1, '', { added_recipient: 1 })] }],
    ['a left flag that is a text', { messages: [message(1, '', { removed_recipient: 'true' })] }],
    ['a message that is a number', { messages: [message(1, '', { message: 4 })] }],
    ['a sender that is a list', { messages: [message(1, '', { created_by: [] })] }],
    ['"messages_after" that is a text', { messages_after: '0' }],
    ['"messages_after" that is a fraction', { messages_after: 0.5 }],
    ['a "status" that is a text', { status: 'true' }],
    ['a thread id that is a number', { thrd_id: 7 }],
  ])('fails on %s', (_name, json) => {
    expect(() => threadRead(json)).toThrow(JsonReadError);
  });
});
