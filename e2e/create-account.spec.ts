// The create-account wizard's first half by taps, against the local back end's account seeds
// (server/accounts/accounts.json): age, the way of finding the case, the case search,
// the names and the e-mail address, and the error screen's forms.
import { apiPaths } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import {
  createAccountToEmailStep,
  expectNoAxeViolations,
  goBackHeard,
  oliviaGrant,
  openWelcome,
  routeSelector,
  spanishTour,
  topPage,
} from './steps';

/**
 * Route names by which the tests pick out a page. The wizard's own share the prefix /account/,
 * which expectOnlySignIn relies on to find leftover pages. Step 4 is split: a search by Perimo ID
 * leads to step4a for the names and then to step4b, while a search by case number or by card goes
 * straight to step4b.
 */
const routes = {
  login: '/onboarding/login',
  step1: '/account/create_account_get_started',
  step2: '/account/find_case',
  step3: '/account/case_details',
  step4a: '/account/name_entry',
  step4b: '/account/email_entry',
  step5: '/account/choose_secret_questions',
  error: '/account/create_account_error',
  recoverUserId: '/account/forgot_user_step_1',
} as const;

/**
 * Labels of the buttons on step 2, passed unchanged as the button's name in toCaseSearch, so a
 * label changed in the app has to change here too. The under-18 answer offers only two of the
 * three.
 */
type Way = 'My case number' | 'My Perimo ID' | 'My Orvane card number';

/** Welcome → "Create account" → the age answer → the way of finding the case: step 3. */
async function toCaseSearch(page: Page, way: Way = 'My case number') {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  await topPage(page, routes.step1).getByRole('button', { name: "Yes, I'm age 18 or older" }).tap();
  await topPage(page, routes.step2).getByRole('button', { name: way }).tap();
  await expect(
    topPage(page, routes.step3).getByRole('heading', { name: 'Let’s find your case.' }),
  ).toBeVisible();
}

const search = (page: Page) => topPage(page, routes.step3);
/**
 * The main button reads "Try again" once a refusal has come back, so one helper serves first and
 * repeated attempts. Both labels are English, which is why the Spanish journey looks up its own
 * button.
 */
const nextOf = (page: Page, route: string) =>
  topPage(page, route).getByRole('button', { name: /^(Next|Try again)$/ });

/**
 * Dates go in as eight digits, month first, and the field adds the slashes: 06151990 is read back
 * later as 06/15/1990. The last value is either nine digits, such as 666401234, or four, such as
 * 4321; both go into the same field.
 */
async function fillPerson(page: Page, dateOfBirth: string, ssnOrPin: string) {
  await search(page).getByRole('textbox', { name: 'Date of birth' }).fill(dateOfBirth);
  await search(page)
    .getByLabel(/^Social Security number/)
    .fill(ssnOrPin);
}

/**
 * Expects step 3 to be open in its case number form. It ends with the tap and doesn't wait for the
 * answer, because callers expect different outcomes: the e-mail step or one of the error screen's
 * forms.
 */
async function searchByCase(page: Page, caseNumber: string, dateOfBirth: string, ssnOrPin: string) {
  await search(page).getByRole('textbox', { name: 'Case number' }).fill(caseNumber);
  await fillPerson(page, dateOfBirth, ssnOrPin);
  await expect(nextOf(page, routes.step3)).toBeEnabled();
  await nextOf(page, routes.step3).tap();
}

interface LoggedRequest {
  readonly path: string;
  readonly body: { readonly requestMap?: Record<string, unknown> };
}

/**
 * Keeps the log entries whose path equals the case search's exactly. With no search sent the
 * result is an empty array, not an error, so the caller has to notice the missing entry.
 */
async function caseSearches(backend: Backend): Promise<LoggedRequest[]> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests.filter((request) => request.path === apiPaths.caseSearch);
}

// No journey here may leave an error in the browser's console.
test.afterEach(({ consoleErrors }) => {
  // A test and its hooks share one consoleErrors array, so an entry that a test removes in place
  // is gone by the time this runs. The transport failure test depends on that.
  expect(consoleErrors).toEqual([]);
});

/**
 * The prefix selector counts wizard pages in the document whether shown or hidden. A count of 0
 * therefore means the whole wizard has left the page stack, not merely that the sign-in screen
 * covers it.
 */
async function expectOnlySignIn(page: Page) {
  await expect(topPage(page, routes.login)).toBeVisible();
  await expect(page.locator('section[data-route-name^="/account/"]')).toHaveCount(0);
}

test('by case number, a seeded case reaches the e-mail step with a welcome', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  await expect(
    topPage(page, routes.step1).getByRole('heading', { name: 'Let’s get started!' }),
  ).toBeVisible();
  await topPage(page, routes.step1).getByRole('button', { name: "Yes, I'm age 18 or older" }).tap();
  const step2 = topPage(page, routes.step2);
  await expect(step2.getByRole('button', { name: 'My Perimo ID' })).toBeVisible();
  await expect(step2.getByText(/If you don’t have a Social Security number/)).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.step2));
  await step2.getByRole('button', { name: 'My case number' }).tap();
  await expect(nextOf(page, routes.step3)).toBeDisabled();

  await searchByCase(page, oliviaGrant.caseNumber, oliviaGrant.dateOfBirth, oliviaGrant.ssnOrPin);

  const email = topPage(page, routes.step4b);
  // No step of this journey types a first name, so the one in the greeting has to come from the
  // case that was found.
  await expect(email.getByRole('heading', { name: 'Welcome, Olivia!' })).toBeVisible();
  await expect(email.getByRole('progressbar', { name: 'Progress' })).toHaveAttribute(
    'aria-valuenow',
    '40',
  );
});

test('by Perimo ID, the names step comes first: an accented name is refused, and the typed ID and date stay', async ({
  page,
}) => {
  await toCaseSearch(page, 'My Perimo ID');
  await search(page).getByRole('textbox', { name: 'Perimo ID' }).fill('4700000011');
  await fillPerson(page, '06151990', '666401234');
  await nextOf(page, routes.step3).tap();

  const names = topPage(page, routes.step4a);
  await expect(names.getByRole('heading', { name: 'What’s your full name?' })).toBeVisible();
  // One accented letter is enough for a refusal, while the hyphen in Grant-Ortiz passes further
  // down. The last name is still empty here, so it's the message, rather than the disabled button,
  // that ties the refusal to the é.
  await names.getByRole('textbox', { name: 'First name' }).fill('José');
  await expect(names.getByText('You can only use letters, ‘, or -.')).toBeVisible();
  await expect(nextOf(page, routes.step4a)).toBeDisabled();

  // The bar's back arrow returns to the search, which still holds what was typed.
  await names.getByRole('button', { name: 'Back' }).tap();
  await expect(search(page).getByRole('textbox', { name: 'Perimo ID' })).toHaveValue('4700000011');
  await expect(search(page).getByRole('textbox', { name: 'Date of birth' })).toHaveValue(
    '06/15/1990',
  );
  await nextOf(page, routes.step3).tap();

  await names.getByRole('textbox', { name: 'First name' }).fill('Olivia');
  await names.getByRole('textbox', { name: 'Last name' }).fill('Grant-Ortiz');
  await nextOf(page, routes.step4a).tap();
  await expect(
    topPage(page, routes.step4b).getByRole('heading', { name: 'Welcome, Olivia!' }),
  ).toBeVisible();
});

test('by Orvane card, the number shows grouped and goes out as its 16 digits', async ({
  page,
  backend,
}) => {
  await toCaseSearch(page, 'My Orvane card number');
  const card = search(page).getByRole('textbox', { name: 'Orvane card number' });
  // Keys are sent one at a time, so the grouping has to work while the number is being typed; fill
  // would set all 16 digits at once. They come out as four groups of four joined by hyphens.
  await card.pressSequentially('6012000000000011');
  await expect(card).toHaveValue('6012-0000-0000-0011');
  await fillPerson(page, '06151990', '4321');
  await nextOf(page, routes.step3).tap();
  await expect(topPage(page, routes.step4b)).toBeVisible();
  const [sent] = await caseSearches(backend);
  // Only ebtNumber is compared; other keys in the map are ignored. If no search was logged, sent
  // is undefined and the match fails, so an empty log can't pass.
  expect(sent?.body.requestMap).toMatchObject({ ebtNumber: '6012000000000011' });
});

test('under 18: no Perimo ID and no note about the SSN', async ({ page }) => {
  await openWelcome(page);
  await page.getByRole('button', { name: 'Create account' }).click();
  await topPage(page, routes.step1)
    .getByRole('button', { name: "No, I'm younger than age 18" })
    .tap();
  const step2 = topPage(page, routes.step2);
  // A list given to toHaveText has to match in number and order, so these two labels also prove
  // that the third button is missing. Waiting for them first means the absence check below looks
  // at a page that is already drawn.
  await expect(step2.getByRole('button', { name: /^My / })).toHaveText([
    'My case number',
    'My Orvane card number',
  ]);
  await expect(step2.getByText(/If you don’t have a Social Security number/)).toHaveCount(0);
});

test('a case with an account: the account-exists screen, then on with the details kept', async ({
  page,
}) => {
  await toCaseSearch(page);
  await searchByCase(page, '12345671', '03081986', '666111222');
  const error = topPage(page, routes.error);
  await expect(
    error.getByRole('heading', { name: 'Looks like you already have an account.' }),
  ).toBeVisible();
  await expect(error.getByRole('button', { name: 'Find my user ID' })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.error));
  // Nothing is typed after this tap, so the greeting on the e-mail step shows that the search's
  // details were carried through the error screen.
  await error.getByRole('button', { name: 'Keep creating new account' }).tap();
  await expect(
    topPage(page, routes.step4b).getByRole('heading', { name: 'Welcome, Julia!' }),
  ).toBeVisible();
});

// Each row becomes its own test. An undefined call expects the text "Questions? Call your agency."
// in place of the call button, and an undefined footerButton expects "Ok", which ends at sign-in.
// Case 80000005 takes both of these branches; 80000006 takes neither and goes on to user ID
// recovery.
for (const row of [
  {
    name: 'not the applicant',
    caseNumber: '80000003',
    message: 'To create an account, you have to be the person who applied',
    footerButton: undefined,
    call: 'Call Member Services.',
  },
  {
    name: 'confidential',
    caseNumber: '80000005',
    message: 'Looks like your case is marked “confidential.”',
    footerButton: undefined,
    call: undefined,
  },
  {
    name: 'ten accounts',
    caseNumber: '80000006',
    message: 'Looks like you already have 10 accounts with us.',
    footerButton: 'Forgot your user ID?',
    call: 'Call Member Services.',
  },
]) {
  test(`a ${row.name} case shows its screen and footer`, async ({ page }) => {
    await toCaseSearch(page);
    await searchByCase(page, row.caseNumber, '06151990', '4321');
    const error = topPage(page, routes.error);
    await expect(
      error.getByRole('heading', { name: 'Sorry, we can’t create your account.' }),
    ).toBeVisible();
    await expect(error.getByText(row.message)).toBeVisible();
    if (row.call === undefined) {
      await expect(error.getByText('Questions? Call your agency.')).toBeVisible();
      await expect(error.getByRole('button', { name: 'Call Member Services.' })).toHaveCount(0);
    } else {
      await expect(error.getByRole('button', { name: row.call })).toBeVisible();
    }
    if (row.footerButton !== undefined) {
      await error.getByRole('button', { name: row.footerButton }).tap();
      await expect(topPage(page, routes.recoverUserId)).toBeVisible();
    } else {
      await error.getByRole('button', { name: 'Ok' }).tap();
      await expectOnlySignIn(page);
    }
  });
}

test('a case search that fails in transport shows "Oops!" and starts over at sign-in', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await toCaseSearch(page);
  await backend.control('fault', { path: apiPaths.caseSearch, status: 503 });
  await searchByCase(page, oliviaGrant.caseNumber, oliviaGrant.dateOfBirth, oliviaGrant.ssnOrPin);
  const error = topPage(page, routes.error);
  await expect(error.getByRole('heading', { name: 'Oops!' })).toBeVisible();
  await expect(error.getByText('Sorry, something went wrong. Please try again.')).toBeVisible();
  await error.getByRole('button', { name: 'Start over' }).tap();
  await expectOnlySignIn(page);
  // The browser reports the refused request itself; that one is the back end's doing.
  const refused = consoleErrors.findIndex((error) => error.includes('503'));
  // findIndex gives -1 when nothing matches, and splice(-1, 1) would then remove the last entry,
  // whatever it was, so this check has to stay ahead of the splice. Taking out a single entry
  // leaves any second error for the afterEach check.
  expect(refused).toBeGreaterThanOrEqual(0);
  consoleErrors.splice(refused, 1);
});

test('refusals show their banners with "Try again"; every field keeps its text', async ({
  page,
}) => {
  await toCaseSearch(page);
  const banners = [
    ['70000099', "Hmm, we can't find you in our system. Please try again."],
    ['80000030', 'Hmm, we can’t find that application tracking number. Please try again.'],
    ['80000012', 'Sorry, the entered information is in the wrong format. Please try again.'],
  ] as const;
  // Filled once, before the loop: each round replaces only the case number, so the date read back
  // at the end of a round has survived all the refusals so far.
  await fillPerson(page, oliviaGrant.dateOfBirth, oliviaGrant.ssnOrPin);
  for (const [caseNumber, banner] of banners) {
    await search(page).getByRole('textbox', { name: 'Case number' }).fill(caseNumber);
    await nextOf(page, routes.step3).tap();
    // Each round expects a different banner, so this waits for the new answer. From the second
    // round on the button already reads "Try again" and couldn't show that by itself.
    await expect(search(page).getByText(banner)).toBeVisible();
    await expect(nextOf(page, routes.step3)).toHaveText('Try again');
    await expect(search(page).getByRole('textbox', { name: 'Case number' })).toHaveValue(
      caseNumber,
    );
    await expect(search(page).getByRole('textbox', { name: 'Date of birth' })).toHaveValue(
      '06/15/1990',
    );
  }
  // A lone 1 isn't a month from 01 to 12, so the field's own error appears and the button is
  // disabled, although the earlier refusals left it ready for another try.
  await search(page).getByRole('textbox', { name: 'Date of birth' }).fill('1');
  await expect(search(page).getByText('Enter a valid month (01 to 12).')).toBeVisible();
  await expect(nextOf(page, routes.step3)).toBeDisabled();
  await expectNoAxeViolations(page, routeSelector(routes.step3));
});

test('a taken e-mail address keeps its banner while edited; Skip then reaches the questions', async ({
  page,
}) => {
  await createAccountToEmailStep(page);
  const step = topPage(page, routes.step4b);
  const email = step.getByRole('textbox', { name: 'Email (optional)' });
  await email.fill('julia.morales@example.org');
  await nextOf(page, routes.step4b).tap();
  const inUse = 'That email is being used for an existing account. Please try another.';
  await expect(step.getByText(inUse)).toBeVisible();
  await expect(nextOf(page, routes.step4b)).toHaveText('Try again');
  // The double dot makes the address malformed, so two messages have to stand together: the banner
  // from the last answer and the field's own error. The bad text stays in the field, and Skip
  // below has to work in spite of it.
  await email.fill('julia.morales@example..org');
  await expect(step.getByText(inUse)).toBeVisible();
  await expect(step.getByText('Enter a valid email.')).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.step4b));

  await step.getByRole('button', { name: 'Skip' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Add an email address?' })).toBeVisible();
  await dialog.getByRole('button', { name: 'No, I don’t want to add an email' }).tap();
  await expect(topPage(page, routes.step5)).toBeVisible();
});

test('the browser’s Back does nothing on the names and e-mail steps; the close dialog leaves for sign-in', async ({
  page,
}) => {
  await toCaseSearch(page, 'My Perimo ID');
  await search(page).getByRole('textbox', { name: 'Perimo ID' }).fill('4700000011');
  await fillPerson(page, '06151990', '666401234');
  await nextOf(page, routes.step3).tap();
  await expect(topPage(page, routes.step4a)).toBeVisible();
  await goBackHeard(page);
  await expect(topPage(page, routes.step4a)).toBeVisible();

  const names = topPage(page, routes.step4a);
  await names.getByRole('textbox', { name: 'First name' }).fill('Olivia');
  await names.getByRole('textbox', { name: 'Last name' }).fill('Grant');
  await nextOf(page, routes.step4a).tap();
  await expect(topPage(page, routes.step4b)).toBeVisible();
  await goBackHeard(page);
  await expect(topPage(page, routes.step4b)).toBeVisible();

  // Unlike the browser's Back, the page's close control does leave, but only once the dialog is
  // answered. The final check then covers the search and both step 4 pages beneath.
  await topPage(page, routes.step4b).getByRole('button', { name: 'Close' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Stop creating account?' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes, I want to exit' }).tap();
  await expectOnlySignIn(page);
});

test.describe('in Spanish', () => {
  // The locale applies to this group only. Fields and buttons are spelled out below because
  // searchByCase, fillPerson and nextOf look for English labels; search still serves, since it
  // goes by route.
  test.use({ locale: 'es-US' });

  test('from the welcome screen to the e-mail step', async ({ page }) => {
    await openWelcome(page, spanishTour);
    await page.getByRole('button', { name: 'Crear una cuenta' }).click();
    await expect(
      topPage(page, routes.step1).getByRole('heading', { name: '¡Empecemos!' }),
    ).toBeVisible();
    await topPage(page, routes.step1)
      .getByRole('button', { name: 'Sí, tengo 18 años o más' })
      .tap();
    await topPage(page, routes.step2).getByRole('button', { name: 'Mi número de caso' }).tap();
    await search(page)
      .getByRole('textbox', { name: 'Número del caso' })
      .fill(oliviaGrant.caseNumber);
    await search(page)
      .getByRole('textbox', { name: 'Fecha de nacimiento' })
      .fill(oliviaGrant.dateOfBirth);
    await search(page)
      .getByLabel(/^Número de Seguro Social/)
      .fill(oliviaGrant.ssnOrPin);
    await search(page).getByRole('button', { name: 'Siguiente' }).tap();
    await expect(
      topPage(page, routes.step4b).getByRole('heading', { name: '¡Bienvenido, Olivia!' }),
    ).toBeVisible();
    await expect(topPage(page, routes.step4b).getByRole('button', { name: 'Pase' })).toBeVisible();
  });
});
