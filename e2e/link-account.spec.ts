/*
 * Drives the account-linking flow in a browser, from the sign-in of an account without a case to
 * the dashboard, a banner on the search form, or an error screen that ends in sign-out. The
 * helpers form a chain, each starting on the screen where the one before it stopped:
 * signInUnlinked ends on the welcome screen, goToSearch leads from there to the search form, and
 * searchByCase fills and sends it. The case number typed picks the answer of the test back end, so
 * the table of codes pairs numbers with outcomes. Two tests also read the request log, to see what
 * the app really sent.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households, type Household } from './households';
import { expectNoAxeViolations, routeSelector, signInByTaps, topPage } from './steps';

// Portal accounts without a case (households.notLinked and households.linksAtOnce), and the
// people the linking call links them to (server/accountLinking/accountLinking.json).

const routes = {
  login: '/onboarding/login',
  dashboard: '/benefits/dashboard',
  welcome: '/authentication/link_account',
  age: '/authentication/link_account/select_age',
  method: '/authentication/link_account/select_method',
  search: '/authentication/link_account/search',
  error: '/autentication/link_account/error',
} as const;

/** A returning user (the tour already seen) signs in by taps with an account without a case. */
async function signInUnlinked(page: Page, account: Household) {
  await signInByTaps(page, account.userId, account.password);
  // Route and heading are both awaited here, because callers tap "Continue" or press Back as soon
  // as this returns.
  await expect(topPage(page, routes.welcome)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Welcome!' })).toBeVisible();
}

/**
 * These are the visible button labels, and goToSearch passes them straight to the role query. A
 * label changed in the app has to change here too.
 */
type Method = 'My case number' | 'My Perimo ID' | 'My Orvane card number';

/** From the welcome screen through the age question to the search by `method`. */
async function goToSearch(page: Page, method: Method = 'My case number', over18 = true) {
  await page.getByRole('button', { name: 'Continue' }).tap();
  await expect(page.getByRole('heading', { name: 'Are you age 18 or older?' })).toBeVisible();
  // With over18 false the next screen offers no "My Perimo ID", so that pair of arguments would
  // wait for a button that never comes.
  await page
    .getByRole('button', {
      name: over18 ? "Yes, I'm age 18 or older" : "No, I'm younger than age 18",
    })
    .tap();
  await expect(page.getByRole('heading', { name: 'How should we find your case?' })).toBeVisible();
  await page.getByRole('button', { name: method }).tap();
  await expect(page.getByRole('heading', { name: 'Let’s find your case.' })).toBeVisible();
}

/**
 * A locator is looked up anew at each use, so this can be called before the screen exists and
 * keeps working after it is left and reopened.
 */
const search = (page: Page) => topPage(page, routes.search);
/**
 * The button reads "Next" at first and "Try again" after a refused search; the pattern finds it in
 * either state.
 */
const nextButton = (page: Page) => search(page).getByRole('button', { name: /^(Next|Try again)$/ });

/**
 * The date goes in as eight bare digits, month first: 04121985 is April 12, 1985.
 */
async function fillPerson(page: Page, dateOfBirth: string, ssnOrPin: string) {
  await search(page).getByRole('textbox', { name: 'Date of birth' }).fill(dateOfBirth);
  await search(page)
    .getByLabel(/^Social Security number/)
    .fill(ssnOrPin);
}

async function searchByCase(page: Page, caseNumber: string, dateOfBirth: string, ssn: string) {
  await search(page).getByRole('textbox', { name: 'Case number' }).fill(caseNumber);
  await fillPerson(page, dateOfBirth, ssn);
  // The tap would wait for an enabled button anyway. The assertion makes a form that rejects its
  // input fail here, with a clear message.
  await expect(nextButton(page)).toBeEnabled();
  await nextButton(page).tap();
}

/**
 * The shared ending of both ways out of the flow: "Ok" on the error screen and the confirmed exit.
 */
async function expectSignedOutOnSignIn(page: Page) {
  await expect(topPage(page, routes.login)).toBeVisible();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  // Nothing of the flow is left to go back to.
  await expect(page.locator('section[data-route-name*="link_account"]')).toHaveCount(0);
}

interface LoggedRequest {
  readonly path: string;
  readonly method: string;
  readonly body: unknown;
}

/**
 * Keeps the linking calls in the order of the log. The cast is not checked at run time, so a
 * changed log shape shows up only as a failing test.
 */
async function linkingRequests(backend: Backend): Promise<LoggedRequest[]> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === apiPaths.linkAccount);
}

test('an unlinked account links by case number, date of birth and SSN, and opens the dashboard', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signInUnlinked(page, households.linksAtOnce);
  await goToSearch(page);
  await expect(nextButton(page)).toBeDisabled();

  await searchByCase(page, '61234567', '04121985', '666123456');

  await expect(topPage(page, routes.dashboard)).toBeVisible();
  // Read after the dashboard has shown, when the call must have been made; earlier the log could
  // still be empty. An empty log gives undefined here, and the assertions then fail instead of
  // throwing.
  const [linking] = await linkingRequests(backend);
  expect(linking?.method).toBe('PUT');
  // Extra properties are ignored by toMatchObject. The identifiers the user did not choose are
  // sent as empty strings, not left out.
  expect(linking?.body).toMatchObject({
    requestMap: {
      caseNumber: '61234567',
      // Masked in the request log; the linking itself shows the date went as MM/DD/YYYY.
      dateOfBirth: '***',
      maidNumber: '',
      ebtNumber: '',
    },
  });
  expect(consoleErrors).toEqual([]);
});

test('under 18: no Perimo ID and no SSN note; an Orvane card number is shown grouped and links', async ({
  page,
  backend,
}) => {
  await signInUnlinked(page, households.notLinked);
  // Walked by hand instead of through goToSearch, which would pass over the screen that the next
  // assertions are about.
  await page.getByRole('button', { name: 'Continue' }).tap();
  await page.getByRole('button', { name: "No, I'm younger than age 18" }).tap();

  const method = topPage(page, routes.method);
  await expect(
    method.getByRole('heading', { name: 'How should we find your case?' }),
  ).toBeVisible();
  // Given a list, toHaveText wants exactly these buttons in this order, so an extra Perimo ID
  // button fails it.
  await expect(method.getByRole('button', { name: /^My / })).toHaveText([
    'My case number',
    'My Orvane card number',
  ]);
  // A count of zero passes at once on a screen not yet drawn, so this has to follow the checks for
  // what is visible.
  await expect(method.getByText(/If you don’t have a Social Security number/)).toHaveCount(0);
  await method.getByRole('button', { name: 'My Orvane card number' }).tap();

  const card = search(page).getByRole('textbox', { name: 'Orvane card number' });
  // Typed key by key, so the grouping runs as it does for a person. The sixteen digits become four
  // groups of four.
  await card.pressSequentially('6012345678905678');
  await expect(card).toHaveValue('6012-3456-7890-5678');
  await fillPerson(page, '11301979', '666987654');
  await nextButton(page).tap();

  await expect(topPage(page, routes.dashboard)).toBeVisible();
  const [linking] = await linkingRequests(backend);
  // The dashes are for display only; the request carries the bare digits.
  expect(linking?.body).toMatchObject({
    requestMap: { caseNumber: '', maidNumber: '', ebtNumber: '6012345678905678' },
  });
});

const under18 =
  'Sorry, you can’t link an account right now. You are under 18 and are not the primary person or spouse on the case.';
const confidential =
  'Looks like your case is marked “confidential.” This means you can’t check the status of your benefits using the Pellwin app.';
const applicantOrSpouse =
  'To have an Vantrel account, you have to be the person who applied for benefits or that person’s spouse.';
/**
 * The apostrophe is a straight one here and curly in the texts above. The exact comparisons depend
 * on that.
 */
const notFound = "Hmm, we can't find you in our system. Please try again.";
const wrongFormat = 'Sorry, the entered information is in the wrong format. Please try again.';
const generic = 'Invalid information. Please check your inputs and try again.';

/**
 * A refused search either keeps the form open under a banner or leaves it for the error screen.
 * The presence of the banner property tells the two apart.
 */
type Outcome =
  | { readonly banner: string }
  | {
      readonly errorScreen: string;
      /**
       * Completes the line that begins with "Questions?" and decides whether a Member Services
       * link is expected.
       */
      readonly linkLine: 'Call Member Services.' | 'Call your agency.';
    };

/**
 * Each row holds a label for the test title, the case number that brings the answer, and the
 * expected outcome. For the AM codes the number ends in the code's digits: AM037 is 90000037. The
 * row with both flags shows that the under-18 text wins over the confidential one.
 */
const linkingCodes: readonly (readonly [string, string, Outcome])[] = [
  ['AM003', '90000003', { errorScreen: under18, linkLine: 'Call Member Services.' }],
  ['AM004', '90000004', { banner: notFound }],
  ['AM005', '90000005', { errorScreen: under18, linkLine: 'Call Member Services.' }],
  ['AM011', '90000011', { banner: wrongFormat }],
  ['AM012', '90000012', { banner: wrongFormat }],
  ['AM037', '90000037', { errorScreen: confidential, linkLine: 'Call your agency.' }],
  ['AM038', '90000038', { errorScreen: applicantOrSpouse, linkLine: 'Call Member Services.' }],
  ['the under-18 flag', '90000101', { errorScreen: under18, linkLine: 'Call Member Services.' }],
  [
    'the confidential flag',
    '90000102',
    { errorScreen: confidential, linkLine: 'Call your agency.' },
  ],
  ['both flags', '90000103', { errorScreen: under18, linkLine: 'Call Member Services.' }],
  ['not linked, no reason given', '90000104', { banner: generic }],
];

for (const [code, caseNumber, outcome] of linkingCodes) {
  test(`${code} (case ${caseNumber}): ${'banner' in outcome ? 'the banner' : 'the error screen'}`, async ({
    page,
  }) => {
    await signInUnlinked(page, households.notLinked);
    await goToSearch(page);
    // Account, date of birth and SSN are the same for each row, so the outcome depends on the case
    // number alone.
    await searchByCase(page, caseNumber, '11301979', '666987654');

    if ('banner' in outcome) {
      await expect(search(page).getByText(outcome.banner, { exact: true })).toBeVisible();
      await expect(nextButton(page)).toHaveText('Try again');
      // The rest is about the error screen. Returning here also narrows the outcome to that
      // variant for the type checker.
      return;
    }
    const error = topPage(page, routes.error);
    await expect(
      error.getByRole('heading', { name: 'Sorry, we can’t set up your account.' }),
    ).toBeVisible();
    await expect(error.getByText(outcome.errorScreen, { exact: true })).toBeVisible();
    await expect(error.getByText(/^Questions\?/)).toHaveText(`Questions? ${outcome.linkLine}`);
    // With "Call your agency." the Member Services link must be absent, not merely joined by
    // another line.
    await expect(error.getByRole('link', { name: 'Call Member Services.' })).toHaveCount(
      outcome.linkLine === 'Call Member Services.' ? 1 : 0,
    );
    await error.getByRole('button', { name: 'Ok' }).tap();
    await expectSignedOutOnSignIn(page);
  });
}

/**
 * Each row names a screen, gives the steps that lead to it from the welcome screen, and the route
 * that must then be on top.
 */
const exitSteps: readonly (readonly [string, (page: Page) => Promise<void>, string])[] = [
  ['the age question', (page) => page.getByRole('button', { name: 'Continue' }).tap(), routes.age],
  [
    'the choice of identifier',
    async (page) => {
      await page.getByRole('button', { name: 'Continue' }).tap();
      await page.getByRole('button', { name: "Yes, I'm age 18 or older" }).tap();
    },
    routes.method,
  ],
  ['the search', (page) => goToSearch(page, 'My Perimo ID'), routes.search],
  [
    'the error screen',
    async (page) => {
      await goToSearch(page);
      // This number is answered with AM037, one of the codes that open the error screen.
      await searchByCase(page, '90000037', '11301979', '666987654');
    },
    routes.error,
  ],
];

for (const [step, reach, route] of exitSteps) {
  test(`"Yes, I want to exit" on ${step} returns to sign-in, signed out`, async ({ page }) => {
    await signInUnlinked(page, households.notLinked);
    await reach(page);
    const screen = topPage(page, route);
    // Some of the reach functions return right after a tap, so the screen is awaited before its
    // "Close" button is used.
    await expect(screen).toBeVisible();

    await screen.getByRole('button', { name: 'Close' }).tap();
    const dialog = page.getByRole('dialog', { name: 'Stop setting up account?' });
    await expect(dialog.getByText('Everything you’ve entered so far will be lost.')).toBeVisible();
    await dialog.getByRole('button', { name: 'Yes, I want to exit' }).tap();

    await expect(dialog).toHaveCount(0);
    await expectSignedOutOnSignIn(page);
    // Signed out for real: the same account must sign in again to get back.
    await page.goBack();
    await expect(topPage(page, routes.login)).toBeVisible();
  });
}

test('the welcome and the age question stay on Back; "No, I\'m still working" keeps the flow', async ({
  page,
}) => {
  await signInUnlinked(page, households.notLinked);
  await page.goBack();
  await expect(topPage(page, routes.welcome)).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).tap();
  await page.goBack();
  await expect(topPage(page, routes.age)).toBeVisible();

  // "Close" is looked up inside the age screen because other screens of the flow have a button of
  // that name too.
  await topPage(page, routes.age).getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('button', { name: "No, I'm still working" }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topPage(page, routes.age)).toBeVisible();
});

test('while the search runs, the overlay shows and neither touches nor Back leave the screen', async ({
  page,
  backend,
}) => {
  await signInUnlinked(page, households.notLinked);
  await goToSearch(page);
  // Set for one call to the linking path: three seconds in which the overlay, Back and the tap can
  // be tried before the answer comes.
  await backend.control('fault', { path: apiPaths.linkAccount, latencyMs: 3000, times: 1 });
  await searchByCase(page, '90000004', '11301979', '666987654');

  await expect(page.getByRole('progressbar', { name: 'Getting data, please wait.' })).toBeVisible();
  await page.goBack();
  // The tap goes to raw coordinates because a locator's own tap would wait until nothing covers
  // the arrow, and so would never test the overlay. A box at x 8 with width 40 is tapped at x 28.
  // An element that is not visible has no box, hence the null check.
  const backArrow = await search(page).getByRole('button', { name: 'Back' }).boundingBox();
  if (backArrow === null) throw new Error('The back arrow is not on screen');
  await page.touchscreen.tap(backArrow.x + backArrow.width / 2, backArrow.y + backArrow.height / 2);
  await expect(search(page)).toBeVisible();

  // This wait has its own limit because the answer is held back for three seconds of it.
  await expect(search(page).getByText(notFound, { exact: true })).toBeVisible({ timeout: 10_000 });
  await expect(page.getByRole('progressbar', { name: 'Getting data, please wait.' })).toHaveCount(
    0,
  );
  // Back works again, and takes the banner with it.
  await page.goBack();
  await expect(topPage(page, routes.method)).toBeVisible();
  // Opening the search again shows that the banner was dropped, not just hidden along with the
  // screen.
  await page.getByRole('button', { name: 'My case number' }).tap();
  await expect(search(page).getByText(notFound)).toHaveCount(0);
});

test('the search screen with its errors shown has no WCAG 2.2 AA violation', async ({ page }) => {
  await signInUnlinked(page, households.notLinked);
  await goToSearch(page, 'My Perimo ID');
  const perimo = search(page).getByRole('textbox', { name: 'Perimo ID' });
  // Five digits where ten are wanted, and below two where eight are wanted, so both fields are in
  // error.
  await perimo.fill('46123');
  await search(page).getByRole('textbox', { name: 'Date of birth' }).fill('13');
  // Moving the focus on leaves the date field, after which its message is expected as well.
  await search(page).getByLabel('Social Security number').focus();
  await expect(search(page).getByText('Enter a 10-digit number', { exact: true })).toBeVisible();
  await expect(search(page).getByText('Enter an 8-digit date (MM/DD/YYYY).')).toBeVisible();

  await expectNoAxeViolations(page, routeSelector(routes.search));

  // And with the banner of a refused search.
  await perimo.fill('4612345681');
  await search(page).getByRole('textbox', { name: 'Date of birth' }).fill('01011970');
  await search(page).getByLabel('Social Security number').fill('666987654');
  // The fields now hold ten, eight and nine digits, so the form can be sent and comes back
  // refused.
  await nextButton(page).tap();
  await expect(search(page).getByText(notFound, { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.search));
});
