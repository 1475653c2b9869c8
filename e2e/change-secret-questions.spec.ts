// Changing the secret questions from the settings menu, by taps against the local back end.
import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  expectDashboardReady,
  expectNoAxeViolations,
  goBackHeard,
  holdRequests,
  signInByTaps,
  spanishSignIn,
  topPage,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

/**
 * Each value is also the data-route-name of the screen's section: the axe checks build their
 * selectors from it, so a changed route must match that attribute exactly.
 */
const routes = {
  settings: '/settings/settings_menu',
  choose: '/account/update_secret_questions/choose',
  answer: '/account/change_secret_questions/answer',
  success: '/account/update_secret_questions_success',
  dashboard: '/benefits/dashboard',
} as const;

const musician = "Who's your favorite musician?";
const niece = "What's your oldest niece's first name?";

/**
 * Signs in as the active household and ends on the choose screen with nothing picked. The menu is
 * opened only once the dashboard is ready, and the last line holds the caller back until the
 * choose screen shows.
 */
async function toChoose(page: Page) {
  await signInByTaps(page, households.active.userId, households.active.password);
  await expectDashboardReady(page);
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Settings' }).tap();
  await topPage(page, routes.settings)
    .getByRole('button', { name: 'Change secret questions' })
    .tap();
  await expect(topPage(page, routes.choose)).toBeVisible();
}

/**
 * Stops with both answers typed and Submit untapped, so that a test can set a fault or hold the
 * request before anything is sent.
 */
async function toAnswers(page: Page) {
  await toChoose(page);
  const choose = topPage(page, routes.choose);
  for (const question of [musician, niece]) {
    // The pattern anchors the question at the start of the button's name and wants two commas
    // right after it. The question mark has to be escaped: bare, "musician?" would make the "n"
    // optional and then expect a comma where the name has "?". The replace changes the first mark
    // only, which is enough as each of these questions has one.
    await choose
      .getByRole('button', { name: new RegExp(`^${question.replace('?', '\\?')},,`) })
      .tap();
  }
  await choose.getByRole('button', { name: 'Next' }).tap();
  const answer = topPage(page, routes.answer);
  // The fields are taken by position, not by label; the password reset in the first test fills its
  // two answers in the same order.
  await answer.locator('input').nth(0).fill('Nina Simone');
  await answer.locator('input').nth(1).fill('Ivy');
}

// Runs after the Spanish tests too. A test that provokes a console error on purpose has to take it
// out of this same array before it ends, or it fails here.
test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

test('change the questions: "Success!", "Done" to the dashboard alone; the reset asks the new ones', async ({
  page,
}) => {
  // Triples the time limit, since this one test signs in, changes the questions, logs out and
  // walks through the password reset.
  test.slow();
  await toAnswers(page);
  await topPage(page, routes.answer).getByRole('button', { name: 'Submit' }).tap();
  const success = topPage(page, routes.success);
  await expect(success.getByRole('heading', { name: 'Success!' })).toBeVisible();
  // One section in the document means the settings, choose and answer screens are gone, not merely
  // covered; a visible success screen alone would not prove that.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await success.getByRole('button', { name: 'Done' }).tap();
  await expect(topPage(page, routes.dashboard)).toBeVisible();
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);

  // Signed out, the password reset asks the new questions and takes the new answers.
  await page.getByRole('button', { name: 'Open navigation menu' }).tap();
  await page.getByRole('button', { name: 'Log out' }).tap();
  // The menu's button and the dialog's have the same name, so the second tap is looked up inside
  // the dialog.
  await page
    .getByRole('dialog', { name: 'Log out' })
    .getByRole('button', { name: 'Log out' })
    .tap();
  await page.getByRole('link', { name: 'Forgot password' }).tap();
  const findAccount = topPage(page, '/account/forgot_password/find_account');
  await findAccount.getByRole('textbox', { name: 'User ID' }).fill(households.active.userId);
  await findAccount.getByRole('button', { name: 'Next' }).tap();
  const identity = topPage(page, '/account/forgot_password/adtl_info');
  await identity.getByRole('textbox', { name: 'Date of birth' }).fill('03081986');
  await identity.getByLabel(/^Social Security number or case PIN/).fill('4829130');
  await identity.getByRole('button', { name: 'Next' }).tap();
  const answers = topPage(page, '/account/forgot_password/answer_security');
  await expect(answers.getByText(musician)).toBeVisible();
  // Typed in another case than when they were saved ("IVY" for "Ivy"), so the reset goes on only
  // if the comparison ignores case.
  await answers.locator('input').nth(0).fill('nina simone');
  await answers.locator('input').nth(1).fill('IVY');
  await answers.getByRole('button', { name: 'Next' }).tap();
  // Reaching this screen proves that the answers were accepted. The journey ends before a new
  // password is entered.
  await expect(topPage(page, '/account/forgot_password/resetpassword')).toBeVisible();
});

test('a transport fault shows the network banner and "Try again"; the answers stay', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await toAnswers(page);
  // Set after the answers are typed, so the way there runs undisturbed, and before Submit, so the
  // change itself meets the 503.
  await backend.control('fault', { path: apiPaths.secretQuestions, status: 503 });
  const answer = topPage(page, routes.answer);
  await answer.getByRole('button', { name: 'Submit' }).tap();
  await expect(
    answer.getByText('Sorry, there was a network problem. Please try again.'),
  ).toBeVisible();
  await expect(answer.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expect(answer.locator('input').nth(0)).toHaveValue('Nina Simone');
  await expectNoAxeViolations(page, `section[data-route-name="${routes.answer}"]`);
  // The browser reports the refused request itself; that one is the back end's doing.
  const refused = consoleErrors.findIndex((error) => error.includes('503'));
  // findIndex gives -1 when no error mentions 503, and splice(-1, 1) would then drop the last
  // entry, hiding some other error. This check has to come before the splice.
  expect(refused).toBeGreaterThanOrEqual(0);
  // Removes a single entry in place, from the array that afterEach reads; a second 503 would stay
  // in it and fail the test.
  consoleErrors.splice(refused, 1);
});

test('Back stays open while the change is sent, and the answer that comes still ends on "Success!"', async ({
  page,
}) => {
  await toAnswers(page);
  const answer = topPage(page, routes.answer);
  // The answer screen's first gap, under the headline.
  await expect(answer.locator('p', { hasText: 'Be sure to remember your answers' })).toHaveCSS(
    'margin-top',
    '20px',
  );

  // The change is held in the browser until the person has gone back.
  const change = await holdRequests(page, apiPaths.secretQuestions);
  await answer.getByRole('button', { name: 'Submit' }).tap();
  // Going back before the request is known to be held could test a change that was never sent.
  await change.held;
  await expect(answer.locator('[aria-busy="true"]')).toHaveCount(1);
  await goBackHeard(page);
  await expect(topPage(page, routes.choose)).toBeVisible();

  // Released only after the choose screen is seen on top, so the answer arrives when its own
  // screen has already been left.
  change.release();
  const success = topPage(page, routes.success);
  await expect(success.getByRole('heading', { name: 'Success!' })).toBeVisible();
  // The choose screen that was on top a moment ago has to go as well, leaving the success screen
  // alone.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
});

test('Back does nothing on the choose screen; the close dialog returns to the settings alone', async ({
  page,
}) => {
  await toChoose(page);
  await goBackHeard(page);
  const choose = topPage(page, routes.choose);
  // The choose screen has to outlast the Back above; the close dialog below is the way out that
  // this test takes.
  await expect(choose).toBeVisible();
  await expectNoAxeViolations(page, `section[data-route-name="${routes.choose}"]`);
  await choose.getByRole('button', { name: 'Close' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByRole('heading', { name: 'Stop changing secret questions?' }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes, I want to exit' }).tap();
  await expect(topPage(page, routes.settings)).toBeVisible();
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  // The Spanish counterpart of toChoose, with its own button names; it also returns the choose
  // screen for the caller to work in.
  async function toSpanishChoose(page: Page) {
    await signInByTaps(page, households.active.userId, households.active.password, spanishSignIn);
    await expectDashboardReady(page);
    await page.getByRole('button', { name: 'Abrir menú de navegación' }).tap();
    await page.getByRole('button', { name: 'Configuraciónes' }).tap();
    await topPage(page, routes.settings)
      .getByRole('button', { name: 'Cambiar las preguntas secretas' })
      .tap();
    const choose = topPage(page, routes.choose);
    await expect(choose).toBeVisible();
    return choose;
  }

  test("at 200 % text the bar's title shows whole, scaled down to fit", async ({ page }) => {
    // Set before signing in, so the screens on the way are laid out at the doubled size too.
    await setBrowserTextSize(page, 200);
    await toSpanishChoose(page);
    const title = topPage(page, routes.choose).getByRole('heading', { level: 1 });
    await expect(title).toHaveText('Cambiar las preguntas secretas');
    expect(await textsNotWhole(page, 'h1')).toEqual([]);
  });

  test('from the settings menu to the answers', async ({ page }) => {
    const choose = await toSpanishChoose(page);
    for (const question of ['¿Cuál es su músico favorito?', '¿Cuál fue su primer trabajo?']) {
      // Both question marks become ".", which matches any one character: "¿Cuál fue su primer
      // trabajo?" is sought as "^.Cuál fue su primer trabajo.,,". No escaping is needed then.
      await choose
        .getByRole('button', { name: new RegExp(`^${question.replace(/[?¿]/g, '.')},,`) })
        .tap();
    }
    await choose.getByRole('button', { name: 'Siguiente' }).tap();
    const answer = topPage(page, routes.answer);
    await expect(
      answer.getByRole('heading', { name: 'Conteste sus preguntas secretas.' }),
    ).toBeVisible();
    await answer.locator('input').nth(0).fill('Nina Simone');
    await answer.locator('input').nth(1).fill('Cajera');
    // The attribute has to be there and read "false"; a button without it would fail. The test
    // ends here, with nothing submitted.
    await expect(answer.getByRole('button', { name: 'Entregar' })).toHaveAttribute(
      'aria-disabled',
      'false',
    );
  });
});
