/*
 * Runs the message-thread notifier over a scripted messaging client and checks the state it ends
 * in, the JSON bodies it sends, and the inbox and navigation calls it makes. `thread` builds a
 * notifier from a table of answers by path; `openThread` goes on to read a thread, so that a test
 * starts with it open. The notifier starts reloads without awaiting them, so tests that check the
 * state after one first call `clock.advanceAsync(0)`. All tests share one clock and move it by 0
 * only, which keeps the sent time fixed.
 */
import { TestClock } from '../../../../utilities/clock';
import type { JsonObject } from '../../../../utilities/jsonReader';
import {
  keltraRepositoryOver,
  messageJson,
  messagingPaths,
  scriptedMessagingClient,
  type ScriptedAnswer,
} from '../../testing/keltraMessagingTesting';
import { MessageThreadMessagesServiceStateNotifier } from './MessageThreadMessagesServiceStateNotifier';

/**
 * The leading zeros matter: requests carry the PIN as given here, while the thread answer names it
 * as the number 9680091, which the state then holds as '9680091'.
 */
const pin = '0009680091';
const caseNumber = '0680000091';
// 10:00 in New York, where the tests run: sent times go out in UTC.
const clock = new TestClock(new Date(Date.UTC(2026, 2, 10, 14, 0, 5)));
/**
 * The clock's instant as it appears in a body: UTC, to the second. `Date.UTC` counts months from
 * 0, so its 2 is March.
 */
const sentAt = '2026-03-10T14:00:05Z';

/**
 * The function form receives the request's map, so one path can answer differently for different
 * threads.
 */
type Answers = Record<string, ScriptedAnswer | ((map: JsonObject) => ScriptedAnswer)>;

function thread(answers: Answers) {
  const scripted = scriptedMessagingClient(answers);
  // Inbox and navigation calls share one list, so a test can check their order as well as their
  // number.
  const calls: string[] = [];
  const notifier = new MessageThreadMessagesServiceStateNotifier(
    keltraRepositoryOver(scripted.client, clock),
    {
      inbox: () => ({
        onGetThreadsData: (asked) => {
          calls.push(`inbox ${asked}`);
          return Promise.resolve();
        },
      }),
      navigation: () => ({
        goToKeltraMessagingFromNewDetails: () => calls.push('thread page in place'),
        leaveKeltraMessagingNewMessage: () => calls.push('new-message page closed'),
      }),
      clock: () => clock,
    },
  );
  return { notifier, calls, ...scripted };
}

/** A thread read's answer: THRD42 with these messages. */
const threadAnswer = (messages: readonly JsonObject[]) => ({
  status: true,
  thrd_id: 'THRD42',
  pin_num: 9680091,
  messages,
});

/** The common write envelope around one thread object, as the wire carries it. */
const envelope = (threadObject: string) =>
  '{"requestMap":{"cases":[{"sf_id":"","srcAppNum":"","srcAppTyp":"PWL",' +
  `"caseNum":"${caseNumber}","individuals":[{"keltra_is_ref":true,"pin_num":"${pin}",` +
  `"message_threads":[${threadObject}]}]}]}}`;

/**
 * A write answer that counts as taken: "status" true and an application number, but no thread id.
 */
const taken = { app_num: 'A100', status: true };

/** A thread notifier with THRD42 open, holding these messages. */
async function openThread(messages: readonly JsonObject[], answers: Answers = {}) {
  // `answers` is spread last, so a test can add a write answer or replace the thread's own.
  const made = thread({ [messagingPaths.byThread]: threadAnswer(messages), ...answers });
  // Marks the thread as having unread messages. The read that follows leaves the name and this
  // mark alone, so the read-status tests start with a report still due.
  made.notifier.setThreadName('Keltra questions', true);
  await made.notifier.onGetMessageData(pin, 'THRD42');
  // Drops the opening read from the log, so that later counts cover only what the test itself
  // causes.
  made.sent.length = 0;
  return made;
}

describe('reading a thread', () => {
  it('shows the answer’s thread and messages', async () => {
    const { notifier, bodiesTo } = thread({
      [messagingPaths.byThread]: threadAnswer([messageJson(2), messageJson(1)]),
    });
    const reading = notifier.onGetMessageData(pin, 'THRD42');
    // Checked before awaiting: the notifier sets the loading state before its first await, so it
    // shows as soon as the call returns its promise.
    expect(notifier.state).toMatchObject({ isLoading: true, errorCode: '', threadID: '' });
    await reading;
    expect(notifier.state).toMatchObject({
      isLoading: false,
      errorCode: 'success',
      threadID: 'THRD42',
      pinNumber: '9680091',
    });
    // The answer lists message 2 first. The notifier stores the list as it receives it, so the
    // sorting is done while the answer is read, below the notifier.
    expect(notifier.state.messagesServiceList.map((message) => message.order)).toEqual(['1', '2']);
    // A read asks for the bare number, "42", whereas the writes below carry the whole id,
    // "THRD42".
    expect(bodiesTo(messagingPaths.byThread)[0]?.body).toBe(
      `{"requestMap":{"sf_id":"","pin_num":"${pin}","thrd_id":"42","messages_after":0}}`,
    );
  });

  // "status" decides only when no id was asked for, and a missing one then counts as not true. The
  // last row fails because "first" is not a number for a message's order.
  it.each<[string, string, ScriptedAnswer, string]>([
    ['an answer for a thread asked for by id', 'THRD42', { status: false }, 'success'],
    ['an answer for no id with "status" true', '', { status: true }, 'success'],
    ['an answer for no id without "status"', '', {}, 'fail'],
    ['a failed read', 'THRD42', new Error('offline'), 'fail'],
    ['an unreadable answer', 'THRD42', { messages: [{ order: 'first' }] }, 'fail'],
  ])('ends %s in %j', async (_name, id, answer, errorCode) => {
    const { notifier } = thread({ [messagingPaths.byThread]: answer });
    await notifier.onGetMessageData(pin, id);
    expect(notifier.state).toMatchObject({ isLoading: false, errorCode });
  });

  it('empties the thread on a failed read', async () => {
    const { notifier } = await openThread([messageJson(1)], {});
    const failing = thread({ [messagingPaths.byThread]: new Error('offline') });
    await failing.notifier.onGetMessageData(pin, 'THRD42');
    expect(failing.notifier.state).toMatchObject({ threadID: '', messagesServiceList: [] });
    // The failing read ran on a second notifier; each holds its own state, so this one keeps its
    // message.
    expect(notifier.state.messagesServiceList).toHaveLength(1);
  });

  it('shows only the answer of the latest read', async () => {
    // A placeholder until the first read reaches the script, which then swaps in the function that
    // answers it.
    let first: (answer: JsonObject) => void = () => undefined;
    const { notifier } = thread({
      [messagingPaths.byThread]: (map) =>
        map.thrd_id === '1'
          ? new Promise((resolve) => {
              first = resolve;
            })
          : { ...threadAnswer([messageJson(1, { message: 'Second thread' })]), thrd_id: 'THRD2' },
    });
    const reading = notifier.onGetMessageData(pin, 'THRD1');
    // The second read starts and finishes while the first still waits, which makes it the latest.
    await notifier.onGetMessageData(pin, 'THRD2');
    // The late answer belongs to read 1 while the latest is 2, so the notifier returns without
    // touching the state. Without that check the page would switch back to the first thread.
    first({ ...threadAnswer([messageJson(1, { message: 'First thread' })]), thrd_id: 'THRD1' });
    await reading;
    expect(notifier.state.threadID).toBe('THRD2');
    expect(notifier.state.messagesServiceList[0]?.message).toBe('Second thread');
  });
});

describe('a reply', () => {
  // An object rather than a string, because the notifier empties the field by setting its `text`.
  const box = (text: string) => ({ text });

  it('goes out numbered after the last message, untrimmed, sent now in UTC', async () => {
    // The messages come as 9 and 3 and are held as 3 and 9; the last one is 9, so the reply gets
    // order 9 + 1 = 10.
    const { notifier, bodiesTo, calls } = await openThread([messageJson(9), messageJson(3)], {
      [messagingPaths.write]: taken,
    });
    const reply = box('  See you Monday ');
    await notifier.onSendMessageData(caseNumber, pin, 'Keltra questions', reply);
    // The reload clears `errorCode` again and is not awaited by the notifier, so it has to finish
    // before "success" can be expected below.
    await clock.advanceAsync(0);
    expect(bodiesTo(messagingPaths.write).map((call) => call.body)).toEqual([
      envelope(
        '{"sf_id":"","thrd_id":"THRD42","subject":"Keltra questions","messages":[' +
          `{"sf_id":"","message":"  See you Monday ","order":"10","created_date_time":"${sentAt}"}]}`,
      ),
    ]);
    expect(reply.text).toBe('');
    expect(notifier.state.errorCode).toBe('success');
    // The thread and the inbox load again.
    expect(bodiesTo(messagingPaths.byThread)).toHaveLength(1);
    expect(calls).toEqual([`inbox ${pin}`]);
  });

  it('goes out with order 1 in a thread without messages', async () => {
    const { notifier, bodiesTo } = await openThread([], { [messagingPaths.write]: taken });
    await notifier.onSendMessageData(caseNumber, pin, 'Keltra questions', box('Hello'));
    expect(bodiesTo(messagingPaths.write)[0]?.body).toContain('"order":"1"');
  });

  // What decides whether a write is taken: a failure reason refuses it even with "status" true,
  // "status" false refuses it even with a number, and without "status" an application number is
  // needed.
  it.each<[string, ScriptedAnswer, string]>([
    ['taken with "status" true', { app_num: '', status: true }, 'success'],
    ['taken without "status", with an application number', { app_num: 'A1' }, 'success'],
    ['refused with "status" false and no number', { app_num: '', status: false }, 'fail'],
    ['refused with "status" false and a number', { app_num: 'A1', status: false }, 'fail'],
    ['refused without "status" or number', {}, 'fail'],
    ['refused by a failure reason', { status: true, failure_reason: 'Closed case' }, 'fail'],
    ['failed', new Error('offline'), 'fail'],
  ])('is %s', async (_name, answer, errorCode) => {
    const { notifier, calls } = await openThread([messageJson(1)], {
      [messagingPaths.write]: answer,
    });
    const reply = box('Hello');
    await notifier.onSendMessageData(caseNumber, pin, 'Keltra questions', reply);
    await clock.advanceAsync(0);
    expect(notifier.state).toMatchObject({ isLoading: false, errorCode });
    const takenAnswer = errorCode === 'success';
    // The typed text is lost only once the reply is taken; after a refusal the user can send it
    // again.
    expect(reply.text).toBe(takenAnswer ? '' : 'Hello');
    expect(calls).toEqual(takenAnswer ? [`inbox ${pin}`] : []);
  });

  it('goes out once for a second tap while it is on its way', async () => {
    let answer: (json: JsonObject) => void = () => undefined;
    // A promise's executor runs at once, so `answer` is already the real resolver before anything
    // is sent, and the write stays open until the test calls it.
    const { notifier, bodiesTo } = await openThread([messageJson(1)], {
      [messagingPaths.write]: new Promise((resolve) => {
        answer = resolve;
      }),
    });
    const first = notifier.onSendMessageData(caseNumber, pin, 'Keltra questions', box('Hi'));
    // Returns at once: the first call set its `sending` flag before its first await, so this one
    // stops before building a message.
    await notifier.onSendMessageData(caseNumber, pin, 'Keltra questions', box('Hi'));
    answer(taken);
    await first;
    expect(bodiesTo(messagingPaths.write)).toHaveLength(1);
    // Once it is answered, the next reply goes out.
    await notifier.onSendMessageData(caseNumber, pin, 'Keltra questions', box('Again'));
    expect(bodiesTo(messagingPaths.write)).toHaveLength(2);
  });
});

describe('the read-status report', () => {
  // One message that is not the case manager's and two that are. The third has no text and is an
  // added-recipient entry, yet it is reported too, because only `worker_message` decides.
  const messages = [
    messageJson(1, { worker_message: false }),
    messageJson(2, {
      worker_message: true,
      message: 'Your orientation is Monday',
      created_date_time: '2026-03-09T14:00:00.000+0000',
    }),
    messageJson(3, { worker_message: true, added_recipient: true, message: '' }),
  ];

  it('lists the case manager’s messages, read, with their times as received', async () => {
    const { notifier, bodiesTo, calls } = await openThread(messages, {
      [messagingPaths.write]: taken,
    });
    await notifier.onSendReadStatusData(
      caseNumber,
      pin,
      'Keltra questions',
      notifier.state.messagesServiceList,
    );
    // Each time goes back in the form it arrived in, one ending in ".000+0000" and the other in
    // "Z"; unlike a reply, each entry also carries its message id and "read".
    expect(bodiesTo(messagingPaths.write).map((call) => call.body)).toEqual([
      envelope(
        '{"sf_id":"","thrd_id":"THRD42","subject":"Keltra questions","messages":[' +
          '{"sf_id":"","msg_id":"MSG2","message":"Your orientation is Monday","read":true,' +
          '"order":"2","created_date_time":"2026-03-09T14:00:00.000+0000"},' +
          '{"sf_id":"","msg_id":"MSG3","message":"","read":true,"order":"3",' +
          '"created_date_time":"2026-03-09T14:00:00Z"}]}',
      ),
    ]);
    expect(notifier.state).toMatchObject({ sendReadStatus: false, errorCode: 'success' });
    expect(calls).toEqual([`inbox ${pin}`]);
  });

  it('goes out once per opening of a thread', async () => {
    const { notifier, bodiesTo } = await openThread(messages, { [messagingPaths.write]: taken });
    const list = notifier.state.messagesServiceList;
    // Both calls start before either is answered. The first turns `sendReadStatus` off before it
    // awaits anything, so the second finds nothing to do.
    await Promise.all([
      notifier.onSendReadStatusData(caseNumber, pin, 'Keltra questions', list),
      notifier.onSendReadStatusData(caseNumber, pin, 'Keltra questions', list),
    ]);
    await notifier.onSendReadStatusData(caseNumber, pin, 'Keltra questions', list);
    expect(bodiesTo(messagingPaths.write)).toHaveLength(1);
    // Marking the thread unread again, as opening it does, is what allows another report.
    notifier.setThreadName('Keltra questions', true);
    await notifier.onSendReadStatusData(caseNumber, pin, 'Keltra questions', list);
    expect(bodiesTo(messagingPaths.write)).toHaveLength(2);
  });

  it('sends nothing for a thread without the case manager’s messages', async () => {
    const { notifier, sent } = await openThread([messageJson(1)]);
    await notifier.onSendReadStatusData(
      caseNumber,
      pin,
      'Keltra questions',
      notifier.state.messagesServiceList,
    );
    expect(sent).toEqual([]);
    // The mark goes off before the messages are filtered, so it is spent even though nothing was
    // sent.
    expect(notifier.state.sendReadStatus).toBe(false);
  });

  it('ends in "fail" when refused, without loading the inbox', async () => {
    const { notifier, calls } = await openThread(messages, {
      [messagingPaths.write]: { app_num: '', status: false },
    });
    await notifier.onSendReadStatusData(
      caseNumber,
      pin,
      'Keltra questions',
      notifier.state.messagesServiceList,
    );
    // The mark was turned off before sending, so a refused report is not repeated until the thread
    // is opened with unread messages again.
    expect(notifier.state.errorCode).toBe('fail');
    expect(calls).toEqual([]);
  });
});

describe('a new thread', () => {
  // Builds a taken answer that names the new thread, at the depth where the wire puts it: under
  // cases, individuals and message threads.
  const withThread = (id: unknown) => ({
    ...taken,
    successes: { cases: [{ individuals: [{ message_threads: [{ thrd_id: id }] }] }] },
  });

  it('goes out with its subject and first message, order 1', async () => {
    const { notifier, bodiesTo } = thread({
      [messagingPaths.write]: withThread('THRD77'),
      [messagingPaths.byThread]: threadAnswer([]),
    });
    await notifier.onSendNewMessageData(caseNumber, pin, 'Keltra questions', ' Hi ');
    // The body has no "thrd_id", since the thread does not exist yet, and the text keeps its
    // spaces.
    expect(bodiesTo(messagingPaths.write)[0]?.body).toBe(
      envelope(
        '{"sf_id":"","subject":"Keltra questions","messages":[' +
          `{"sf_id":"","message":" Hi ","order":"1","created_date_time":"${sentAt}"}]}`,
      ),
    );
  });

  it('opens the thread the answer names in place of the new-message page', async () => {
    const { notifier, calls, bodiesTo } = thread({
      [messagingPaths.write]: withThread('THRD77'),
      [messagingPaths.byThread]: { ...threadAnswer([messageJson(1)]), thrd_id: 'THRD77' },
    });
    // Sets a different name and an unread mark on purpose: the new thread must replace both, with
    // its own subject and with nothing to report as read.
    notifier.setThreadName('Keltra updates', true);
    await notifier.onSendNewMessageData(caseNumber, pin, 'Keltra questions', 'Hi');
    // The inbox reload is started before the page changes, and neither waits for the thread's own
    // read.
    expect(calls).toEqual([`inbox ${pin}`, 'thread page in place']);
    expect(bodiesTo(messagingPaths.byThread)[0]?.body).toContain('"thrd_id":"77"');
    await clock.advanceAsync(0);
    expect(notifier.state).toMatchObject({
      threadName: 'Keltra questions',
      sendReadStatus: false,
      threadID: 'THRD77',
      errorCode: 'success',
    });
  });

  it('closes the new-message page when the answer names no thread', async () => {
    const { notifier, calls, bodiesTo } = thread({ [messagingPaths.write]: taken });
    await notifier.onSendNewMessageData(caseNumber, pin, 'Keltra questions', 'Hi');
    expect(calls).toEqual([`inbox ${pin}`, 'new-message page closed']);
    // Without an id there is nothing to read, so the "success" below comes from the write itself
    // and no clock step is needed.
    expect(bodiesTo(messagingPaths.byThread)).toEqual([]);
    expect(notifier.state.errorCode).toBe('success');
  });

  // The second row names a thread and is still refused: the notifier looks at the id only after
  // the write counts as taken.
  it.each<[string, ScriptedAnswer]>([
    ['"status" false and no number', { app_num: '', status: false }],
    ['"status" false with a thread', { ...withThread('THRD77'), status: false }],
    ['a failure reason', { failure_reason: 'Closed case' }],
    ['a failed call', new Error('offline')],
  ])('stays on the page when refused: %s', async (_name, answer) => {
    const { notifier, calls } = thread({ [messagingPaths.write]: answer });
    await notifier.onSendNewMessageData(caseNumber, pin, 'Keltra questions', 'Hi');
    expect(notifier.state).toMatchObject({ isLoading: false, errorCode: 'fail' });
    expect(calls).toEqual([]);
  });

  it('goes out once for a second tap while it is on its way', async () => {
    let answer: (json: JsonObject) => void = () => undefined;
    const { notifier, bodiesTo } = thread({
      [messagingPaths.write]: new Promise((resolve) => {
        answer = resolve;
      }),
    });
    const first = notifier.onSendNewMessageData(caseNumber, pin, 'Keltra questions', 'Hi');
    // New threads and replies share the same `sending` flag, so a second tap is dropped here too
    // and cannot create a duplicate thread.
    await notifier.onSendNewMessageData(caseNumber, pin, 'Keltra questions', 'Hi');
    answer(taken);
    await first;
    expect(bodiesTo(messagingPaths.write)).toHaveLength(1);
  });
});
