/*
 * Checks the notices on the log-in screen and the cleaning of their HTML. The first group opens
 * the whole log-in screen through the test harness with a made-up list of notices, then reads the
 * page that is in view. Rotation tests hand in their own clock and move it by hand, so the turns
 * happen at exact moments. The second group calls the sanitiser directly and compares the markup
 * that comes out.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { ServerException } from '../../../error/exceptions';
import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import { TestClock } from '../../../utilities/clock';
import { BroadcastDetails } from '../../core';
import { BroadcastMessage } from '../../core';
import { loadHtmlPurifier } from '../../../ui/htmlPurifier';
import { sanitizeBroadcastHtml } from './BroadcastMessageHtml';
import { openLogin, pass } from '../testing/loginTestHarness';
import { BROADCAST_ROTATION_MS } from './SystemInformationMessages';

/**
 * Together with `farAhead` this makes a window from 2000 to 2100, so the notices count as current
 * on the day the tests run.
 */
const longAgo = new Date(2000, 0, 1);
const farAhead = new Date(2100, 0, 1);

/**
 * The default language "E" matches the default locale "en" of `openWith`; a notice with "S" is
 * shown only in Spanish.
 */
function notice(id: string, text: string, language = 'E') {
  return new BroadcastMessage({
    messageID: id,
    message: text,
    language: language,
    start: longAgo,
    end: farAhead,
  });
}

function details(...messages: BroadcastMessage[]) {
  return new BroadcastDetails({
    dbHealthStatus: true,
    onlineHealthStatus: true,
    status: true,
    broadcastMessagesList: messages,
  });
}

// The sanitiser loads on demand; here it is already in, as once any notice has been shown.
beforeAll(async () => {
  await loadHtmlPurifier();
});

beforeEach(() => {
  // A new recorder for each test, so reports from one test do not turn up in the next.
  setCrashReporter(new RecordingCrashReporter());
  // With `shouldAdvanceTime` the fake timers also move along with real time, so waits inside the
  // tests can finish without being advanced by hand.
  vi.useFakeTimers({ shouldAdvanceTime: true });
});

afterEach(() => {
  vi.useRealTimers();
});

function openWith(
  broadcastDetails: BroadcastDetails,
  locale: 'en' | 'es' = 'en',
  clock?: TestClock,
) {
  return openLogin({ broadcastDetails, ...(clock === undefined ? {} : { clock }) }, locale);
}

/** For the tests that count the five seconds: only the test moves the app's clock. */
function rotationClock() {
  const clock = new TestClock();
  return {
    clock,
    advance(milliseconds: number) {
      // The clock's callbacks set React state; `act` has the resulting render done before the next
      // expectation reads the page.
      act(() => {
        clock.advance(milliseconds);
      });
    },
  };
}

/** The notice in view: the only one screen readers and the keyboard reach. */
function currentNotice(): string {
  // All pages stay in the document, also those out of view, so a search by text would find every
  // notice. The marker tells them apart, and the count check fails if two pages, or none, claim to
  // be current.
  const pages = document.querySelectorAll('[data-current]');
  expect(pages).toHaveLength(1);
  return pages[0]?.textContent ?? '';
}

describe('SystemInformationMessages', () => {
  // Each row's notice reads "Closed", the text the test looks for; a row with other words would
  // pass without proving anything.
  it.each<[string, BroadcastMessage[], 'en' | 'es']>([
    ['only English notices while the app is in Spanish', [notice('1', 'Closed', 'E')], 'es'],
    [
      'a notice without an end time',
      [
        new BroadcastMessage({
          messageID: '1',
          message: 'Closed',
          language: 'E',
          start: longAgo,
          end: undefined,
        }),
      ],
      'en',
    ],
    [
      'a notice whose time is over',
      [
        new BroadcastMessage({
          messageID: '1',
          message: 'Closed',
          language: 'E',
          start: longAgo,
          end: new Date(2001, 0, 1),
        }),
      ],
      'en',
    ],
  ])('shows nothing for %s', async (_name, messages, locale) => {
    const { screenActions } = await openWith(details(...messages), locale);
    expect(screen.queryByText('Closed')).toBeNull();
    // The card logs this action when it mounts, so its absence shows that no card was built, not
    // merely an empty one.
    expect(screenActions()).not.toContain('G_1_LogIn_Banner_SystemInfo');
  });

  it('shows the one current notice in the active language, without dots or rotation', async () => {
    const { clock, advance } = rotationClock();
    const { screenActions, root } = await openWith(
      details(notice('1', 'Portal closed tonight'), notice('2', 'Portal cerrado', 'S')),
      'en',
      clock,
    );
    expect(currentNotice()).toBe('Portal closed tonight');
    // Dots are drawn only for two or more notices. The Spanish one is filtered out first, which
    // leaves a count of one.
    expect(root.querySelectorAll('[data-active]')).toHaveLength(0);
    advance(BROADCAST_ROTATION_MS * 2);
    expect(currentNotice()).toBe('Portal closed tonight');
    expect(screenActions()).toContain('G_1_LogIn_Banner_SystemInfo');
  });

  it('turns to the next of three notices every five seconds and back to the first', async () => {
    const { clock, advance } = rotationClock();
    const { root } = await openWith(
      details(notice('1', 'First'), notice('2', 'Second'), notice('3', 'Third')),
      'en',
      clock,
    );
    // The attribute is on each dot, active or not, so this counts the dots.
    expect(root.querySelectorAll('[data-active]')).toHaveLength(3);
    expect(currentNotice()).toBe('First');
    // 4900 ms is just short of the turn; the 100 ms that follow complete the 5000.
    advance(BROADCAST_ROTATION_MS - 100);
    expect(currentNotice()).toBe('First');
    advance(100);
    expect(currentNotice()).toBe('Second');
    advance(BROADCAST_ROTATION_MS);
    expect(currentNotice()).toBe('Third');
    // From the last page the index wraps: (2 + 1) % 3 = 0.
    advance(BROADCAST_ROTATION_MS);
    expect(currentNotice()).toBe('First');
  });

  it('a swipe moves to the next notice and starts the five seconds afresh', async () => {
    const { clock, advance } = rotationClock();
    // jsdom lays nothing out: the pager measures 60 pixels.
    vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockReturnValue(
      DOMRect.fromRect({ width: 300, height: 60 }),
    );
    await openWith(
      details(notice('1', 'First'), notice('2', 'Second'), notice('3', 'Third')),
      'en',
      clock,
    );
    const pager = document.querySelector<HTMLElement>('[data-swipeable]');
    if (pager === null) throw new Error('no pager');
    // Leaves 1000 ms of the first notice's time, so that a timer which did not restart would turn
    // the page too early further down.
    advance(BROADCAST_ROTATION_MS - 1000);

    // A drag shorter than a fifth of the page stays; a longer one upwards turns the page.
    fireEvent.pointerDown(pager, { clientY: 100 });
    // Moves 5 pixels, under the threshold of 60 × 0.2 = 12, so the page stays.
    fireEvent.pointerMove(pager, { clientY: 95 });
    fireEvent.pointerUp(pager, { clientY: 95 });
    advance(10);
    expect(currentNotice()).toBe('First');
    fireEvent.pointerDown(pager, { clientY: 100 });
    // Moves 40 pixels upwards, past the 12, and the negative distance means the next page.
    fireEvent.pointerMove(pager, { clientY: 60 });
    fireEvent.pointerUp(pager, { clientY: 60 });
    advance(10);
    expect(currentNotice()).toBe('Second');

    // With the 10 ms above this makes 4910 ms since the swipe, still under 5000; the next 100 ms
    // pass it.
    advance(BROADCAST_ROTATION_MS - 100);
    expect(currentNotice()).toBe('Second');
    advance(100);
    expect(currentNotice()).toBe('Third');
  });

  // Rows give the message and the text expected on the page. Text content leaves tags out, so the
  // last row would fail if the tag were shown as literal characters.
  it.each([
    ['plain text, shown as it is', 'Closed at 5 > 4 o’clock', 'Closed at 5 > 4 o’clock'],
    ['a character reference, read as HTML', 'Rain &amp; snow', 'Rain & snow'],
    ['a tag, read as HTML', '<b>Closed</b> tonight', 'Closed tonight'],
  ])('shows a notice of %s', async (_name, message, shown) => {
    await openWith(details(notice('1', message)));
    // Polls for the text, so the test does not depend on the notice being complete in the first
    // render.
    await vi.waitFor(() => {
      expect(currentNotice()).toBe(shown);
    });
  });

  it('opens a notice link through the launcher', async () => {
    const { user, launcher } = await openWith(
      details(notice('1', 'See <a href="https://vantrel.velland.gov/notices">the notices</a>.')),
    );
    await user.click(screen.getByRole('link', { name: 'the notices' }));
    await vi.waitFor(() => {
      // Comparing the whole list also proves that the click launched the address once and nothing
      // else.
      expect(launcher.launched).toEqual(['https://vantrel.velland.gov/notices']);
    });
  });

  it('gives way to the error banner of a failed sign-in', async () => {
    const { user, failLoginWith } = await openWith(details(notice('1', 'Portal closed tonight')));
    // Has to be set before the click on "Log in", which starts the attempt that is meant to fail.
    failLoginWith(new ServerException(401));
    await user.type(screen.getByRole('textbox', { name: 'User ID' }), 'jmorales');
    await user.type(screen.getByLabelText('Password'), 'wrong');
    await user.click(screen.getByRole('button', { name: 'Log in' }));
    await pass(50);
    // `queryByText` answers null when nothing matches, where `getByText` would throw.
    expect(screen.queryByText('Portal closed tonight')).toBeNull();
    expect(screen.getByText(/^Wrong user ID or password/)).toBeVisible();
  });
});

describe('sanitizeBroadcastHtml', () => {
  // Appends the cleaned result to a detached element and reads it back as a string, so the cases
  // compare markup as the DOM writes it out.
  async function markup(html: string): Promise<string> {
    const holder = document.createElement('div');
    holder.append(sanitizeBroadcastHtml(await loadHtmlPurifier(), html));
    return holder.innerHTML;
  }

  // The rows fix how much goes: a script or frame disappears whole, while a bad attribute or
  // address is removed and its element and text stay.
  it.each([
    ['a script', '<p>Hi<script>alert(1)</script></p>', '<p>Hi</p>'],
    ['an event handler', '<b onclick="steal()">Bold</b>', '<b>Bold</b>'],
    ['a script address', '<a href="javascript:alert(1)">x</a>', '<a>x</a>'],
    [
      'a style and a frame',
      '<span style="x">a</span><iframe src="https://e.x"></iframe>',
      '<span>a</span>',
    ],
    [
      'everything of a picture but its address and alt text',
      '<img src="https://media.velland.gov/p.png" alt="Map" onerror="steal()" width="1" style="x">',
      '<img src="https://media.velland.gov/p.png" alt="Map">',
    ],
    ['a picture’s script address', '<img src="javascript:alert(1)" alt="Map">', '<img alt="Map">'],
  ])('drops %s', async (_name, html, expected) => {
    expect(await markup(html)).toBe(expected);
  });

  it('keeps the formatting and the web, phone and e-mail links', async () => {
    const html =
      '<p><b>Closed</b> <i>tonight</i>. <a href="https://vantrel.velland.gov/">Portal</a>, <a href="tel:18005550100">call</a>, <a href="mailto:help@velland.gov">write</a></p>';
    // Input and expectation are the same string, so it has to be written just as `innerHTML`
    // serialises it, with double quotes and the same attribute order.
    expect(await markup(html)).toBe(html);
  });
});
