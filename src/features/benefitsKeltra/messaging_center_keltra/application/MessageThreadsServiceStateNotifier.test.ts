import { TestClock } from '../../../../utilities/clock';
import type { JsonObject } from '../../../../utilities/jsonReader';
import {
  keltraRepositoryOver,
  messagingPaths,
  scriptedMessagingClient,
  threadJson,
  type ScriptedAnswer,
} from '../../testing/keltraMessagingTesting';
import { MessageThreadsService } from '../data/models/MessageThreadsService';
import {
  MessageThreadsServiceStateNotifier,
  searchHitThreads,
} from './MessageThreadsServiceStateNotifier';

const pin = '0009680091';
const clock = new TestClock(new Date(2026, 2, 10, 10, 0));

function inbox(answers: Record<string, ScriptedAnswer | ((map: JsonObject) => ScriptedAnswer)>) {
  const scripted = scriptedMessagingClient(answers);
  const notifier = new MessageThreadsServiceStateNotifier(
    keltraRepositoryOver(scripted.client, clock),
  );
  return { notifier, ...scripted };
}

const twoThreads = {
  status: true,
  threads: [
    threadJson('THRD1', { unread_count: 2, last_message_date_time: '2026-03-09T14:00:00Z' }),
    threadJson('THRD2', { last_message_date_time: '2026-03-08T14:00:00Z' }),
  ],
};
const searchEntries = {
  status: true,
  threads: [threadJson('THRD1', { last_message: 'Bus pass' })],
};

const ids = (list: readonly MessageThreadsService[] | undefined) =>
  list?.map((entry) => entry.thrdId);

describe('MessageThreadsServiceStateNotifier', () => {
  it('loads the threads, then the search list, and counts the unread threads', async () => {
    const { notifier, sent } = inbox({
      [messagingPaths.threads]: twoThreads,
      [messagingPaths.byThread]: searchEntries,
    });
    const loading = notifier.onGetThreadsData(pin);
    expect(notifier.state.isLoading).toBe(true);
    await loading;
    await clock.advanceAsync(0);
    expect(ids(notifier.state.messageThreadsServiceList)).toEqual(['THRD1', 'THRD2']);
    expect(ids(notifier.state.searchMessageHold)).toEqual(['THRD1']);
    expect(notifier.state).toMatchObject({ isLoading: false, numberUnread: 1, errorCode: '' });
    expect(sent.map((call) => call.path)).toEqual([
      messagingPaths.threads,
      messagingPaths.byThread,
    ]);
  });

  it('ends a search when the threads load again', async () => {
    const { notifier } = inbox({
      [messagingPaths.threads]: twoThreads,
      [messagingPaths.byThread]: searchEntries,
    });
    await notifier.onGetThreadsData(pin);
    notifier.searchForValue('bus', true);
    expect(notifier.state.showSearchResults).toBe(true);
    await notifier.onGetThreadsData(pin);
    expect(notifier.state).toMatchObject({
      showSearchResults: false,
      searchMessageThreadsList: undefined,
    });
  });

  it('keeps the lists of a failed load and says it failed, until the next change', async () => {
    let fail = false;
    const { notifier } = inbox({
      [messagingPaths.threads]: () => (fail ? new Error('offline') : twoThreads),
      [messagingPaths.byThread]: searchEntries,
    });
    await notifier.onGetThreadsData(pin);
    await clock.advanceAsync(0);
    fail = true;
    await notifier.onGetThreadsData(pin);
    expect(ids(notifier.state.messageThreadsServiceList)).toEqual(['THRD1', 'THRD2']);
    expect(ids(notifier.state.searchMessageHold)).toEqual(['THRD1']);
    expect(notifier.state).toMatchObject({ isLoading: false, errorCode: 'fail' });
    notifier.searchForValue('bus', true);
    expect(notifier.state.errorCode).toBe('');
  });

  it('keeps the search list when its load fails', async () => {
    const { notifier } = inbox({
      [messagingPaths.threads]: twoThreads,
      [messagingPaths.byThread]: new Error('offline'),
    });
    await notifier.onGetThreadsData(pin);
    await clock.advanceAsync(0);
    expect(notifier.state).toMatchObject({ searchMessageHold: [], errorCode: '' });
  });

  it.each<[string, number[], number]>([
    ['takes a count', [5], 5],
    ['takes a later count', [5, 0], 0],
    ['keeps -1 once the notice was used', [-1, 5], -1],
    ['keeps -1 below -1', [-3, 2], -1],
  ])('setUnreadCount %s', (_name, counts, shown) => {
    const { notifier } = inbox({});
    for (const count of counts) notifier.setUnreadCount(count);
    expect(notifier.state.numberUnread).toBe(shown);
  });

  it('takes the unread-message count as it is, even after the notice was used', async () => {
    let answer: ScriptedAnswer = { unread_message_count: 4 };
    const { notifier, bodiesTo } = inbox({ [messagingPaths.unreadCount]: () => answer });
    notifier.setUnreadCount(-1);
    await notifier.onGetUnreadMessageCountData(pin);
    expect(notifier.state.numberUnread).toBe(4);
    answer = new Error('offline');
    await notifier.onGetUnreadMessageCountData(pin);
    expect(notifier.state.numberUnread).toBe(4);
    expect(bodiesTo(messagingPaths.unreadCount)[0]?.body).toBe(
      `{"requestMap":{"pin_num":"${pin}"}}`,
    );
  });

  it('keeps the -1 of a used notice through a thread load', async () => {
    const { notifier } = inbox({
      [messagingPaths.threads]: twoThreads,
      [messagingPaths.byThread]: searchEntries,
    });
    notifier.setUnreadCount(-1);
    await notifier.onGetThreadsData(pin);
    expect(notifier.state.numberUnread).toBe(-1);
  });

  it('does nothing with an answer that arrives once it is disposed', async () => {
    let arrive: (answer: JsonObject) => void = () => undefined;
    const { notifier } = inbox({
      [messagingPaths.threads]: new Promise<JsonObject>((resolve) => {
        arrive = resolve;
      }),
    });
    const loading = notifier.onGetThreadsData(pin);
    notifier.dispose();
    arrive(twoThreads);
    await expect(loading).resolves.toBeUndefined();
  });
});

describe('the inbox search', () => {
  const entry = (thrdId: string, subject: string, lastMessage: string) =>
    new MessageThreadsService({
      subject,
      unreadCount: '0',
      sfId: '',
      thrdId,
      lastMessage,
      lastMessageOrder: '1',
      lastMessageDateTime: '2026-03-09 10:00:00.000',
    });
  const held = [
    entry('1', 'Keltra updates', 'Your orientation is on Monday'),
    entry('2', 'Keltra questions', 'Can I get a bus pass?'),
    entry('3', 'General communication/other', 'Thanks, see you then'),
    entry('2', 'Keltra questions', 'Preguntas sobre el horario'),
  ];

  /** An inbox holding `held` as its search list (or, with `fromThreads`, as its threads). */
  async function searching(fromThreads = false) {
    const json = (list: readonly MessageThreadsService[]) => ({
      status: true,
      threads: list.map((item) =>
        threadJson(item.thrdId, { subject: item.subject, last_message: item.lastMessage }),
      ),
    });
    const { notifier } = inbox({
      [messagingPaths.threads]: json(held),
      [messagingPaths.byThread]: fromThreads ? { status: true, threads: [] } : json(held),
    });
    await notifier.onGetThreadsData(pin);
    await clock.advanceAsync(0);
    return notifier;
  }

  it.each<[string, string, boolean, string[]]>([
    ['both Keltra subjects', 'keltra', true, ['1', '2', '2']],
    ['a subject in any case', 'GENERAL', true, ['3']],
    ['a last message', 'bus pass', true, ['2']],
    ['the English twin of a Spanish subject', 'preguntas', false, ['2', '2']],
    ['the twin in any case', 'Preguntas', false, ['2', '2']],
    ['a message with the query before it became a subject', 'horario', false, ['2']],
    ['the first Spanish subject holding the query', 'keltra', false, ['1']],
    ['an English subject, by a query no Spanish subject holds', 'questions', false, ['2', '2']],
    ['nothing', 'zebra', true, []],
  ])('finds %s (%j)', async (_name, query, isEnglish, found) => {
    const notifier = await searching();
    notifier.searchForValue(query, isEnglish);
    const hits = notifier.state.searchMessageThreadsList ?? [];
    // Compared as sorted ids: which entries, and how many of each.
    expect(ids(hits)?.sort()).toEqual(found);
    expect(notifier.state).toMatchObject({ showSearchResults: true, isLoading: false });
  });

  it('looks in the search list of the latest load', async () => {
    let message = 'Bus pass';
    const { notifier } = inbox({
      [messagingPaths.threads]: twoThreads,
      [messagingPaths.byThread]: () => ({
        status: true,
        threads: [threadJson('THRD1', { last_message: message })],
      }),
    });
    await notifier.onGetThreadsData(pin);
    await clock.advanceAsync(0);
    notifier.searchForValue('bus', true);
    expect(notifier.state.searchMessageThreadsList).toHaveLength(1);
    message = 'Orientation on Monday';
    await notifier.onGetThreadsData(pin);
    await clock.advanceAsync(0);
    notifier.searchForValue('bus', true);
    expect(notifier.state.searchMessageThreadsList).toEqual([]);
    notifier.searchForValue('orientation', true);
    expect(notifier.state.searchMessageThreadsList).toHaveLength(1);
  });

  it('looks in the threads while the search list is empty', async () => {
    const notifier = await searching(true);
    notifier.searchForValue('thanks', true);
    expect(ids(notifier.state.searchMessageThreadsList)).toEqual(['3']);
  });

  it.each(['', '  '])('ends the search on %j', async (query) => {
    const notifier = await searching();
    notifier.searchForValue('keltra', true);
    notifier.searchForValue(query, true);
    expect(notifier.state).toMatchObject({
      showSearchResults: false,
      searchMessageThreadsList: undefined,
    });
  });

  it('shows each hit’s own thread once, in the order of the first hits', () => {
    const threads = [
      entry('1', 'Keltra updates', 'newest of 1'),
      entry('2', 'Keltra questions', 'newest of 2'),
    ];
    const hits = [
      entry('2', '', 'old'),
      entry('9', '', 'gone'),
      entry('1', '', 'a'),
      entry('2', '', 'b'),
    ];
    expect(searchHitThreads(hits, threads).map((thread) => thread.lastMessage)).toEqual([
      'newest of 2',
      'newest of 1',
    ]);
  });
});
