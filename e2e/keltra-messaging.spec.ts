/*
 * Drives a member's Keltra messaging pages in a browser against a controllable back end: the
 * inbox, a thread, a reply, a new message and the search. The tests enter through openInbox or
 * openThread, which fix the clock, sign Abel in and walk there from the dashboard's notice. What a
 * page shows is then checked together with what the back end received, read back through
 * writesSent. Failures are staged by setting a fault on one API path just before the action that
 * should meet it. The closing loop repeats the walk in both languages on a narrow screen and with
 * doubled text, checking that nothing is cut off.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { apiPaths } from './apiPaths';
import { households } from './households';
import {
  expectNoAxeViolations,
  expectPagesTakeTaps,
  printedByTheApp,
  requestMapsSent,
  routeSelector,
  signInToDashboard,
  spanishSignIn,
  topPage,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// Abel Brooks (server/keltra/keltra.json, "messages") is an enrolled member whose inbox has
// "Keltra questions" with two unread messages of his case manager over two days and her join
// line, "Keltra updates" (read, listed twice by the back end), "General communication/other"
// with nine bubbles, and a "Harvo" thread the inbox leaves out.
const abel = households.keltraMessages;
const inboxRoute = '/benefitsKeltra/Keltra_messaging';
const threadRoute = '/benefitsKeltra/Keltra_messaging_details';
const newMessageRoute = '/benefitsKeltra/Keltra_messaging_new_message';

// Tuesday 10 March 2026, 10:00 in New York.
const instant = '2026-03-10T10:00:00-04:00';

/**
 * Back end and browser get the same moment, so day headings and anything else worked out from
 * "now" agree with the stored messages. This has to run before sign-in, since the page should load
 * with the clock already in place.
 */
async function atTheSameInstant(page: Page, backend: Backend): Promise<void> {
  await backend.control('clock', { now: instant });
  await page.clock.install({ time: new Date(instant) });
}

/** Lets the page's timers and loads run out, and the pages settle. */
async function settle(page: Page): Promise<void> {
  // Timers due within the next half second fire at once, without a real wait. The progress bars
  // are checked after that, because a timer may itself start a load, and taps are tried last.
  await page.clock.runFor(500);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectPagesTakeTaps(page);
}

/**
 * The search stays within the dashboard page, because pages underneath the top one remain in the
 * document. The default pattern is the English wording; a caller in another language passes its
 * own.
 */
const notice = (page: Page, text = /new message from your Keltra case manager/) =>
  topPage(page, '/benefits/dashboard').getByRole('link', { name: text });

/** Signs Abel in and opens his inbox from the dashboard's notice. */
async function openInbox(page: Page, backend: Backend, locale: 'en' | 'es' = 'en') {
  await atTheSameInstant(page, backend);
  await signInToDashboard(
    page,
    abel.userId,
    abel.password,
    locale === 'es' ? spanishSignIn : undefined,
  );
  // Passing undefined makes notice fall back to its English pattern, so only Spanish needs a text
  // here.
  await notice(page, locale === 'es' ? /nuevo mensaje de su administrador/ : undefined).tap();
  const inbox = topPage(page, inboxRoute);
  await expect(inbox).toBeVisible();
  await settle(page);
  return inbox;
}

/**
 * English only: openInbox is called without a locale, so the subject pattern has to match the
 * English row. Patterns are anchored at the start because a row's name begins with its subject and
 * goes on with other text.
 */
async function openThread(page: Page, backend: Backend, subject: RegExp) {
  const inbox = await openInbox(page, backend);
  await inbox.getByRole('button', { name: subject }).tap();
  const thread = topPage(page, threadRoute);
  await expect(thread).toBeVisible();
  await settle(page);
  return thread;
}

/**
 * The part of a write these tests look at. thrd_id is optional because a message that starts a new
 * thread is sent without one, while replies and read reports name their thread.
 */
interface SentThread {
  thrd_id?: string;
  subject: string;
  messages: Record<string, unknown>[];
}

/** The thread object of every write the back end received, oldest first. */
async function writesSent(backend: Backend): Promise<SentThread[]> {
  // Each write is expected to hold one case, one individual and one thread, so only the first of
  // each is looked at. A write of another shape throws here rather than turning up later as a
  // puzzling undefined in an assertion.
  const maps = await requestMapsSent(backend, apiPaths.keltraWrite);
  return maps.map((map) => {
    const cases = map.cases as { individuals: { message_threads: SentThread[] }[] }[];
    const thread = cases[0]?.individuals[0]?.message_threads[0];
    if (thread === undefined) throw new Error('a write without a thread');
    return thread;
  });
}

/** The subjects of the inbox's rows, top to bottom (each row's first line). */
const rowSubjects = async (page: Page) =>
  (await topPage(page, inboxRoute).locator('li button').allInnerTexts()).map(
    (text) => text.split('\n')[0],
  );

test('the dashboard’s notice opens the inbox, and is gone back on the dashboard', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openInbox(page, backend);
  // The "Harvo" thread is left out, the thread listed twice is shown once, newest first.
  await expect
    .poll(() => rowSubjects(page))
    .toEqual(['Keltra questions', 'Keltra updates', 'General communication/other']);
  await expectNoAxeViolations(page, routeSelector(inboxRoute));

  // The dashboard is awaited before the notice is counted; otherwise a count of zero could simply
  // mean that the dashboard is not showing yet.
  await topPage(page, inboxRoute).getByRole('button', { name: 'Back' }).tap();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await expect(notice(page)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a thread with unread messages reports them read once, shortly after it opens', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const inbox = await openInbox(page, backend);
  await inbox.getByRole('button', { name: /^Keltra questions/ }).tap();
  const thread = topPage(page, threadRoute);
  await expect(thread.getByText('Dana Whitfield joined the conversation')).toBeVisible();
  await expect(thread.getByText('March 9, 2026')).toBeVisible();
  await expect(thread.getByText('March 10, 2026')).toBeVisible();
  // The report is sent by a short timer after the thread opens, so the clock is moved 150 ms on.
  // The request then still has to travel, hence the poll rather than a single look.
  await page.clock.runFor(150);
  await expect.poll(() => writesSent(backend)).toHaveLength(1);
  const [report] = await writesSent(backend);
  expect(report).toMatchObject({ thrd_id: 'THRD9101', subject: 'Keltra questions' });
  // One write carries all three messages, in thread order, each marked read. Three separate writes
  // would already fail the length check above.
  expect(report?.messages.map((message) => [message.msg_id, message.read])).toEqual([
    ['MSG910102', true],
    ['MSG910103', true],
    ['MSG910104', true],
  ]);

  // Five more seconds give a repeated report time to show itself. The length check at the end of
  // the test counts every write since sign-in, so it covers this span as well as the second
  // opening.
  await page.clock.runFor(5000);
  await expectNoAxeViolations(page, routeSelector(threadRoute));
  // Back in the inbox the thread reads as read, and opening it again reports nothing.
  await thread.getByRole('button', { name: 'Back' }).tap();
  await settle(page);
  await inbox.getByRole('button', { name: /^Keltra questions/ }).tap();
  await settle(page);
  // An absence can't be polled for, as the poll would pass on its first look. The clock therefore
  // first runs well past the 150 ms that were enough for the first report.
  await page.clock.runFor(1000);
  expect(await writesSent(backend)).toHaveLength(1);
  expect(consoleErrors).toEqual([]);
});

test('a reply goes out once for a double tap, and the thread shows it', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const thread = await openThread(page, backend, /^Keltra updates/);
  const box = thread.getByRole('textbox', { name: 'Type your message here…' });
  await box.pressSequentially('See you on Monday');
  // The back end takes a moment: the second tap comes while the first reply is on its way.
  await backend.control('fault', { path: apiPaths.keltraWrite.slice(1), latencyMs: 400, times: 1 });
  // The button's place is measured once and tapped by coordinates. A locator's tap waits until its
  // target can be acted on, so it might hold the second tap back until the first reply was done.
  // With x 300 and width 60, both taps land at x 330.
  const send = await thread.getByRole('button', { name: 'Send' }).boundingBox();
  if (send === null) throw new Error('no send button');
  await page.touchscreen.tap(send.x + send.width / 2, send.y + send.height / 2);
  await page.touchscreen.tap(send.x + send.width / 2, send.y + send.height / 2);
  await expect(thread.getByText('See you on Monday')).toBeVisible();
  await settle(page);
  // Read only after the bubble shows and the page has settled, so a second reply from the second
  // tap would have been logged by now.
  const writes = await writesSent(backend);
  expect(writes).toHaveLength(1);
  // toMatchObject ignores extra fields but compares array lengths, so the write must carry the new
  // message alone and not the thread's earlier ones. Its order is a string, not a number.
  expect(writes[0]).toMatchObject({
    thrd_id: 'THRD9102',
    subject: 'Keltra updates',
    messages: [{ message: 'See you on Monday', order: '3' }],
  });
  await expect(box).toHaveValue('');
  expect(consoleErrors).toEqual([]);
});

test('the nine-bubble thread takes no reply, and its notice opens a new message', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const thread = await openThread(page, backend, /^General communication/);
  await expect(thread.getByText(/reached your message limit/)).toBeVisible();
  // The box must be gone altogether, not merely disabled: a disabled textbox would still be
  // counted.
  await expect(thread.getByRole('textbox')).toHaveCount(0);
  await thread.getByRole('link', { name: 'new message' }).tap();
  await expect(topPage(page, newMessageRoute)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('"Send" without a subject asks for one, sends nothing and keeps the text', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const inbox = await openInbox(page, backend);
  await inbox.getByRole('button', { name: 'New message' }).tap();
  const form = topPage(page, newMessageRoute);
  await settle(page);
  const box = form.getByRole('textbox', { name: 'Type your message here…' });
  await box.pressSequentially('When is my next appointment?');
  // The exact name matters because role names otherwise match any part of a name, in either case.
  await page.getByRole('button', { name: 'Send', exact: true }).tap();
  await expect(page.getByText('Select a subject to send your message.')).toBeVisible();
  await expect(box).toHaveValue('When is my next appointment?');
  // Time for a late write to leave before the log is read once and found empty.
  await page.clock.runFor(1000);
  expect(await writesSent(backend)).toEqual([]);
  await expectNoAxeViolations(page, routeSelector(newMessageRoute));
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  // This sets the browser's language; the sign-in steps and the notice's wording are switched
  // separately, by the 'es' given to openInbox.
  test.use({ locale: 'es-ES' });

  test('a new message goes out with the English subject, and its thread takes the page’s place', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const inbox = await openInbox(page, backend, 'es');
    await inbox.getByRole('button', { name: 'Nuevo mensaje' }).tap();
    const form = topPage(page, newMessageRoute);
    await settle(page);
    await form.getByRole('button', { name: 'Seleccione el asunto' }).tap();
    const wheel = page.getByRole('listbox', { name: 'Seleccione el asunto' });
    // One step down the wheel lands on the Keltra subject, and the button's new label confirms the
    // choice before anything is typed.
    await wheel.press('ArrowDown');
    await page.getByRole('button', { name: 'Terminado' }).tap();
    await expect(form.getByRole('button', { name: 'Preguntas sobre Keltra' })).toBeVisible();
    await form.getByRole('textbox').pressSequentially('Necesito un pase de autobús');
    await page.getByRole('button', { name: 'Enviar', exact: true }).tap();

    const thread = topPage(page, threadRoute);
    await expect(thread.getByRole('heading', { name: 'Preguntas sobre Keltra' })).toBeVisible();
    // The accented letter is one the agency's system does not take: the box dropped it.
    await expect(thread.getByText('Necesito un pase de autobs')).toBeVisible();
    // The page shows "Preguntas sobre Keltra", yet the back end must get the English subject. The
    // missing thrd_id shows that the message starts a thread instead of answering one.
    const [sent] = await writesSent(backend);
    expect(sent).toMatchObject({ subject: 'Keltra questions' });
    expect(sent?.thrd_id).toBeUndefined();

    await settle(page);
    await thread.getByRole('button', { name: 'Atrás' }).tap();
    await expect(topPage(page, inboxRoute)).toBeVisible();
    // The pages in the document, bottom to top. The form must not be among them: the thread
    // replaced it, so a single Back led to the inbox and not to an already sent form.
    await expect(
      page
        .locator('section[data-route-name]')
        .evaluateAll((pages) => pages.map((section) => section.getAttribute('data-route-name'))),
    ).resolves.toEqual(['/benefits/dashboard', inboxRoute]);
    expect(consoleErrors).toEqual([]);
  });
});

test('a refused reply says "Oops!" once and keeps what was typed', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const thread = await openThread(page, backend, /^Keltra updates/);
  // The refusal arrives with status true, so the app has to notice failure_reason to treat it as
  // one. Without a times limit the fault stays in force for the rest of the test.
  await backend.control('fault', {
    path: apiPaths.keltraWrite.slice(1),
    body: { status: true, failure_reason: 'The case is closed' },
  });
  const box = thread.getByRole('textbox', { name: 'Type your message here…' });
  await box.pressSequentially('Thanks');
  await thread.getByRole('button', { name: 'Send' }).tap();
  const oops = page.getByRole('dialog', { name: 'Oops!' });
  await expect(oops).toBeVisible();
  await expect(oops).toHaveCount(1);
  await oops.getByRole('button', { name: 'Okay, got it' }).tap();
  await expect(oops).toHaveCount(0);
  await expect(box).toHaveValue('Thanks');
  expect(consoleErrors).toEqual([]);
});

test('a failed thread list says "Oops!" once and keeps the threads listed', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const inbox = await openInbox(page, backend);
  await inbox.getByRole('button', { name: /^Keltra updates/ }).tap();
  await settle(page);
  // Set only now, after the inbox has loaded its threads, so there is a list to keep. Writes are
  // not touched: the reply itself goes through and just the reload after it fails.
  await backend.control('fault', { path: apiPaths.keltraMessageThreads.slice(1), status: 500 });
  // A reply reloads the thread list, which fails now.
  const thread = topPage(page, threadRoute);
  await thread.getByRole('textbox').pressSequentially('Thanks');
  await thread.getByRole('button', { name: 'Send' }).tap();
  const oops = page.getByRole('dialog', { name: 'Oops!' });
  await expect(oops).toBeVisible();
  await expect(oops).toHaveCount(1);
  await oops.getByRole('button', { name: 'Okay, got it' }).tap();
  await thread.getByRole('button', { name: 'Back' }).tap();
  await settle(page);
  await expect
    .poll(() => rowSubjects(page))
    .toEqual(['Keltra questions', 'Keltra updates', 'General communication/other']);
  await expect(oops).toHaveCount(0);
  // A browser logs a failed request on its own, so the 500 can leave a console line the app did
  // not print. That is why the errors go through printedByTheApp here, where other tests want the
  // raw list empty.
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

test('a search narrows the rows, and its clear brings them back', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const inbox = await openInbox(page, backend);
  // The words are not in the subject of the row that is found, so the search has to look further
  // than the subjects.
  await inbox.getByRole('textbox', { name: 'Search for message' }).fill('bus pass');
  // Without exact, "Search" would also match the "Clear search" button.
  await inbox.getByRole('button', { name: 'Search', exact: true }).tap();
  await expect(inbox.getByRole('heading', { name: 'Search results' })).toBeVisible();
  await expect.poll(() => rowSubjects(page)).toEqual(['General communication/other']);
  await inbox.getByRole('button', { name: 'Clear search' }).tap();
  await expect.poll(() => rowSubjects(page)).toHaveLength(3);
  expect(consoleErrors).toEqual([]);
});

/** The texts of the messaging pages; a row's last message is cut with an ellipsis on purpose. */
const shownTexts = 'h1, h2, h3, p, span:not([data-ellipsis]), button, label, a';

/**
 * What differs by language along the walk. "as const" keeps each code as the literal 'en' or 'es',
 * which openInbox's parameter demands; a plain string would not compile.
 */
const textLanguages = [
  {
    name: 'English',
    locale: 'en-US',
    code: 'en' as const,
    thread: /^Keltra questions/,
    newMessage: 'New message',
    back: 'Back',
    counter: '0 / 1000 characters',
  },
  {
    name: 'Spanish',
    locale: 'es-ES',
    code: 'es' as const,
    thread: /^Preguntas sobre Keltra/,
    newMessage: 'Nuevo mensaje',
    back: 'Atrás',
    counter: '0 / 1000 caracteres',
  },
];

for (const language of textLanguages) {
  for (const setting of [
    { name: '320 × 568', viewport: { width: 320, height: 568 }, textSize: 100 },
    { name: '200 % text', viewport: { width: 390, height: 844 }, textSize: 200 },
  ]) {
    test.describe(`${language.name} at ${setting.name}`, () => {
      test.use({ locale: language.locale, viewport: setting.viewport });

      test('the inbox’s rows, a thread’s bubbles and the counters show whole', async ({
        page,
        backend,
      }) => {
        // Set before sign-in, so every page on the walk is laid out at this size.
        await setBrowserTextSize(page, setting.textSize);
        // Two separate conditions: no listed text is cut off, and the document is no wider than
        // the window. On the narrow setting a scrollWidth of 321 against 320 already fails.
        const fits = async () => {
          expect(await textsNotWhole(page, shownTexts)).toEqual([]);
          expect(
            await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
          ).toBe(true);
        };
        const inbox = await openInbox(page, backend, language.code);
        // Waiting for all three rows keeps the check from passing on a list that is still empty.
        await expect(inbox.locator('li button')).toHaveCount(3);
        await fits();

        await inbox.getByRole('button', { name: language.thread }).tap();
        const thread = topPage(page, threadRoute);
        await settle(page);
        await expect(thread.getByText(language.counter)).toBeVisible();
        await fits();
        await thread.getByRole('button', { name: language.back }).tap();
        await settle(page);

        await inbox.getByRole('button', { name: language.newMessage }).tap();
        const form = topPage(page, newMessageRoute);
        await settle(page);
        await expect(form.getByText(language.counter)).toBeVisible();
        await fits();
      });
    });
  }
}
