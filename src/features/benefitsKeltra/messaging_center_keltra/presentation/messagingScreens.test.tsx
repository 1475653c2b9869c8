/*
 * Drives the messaging pages through their real providers and repository, with just the back end's
 * answers and the clock replaced. Each test opens a route with scripted answers, starts the loads
 * that normally precede that page, and then acts as the member would. Results are checked in three
 * places: what is on screen, which pages are on the navigation stack, and which request bodies
 * reached the scripted client. The inbox, an open thread and a new message have a group each.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import { renderScreen } from '../../../../app/testing/renderScreen';
import type { SupportedLanguage } from '../../../../l10n';
import { TestClock } from '../../../../utilities/clock';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { RouteName } from '../../../../navigation/routeNames';
import type { ProviderContainer } from '../../../../registry';
import { KeltraProviders } from '../../keltraProviders';
import type { MessageThreadMessagesServiceStateNotifier } from '../application/MessageThreadMessagesServiceStateNotifier';
import type { MessageThreadsServiceStateNotifier } from '../application/MessageThreadsServiceStateNotifier';
import {
  keltraRepositoryOver,
  messageJson,
  messagingPaths,
  scriptedMessagingClient,
  threadJson,
  type ScriptedAnswer,
} from '../../testing/keltraMessagingTesting';
import { keltraMember } from '../../testing/keltraMemberFixtures';
import { messagingIssueDialogRouteName } from './KeltraMessaging';

/**
 * Kept as a string so that the leading zeros survive into the request bodies.
 */
const pin = '0009680091';
const inboxRoute = '/benefitsKeltra/Keltra_messaging';
const threadRoute = '/benefitsKeltra/Keltra_messaging_details';
const newMessageRoute = '/benefitsKeltra/Keltra_messaging_new_message';

/**
 * Keyed by path. A plain answer is the same for each request, while a function sees the request's
 * map and can answer by its content or by the moment it is asked.
 */
type Answers = Record<string, ScriptedAnswer | ((map: JsonObject) => ScriptedAnswer)>;

/**
 * Only the answers are required; without the rest a test runs in English, with no pages below and
 * no loads started.
 */
interface Setting {
  readonly answers: Answers;
  readonly locale?: SupportedLanguage;
  /** The pages under the route, as the app would have them. */
  readonly below?: readonly string[];
  /** Run in the app's registry before the first draw (the loads that open the page). */
  readonly opening?: (notifiers: {
    inbox: MessageThreadsServiceStateNotifier;
    thread: MessageThreadMessagesServiceStateNotifier;
  }) => void;
}

const inboxNotifierOf = (container: ProviderContainer) =>
  container.read(KeltraProviders.messageThreadsServiceState.notifier);
const threadNotifierOf = (container: ProviderContainer) =>
  container.read(KeltraProviders.messageThreadMessagesServiceState.notifier);

/**
 * A messaging page over the real Keltra repository, its back end scripted by path, with
 * Abel as the selected member, on a driven clock (Tuesday 10 March 2026, 10:00).
 */
function open(route: RouteName, setting: Setting) {
  // Months count from zero in a Date, so 2 is March. Tests that depend on "today" or on the
  // read-status delay rely on this fixed start.
  const clock = new TestClock(new Date(2026, 2, 10, 10, 0));
  const scripted = scriptedMessagingClient(setting.answers);
  const test = renderScreen(route, {
    signedIn: true,
    clock,
    locale: setting.locale ?? 'en',
    below: setting.below ?? [],
    overrides: [
      KeltraProviders.keltraRepository.overrideWithValue(
        keltraRepositoryOver(scripted.client, clock),
      ),
    ],
    // The member is selected before the opening loads run, so the page finds a PIN in the details
    // state on its first draw.
    prepare: (container) => {
      container
        .read(KeltraProviders.keltraDetailsState.notifier)
        .setUserDetails(keltraMember({ pinNumber: pin }));
      setting.opening?.({ inbox: inboxNotifierOf(container), thread: threadNotifierOf(container) });
    },
  });
  // Puts the screen's tools (user, container, page names) together with the clock and the scripted
  // client's record of requests, so a test can act and inspect through one object.
  return { ...test, clock, ...scripted };
}

/**
 * The two helpers build the same shape; the names tell which of the two lists a scripted answer
 * stands for.
 */
const threadList = (threads: readonly JsonObject[]) => ({ status: true, threads });
const searchAnswer = (threads: readonly JsonObject[]) => ({ status: true, threads });

/**
 * The lookup throws while there is no list, so callers put it inside waitFor until the threads
 * have arrived.
 */
const rowButtons = () => within(screen.getByRole('list')).getAllByRole('button');

describe('the inbox', () => {
  // The four texts of a row are, in order, the first thread's subject and time, then the second
  // thread's subject and date.
  it.each<[SupportedLanguage, string[]]>([
    ['en', ['Keltra updates', '08:15 a.m.', 'Keltra', 'Mar 9, 2026']],
    ['es', ['Actualizaciones de Keltra', '08:15 a.m.', 'Keltra', '9 mar 2026']],
  ])(
    'shows each thread’s subject in %s, and the time of today or the date',
    async (locale, texts) => {
      // The first thread has spaces around its subject and a UTC time of today: 12:15Z is expected
      // as 08:15, four hours behind. The second has an empty subject, which falls back to
      // "Keltra", and a time on the day before the clock's date, so a date is shown in place of
      // the hour.
      open(inboxRoute, {
        locale,
        answers: {
          [messagingPaths.threads]: threadList([
            threadJson('THRD1', {
              subject: ' Keltra updates ',
              last_message_date_time: '2026-03-10T12:15:00Z',
              unread_count: 1,
            }),
            threadJson('THRD2', { subject: '', last_message_date_time: '2026-03-09T23:00:00' }),
          ]),
          [messagingPaths.byThread]: searchAnswer([]),
        },
        // The load is started but not awaited, so the page is drawn while the answer is still on
        // its way.
        opening: ({ inbox }) => void inbox.onGetThreadsData(pin),
      });
      const [first, second] = await waitFor(() => {
        const rows = rowButtons();
        expect(rows).toHaveLength(2);
        return rows;
      });
      const [subject, time, fallback, date] = texts;
      expect(first).toHaveTextContent(subject ?? '');
      expect(first).toHaveTextContent(time ?? '');
      // The unread mark is checked through the row's accessible name, which is how a screen reader
      // would learn of it.
      expect(first).toHaveAccessibleName(
        new RegExp(locale === 'en' ? 'Unread messages' : 'Mensajes sin leer'),
      );
      expect(second).toHaveTextContent(fallback ?? '');
      expect(second).toHaveTextContent(date ?? '');
      expect(second).not.toHaveAccessibleName(/Unread/);
    },
  );

  it('opens a row’s thread: its name in the display language, its unread flag, the member’s PIN', async () => {
    const test = open(inboxRoute, {
      locale: 'es',
      below: ['/benefits/dashboard'],
      answers: {
        [messagingPaths.threads]: threadList([threadJson('THRD77', { unread_count: 2 })]),
        // One path serves two loads. A request without a thread id is the inbox's search list;
        // with an id it asks for the messages of that thread.
        [messagingPaths.byThread]: (map) =>
          map.thrd_id === undefined
            ? searchAnswer([])
            : { status: true, thrd_id: 'THRD77', messages: [] },
      },
      opening: ({ inbox }) => void inbox.onGetThreadsData(pin),
    });
    const [row] = await waitFor(() => rowButtons());
    await test.user.click(row as HTMLElement);
    await waitFor(() => {
      // The last name is the page on top, so the thread was pushed over the inbox and didn't
      // replace it.
      expect(test.pageNames()).toEqual(['/benefits/dashboard', inboxRoute, threadRoute]);
    });
    // The unread count of 2 becomes a plain flag, and the name is stored in Spanish because that
    // is the display language.
    expect(threadNotifierOf(test.container).state).toMatchObject({
      threadName: 'Preguntas sobre Keltra',
      sendReadStatus: true,
    });
    // The last request is taken because the search list has already used the same path. The id
    // goes out without its prefix, "THRD77" as "77", and the comparison of the whole string fixes
    // the order of the keys too.
    expect(test.bodiesTo(messagingPaths.byThread).at(-1)?.body).toBe(
      `{"requestMap":{"sf_id":"","pin_num":"${pin}","thrd_id":"77","messages_after":0}}`,
    );
  });

  describe('search', () => {
    // The second thread has a different last message in each list, "Thanks" and "A bus pass?".
    // That lets a test find it by a word in the search list and still see which list the row is
    // drawn from.
    const answers: Answers = {
      [messagingPaths.threads]: threadList([
        threadJson('THRD1', { subject: 'Keltra updates', last_message: 'See you Monday' }),
        threadJson('THRD2', { subject: 'General communication/other', last_message: 'Thanks' }),
      ]),
      [messagingPaths.byThread]: searchAnswer([
        threadJson('THRD2', {
          subject: 'General communication/other',
          last_message: 'A bus pass?',
        }),
      ]),
    };

    // Returns once both lists are loaded; a search made earlier could run against a search list
    // that is still empty.
    async function searching() {
      const test = open(inboxRoute, {
        answers,
        opening: ({ inbox }) => void inbox.onGetThreadsData(pin),
      });
      await waitFor(() => {
        expect(rowButtons()).toHaveLength(2);
      });
      // The search list has arrived too.
      await act(() => test.clock.advanceAsync(0));
      // Advancing by zero lets pending work finish without moving the time of day.
      return test;
    }

    // "b" occurs in the searched text as well, so the missing heading shows that the length
    // stopped the search and not a lack of hits. "bu" then matches "A bus pass?" alone.
    it('does nothing for one character, and narrows the rows for two', async () => {
      const test = await searching();
      const field = screen.getByRole('textbox', { name: 'Search for message' });
      await test.user.type(field, 'b');
      await test.user.click(screen.getByRole('button', { name: 'Search' }));
      expect(screen.queryByRole('heading', { name: 'Search results' })).toBeNull();
      await test.user.type(field, 'u');
      await test.user.click(screen.getByRole('button', { name: 'Search' }));
      expect(screen.getByRole('heading', { name: 'Search results' })).toBeVisible();
      // The hit's thread shows as the thread list has it.
      expect(rowButtons().map((row) => row.textContent)).toEqual([
        expect.stringContaining('Thanks') as unknown,
      ]);
    });

    // The first search runs on Enter without the button being touched. The second shows that the
    // quotes are replaced before the value reaches the notifier.
    it('searches on Enter, in typographic quotes made plain', async () => {
      const test = await searching();
      await test.user.type(
        screen.getByRole('textbox', { name: 'Search for message' }),
        'bus{Enter}',
      );
      expect(rowButtons()).toHaveLength(1);
      const inbox = inboxNotifierOf(test.container);
      // The spy still calls the real method. It is set after the first search, so it records just
      // what follows.
      const searched = vi.spyOn(inbox, 'searchForValue');
      await test.user.clear(screen.getByRole('textbox', { name: 'Search for message' }));
      await test.user.type(
        screen.getByRole('textbox', { name: 'Search for message' }),
        '“bus”{Enter}',
      );
      expect(searched).toHaveBeenLastCalledWith('"bus"', true);
    });

    // After a search the button clears; once the text differs from what was searched, it searches
    // again. Typing "x" after "bus" therefore brings back Search while the one hit stays in view.
    it('clears with its button, and an edit makes the button search again, the hits staying', async () => {
      const test = await searching();
      const field = screen.getByRole('textbox', { name: 'Search for message' });
      await test.user.type(field, 'bus{Enter}');
      await test.user.type(field, 'x');
      expect(screen.getByRole('button', { name: 'Search' })).toBeVisible();
      expect(rowButtons()).toHaveLength(1);
      // Back at "bus" and searched again, the button is Clear once more. Clearing empties the
      // field, removes the heading and restores both rows.
      await test.user.type(field, '{Backspace}{Enter}');
      await test.user.click(screen.getByRole('button', { name: 'Clear search' }));
      expect(field).toHaveValue('');
      expect(rowButtons()).toHaveLength(2);
      expect(screen.queryByRole('heading', { name: 'Search results' })).toBeNull();
    });

    // "zebra" is in neither list. The heading still appears, which sets an empty result apart from
    // an inbox with no threads, and the list element is gone altogether, not merely empty.
    it('shows the heading, the picture, the link and a divider when nothing is found', async () => {
      const test = await searching();
      await test.user.type(
        screen.getByRole('textbox', { name: 'Search for message' }),
        'zebra{Enter}',
      );
      expect(screen.getByRole('heading', { name: 'Search results' })).toBeVisible();
      expect(screen.queryByRole('list')).toBeNull();
      expect(screen.getByRole('link', { name: 'new chat' })).toBeVisible();
      expect(screen.getByRole('separator')).toBeInTheDocument();
    });
  });

  // Both lists answer successfully with nothing in them, so the link comes from an empty inbox and
  // not from a failed load.
  it('offers a new chat when there are no threads', async () => {
    const test = open(inboxRoute, {
      answers: {
        [messagingPaths.threads]: threadList([]),
        [messagingPaths.byThread]: searchAnswer([]),
      },
      opening: ({ inbox }) => void inbox.onGetThreadsData(pin),
    });
    await test.user.click(await screen.findByRole('link', { name: 'new chat' }));
    await waitFor(() => {
      expect(test.pageNames()).toEqual([inboxRoute, newMessageRoute]);
    });
  });

  // The answer is a function so that the flag is read at each request. The first load has to
  // succeed, or there would be no thread to keep.
  it('apologises for a thread list that failed as it opened, and keeps the threads it had', async () => {
    let fail = false;
    const test = open(inboxRoute, {
      answers: {
        [messagingPaths.threads]: () =>
          fail ? new Error('offline') : threadList([threadJson('THRD1')]),
        [messagingPaths.byThread]: searchAnswer([]),
      },
      opening: ({ inbox }) => {
        // The flag flips after the first load has finished and before the second begins, which
        // makes exactly the second one fail.
        void inbox.onGetThreadsData(pin).then(() => {
          fail = true;
          return inbox.onGetThreadsData(pin);
        });
      },
    });
    expect(await screen.findByRole('dialog', { name: 'Oops!' })).toBeVisible();
    // The list of dialog names shows that one dialog is open and that it is the messaging one. The
    // row is then still found on the page beneath it.
    expect(test.navigator.dialogs.map((dialog) => dialog.settings.name)).toEqual([
      messagingIssueDialogRouteName,
    ]);
    expect(rowButtons()).toHaveLength(1);
  });

  // The thread's operation is called on its notifier directly, so it fails while the inbox is
  // still the page on screen.
  it('apologises once for each failure of the thread’s operations while it is open', async () => {
    const test = open(inboxRoute, {
      answers: {
        [messagingPaths.threads]: threadList([]),
        // The search list must load normally here; otherwise its own failure could raise a dialog
        // and spoil the count.
        [messagingPaths.byThread]: (map) =>
          map.thrd_id === undefined ? searchAnswer([]) : new Error('offline'),
      },
      opening: ({ inbox }) => void inbox.onGetThreadsData(pin),
    });
    // Waiting for the empty inbox first makes sure its own loads are over before the failure is
    // provoked.
    await screen.findByRole('link', { name: 'new chat' });
    const thread = threadNotifierOf(test.container);
    await act(() => thread.onGetMessageData(pin, 'THRD1'));
    expect(await screen.findAllByRole('dialog', { name: 'Oops!' })).toHaveLength(1);
    await test.user.click(screen.getByRole('button', { name: 'Okay, got it' }));
    expect(screen.queryByRole('dialog')).toBeNull();
    // The same call fails in the same way again, after the first dialog was dismissed. A page that
    // compared errors by content alone could miss this second failure.
    await act(() => thread.onGetMessageData(pin, 'THRD1'));
    expect(await screen.findAllByRole('dialog', { name: 'Oops!' })).toHaveLength(1);
  });
});

describe('a thread', () => {
  // Answers for a single thread: its messages, an accepted write and an empty inbox. Whether the
  // thread counts as unread is decided by the opening step below, not here.
  const unreadThread = (messages: readonly JsonObject[]): Answers => ({
    [messagingPaths.byThread]: { status: true, thrd_id: 'THRD42', messages },
    [messagingPaths.write]: { status: true, app_num: 'A1' },
    [messagingPaths.threads]: threadList([]),
  });

  // Returns an opening step that sets the name and the unread flag before it starts the load, so
  // both are in the state by the time the messages arrive.
  const openedWith =
    (name: string, unread: boolean): Setting['opening'] =>
    ({ thread }) => {
      thread.setThreadName(name, unread);
      void thread.onGetMessageData(pin, 'THRD42');
    };

  // Message 2 is the case manager's and message 1 the member's own, so the request must carry MSG2
  // and leave out MSG1. The thread is named in Spanish to show that the subject is translated on
  // its way out.
  it('reports the case manager’s messages read 100 ms after they show, once, with the English subject', async () => {
    const test = open(threadRoute, {
      locale: 'es',
      below: [inboxRoute],
      answers: unreadThread([messageJson(1), messageJson(2, { worker_message: true })]),
      opening: openedWith('Preguntas sobre Keltra', true),
    });
    await screen.findByText('Message 2');
    // One millisecond short of the delay, nothing may have been written yet.
    test.advance(99);
    expect(test.bodiesTo(messagingPaths.write)).toEqual([]);
    // A draw within the wait (a letter typed) schedules no second report.
    await test.user.type(screen.getByRole('textbox'), 'H');
    test.advance(1);
    // Goes well past the delay, so a second report scheduled by the redraw would show up in the
    // count.
    await act(() => test.clock.advanceAsync(500));
    const writes = test.bodiesTo(messagingPaths.write);
    expect(writes).toHaveLength(1);
    expect(writes[0]?.body).toContain('"subject":"Keltra questions"');
    expect(writes[0]?.body).toContain('"msg_id":"MSG2"');
    expect(writes[0]?.body).not.toContain('"msg_id":"MSG1"');
  });

  // The thread does hold a message of the case manager, so it is the flag that prevents the
  // report. The wait is ten times the delay.
  it('reports nothing for a thread opened without unread messages', async () => {
    const test = open(threadRoute, {
      answers: unreadThread([messageJson(1, { worker_message: true })]),
      opening: openedWith('Keltra questions', false),
    });
    await screen.findByText('Message 1');
    await act(() => test.clock.advanceAsync(1000));
    expect(test.bodiesTo(messagingPaths.write)).toEqual([]);
  });

  // The two rows stand on either side of the limit: eight bubbles still take a reply, nine don't.
  it.each<[string, number, boolean]>([
    ['takes replies with eight bubbles and a join line', 8, true],
    ['shows the limit with nine bubbles', 9, false],
  ])('%s', async (_name, bubbles, replies) => {
    // The extra entry is a join event with no text. In the first row that makes nine entries but
    // eight bubbles, which shows that join lines don't count towards the limit.
    const messages = [
      ...Array.from({ length: bubbles }, (_, index) => messageJson(index + 1)),
      messageJson(bubbles + 1, { worker_message: true, added_recipient: true, message: '' }),
    ];
    const test = open(threadRoute, {
      answers: unreadThread(messages),
      opening: openedWith('Keltra questions', false),
      below: [inboxRoute],
    });
    await screen.findByText('Dana Whitfield joined the conversation');
    expect(screen.queryByRole('textbox', { name: 'Type your message here…' }) !== null).toBe(
      replies,
    );
    const link = screen.queryByRole('link', { name: 'new message' });
    // The reply field and the limit's link exclude each other, so their expected values are
    // opposites.
    expect(link !== null).toBe(!replies);
    // Runs just for the row with nine bubbles, where the link is there to be followed; the
    // new-message page then lies on top of the thread.
    if (link !== null) {
      await test.user.click(link);
      await waitFor(() => {
        expect(test.pageNames()).toEqual([inboxRoute, threadRoute, newMessageRoute]);
      });
    }
  });

  // The same three spaces are judged in two ways: Send treats them as nothing to send, while Back
  // treats them as typed text and asks first.
  it('sends no reply of blanks, and asks before leaving what was typed', async () => {
    const test = open(threadRoute, {
      answers: unreadThread([messageJson(1)]),
      opening: openedWith('Keltra questions', false),
      below: [inboxRoute],
    });
    const box = await screen.findByRole('textbox', { name: 'Type your message here…' });
    await test.user.type(box, '   ');
    await test.user.click(screen.getByRole('button', { name: 'Send' }));
    expect(test.bodiesTo(messagingPaths.write)).toEqual([]);
    await test.user.click(screen.getByRole('button', { name: 'Back' }));
    expect(
      await screen.findByRole('dialog', { name: 'Are you sure you want to exit?' }),
    ).toHaveTextContent('If you exit before submitting your Keltra Messaging');
  });
});

// The write answer carries the id of the thread it created, THRD90, deep inside its list of
// successes, and the thread path answers with the same id. With both in place, a send can go on to
// open the thread.
describe('a new message', () => {
  const answers: Answers = {
    [messagingPaths.write]: {
      status: true,
      app_num: 'A1',
      successes: { cases: [{ individuals: [{ message_threads: [{ thrd_id: 'THRD90' }] }] }] },
    },
    [messagingPaths.byThread]: { status: true, thrd_id: 'THRD90', messages: [messageJson(1)] },
    [messagingPaths.threads]: threadList([]),
  };

  it('asks for a subject and sends nothing without one, keeping the text', async () => {
    const test = open(newMessageRoute, { answers, below: [inboxRoute] });
    const box = await screen.findByRole('textbox', { name: 'Type your message here…' });
    // Without text the button is disabled. Typing enables it even though no subject is chosen, and
    // the subject is then asked for at the click.
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    await test.user.type(box, 'Hello');
    await test.user.click(screen.getByRole('button', { name: 'Send' }));
    expect(screen.getByText('Select a subject to send your message.')).toBeVisible();
    expect(box).toHaveValue('Hello');
    // Looks at the requests to all paths, so it also rules out a load started by the refused send.
    expect(test.sent).toEqual([]);
  });

  it('sends a Spanish subject in English and opens the new thread in the page’s place', async () => {
    const test = open(newMessageRoute, { answers, locale: 'es', below: [inboxRoute] });
    await test.user.click(await screen.findByRole('button', { name: 'Seleccione el asunto' }));
    // Focus is set by hand and not through the user helper, so it is wrapped in act to let React
    // finish its updates.
    act(() => {
      screen.getByRole('listbox').focus();
    });
    // The picker starts on the first subject, "Keltra updates", as the discard test shows. One
    // step down reaches the second, which goes out as "Keltra questions".
    await test.user.keyboard('{ArrowDown}');
    await test.user.click(screen.getByRole('button', { name: 'Terminado' }));
    await test.user.type(screen.getByRole('textbox'), ' Hola ');
    await test.user.click(screen.getByRole('button', { name: 'Enviar' }));
    await waitFor(() => {
      // Two names and not three: the thread took the place of the new-message page, so going back
      // leads to the inbox.
      expect(test.pageNames()).toEqual([inboxRoute, threadRoute]);
    });
    const [sent] = test.bodiesTo(messagingPaths.write);
    // The subject is in English while the message keeps its language and the spaces typed around
    // it.
    expect(sent?.body).toContain(
      '"subject":"Keltra questions","messages":[{"sf_id":"","message":" Hola "',
    );
  });

  // Done is pressed without moving in the list, which accepts the first subject.
  it('discards the text, keeping the subject', async () => {
    const test = open(newMessageRoute, { answers, below: [inboxRoute] });
    await test.user.click(await screen.findByRole('button', { name: 'Select subject' }));
    await test.user.click(screen.getByRole('button', { name: 'Done' }));
    await test.user.type(screen.getByRole('textbox'), 'Hello');
    await test.user.click(screen.getByRole('button', { name: 'Discard' }));
    expect(screen.getByRole('textbox')).toHaveValue('');
    expect(screen.getByRole('button', { name: 'Send' })).toBeDisabled();
    // The picker's button now bears the chosen subject as its name, so finding it proves that the
    // choice outlived the discard.
    expect(screen.getByRole('button', { name: 'Keltra updates' })).toBeVisible();
  });
});
