// Resetting a forgotten password by taps against the local back end's recovery seeds
// (server/accounts/accounts.json; the table in the README).
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import { goBackHeard, openSignIn, topPage } from './steps';

/**
 * The screens are looked up by these paths, so a step is told apart by its route and not by its
 * wording, which changes with the language. An account of type "A" goes from step1 to step3
 * without passing step2.
 */
const routes = {
  login: '/onboarding/login',
  step1: '/account/forgot_password/find_account',
  step2: '/account/forgot_password/adtl_info',
  step3: '/account/forgot_password/answer_security',
  step4: '/account/forgot_password/resetpassword',
} as const;

/** Sign-in → "Forgot password" → the user ID. */
async function toUserId(page: Page, userId: string) {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot password' }).tap();
  // The locator only describes where to look and is resolved at each use, so it can be made before
  // the page has arrived.
  const step1 = topPage(page, routes.step1);
  // Pushed over sign-in: the back arrow, no close button.
  await expect(step1.getByRole('button', { name: 'Close' })).toHaveCount(0);
  await step1.getByRole('textbox', { name: 'User ID' }).fill(userId);
  // Returns right after the tap without waiting for the outcome, which differs by account: the
  // questions, a dialog or a banner. Each caller must wait for its own.
  await step1.getByRole('button', { name: 'Next' }).tap();
}

// No journey here may leave an error in the browser's console.
test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

test('an account of type "A" skips the identity; Back does nothing on the later steps', async ({
  page,
}) => {
  await toUserId(page, households.notLinked.userId);
  const answers = topPage(page, routes.step3);
  await expect(answers.getByText("What's your oldest nephew's first name?")).toBeVisible();
  await goBackHeard(page);
  await expect(answers).toBeVisible();
  // The fields are taken by position, so the answers must be given in the order in which the
  // questions are shown.
  await answers.locator('input').nth(0).fill('Piotr');
  await answers.locator('input').nth(1).fill('Reksio');
  await answers.getByRole('button', { name: 'Next' }).tap();
  const step4 = topPage(page, routes.step4);
  await expect(step4.getByRole('heading', { name: 'Reset your password.' })).toBeVisible();
  await goBackHeard(page);
  await expect(step4).toBeVisible();
  await step4.getByRole('button', { name: 'Close' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Stop resetting password?' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes, I want to exit' }).tap();
  await expect(topPage(page, routes.login)).toBeVisible();
  // One routed section left means that the reset steps were dropped and not kept beneath sign-in.
  // The count is retried until it holds, which gives a closing page time to go.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
});

test('the one-question account shows the notice once, and the button reads "Try again"', async ({
  page,
}) => {
  await toUserId(page, households.oneSecretQuestion.userId);
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByRole('heading', { name: 'Create another secret question using Vantrel' }),
  ).toBeVisible();
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  const step1 = topPage(page, routes.step1);
  await expect(step1.getByRole('button', { name: 'Try again' })).toBeVisible();
  // Typing after the notice was dismissed must not raise it again: this is the "once" of the
  // title.
  await step1.getByRole('textbox', { name: 'User ID' }).fill('bquinn1');
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('an unknown user ID gets its banner; the browser’s Back returns to sign-in', async ({
  page,
}) => {
  await toUserId(page, 'nobody42');
  const step1 = topPage(page, routes.step1);
  await expect(step1.getByText('Hmm, that user ID doesn’t exist. Please try again.')).toBeVisible();
  // Step 1 still obeys Back, unlike the steps after it. The count of zero below shows that it was
  // removed and not just covered by sign-in.
  await goBackHeard(page);
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();
  await expect(step1).toHaveCount(0);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the user ID, the identity and the answers to the new password', async ({ page }) => {
    // toUserId looks for the English labels, so this journey goes through the first step by
    // itself.
    await openSignIn(page, { userId: 'ID de usuario', password: 'Contraseña', logIn: 'Entrar' });
    await page.getByRole('link', { name: /la contraseña$/ }).tap();
    const step1 = topPage(page, routes.step1);
    await expect(step1.getByRole('heading', { name: 'Busquemos su cuenta.' })).toBeVisible();
    await step1
      .getByRole('textbox', { name: 'ID de usuario' })
      .fill(households.premiumsAndLantry.userId);
    await step1.getByRole('button', { name: 'Siguiente' }).tap();
    const step2 = topPage(page, routes.step2);
    await goBackHeard(page);
    await expect(step2).toBeVisible();
    // Eight digits without separators, month first: 09211975 stands for 09/21/1975.
    await step2.getByRole('textbox', { name: 'Fecha de nacimiento' }).fill('09211975');
    await step2.getByLabel(/^Número de Seguro Social/).fill('666222333');
    await step2.getByRole('button', { name: 'Siguiente' }).tap();
    const step3 = topPage(page, routes.step3);
    await step3.locator('input').nth(0).fill('Fela Kuti');
    await step3.locator('input').nth(1).fill('Bar Beach');
    await step3.getByRole('button', { name: 'Siguiente' }).tap();
    // The journey stops at the new-password form and submits nothing, so the account keeps its
    // password.
    await expect(
      topPage(page, routes.step4).getByRole('button', { name: 'Reinicie la contraseña' }),
    ).toBeVisible();
  });
});
