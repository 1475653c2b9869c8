/*
 * Checks the navigation drawer: which entries a household is offered, how the drawer opens, closes
 * and holds the focus, and where its entries lead. Tests that need the dashboard first use signIn
 * and then openDrawer; the others take openDrawerSignedIn, which does both. The labels come from
 * the merged en and es texts or from lists written out here. The last two tests hold backend
 * requests to tap at a moment when the dashboard is not ready, and there the order counts: hold,
 * wait until held, tap, release.
 */
import { apiPaths, apiPathsUnder } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  englishDrawer,
  englishSignIn,
  expectDashboardReady,
  expectNoAxeViolations,
  expectPagesTakeTaps,
  holdRequests,
  openDrawer,
  openDrawerSignedIn,
  pauseClock,
  readAnswerBody,
  screenViewCount,
  signInByTaps,
  spanishDrawer,
  spanishSignIn,
  topPage,
} from './steps';

/**
 * Sign-in and drawer texts in one object, so that a helper takes a single argument for the
 * language. If both had the same key, the drawer's would win, being spread last.
 */
const en = { ...englishSignIn, ...englishDrawer };
const es = { ...spanishSignIn, ...spanishDrawer };

/** A returning user (the tour already seen) signs in by taps and lands on the dashboard. */
async function signIn(page: Page, { userId, password }: Household, texts = en) {
  await signInByTaps(page, userId, password, texts);
  await expectDashboardReady(page);
}

/** The drawer's entries are these, in this order. */
async function expectEntries(page: Page, expected: readonly string[], texts = en) {
  const drawer = page.getByRole('dialog', { name: texts.drawer });
  // Counts the buttons inside the navigation region, so the panel's own "Close" is not among the
  // entries. The list is copied because the parameter is readonly and toHaveText takes an ordinary
  // array.
  await expect(drawer.getByRole('navigation').getByRole('button')).toHaveText([...expected]);
}

/**
 * The end of the list for the signed-in households below. Signed out, the first two are all there
 * is.
 */
const closing = ['Help', 'Contact us', 'Settings', 'Log out'];

test('signed out, on the sign-in screen: help and contact; closing it re-runs the sign-in checks', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Written before the app's scripts run, so the very first load already sees a returning user.
  // Setting it after goto would be too late for the first screen.
  await page.addInitScript(() => {
    localStorage.setItem('pellwin.first_time', 'false');
  });
  await page.goto('/');
  // The sign-in screen as the home page.
  const signIn = topPage(page, '/');
  // Within this test signIn is the screen's locator and hides the helper function of the same
  // name.
  await expect(signIn.getByRole('button', { name: en.logIn, exact: true })).toBeVisible();
  // The sign-in screen's own check when it is first shown.
  await expect.poll(() => screenViewCount(backend, 'G_4_BiometricAuthenticator')).toBe(1);

  // Opened only after the count has reached 1; otherwise the check made at the start could not be
  // told from the one made on closing.
  await signIn.getByRole('button', { name: en.menu }).tap();
  const drawer = page.getByRole('dialog', { name: en.drawer });
  await expectEntries(page, ['Help', 'Contact us']);
  await drawer.getByRole('button', { name: 'Contact us' }).tap();
  await expect(topPage(page, '/help/contact_us')).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeVisible();

  // The first Back left the contact page and this one closes the drawer, so the drawer takes up a
  // step of its own in the history.
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(signIn).toBeVisible();
  // The drawer's closing notice runs the check once more.
  await expect.poll(() => screenViewCount(backend, 'G_4_BiometricAuthenticator')).toBe(2);
  // A lower bound, since the test does not fix how often this view is logged while the drawer
  // comes and goes.
  expect(await screenViewCount(backend, 'A_4_SideNav_LogIn')).toBeGreaterThanOrEqual(1);
  expect(consoleErrors).toEqual([]);
});

// What each household's sign-in leaves the drawer to offer (the features not built yet load
// nothing, so no Keltra member and no status-tracker applications).
const drawerEntries = [
  {
    ...households.active,
    name: 'Julia Morales',
    entries: [
      'My benefits',
      'My documents',
      'Update contact info',
      'My appointments',
      'Velland Orvane card',
      'Perimo card',
      ...closing,
    ],
  },
  {
    ...households.premiumsAndLantry,
    name: 'Daniel Okafor',
    entries: [
      'My benefits',
      'My documents',
      'Update contact info',
      'My premiums',
      'My benefit cards',
      ...closing,
    ],
  },
  {
    ...households.appointmentsOfEveryStatus,
    // Her chosen name takes the place of her first name.
    name: 'Mari Peña',
    entries: [
      'My benefits',
      'My documents',
      'Update contact info',
      'My appointments',
      'Velland Orvane card',
      ...closing,
    ],
  },
  {
    ...households.applicationPending,
    name: 'Phuong Nguyen',
    entries: [
      'My benefits',
      'My documents',
      'Status tracker',
      'Update contact info',
      'Velland Orvane card',
      ...closing,
    ],
  },
  {
    ...households.confidentialCase,
    name: 'Samir Ahmed',
    entries: ['My benefits', 'My documents', 'Update contact info', 'Grevia card', ...closing],
  },
] as const;

// Makes one test for each household, with the user id in the title to keep the names apart in a
// report.
for (const household of drawerEntries) {
  test(`${household.userId}: the drawer offers the household's entries`, async ({
    page,
    consoleErrors,
  }) => {
    const drawer = await openDrawerSignedIn(page, household.userId, household.password);

    await expect(drawer.getByText(household.name, { exact: true })).toBeVisible();
    await expectEntries(page, household.entries);
    // A pattern instead of a fixed number, so a new version does not break the test.
    await expect(drawer.getByText(/^v \d/)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
}

test('a modal region: the focus stays inside, Escape, a tap beside it and Back close it', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, households.active);
  const menu = topPage(page, '/benefits/dashboard').getByRole('button', { name: en.menu });
  let drawer = await openDrawer(page);
  await expect(drawer).toHaveAttribute('aria-modal', 'true');
  // The focus starts on "Close", the point from which the Tab presses below are counted.
  await expect(drawer.getByRole('button', { name: 'Close' })).toBeFocused();

  // Around the panel and back to the start; the screen behind is out of reach.
  const stops = await drawer.getByRole('button').count();
  // One press for each button leads once around. With eleven buttons, ten presses reach the last
  // one and the eleventh wraps to "Close". This holds as long as the panel's focusable elements
  // are its buttons; a link among them would put the count out.
  for (let i = 0; i < stops; i += 1) await page.keyboard.press('Tab');
  await expect(drawer.getByRole('button', { name: 'Close' })).toBeFocused();
  // The other direction: going back from the first button has to wrap to the last, not leave the
  // panel.
  await page.keyboard.press('Shift+Tab');
  await expect(drawer.getByRole('button', { name: 'Log out' })).toBeFocused();

  await expectNoAxeViolations(page, '[role="dialog"]');

  await page.keyboard.press('Escape');
  await expect(drawer).toBeHidden();
  // Closing gives the focus back to the button that opened the drawer, so a keyboard user goes on
  // from the same place.
  await expect(menu).toBeFocused();

  drawer = await openDrawer(page);
  // Beside the panel, on the dimmed screen.
  await expectPagesTakeTaps(page);
  // A tap by coordinates does not wait for the page the way a locator's tap does. The point also
  // depends on the layout: the viewport must be wider than 370 and the panel must end to the left
  // of that.
  await page.touchscreen.tap(370, 400);
  await expect(drawer).toBeHidden();

  drawer = await openDrawer(page);
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('Help covers the open drawer; Back returns to it, and Back again closes it', async ({
  page,
}) => {
  const drawer = await openDrawerSignedIn(
    page,
    households.active.userId,
    households.active.password,
  );
  await drawer.getByRole('button', { name: 'Help' }).tap();
  await expect(topPage(page, '/help/help_menu')).toBeVisible();
  // This passes for a covered drawer as well as for a closed one. The Back that follows tells them
  // apart, as it brings the drawer up again.
  await expect(drawer).toBeHidden();

  await page.goBack();
  await expect(drawer).toBeVisible();
  await page.goBack();
  await expect(drawer).toBeHidden();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
});

test('log out asks first, then returns to sign-in with nothing to go back to', async ({
  page,
  consoleErrors,
}) => {
  const drawer = await openDrawerSignedIn(
    page,
    households.active.userId,
    households.active.password,
  );
  await drawer.getByRole('button', { name: 'Log out' }).tap();
  const question = page.getByRole('dialog', { name: 'Log out' });
  await expect(question).toContainText('Are you sure you want to log out?');
  // Looked up inside the question, because the drawer has an entry with the same name.
  await question.getByRole('button', { name: 'Log out' }).tap();

  await expect(page.getByRole('button', { name: en.logIn, exact: true })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // One section is left, hidden ones included, and the next check shows that it is the sign-in
  // page. Nothing of the signed-in screens remains beneath it.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expect(page.locator('section[data-route-name="/onboarding/login"]')).toHaveCount(1);
  // Back must neither leave the sign-in page nor bring the dashboard back.
  await page.goBack();
  await expect(topPage(page, '/onboarding/login')).toBeVisible();
  await expect(page.locator('section[data-route-name="/benefits/dashboard"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a portal premium: confirmed, the token request goes out and the portal opens with it', async ({
  page,
  baseURL,
  consoleErrors,
}) => {
  const drawer = await openDrawerSignedIn(
    page,
    households.premiumsAndLantry.userId,
    households.premiumsAndLantry.password,
  );
  await drawer.getByRole('button', { name: 'My premiums' }).tap();
  await drawer.getByRole('button', { name: 'Solvy Health Coverage', exact: true }).tap();

  const confirmation = page.getByRole('dialog', { name: 'Premiums' });
  await expect(confirmation).toContainText('you will be taken to Vantrel Online');
  // The request, its answer and the new page are all listened for before "OK" is tapped, as they
  // may come right after it. The request's promise is not awaited here: it can settle only after
  // the tap, so waiting now would never end.
  const tokenRequest = page.waitForRequest(`**${apiPaths.paymentToken}`);
  const tokenAnswer = await readAnswerBody(page, apiPaths.paymentToken);
  const portal = page.context().waitForEvent('page');
  await confirmation.getByRole('button', { name: 'OK' }).tap();

  // The token is read from the real answer, so the address below is compared with whatever the
  // backend gave out.
  const { token } = (await tokenAnswer.body) as { token: string };
  const opened = await portal;
  // A new page can be reported before it has reached its address, so the address is read only
  // after this wait.
  await opened.waitForURL(/epay-loading-page/);
  // The token has to be encoded the way the app does it: "a+b=" would appear as "a%2Bb%3D".
  expect(opened.url()).toBe(
    `${String(baseURL)}/s/epay-loading-page?token=${encodeURIComponent(token)}`,
  );

  // The Solvy plan's case and the user's own PIN, keys in this order.
  expect((await tokenRequest).postData()).toBe(
    '{"requestMap":{"caseNumber":"0023456782","pinNumber":"0007712540","language":"en_US"}}',
  );
  expect(consoleErrors).toEqual([]);
});

test('the Orvane card entry without a card to show explains and offers the card line', async ({
  page,
  consoleErrors,
}) => {
  // A food program whose card names nobody called like the user.
  const drawer = await openDrawerSignedIn(
    page,
    households.cardNamesNobody.userId,
    households.cardNamesNobody.password,
  );
  await drawer.getByRole('button', { name: 'Velland Orvane card' }).tap();

  const error = page.getByRole('dialog', { name: 'Temporary error' });
  await expect(error).toContainText(
    'Call Orvane Card Services at 1-800-555-0142 to check your card balance.',
  );
  // The link's accessible name has spaces and a full stop where the sentence above has hyphens, so
  // the two are checked separately.
  await expect(error.getByRole('link', { name: '1 800 555 0142.' })).toBeVisible();
  // Takes the last "Close" in document order. A locator that matches several buttons would be
  // refused by tap.
  await error.getByRole('button', { name: 'Close' }).last().tap();
  await expect(error).toBeHidden();
  // The drawer is still there beneath the dialog that closed.
  await expect(drawer).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test.describe('at 320 pixels wide', () => {
  test.use({ viewport: { width: 320, height: 640 } });

  test('the open drawer needs no sideways scrolling', async ({ page }) => {
    const drawer = await openDrawerSignedIn(
      page,
      households.premiumsAndLantry.userId,
      households.premiumsAndLantry.password,
    );
    // Both groups are opened before measuring, so that their inner entries are part of the
    // measured width.
    await drawer.getByRole('button', { name: 'My premiums' }).tap();
    await drawer.getByRole('button', { name: 'My benefit cards' }).tap();

    // The difference is how far the content sticks out sideways: 330 pixels of content in a 320
    // pixel panel would give 10. The panel is measured by itself because a panel that scrolls
    // inside would not widen the document, which the next check covers.
    expect(await drawer.evaluate((panel) => panel.scrollWidth - panel.clientWidth)).toBe(0);
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true);
  });
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the drawer reads in Spanish', async ({ page, consoleErrors }) => {
    await signIn(page, households.premiumsAndLantry, es);
    await openDrawer(page, es);
    await expectEntries(
      page,
      [
        'Mis beneficios',
        'Mis documentos',
        'Actualizar información de contacto',
        'Mis primas',
        'Mis tarjetas de beneficios',
        'Ayuda',
        'Contáctenos',
        'Configuraciónes',
        'Cerrar sesi\u1f79n',
      ],
      es,
    );
    expect(consoleErrors).toEqual([]);
  });
});

test('"My benefits" keeps the dashboard busy until its refresh has ended: a tap meanwhile is not taken, and the next one opens the drawer', async ({
  page,
  consoleErrors,
}) => {
  const { userId, password } = households.active;
  await openDrawerSignedIn(page, userId, password);
  // The refresh's first steps (each case's access level) are held until the person has
  // tapped, at the moment a dashboard ready too soon would take the tap.
  const refresh = await holdRequests(page, apiPathsUnder.addressConfirmNotification);
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await drawer.getByRole('button', { name: 'My benefits' }).tap();
  // Goes on only once a request of the refresh has been caught, so the dashboard is certain to be
  // in the middle of it.
  await refresh.held;

  const dashboard = topPage(page, '/benefits/dashboard');
  await expect(dashboard.locator('[aria-busy="true"]')).toHaveCount(1);
  const menu = dashboard.getByRole('button', { name: 'Open navigation menu' });
  // The button's place is needed for a raw tap: the locator's own tap waits until the button can
  // take it, which would miss the very moment under test. The middle of a button at x 8 with width
  // 48 is 32.
  const place = await menu.boundingBox();
  if (place === null) throw new Error('The menu button has no place on the page');
  await page.touchscreen.tap(place.x + place.width / 2, place.y + place.height / 2);

  // Released only after the tap, so the tap fell within the refresh.
  refresh.release();
  await expectDashboardReady(page);
  // Checked once the dashboard is ready, so a tap that was merely put off and carried out later
  // would show up here.
  await expect(drawer).toHaveCount(0);
  await openDrawer(page);
  expect(consoleErrors).toEqual([]);
});

/**
 * Types the extra property on window through which two separate evaluate calls share a promise.
 */
interface TapWatch {
  tapClicked?: Promise<void>;
}

test('a tap while the address question is on its way is not taken; the question comes, and the next tap opens the drawer', async ({
  page,
  consoleErrors,
}) => {
  const { userId, password } = households.confirmAddress;
  // The question waits for the preferences record, held until the person has tapped.
  const record = await holdRequests(page, apiPaths.contactPreferences);
  // Installed before the sign-in loads the app, so that the app's timers belong to this clock and
  // can be stopped later.
  await page.clock.install();
  await signInByTaps(page, userId, password);
  await record.held;
  // From here the app's time moves only when the journey says so: however long the steps
  // below take, the question stays on its way.
  await pauseClock(page);
  // With the clock paused, nothing scheduled runs by itself; this fires the timers due within the
  // next 300 milliseconds of the app's time.
  await page.clock.runFor(300);
  await expectDashboardReady(page);

  // The worst moment: the sign-in's loads have ended and the question is about to come up.
  const menu = topPage(page, '/benefits/dashboard').getByRole('button', {
    name: 'Open navigation menu',
  });
  const place = await menu.boundingBox();
  if (place === null) throw new Error('The menu button has no place on the page');
  // The click the tap ends with, wherever it lands (the app handles a tap in its click).
  await page.evaluate(() => {
    // The listener is in place when evaluate returns, before the tap. The promise is stored and
    // not returned, since evaluate would otherwise wait for a click that has not been made yet.
    // Listening on document in the capture phase hears the click even if a handler further down
    // stops it.
    (window as TapWatch).tapClicked = new Promise((resolve) => {
      document.addEventListener(
        'click',
        () => {
          resolve();
        },
        { capture: true, once: true },
      );
    });
  });
  await page.touchscreen.tap(place.x + place.width / 2, place.y + place.height / 2);
  // Here the promise is returned, so the test waits until the click has arrived. Without this
  // wait, finding no drawer could simply mean that the tap had not been handled yet.
  await page.evaluate(() => (window as TapWatch).tapClicked);
  const drawer = page.getByRole('dialog', { name: 'Navigation menu' });
  await expect(drawer).toHaveCount(0);

  record.release();
  const question = page.getByRole('dialog', { name: 'Is your information correct?' });
  await expect(question).toBeVisible();
  await question.getByRole('button', { name: 'Close' }).tap();
  await expect(question).toHaveCount(0);
  // An ordinary locator tap this time, which waits for the button to be ready: the same button
  // that ignored the early tap now has to work.
  await menu.tap();
  await expect(drawer).toBeVisible();
  expect(consoleErrors).toEqual([]);
});
