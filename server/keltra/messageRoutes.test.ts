/*
 * Drives the Keltra message calls through the whole server with injected requests, from the
 * sign-in cookie to the JSON answer. The helpers post and write build the requests, as signs a
 * user in and returns a function that sends them, and the interfaces type the parts of the answers
 * that are looked at. The first group covers the reads and who may make them, the second the
 * writes, which are mostly checked by reading the thread, list or count back afterwards. The
 * expected ids, counts and times come from the sample messages, so a change to Abel's samples has
 * to be carried over here.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';

// Tuesday 10 March 2026, 10:00 in New York (14:00 UTC), where the tests run.
const now = new Date(2026, 2, 10, 10).getTime();

/**
 * Built anew before each test, so a reply stored by one test does not show up in the counts of the
 * next. The fixed clock keeps the samples' relative times at known dates.
 */
let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', now: () => now });
  await app.ready();
});
afterEach(() => app.close());

// Abel Brooks (abrooks) is enrolled, alone on case 0680000111.
const abel = '0009680111';
const abelsCase = '0680000111';

/**
 * The read calls take their arguments inside "requestMap"; the version is part of the path.
 */
const post = (path: string, requestMap: Record<string, unknown>) => ({
  method: 'POST' as const,
  url: `/mw/keltra/${path}/v2`,
  payload: { requestMap },
});

/** The common write envelope around one thread object, as the app sends it. */
const write = (thread: Record<string, unknown>, pin: unknown = abel, caseNum = abelsCase) => ({
  method: 'PUT' as const,
  url: '/mw/keltra/keltraRefReqProcess/v2',
  payload: {
    requestMap: {
      cases: [
        {
          sf_id: '',
          srcAppNum: '',
          srcAppTyp: 'PWL',
          caseNum,
          individuals: [{ keltra_is_ref: true, pin_num: pin, message_threads: [thread] }],
        },
      ],
    },
  },
});

/**
 * The server's section reader takes only the text from a reply's message. The order and time are
 * sent along as the app does, but the stored ones are the server's own.
 */
const reply = (thrd_id: string, message: string) => ({
  sf_id: '',
  thrd_id,
  subject: 'Keltra questions',
  messages: [{ sf_id: '', message, order: '5', created_date_time: '2026-03-10T14:00:00Z' }],
});

/**
 * One request for each kind of call, shared by the session and the household checks. The search
 * list and a single thread use the same path: leaving out "thrd_id" is what asks for the search
 * list. With another PIN the case stays Abel's, so the reply is then refused for its PIN.
 */
const calls = (pin: unknown, caseNum = abelsCase) =>
  [
    ['the unread count', post('getUnreadMessageCount', { pin_num: pin })],
    ['the thread list', post('getMessageThreads', { pin_num: pin })],
    ['the search list', post('getMessagesByThread', { pin_num: pin })],
    [
      'a thread',
      post('getMessagesByThread', { sf_id: '', pin_num: pin, thrd_id: '9101', messages_after: 0 }),
    ],
    ['a reply', write(reply('THRD9101', 'Hello'), pin, caseNum)],
  ] as const;

interface Call {
  readonly method: 'POST' | 'PUT';
  readonly url: string;
  readonly payload: object;
}

/**
 * The cookie is fetched once and sent with each call made through the returned function, so one
 * test can write and read back as the same user.
 */
async function as(userId: string) {
  const cookie = await signedIn(app, userId);
  // The body's type is the caller's to say.
  // eslint-disable-next-line @typescript-eslint/no-unnecessary-type-parameters
  return async <T = Record<string, unknown>>(call: Call) => {
    const response = await app.inject({ ...call, headers: { cookie } });
    // The type parameter only labels the parsed JSON; nothing checks it at run time, so a wrong
    // field shows up as undefined in an assertion.
    return { status: response.statusCode, body: response.json<T>(), response };
  };
}

interface ThreadEntry {
  thrd_id: string;
  subject: string;
  unread_count: number;
  last_message: string;
  last_message_order: number;
  last_message_date_time: string;
}
/**
 * Answers both the thread list and the search list. In the first an entry stands for a thread, in
 * the second for a message, so a thread's id may recur. The PIN comes back as a number and loses
 * its leading zeros: "0009680111" is 9680111.
 */
interface ThreadList {
  pin_num: number;
  status: boolean;
  threads: ThreadEntry[];
}
interface Thread {
  thrd_id: string;
  messages: {
    msg_id: string;
    message: string;
    order: number;
    created_date_time: string;
    read: boolean;
    worker_message: boolean;
    created_by: string;
  }[];
}

describe('the Keltra message calls', () => {
  // Injected without as, so no cookie goes along.
  it.each(calls(abel))('need a session for %s', async (_name, call) => {
    const response = await app.inject(call);
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // Being signed in is not enough. The rows vary the PIN, the case and the user one by one; the
  // last has a user who may see only their own record ask for another member.
  it.each<[string, string, Call]>([
    ...calls('0009680021').map(([name, call]): [string, string, Call] => [
      `${name}, for another household’s PIN`,
      'abrooks',
      call,
    ]),
    [
      'a reply on another household’s case',
      'abrooks',
      write(reply('THRD9101', 'Hi'), abel, '0680000021'),
    ],
    ['the thread list without a PIN', 'abrooks', post('getMessageThreads', { pin_num: '' })],
    [
      'the thread list of another member, seeing only one’s own record',
      'tadeyemi',
      post('getMessageThreads', { pin_num: '0009680012' }),
    ],
  ])('refuse %s', async (_name, userId, call) => {
    const send = await as(userId);
    const { status, response } = await send(call);
    expect(status).toBe(403);
    expect(messageCode(response)).toBe('AM403');
  });

  it('list the threads, one of them twice, as their last messages stand, times in UTC', async () => {
    const send = await as('abrooks');
    const { body } = await send<ThreadList>(post('getMessageThreads', { pin_num: abel }));
    expect(body.pin_num).toBe(9680111);
    // THRD9102 comes first as it stood after its first message and again in its present state. A
    // client has to expect the repeat and let the later entry win.
    expect(body.threads.map((entry) => [entry.thrd_id, entry.subject, entry.unread_count])).toEqual(
      [
        ['THRD9102', 'Keltra updates', 0],
        ['THRD9101', 'Keltra questions', 2],
        ['THRD9102', 'Keltra updates', 0],
        ['THRD9103', 'General communication/other', 0],
        ['THRD9104', 'Harvo', 1],
      ],
    );
    // The time is 08:20 on the server's clock, written out four hours later in UTC.
    expect(body.threads[1]).toMatchObject({
      last_message: "Bring the food bank's letter to your next appointment.",
      last_message_order: 4,
      last_message_date_time: '2026-03-10T12:20:00.000Z',
    });
  });

  it('count the case manager’s unread messages', async () => {
    const send = await as('abrooks');
    const { body } = await send(post('getUnreadMessageCount', { pin_num: abel }));
    // Two unread in THRD9101 and one in THRD9104, the same sum as the thread list gives.
    expect(body).toEqual({ successFlag: true, pin_num: 9680111, unread_message_count: 3 });
  });

  it.each(['9101', 'THRD9101'])(
    'read a thread asked for as %j, its messages in order',
    async (id) => {
      const send = await as('abrooks');
      const { body } = await send<Thread>(
        post('getMessagesByThread', { sf_id: '', pin_num: abel, thrd_id: id, messages_after: 0 }),
      );
      // The answer carries the full id even when the short form was asked for.
      expect(body.thrd_id).toBe('THRD9101');
      expect(
        body.messages.map((message) => [message.order, message.worker_message, message.read]),
      ).toEqual([
        [1, false, true],
        [2, true, true],
        [3, true, false],
        [4, true, false],
      ]);
      // 15:10 local time on the day before the fixed clock's date.
      expect(body.messages[0]?.created_date_time).toBe('2026-03-09T19:10:00.000Z');
    },
  );

  it('do not find another member’s or an unknown thread', async () => {
    const send = await as('abrooks');
    // Only a missing "thrd_id" means the search list. A bare "THRD" is still looked up as a
    // thread, and must end in a 404 rather than match something.
    for (const id of ['9999', '', 'THRD']) {
      const { status } = await send(
        post('getMessagesByThread', { sf_id: '', pin_num: abel, thrd_id: id, messages_after: 0 }),
      );
      expect(status).toBe(404);
    }
  });

  it('answer every message as a search entry, and 5,000 of them for the busy inbox', async () => {
    const abels = await (
      await as('abrooks')
    )<ThreadList>(post('getMessagesByThread', { pin_num: abel }));
    expect(abels.body.threads).toHaveLength(16);
    // One entry per message: the nine of THRD9103 are nine entries under the same id.
    expect(abels.body.threads.filter((entry) => entry.thrd_id === 'THRD9103')).toHaveLength(9);
    const vera = await (
      await as('vkane')
    )<ThreadList>(post('getMessagesByThread', { pin_num: '0009680121' }));
    expect(vera.body.threads).toHaveLength(5000);
  });
});

describe('the Keltra message writes', () => {
  it('keep a reply at the end of its thread, sent now by the member', async () => {
    const send = await as('abrooks');
    const { body } = await send(write(reply('THRD9101', ' See you then ')));
    expect(body).toMatchObject({
      status: true,
      app_num: expect.stringMatching(/^KA\d+$/) as unknown,
    });
    const thread = await send<Thread>(
      post('getMessagesByThread', { sf_id: '', pin_num: abel, thrd_id: '9101', messages_after: 0 }),
    );
    // The text keeps its outer spaces. The seed has four messages, so the reply is number 5, and
    // its time is the server's fixed clock.
    expect(thread.body.messages.at(-1)).toMatchObject({
      message: ' See you then ',
      order: 5,
      worker_message: false,
      created_by: 'Abel Brooks',
      created_date_time: '2026-03-10T14:00:00.000Z',
    });
  });

  it('start a thread and name it in the answer', async () => {
    const send = await as('abrooks');
    const { body } = await send<{
      successes: { cases: { individuals: { message_threads: { thrd_id: string }[] }[] }[] };
    }>(
      write({
        sf_id: '',
        subject: 'Keltra questions',
        messages: [
          {
            sf_id: '',
            message: 'A question',
            order: '1',
            created_date_time: '2026-03-10T14:00:00Z',
          },
        ],
      }),
    );
    // A missing level in the answer ends as an empty id, which fails the pattern below instead of
    // throwing here.
    const id = body.successes.cases[0]?.individuals[0]?.message_threads[0]?.thrd_id ?? '';
    expect(id).toMatch(/^THRD/);
    const list = await send<ThreadList>(post('getMessageThreads', { pin_num: abel }));
    // A new thread joins the end of the list and has nothing unread, since its one message is the
    // member's own.
    expect(list.body.threads.at(-1)).toMatchObject({
      thrd_id: id,
      last_message: 'A question',
      unread_count: 0,
    });
  });

  it('mark the case manager’s messages read', async () => {
    const send = await as('abrooks');
    // The report finds its messages by "msg_id"; "read" must be true on every entry, or the
    // section is taken for a reply.
    const read = (msg_id: string) => ({
      sf_id: '',
      msg_id,
      message: '',
      read: true,
      order: '3',
      created_date_time: '',
    });
    const { status } = await send(
      write({
        sf_id: '',
        thrd_id: 'THRD9101',
        subject: 'Keltra questions',
        messages: [read('MSG910103'), read('MSG910104')],
      }),
    );
    expect(status).toBe(200);
    const count = await send(post('getUnreadMessageCount', { pin_num: abel }));
    // Three were unread and two are reported, which leaves the one in THRD9104.
    expect(count.body).toMatchObject({ unread_message_count: 1 });
  });

  it('go back to the seed at reset', async () => {
    const send = await as('abrooks');
    await send(write(reply('THRD9101', 'Kept until reset')));
    app.pellwin.store.reset();
    // Signs in again, so the read after the reset does not depend on a session from before it.
    const again = await as('abrooks');
    const thread = await again<Thread>(
      post('getMessagesByThread', { sf_id: '', pin_num: abel, thrd_id: '9101', messages_after: 0 }),
    );
    expect(thread.body.messages).toHaveLength(4);
  });

  // A 400 is for a malformed section, a 404 for a thread or message the member does not have
  // there. MSG910103 exists, but in THRD9101, so reporting it under THRD9102 is a 404. The long
  // reply is one character over the limit of 1,000.
  it.each<[string, Record<string, unknown>, number]>([
    ['a reply to an unknown thread', reply('THRD4242', 'Hi'), 404],
    [
      'a read report of another thread’s message',
      {
        sf_id: '',
        thrd_id: 'THRD9102',
        subject: 'x',
        messages: [{ msg_id: 'MSG910103', message: '', read: true }],
      },
      404,
    ],
    [
      'a new thread of a subject the agency does not have',
      { sf_id: '', subject: 'Preguntas sobre Keltra', messages: [{ message: 'Hola' }] },
      400,
    ],
    ['a reply longer than 1,000 characters', reply('THRD9101', 'x'.repeat(1001)), 400],
    [
      'a reply of two messages',
      { ...reply('THRD9101', 'a'), messages: [{ message: 'a' }, { message: 'b' }] },
      400,
    ],
    [
      'a thread without messages',
      { sf_id: '', thrd_id: 'THRD9101', subject: 'x', messages: [] },
      400,
    ],
    ['a message that is no text', reply('THRD9101', 7 as unknown as string), 400],
  ])('refuse %s', async (_name, thread, status) => {
    const send = await as('abrooks');
    expect((await send(write(thread))).status).toBe(status);
  });

  // The replies are valid by themselves; what is refused is the shape around them, which must be a
  // list of exactly one thread.
  it.each<[string, unknown]>([
    ['two threads', [reply('THRD9101', 'a'), reply('THRD9101', 'b')]],
    ['no thread', []],
    ['a thread that is no list', reply('THRD9101', 'a')],
  ])('refuse a message section of %s, keeping nothing', async (_name, section) => {
    const send = await as('abrooks');
    const body = write(reply('THRD9101', 'unused'));
    // Starts from a valid envelope and swaps only "message_threads", so the 400 cannot come from
    // the case or the PIN.
    const individual = body.payload.requestMap.cases[0]?.individuals[0];
    if (individual === undefined) throw new Error('no individual');
    const { status } = await send({
      ...body,
      payload: {
        requestMap: {
          cases: [
            {
              ...body.payload.requestMap.cases[0],
              individuals: [{ ...individual, message_threads: section }],
            },
          ],
        },
      },
    });
    expect(status).toBe(400);
    const thread = await send<Thread>(
      post('getMessagesByThread', { sf_id: '', pin_num: abel, thrd_id: '9101', messages_after: 0 }),
    );
    // Still the four seeded messages, so neither of the two replies was stored before the refusal.
    expect(thread.body.messages).toHaveLength(4);
  });
});
