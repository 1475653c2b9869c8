/*
 * Exercises the sign-in screen and what a sign-in leads to: the dashboard, account linking, a
 * banner, a dialog or an error screen. The outcome comes from the chosen household, or from a
 * fault registered with the test back end before the call is made. Notices and the maintenance
 * card are fed in the same way, through the answer to the broadcasts call, which must be set
 * before the page opens. Tests that depend on the date of a notice also install the page's clock
 * before loading it. The remaining tests check accessibility, narrow screens and enlarged text.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households } from './households';
import {
  expectNoAxeViolations,
  logIn,
  openSignIn,
  pauseClock,
  printedByTheApp,
  spanishSignIn,
  topPage,
} from './steps';

/** The page on top, whatever its name (the sign-in screen is also the home page, "/"). */
const shownPage = (page: Page) =>
  page.locator('section[data-route-name]:not([aria-hidden="true"])');

/** A text on the page itself, not its copy in the screen reader's announcement. */
const onPage = (page: Page, text: string) => shownPage(page).getByText(text);

/**
 * Without exact, role names match on any part and ignore case. Both fields are looked up at each
 * use, so these still work after a reload.
 */
const userIdField = (page: Page) => page.getByRole('textbox', { name: 'User ID', exact: true });
const passwordField = (page: Page) => page.getByRole('textbox', { name: 'Password', exact: true });

/**
 * The two banners are constants because the failure cases with a dialog also check that neither of
 * them is shown.
 */
const wrongCredentials =
  'Wrong user ID or password. Too many unsuccessful attempts will lock your account.';
const lockedAccount = 'Your account has been locked. To unlock your account, reset your password.';

test('a household signs in, reaches the dashboard, and finds its user ID remembered after a reload', async ({
  page,
  consoleErrors,
}) => {
  await openSignIn(page);
  // The box starts ticked, which is why the user ID is kept below without anyone touching it.
  await expect(page.getByRole('checkbox', { name: 'Remember user ID' })).toBeChecked();
  await logIn(page, households.active.userId, households.active.password);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await expect(topPage(page, '/onboarding/login')).toHaveCount(0);

  // A reload leads back to the sign-in form: the user ID outlasts the page, the password does not.
  await page.reload();
  await expect(userIdField(page)).toHaveValue(households.active.userId);
  await expect(passwordField(page)).toHaveValue('');
  await expect(page.getByRole('checkbox', { name: 'Remember user ID' })).toBeChecked();
  expect(consoleErrors).toEqual([]);
});

test('with the box unticked the user ID is forgotten at the next sign-in', async ({ page }) => {
  // This first sign-in, with the box still ticked, stores a user ID. Without it the empty field at
  // the end would prove nothing.
  await openSignIn(page);
  await logIn(page, households.active.userId, households.active.password);
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await page.reload();
  await expect(userIdField(page)).toHaveValue(households.active.userId);

  await page.getByRole('checkbox', { name: 'Remember user ID' }).tap();
  // Only the password is typed, as the user ID is already filled in from the sign-in before.
  await passwordField(page).fill(households.active.password);
  await page.getByRole('button', { name: 'Log in' }).tap();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  await page.reload();
  await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
  await expect(userIdField(page)).toHaveValue('');
});

test('the password shows and hides, is pasted like any text, and the keyboard moves and submits', async ({
  page,
}) => {
  await openSignIn(page);
  // The autocomplete values are the standard ones that password managers look for, and
  // autocapitalize keeps phone keyboards from turning the first letter into a capital.
  await expect(userIdField(page)).toHaveAttribute('autocomplete', 'username');
  await expect(userIdField(page)).toHaveAttribute('autocapitalize', 'none');
  await expect(passwordField(page)).toHaveAttribute('autocomplete', 'current-password');

  await userIdField(page).tap();
  // Keyboard input goes to whatever has the focus, so this relies on the tap above.
  await page.keyboard.type(households.active.userId);
  await page.keyboard.press('Enter');
  // This must hold before the text is inserted, or the password would land in the user ID field.
  await expect(passwordField(page)).toBeFocused();
  // What a paste or a password manager does: the whole text arrives at once.
  await page.keyboard.insertText(households.active.password);
  await expect(passwordField(page)).toHaveAttribute('type', 'password');
  // Showing and hiding switch the field's type between text and password, and the value has to
  // survive the switch.
  await page.getByRole('button', { name: 'Show' }).tap();
  await expect(passwordField(page)).toHaveAttribute('type', 'text');
  await expect(passwordField(page)).toHaveValue(households.active.password);
  await page.getByRole('button', { name: 'Hide' }).tap();
  await expect(passwordField(page)).toHaveAttribute('type', 'password');

  await passwordField(page).press('Enter');
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
});

/**
 * One sign-in that fails and what the user then sees. Leaving out banner or dialog is an
 * expectation too: without a dialog none may be open, and without a banner neither known banner
 * text may be on the page.
 */
interface FailureCase {
  readonly name: string;
  readonly userId: string;
  readonly password: string;
  /** A fault of the sign-in call, for the answers no sample household gives. */
  readonly fault?: { readonly status: number };
  readonly banner?: string;
  /**
   * The title is compared with the dialog's accessible name; the text may be just a part of its
   * content.
   */
  readonly dialog?: { readonly title: string; readonly text: string };
}

/**
 * Spreading a household brings its user ID and password into the row. Rows with a fault use the
 * active household, which can otherwise sign in, so the failure comes from the fault alone.
 */
const failures: readonly FailureCase[] = [
  {
    name: 'a refusal without a known code (HTTP 401)',
    ...households.active,
    fault: { status: 401 },
    banner: wrongCredentials,
  },
  {
    name: 'too many attempts (AM002)',
    ...households.tooManyTries,
    banner: lockedAccount,
  },
  {
    name: 'the intruder lock-out',
    ...households.lockedByIntruder,
    banner: lockedAccount,
  },
  {
    name: 'a partner account (AM010)',
    ...households.partnerAccount,
    dialog: {
      title: 'Sorry, you can’t log in with this account.',
      text: 'You need to use a personal account to log into Pellwin.',
    },
  },
  {
    name: 'one secret question (AM049)',
    ...households.oneSecretQuestion,
    dialog: {
      title: 'Create another secret question using Vantrel',
      text: 'You need to have two secret questions to use the Pellwin app.',
    },
  },
  {
    name: 'a back end that fails (HTTP 500)',
    ...households.active,
    fault: { status: 500 },
    dialog: { title: 'Oops!', text: 'Something went wrong. Please try again later.' },
  },
];

for (const failure of failures) {
  test(`${failure.name}: its banner or dialog, and "Try again"`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    if (failure.fault) {
      // Registered before the page opens and limited to one call. The 401 row sends the sign-in
      // path with status 401 and times 1.
      await backend.control('fault', { path: apiPaths.signIn, ...failure.fault, times: 1 });
    }
    await openSignIn(page);
    await logIn(page, failure.userId, failure.password);

    // The button's new name shows that the refusal has been handled. The zero counts below need
    // this wait first, since they would pass at once while the call is still running.
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    if (failure.banner === undefined) {
      await expect(onPage(page, wrongCredentials)).toHaveCount(0);
      await expect(onPage(page, lockedAccount)).toHaveCount(0);
    } else {
      await expect(onPage(page, failure.banner)).toBeVisible();
    }
    if (failure.dialog === undefined) {
      await expect(page.getByRole('dialog')).toHaveCount(0);
    } else {
      const dialog = page.getByRole('dialog', { name: failure.dialog.title });
      await expect(dialog).toContainText(failure.dialog.text);
      // The pattern accepts "Ok" and "OK" alike, and its anchors keep out longer names.
      await dialog.getByRole('button', { name: /^ok$/i }).tap();
      await expect(page.getByRole('dialog')).toHaveCount(0);
    }
    // The user must still be on the form, unlike in the wrong-password cases further down, which
    // open a screen of their own.
    await expect(userIdField(page)).toBeVisible();
    // An expected refusal goes to the crash reports only, never to the console.
    expect(printedByTheApp(consoleErrors)).toEqual([]);
  });
}

// Two forms of the same refusal share one test. The const assertion keeps each row a pair of
// strings, so the loop's destructuring is typed.
for (const [name, userId] of [
  ['a wrong password (AM009)', households.active.userId],
  [
    'the other form of a wrong password ("UnauthenticatedUser")',
    households.wrongPasswordWithoutCode.userId,
  ],
] as const) {
  test(`${name} opens the error screen, whose "Ok" starts again`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await openSignIn(page);
    // This literal takes the place of the household's own password, so no fault is needed to get
    // the refusal.
    await logIn(page, userId, 'Not-The-Password-1');

    const errorScreen = topPage(page, '/authentication/login_unauthenticated_error');
    await expect(errorScreen.getByRole('heading', { name: 'Oops!' })).toBeVisible();
    await expect(errorScreen).toContainText('Sorry, something went wrong. Please try again.');
    await errorScreen.getByRole('button', { name: 'Ok' }).tap();
    await expect(topPage(page, '/onboarding/login')).toBeVisible();
    await expect(page.getByRole('button', { name: 'Log in' })).toBeVisible();
    // The refusal reaches the crash reports, and only them.
    await expect
      .poll(async () => {
        // Polled because the report may arrive after the screen has already changed. One event is
        // enough.
        const { events } = (await backend.control('crash')) as { events: { error: string }[] };
        return events.length;
      })
      .toBeGreaterThan(0);
    expect(printedByTheApp(consoleErrors)).toEqual([]);
  });
}

test('an account without a case goes on to account linking', async ({ page }) => {
  await openSignIn(page);
  await logIn(page, households.notLinked.userId, households.notLinked.password);
  // The sign-in itself succeeds; with no case to show, the welcome screen of the linking flow
  // opens where the dashboard would.
  await expect(topPage(page, '/authentication/link_account')).toBeVisible();
});

/**
 * Makes the broadcasts call answer with these notices, given as pairs of language letter and HTML,
 * numbered from 1 in list order. Status 200 turns the fault into an ordinary answer with a chosen
 * body. The health flags are true here; the maintenance test sends two of them as false and gets
 * no form. Call it before the page is opened.
 */
async function offerBroadcasts(backend: Backend, messages: readonly [string, string][]) {
  await backend.control('fault', {
    path: apiPaths.broadcasts,
    status: 200,
    body: {
      status: true,
      dbHealthStatus: true,
      onlineHealthStatus: true,
      broadcastMessagesList: messages.map(([language, message], index) => ({
        messageID: index + 1,
        message,
        language,
        startDate: '2026-03-02',
        startTime: '08:00:00',
        endDate: '2026-03-02',
        endTime: '20:00:00',
      })),
    },
  });
}

/**
 * The Spanish notice stands second on purpose for the order: in English the turn must go from the
 * first entry straight to the third, then the fourth.
 */
const notices: [string, string][] = [
  ['E', 'The portal closes at <b>9 p.m.</b> tonight.'],
  ['S', 'El portal cierra a las 9 p.m. esta noche.'],
  ['E', 'Renewals are due by March 31. <a href="https://vantrel.velland.gov/renew">Renew</a>'],
  ['E', 'Offices are closed on Friday.'],
];

test('the current notices of the active language turn every five seconds', async ({
  page,
  backend,
}) => {
  await offerBroadcasts(backend, notices.slice(0, 4));
  // Noon in UTC-5 on the day the notices run from 08:00 to 20:00, so they are current whenever the
  // test is run. The clock is installed before the page loads so that the app's timers use it.
  await page.clock.install({ time: new Date('2026-03-02T12:00:00-05:00') });
  await openSignIn(page);
  // The text as it reads on screen, without the bold tags of the notice.
  const first = page.getByText('The portal closes at 9 p.m. tonight.');
  const second = page.getByText('Renewals are due by March 31.');
  const third = page.getByText('Offices are closed on Friday.');
  // Notices waiting for their turn may be in the document but outside the visible area, so the
  // viewport is what counts.
  await expect(first).toBeInViewport();
  await pauseClock(page);
  await expect(second).not.toBeInViewport();
  await expect(page.getByText('El portal cierra')).not.toBeInViewport();

  // Time now moves in steps of 5000 ms, one turn each: first, second, third, and then the first
  // again, which shows that the list wraps round.
  await page.clock.runFor(5000);
  await expect(second).toBeInViewport();
  await expect(first).not.toBeInViewport();
  await page.clock.runFor(5000);
  await expect(third).toBeInViewport();
  await page.clock.runFor(5000);
  await expect(first).toBeInViewport();
});

test('a notice is drawn from sanitised HTML and its link opens outside the app', async ({
  page,
  backend,
}) => {
  await offerBroadcasts(backend, [
    ['E', 'Renewals are due by March 31. <a href="https://vantrel.velland.gov/renew">Renew</a>'],
    ['E', 'A notice with a script.<script>document.title = "changed"</script>'],
  ]);
  await page.clock.install({ time: new Date('2026-03-02T12:00:00-05:00') });
  await openSignIn(page);
  await expect(page.getByText('Renewals are due by March 31.')).toBeInViewport();
  // Done while the first notice is in view, so that its link is still there for the tap below.
  await pauseClock(page);
  // Had the script in the second notice run, the title would read "changed".
  expect(await page.title()).toBe('Pellwin');
  // Set on the context because the link opens a new page, which the routes of this page would not
  // cover. The canned answer keeps the test off the network.
  await page
    .context()
    .route('https://vantrel.velland.gov/**', (route) =>
      route.fulfill({ status: 200, contentType: 'text/html', body: '<title>Vantrel</title>' }),
    );
  // The wait starts before the tap and is awaited after it; started later, it could miss the
  // event.
  const opened = page.context().waitForEvent('page');
  await page.getByRole('link', { name: 'Renew' }).tap();
  const portal = await opened;
  await portal.waitForLoadState();
  expect(portal.url()).toBe('https://vantrel.velland.gov/renew');
  await portal.close();
});

test.describe('in Spanish', () => {
  // The locale applies to the whole group, which is why the Spanish test has a group to itself.
  test.use({ locale: 'es-ES' });

  test('shows the Spanish notice and the Spanish banner', async ({ page, backend }) => {
    await offerBroadcasts(backend, notices.slice(0, 4));
    await page.clock.install({ time: new Date('2026-03-02T12:00:00-05:00') });
    // Init scripts run before the page's own, so the app finds the flag already stored when it
    // starts.
    await page.addInitScript(() => {
      localStorage.setItem('pellwin.first_time', 'false');
    });
    await page.goto('/');
    await expect(page.getByText('El portal cierra a las 9 p.m. esta noche.')).toBeInViewport();
    // Here the other language must be missing from the document, not just out of view.
    await expect(page.getByText('The portal closes')).toHaveCount(0);

    await logIn(
      page,
      households.tooManyTries.userId,
      households.tooManyTries.password,
      spanishSignIn,
    );
    await expect(
      onPage(
        page,
        'Su cuenta ha sido bloqueada. Para abrir su cuenta, vuelva a crear su contraseña.',
      ),
    ).toBeVisible();
    await expect(page.getByRole('button', { name: 'Pruebe de nuevo' })).toBeVisible();
    // Once the sign-in has been refused the notice is gone and the banner is shown.
    await expect(page.getByText('El portal cierra')).toHaveCount(0);
  });
});

test('a back end that reports itself down shows the maintenance card instead of the form', async ({
  page,
  backend,
}) => {
  // The call that carries the notices also tells whether the portal is up. In this answer the
  // database is reported healthy and the online part is not.
  await backend.control('fault', {
    path: apiPaths.broadcasts,
    status: 200,
    body: { status: false, dbHealthStatus: true, onlineHealthStatus: false },
  });
  await openSignInDown(page);
  await expect(page.getByRole('heading', { name: 'System Maintenance' })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Go to vantrel.velland.gov' })).toBeVisible();
  await expect(userIdField(page)).toHaveCount(0);
});

/**
 * Returns without waiting for the form, since with this answer the form never appears.
 */
async function openSignInDown(page: Page): Promise<void> {
  await page.addInitScript(() => {
    localStorage.setItem('pellwin.first_time', 'false');
  });
  await page.goto('/');
}

test('with a banner shown the sign-in screen has no WCAG 2.2 AA violation and no sideways scroll at 320 pixels', async ({
  page,
}) => {
  await openSignIn(page);
  await logIn(page, households.tooManyTries.userId, households.tooManyTries.password);
  // Awaited so that the accessibility scan includes the banner.
  await expect(onPage(page, lockedAccount)).toBeVisible();

  await expectNoAxeViolations(page);

  await page.setViewportSize({ width: 320, height: 640 });
  // The width of the content beyond the window: 336 against 320 gives 16 and fails, while content
  // that fits gives 0.
  const overflow = await page.evaluate(
    () => document.documentElement.scrollWidth - document.documentElement.clientWidth,
  );
  expect(overflow).toBeLessThanOrEqual(0);
});

// The phone's text size setting enlarges text drawn at fixed sizes; the browser's
// text-size-adjust does the same here.
for (const textSize of ['100%', '200%']) {
  test(`at ${textSize} text size the floated labels stay clear of the typed text`, async ({
    page,
  }) => {
    // The function runs in the browser, where the loop's variable does not exist, so the size is
    // handed over as an argument. The style is set once the document has been parsed, when the
    // root element is sure to be there.
    await page.addInitScript((size) => {
      document.addEventListener('DOMContentLoaded', () => {
        document.documentElement.style.setProperty('text-size-adjust', size);
      });
    }, textSize);
    await openSignIn(page);
    // Both fields are filled because an empty one has no typed text for its label to run into.
    await userIdField(page).fill(households.active.userId);
    await passwordField(page).fill(households.active.password);

    for (const field of [userIdField(page), passwordField(page)]) {
      // Polled: the label slides up over 150 ms.
      await expect
        .poll(() =>
          field.evaluate((input: HTMLInputElement) => {
            const label = input.labels?.[0];
            if (label === undefined) throw new Error('The field has no label');
            // The text begins below the field's top edge by its padding. With the edge at 200, a
            // padding of 24 and a label ending at 220, the gap is 4; an overlap gives a negative
            // number. The limit of -0.5 leaves half a pixel for rounding.
            const textTop =
              input.getBoundingClientRect().top + parseFloat(getComputedStyle(input).paddingTop);
            return textTop - label.getBoundingClientRect().bottom;
          }),
        )
        .toBeGreaterThanOrEqual(-0.5);
    }
  });
}
