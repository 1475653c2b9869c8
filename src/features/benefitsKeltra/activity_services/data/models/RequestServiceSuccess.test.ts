/*
 * Checks how the answer of a write is read and whether that write counts as taken. Both groups
 * pass plain JSON objects through the same reader: the first looks at the fields that come out,
 * the second at the verdict derived from them. The cases share no state, so they can run in any
 * order.
 */
import { JsonReadError, type JsonObject } from '../../../../../utilities/jsonReader';
import { RequestServiceSuccess } from './RequestServiceSuccess';

const read = (json: JsonObject) => RequestServiceSuccess.fromJson(json);

/** An answer naming a thread the way a new message's answer does. */
const withThread = (thread: unknown): JsonObject => ({
  app_num: 'A123',
  status: true,
  successes: { cases: [{ individuals: [{ message_threads: [{ thrd_id: thread }] }] }] },
});

describe('RequestServiceSuccess.fromJson', () => {
  // The thread id is looked up before the failure reason is searched for, which is why a refused
  // write can still carry "THRD0042" next to "Fail".
  it.each<[string, JsonObject, Partial<RequestServiceSuccess>]>([
    [
      'a taken write',
      { app_num: 'A123', status: true },
      { app_num: 'A123', status: true, hasStatus: true },
    ],
    [
      'an answer without "status"',
      { app_num: 'A123' },
      { app_num: 'A123', status: false, hasStatus: false },
    ],
    ['a "status" null', { status: null }, { app_num: '', status: false, hasStatus: false }],
    ['an empty answer', {}, { app_num: '', status: false, hasStatus: false, thrdId: undefined }],
    [
      'a refused write',
      { app_num: 'A1', status: false },
      { app_num: 'A1', status: false, hasStatus: true },
    ],
    [
      'a "failure_reason" key deep inside',
      { app_num: 'A123', status: true, errors: [{ detail: { failure_reason: 'closed case' } }] },
      { app_num: 'Fail', status: false, hasStatus: true },
    ],
    [
      '"failure_reason" inside a text',
      { app_num: 'A123', status: true, message: 'see failure_reason below' },
      { app_num: 'Fail', status: false },
    ],
    [
      'a failure reason beside values of the wrong kind',
      { app_num: 7, status: 'yes', failure_reason: null },
      { app_num: 'Fail', status: false, hasStatus: true },
    ],
    ['a thread id', withThread('THRD0042'), { app_num: 'A123', status: true, thrdId: 'THRD0042' }],
    ['a thread id that is a number', withThread(42), { thrdId: undefined }],
    [
      'a thread id on a refused write',
      { ...withThread('THRD0042'), failure_reason: 'x' },
      { app_num: 'Fail', thrdId: 'THRD0042' },
    ],
    ['no thread list', { successes: { cases: [{ individuals: [{}] }] } }, { thrdId: undefined }],
    ['an empty list of cases', { successes: { cases: [] } }, { thrdId: undefined }],
    ['"successes" that is a list', { successes: [] }, { thrdId: undefined }],
  ])('reads %s', (_name, json, expected) => {
    // Only the fields a row names are compared, so a row may stay silent about the rest.
    expect(read(json)).toMatchObject(expected);
  });

  // Neither row holds a failure reason. With one, the reader returns the refused answer before it
  // checks any kinds, as the row with `app_num: 7` above shows.
  it.each<[string, JsonObject]>([
    ['an "app_num" that is a number', { app_num: 123, status: true }],
    ['a "status" that is a text', { app_num: 'A123', status: 'true' }],
  ])('finds %s unreadable', (_name, json) => {
    expect(() => read(json)).toThrow(JsonReadError);
  });

  it('finds a failure reason in an answer nested far deeper than a call stack goes', () => {
    let nested: JsonObject = { failure_reason: 'deep' };
    // Each round adds an object and a list, so the reason ends up 200,000 levels down. A recursive
    // search would overflow the stack here.
    for (let depth = 0; depth < 100_000; depth += 1) nested = { next: [nested] };
    expect(read({ app_num: 'A123', status: true, nested })).toMatchObject({ app_num: 'Fail' });
  });
});

describe('whether a Keltra write was taken', () => {
  // A failure reason is turned into "Fail" and false before the verdict is taken. Without "status"
  // it is the text "Fail" that refuses the write, since a number such as "A1" would otherwise be
  // enough.
  it.each<[string, JsonObject, boolean]>([
    ['"status" true', { status: true, app_num: 'A123' }, true],
    ['"status" true without a number', { status: true }, true],
    ['"status" false, whatever the number', { status: false, app_num: 'A123' }, false],
    ['"status" false with "Fail"', { status: false, app_num: 'Fail' }, false],
    ['no "status", with a number', { app_num: 'A123' }, true],
    ['"status" null, with a number', { status: null, app_num: 'A123' }, true],
    ['no "status", the number "Fail"', { app_num: 'Fail' }, false],
    ['no "status", an empty number', { app_num: '' }, false],
    ['neither key', {}, false],
    [
      'a failure reason beside "status" true',
      { status: true, app_num: 'A1', failure_reason: 'x' },
      false,
    ],
    [
      'a failure reason without "status"',
      { app_num: 'A1', errors: [{ failure_reason: 'x' }] },
      false,
    ],
  ])('%s: %s', (_name, json, taken) => {
    expect(read(json).accepted).toBe(taken);
  });
});
