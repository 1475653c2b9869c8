/*
 * Walks a household through referring its members to Keltra: from the food program's details to
 * the get-started page, the choice of members and the confirmation. One test follows a referral
 * that succeeds and opens the pages again to see its effect, another has the back end refuse it.
 * Both compare the screens with the requests and screen views the back end recorded. The last loop
 * checks the three screens for cut-off text in English and Spanish, on a small screen and with
 * doubled text.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { apiPaths } from './apiPaths';
import { households } from './households';
import {
  expectNoAxeViolations,
  openProgramDetails,
  requestMapsSent,
  routeSelector,
  screenViews,
  signInToDashboard,
  spanishSignIn,
  topPage,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// The Mwangi case, seen whole (server/keltra/keltra.json): Amara (the user) is enrolled with a
// start date and referred; Jomo, Wanjiru, Otieno, Zawadi, Baraka and Kioko are not enrolled;
// Neema is 12.

// Tuesday 10 March 2026.
const instant = '2026-03-10T10:00:00-04:00';

const getStarted = '/benefitsKeltra/get_started_keltra';
const chooseMembers = '/benefitsKeltra/choose_members';
const success = '/benefitsKeltra/more_Keltra_success';

/**
 * The order counts: both the get-started list and the choice of members are compared with this
 * array position by position.
 */
const canJoinAtFirst = [
  'Jomo Mwangi',
  'Wanjiru Mwangi',
  'Otieno Mwangi',
  'Zawadi Mwangi',
  'Baraka Mwangi',
  'Kioko Mwangi',
];

const english = {
  descriptionLink: 'Harvo Employment and Training (Keltra)',
  referred: 'Household members referred to Keltra',
  canJoin: 'Household members who can join',
  getStarted: 'Get Started',
  request: 'Request information',
  done: 'Done',
};

const spanish = {
  descriptionLink: 'el Entrenamiento y Empleo Harvo (Keltra, por sus siglas en inglés)',
  referred: 'Miembros del hogar referidos a Keltra',
  canJoin: 'Miembros del hogar que pueden unirse',
  getStarted: 'Empezar',
  request: 'Solicitar información',
  done: 'Terminado',
};

/**
 * Taken from the English object, so the Spanish one must have the same keys to be accepted
 * wherever Texts is asked for.
 */
type Texts = typeof english;

/** Signs the Mwangi household in and opens the referral from the food program's Keltra card. */
async function openReferral(page: Page, backend: Backend, texts: Texts = english) {
  await backend.control('clock', { now: instant });
  await page.clock.install({ time: new Date(instant) });
  const { userId, password } = households.keltraFourMustMeet;
  // The language is told by identity, not content: only the spanish object itself brings the
  // Spanish sign-in, and a copy of it would sign in in English.
  await signInToDashboard(page, userId, password, texts === spanish ? spanishSignIn : undefined);
  await openFoodProgramAndReferral(page, texts);
}

/**
 * Kept apart from openReferral so that a test can come back here from the dashboard later on,
 * without a second sign-in or clock.
 */
async function openFoodProgramAndReferral(page: Page, texts: Texts = english) {
  const details = await openProgramDetails(page, /^Harvo Food Assistance/);
  await page.clock.runFor(500);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await details.getByRole('link', { name: texts.descriptionLink }).tap();
  await expect(topPage(page, getStarted)).toBeVisible();
}

/** The names listed under a heading of the get-started page, one per line. */
async function namesUnder(page: Page, heading: string): Promise<string[]> {
  // The names sit in the first paragraph after the heading, separated by line breaks. innerText
  // keeps those breaks as rendered, so "Jomo Mwangi\nWanjiru Mwangi" gives two entries, and empty
  // lines are dropped. The text is read once, without waiting for particular names.
  const list = topPage(page, getStarted)
    .getByRole('heading', { name: heading })
    .locator('xpath=following-sibling::p[1]');
  return (await list.innerText()).split('\n').filter((line) => line !== '');
}

/**
 * The button's accessible name goes on after the member's name, starting with two commas, so the
 * pattern is anchored at the front and includes them: "^Jomo Mwangi,,".
 */
const memberButton = (page: Page, name: string) =>
  topPage(page, chooseMembers).getByRole('button', { name: new RegExp(`^${name},,`) });

/** The members the choice offers, in order (waits for them to show). */
async function expectOffered(page: Page, names: readonly string[]): Promise<void> {
  // Given an array, toHaveText wants the same number of buttons in the same order, each with
  // exactly that text, and retries until it holds. The spread turns the readonly array into one it
  // accepts.
  await expect(topPage(page, chooseMembers).getByRole('listitem').getByRole('button')).toHaveText([
    ...names,
  ]);
}

test('a whole-case household refers two members once, sees the confirmation and then lists them as referred', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openReferral(page, backend);
  expect(await namesUnder(page, english.referred)).toEqual(['Amara Mwangi']);
  expect(await namesUnder(page, english.canJoin)).toEqual(canJoinAtFirst);
  await expectNoAxeViolations(page, routeSelector(getStarted));

  await topPage(page, getStarted).getByRole('button', { name: english.getStarted }).tap();
  await expect(topPage(page, chooseMembers)).toBeVisible();
  await expectOffered(page, canJoinAtFirst);
  const request = topPage(page, chooseMembers).getByRole('button', { name: english.request });
  // With nobody picked there is nothing to request; the button has to come alive through the two
  // taps below, or the later tap on it would time out.
  await expect(request).toBeDisabled();
  await memberButton(page, 'Wanjiru Mwangi').tap();
  await memberButton(page, 'Jomo Mwangi').tap();
  await expect(memberButton(page, 'Jomo Mwangi')).toHaveAttribute('aria-pressed', 'true');
  await expectNoAxeViolations(page, routeSelector(chooseMembers));

  await request.tap();
  await expect(topPage(page, success)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(success));
  // One referral of the two, for the case (the log masks the PINs).
  expect(await requestMapsSent(backend, apiPaths.keltraReferral)).toEqual([
    {
      caseNumber: '0680000101',
      referralPins: [
        { pinNumber: '***', keltra_is_ref: true },
        { pinNumber: '***', keltra_is_ref: true },
      ],
    },
  ]);

  await page.getByRole('button', { name: 'Done' }).tap();
  await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
  // Done clears the pages of the referral away: the dashboard is the only one left in the
  // document, not one laid on top of them.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);

  // Opened again: the two are referred and offered no more.
  await openFoodProgramAndReferral(page);
  // As the log masks the PINs, this is where it shows that the right two were referred. They
  // follow the household's order, though Wanjiru was tapped before Jomo.
  expect(await namesUnder(page, english.referred)).toEqual([
    'Amara Mwangi',
    'Jomo Mwangi',
    'Wanjiru Mwangi',
  ]);
  // Six members could join and two were referred, so four remain, in their old order.
  expect(await namesUnder(page, english.canJoin)).toEqual(
    canJoinAtFirst.filter((name) => !['Jomo Mwangi', 'Wanjiru Mwangi'].includes(name)),
  );
  await topPage(page, getStarted).getByRole('button', { name: english.getStarted }).tap();
  await expectOffered(page, ['Otieno Mwangi', 'Zawadi Mwangi', 'Baraka Mwangi', 'Kioko Mwangi']);

  // Screen views may reach the back end late, so the clock runs on before they are polled.
  // arrayContaining allows for other views recorded along the way.
  await page.clock.runFor(3000);
  await expect
    .poll(() => screenViews(backend))
    .toEqual(expect.arrayContaining(['Keltra_referral_screen', 'Keltra_success_referral']));
  expect(consoleErrors).toEqual([]);
});

test('a refused referral apologises once, is recorded and keeps the picks; the close button returns to program details', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openReferral(page, backend);
  await topPage(page, getStarted).getByRole('button', { name: english.getStarted }).tap();
  await memberButton(page, 'Otieno Mwangi').tap();
  // Both general flags say success and only referralSent is false, so the app must look at that
  // field to see the refusal. The fault is used up after one request.
  await backend.control('fault', {
    path: apiPaths.keltraReferral.slice(1),
    body: { successFlag: true, status: true, referralSent: false },
    times: 1,
  });
  await topPage(page, chooseMembers).getByRole('button', { name: english.request }).tap();
  const apology = page.getByRole('dialog', { name: 'Oops!' });
  await expect(apology).toBeVisible();
  // Counts dialogs of any name, so a second message beside the apology would fail too.
  await expect(page.getByRole('dialog')).toHaveCount(1);
  await apology.getByRole('button', { name: 'Okay, got it' }).tap();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(topPage(page, chooseMembers)).toBeVisible();
  await expect(memberButton(page, 'Otieno Mwangi')).toHaveAttribute('aria-pressed', 'true');
  await expect(
    topPage(page, chooseMembers).getByRole('button', { name: english.request }),
  ).toBeEnabled();
  // The refused request is in the log as well; a count of one means the app did not try again by
  // itself.
  expect(await requestMapsSent(backend, apiPaths.keltraReferral)).toHaveLength(1);

  await topPage(page, chooseMembers).getByRole('button', { name: 'Close' }).tap();
  await page.getByRole('button', { name: 'Yes, I want to cancel' }).tap();
  await expect(topPage(page, '/benefits/program_details')).toBeVisible();
  // Program details and one page beneath it remain, so both referral pages have been closed.
  await expect(page.locator('section[data-route-name]')).toHaveCount(2);

  await page.clock.runFor(3000);
  await expect
    .poll(() => screenViews(backend))
    .toEqual(expect.arrayContaining(['Keltra_fail_referral']));
  expect(consoleErrors).toEqual([]);
});

/** The texts each look checks: the title, headings, lists, bullets and buttons. */
const shownTexts = 'h1, h2, p, a, button, li';

// The text objects are passed on as they are, not copied, which openReferral's comparison with
// spanish depends on. With the two settings this makes four tests.
for (const [language, locale, texts] of [
  ['English', 'en-US', english],
  ['Spanish', 'es-US', spanish],
] as const) {
  for (const setting of [
    { name: '320 × 568', viewport: { width: 320, height: 568 }, textSize: 100 },
    { name: '200 % text', viewport: { width: 390, height: 844 }, textSize: 200 },
  ]) {
    test.describe(`${language} at ${setting.name}`, () => {
      test.use({ locale, viewport: setting.viewport });

      test('the three referral screens show whole', async ({ page, backend }) => {
        await setBrowserTextSize(page, setting.textSize);
        await openReferral(page, backend, texts);
        // Texts are measured on the named route only, because earlier pages stay in the document
        // underneath. The width check concerns the document as a whole.
        const fits = async (route: string) => {
          expect(await textsNotWhole(page, shownTexts, routeSelector(route))).toEqual([]);
          expect(
            await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
          ).toBe(true);
        };
        await expect(
          topPage(page, getStarted).getByRole('button', { name: texts.getStarted }),
        ).toBeVisible();
        await fits(getStarted);
        await topPage(page, getStarted).getByRole('button', { name: texts.getStarted }).tap();
        await expect(topPage(page, chooseMembers)).toBeVisible();
        // One pick is needed to enable the request button, and it also has the screen measured
        // with a member selected.
        await memberButton(page, 'Jomo Mwangi').tap();
        await fits(chooseMembers);
        await topPage(page, chooseMembers).getByRole('button', { name: texts.request }).tap();
        // Found by its level and not its words, so the same line serves both languages.
        await expect(topPage(page, success).getByRole('heading', { level: 1 })).toBeVisible();
        await fits(success);
        // Reached however large the text: below the fold it scrolls into view.
        await topPage(page, success).getByRole('button', { name: texts.done }).tap();
        await expect(topPage(page, '/benefits/dashboard')).toBeVisible();
      });
    });
  }
}
