// Recovering a forgotten user ID by taps against the local back end's recovery seeds
// (server/accounts/accounts.json; the table in the README).
import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  expectDashboardReady,
  expectNoAxeViolations,
  goBackHeard,
  logIn,
  openSignIn,
  routeSelector,
  topPage,
} from './steps';

/**
 * The step keys follow the order of the screens, though some accounts skip step3. The last entry
 * belongs to another flow: it is the first step of the password reset, which the success page
 * opens.
 */
const routes = {
  login: '/onboarding/login',
  step1: '/account/forgot_user_step_1',
  step2: '/account/forgot_user_step_2',
  step3: '/account/forgot_user_step_3',
  step4: '/account/forgot_user_step_4',
  success: '/account/forgot_user_success',
  resetPassword: '/account/forgot_password/find_account',
} as const;

/** A step's button in either language. */
const nextLabel = /^(Next|Try again|Siguiente|Pruebe de nuevo)$/;

/** Sign-in → "Forgot user ID" → the way of finding the account → step 2 with `number`. */
async function toNumber(page: Page, way: 'My case number' | 'My application tracking number') {
  await openSignIn(page);
  await page.getByRole('link', { name: 'Forgot user ID' }).tap();
  await topPage(page, routes.step1).getByRole('button', { name: way }).tap();
  // Waits for step 2 to be there, so a caller can type the number or check the heading straight
  // away. The other helpers below end on a tap and leave the waiting to whoever comes next.
  await expect(topPage(page, routes.step2)).toBeVisible();
}

async function typeNumber(page: Page, number: string) {
  const step = topPage(page, routes.step2);
  // No name is given, so step 2 must have a single text field: Playwright refuses to fill when a
  // locator matches two. In return the helper works in both languages.
  await step.getByRole('textbox').fill(number);
  // The button reads "Try again" after a failed try. nextLabel matches both names in both
  // languages, so one helper serves first tries, repeats and the Spanish journey.
  await step.getByRole('button', { name: nextLabel }).tap();
}

async function typeIdentity(page: Page, dateOfBirth: string, ssnOrPin: string) {
  const step = topPage(page, routes.step3);
  // These two labels are English, so the Spanish journey can't call this helper and fills the step
  // itself. The date is typed as bare digits, month first: 03081986 stands for 03/08/1986.
  await step.getByRole('textbox', { name: 'Date of birth' }).fill(dateOfBirth);
  // One field takes either number. For the same account the journeys give the seven-digit case PIN
  // 4829130 in one place and the nine-digit 666111222 in another. The label is matched by its
  // beginning, so whatever follows may change.
  await step.getByLabel(/^Social Security number or case PIN/).fill(ssnOrPin);
  await step.getByRole('button', { name: nextLabel }).tap();
}

async function answer(page: Page, first: string, second: string) {
  const step = topPage(page, routes.step4);
  // Taken by position and not by question, so `first` must answer the question shown first.
  const fields = step.locator('input');
  await fields.nth(0).fill(first);
  await fields.nth(1).fill(second);
  await step.getByRole('button', { name: nextLabel }).tap();
}

// No journey here may leave an error in the browser's console.
test.afterEach(({ consoleErrors }) => {
  expect(consoleErrors).toEqual([]);
});

test('by case number, date of birth and a short case PIN, then the answers: the user ID', async ({
  page,
}) => {
  await toNumber(page, 'My case number');
  await expect(
    topPage(page, routes.step2).getByRole('heading', { name: 'Enter your case number.' }),
  ).toBeVisible();
  await typeNumber(page, '12345671');
  await typeIdentity(page, '03081986', '4829130');
  const step4 = topPage(page, routes.step4);
  await expect(step4.getByText('What was your first job?')).toBeVisible();
  // The letter case is changed on purpose of the check: "lifeguard" and "BISCUIT" are accepted
  // here, and "Lifeguard" and "Biscuit" in the password reset below, so case must not count in an
  // answer.
  await answer(page, 'lifeguard', 'BISCUIT');
  const success = topPage(page, routes.success);
  await expect(success.getByText('Your user ID is:')).toBeVisible();
  // With `exact` the ID must be the whole text of an element; a longer text that merely contains
  // it would not do.
  await expect(success.getByText(households.active.userId, { exact: true })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.success));
  await success.getByRole('button', { name: 'Reset password' }).tap();

  // The password reset opens alone, so its first step offers the close button.
  const reset = topPage(page, routes.resetPassword);
  await expect(reset.getByRole('heading', { name: 'Let’s find your account.' })).toBeVisible();
  // The recovery steps must be gone, not covered: a single routed section is left, the reset
  // itself.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expect(reset.getByRole('button', { name: 'Close' })).toBeVisible();
  await reset.getByRole('textbox', { name: 'User ID' }).fill(households.active.userId);
  await reset.getByRole('button', { name: 'Next' }).tap();
  const identity = topPage(page, '/account/forgot_password/adtl_info');
  await identity.getByRole('textbox', { name: 'Date of birth' }).fill('03081986');
  await identity.getByLabel(/^Social Security number or case PIN/).fill('4829130');
  await identity.getByRole('button', { name: 'Next' }).tap();
  const answers = topPage(page, '/account/forgot_password/answer_security');
  await answers.locator('input').nth(0).fill('Lifeguard');
  await answers.locator('input').nth(1).fill('Biscuit');
  await answers.getByRole('button', { name: 'Next' }).tap();
  const newPassword = topPage(page, '/account/forgot_password/resetpassword');
  // Without `exact`, "Password" would also match "Re-enter password", as labels are compared by
  // substring and without regard to case, and the fill would fail on two fields.
  await newPassword.getByLabel('Password', { exact: true }).fill('Quiet-Harbor-77');
  await newPassword.getByLabel('Re-enter password', { exact: true }).fill('Quiet-Harbor-77');
  await newPassword.getByRole('button', { name: 'Reset password' }).tap();
  const done = topPage(page, '/account/forgot_password/forgot_password_success');
  await expect(done.getByRole('heading', { name: 'Success!' })).toBeVisible();
  await expectNoAxeViolations(
    page,
    routeSelector('/account/forgot_password/forgot_password_success'),
  );
  await done.getByRole('button', { name: 'Log in' }).tap();
  // Signing in with the new password proves that the back end took the change. The seeded password
  // is altered by this, which the next journey can bear because the baseURL fixture asks the back
  // end for a reset before each one.
  await logIn(page, households.active.userId, 'Quiet-Harbor-77');
  await expectDashboardReady(page);
});

test('an account of type "A" goes from the number straight to the answers', async ({ page }) => {
  await toNumber(page, 'My application tracking number');
  await typeNumber(page, '7001000007');
  // Step 4 follows the number directly: no date of birth or Social Security number is typed in
  // this journey.
  await expect(topPage(page, routes.step4)).toBeVisible();
  await answer(page, 'Piotr', 'Reksio');
  await expect(
    topPage(page, routes.success).getByText(households.notLinked.userId, { exact: true }),
  ).toBeVisible();
});

test('the one-question account shows the notice, with "Try again" and no banner', async ({
  page,
}) => {
  await toNumber(page, 'My case number');
  await typeNumber(page, '121234562');
  const dialog = page.getByRole('dialog');
  await expect(
    dialog.getByRole('heading', { name: 'Create another secret question using Vantrel' }),
  ).toBeVisible();
  // Dismissing the notice leaves the person on step 2, where the button now offers another try.
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(
    topPage(page, routes.step2).getByRole('button', { name: 'Try again' }),
  ).toBeVisible();
});

test('wrong answers get their banner, which stays when the next try fails in transport', async ({
  page,
  backend,
}) => {
  await toNumber(page, 'My case number');
  await typeNumber(page, '12345671');
  await typeIdentity(page, '03081986', '666111222');
  await answer(page, 'Plumber', 'Rex');
  const step4 = topPage(page, routes.step4);
  const wrong = 'Sorry, at least one of those answers isn’t right. Please try again.';
  await expect(step4.getByText(wrong)).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.step4));
  // The fault is set only after the first wrong answer has its banner. Set any earlier, it would
  // hit that first request, and there would be no banner whose staying could be checked.
  await backend.control('fault', { path: apiPaths.recoverLoginDetails, status: 503 });
  await step4.getByRole('button', { name: 'Try again' }).tap();
  await expect(step4.getByRole('button', { name: 'Try again' })).toBeEnabled();
  await expect(step4.getByText(wrong)).toBeVisible();
});

test('step 2 starts empty after the back arrow; Back does nothing on step 3; the close dialog leaves for sign-in', async ({
  page,
}) => {
  await toNumber(page, 'My case number');
  await typeNumber(page, '12345671');
  const step3 = topPage(page, routes.step3);
  await expect(step3).toBeVisible();
  // The browser's Back is ignored on step 3, while the arrow on the page, tapped next, does lead
  // to step 2.
  await goBackHeard(page);
  await expect(step3).toBeVisible();
  await step3.getByRole('button', { name: 'Back' }).tap();
  const step2 = topPage(page, routes.step2);
  await step2.getByRole('button', { name: 'Back' }).tap();
  await topPage(page, routes.step1).getByRole('button', { name: 'My case number' }).tap();
  // The number 12345671 typed on the first visit must not come back when step 2 is opened again.
  await expect(step2.getByRole('textbox')).toHaveValue('');
  // The state is read from the ARIA attribute, which tells assistive technology that the button is
  // off; the `disabled` attribute isn't looked at.
  await expect(step2.getByRole('button', { name: 'Next' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  await step2.getByRole('button', { name: 'Close' }).tap();
  const dialog = page.getByRole('dialog');
  await expect(dialog.getByRole('heading', { name: 'Stop recovering user ID?' })).toBeVisible();
  await dialog.getByRole('button', { name: 'Yes, I want to exit' }).tap();
  await expect(topPage(page, routes.login)).toBeVisible();
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
});

test('a banner on the identity step, and the form’s errors, pass the accessibility rules', async ({
  page,
}) => {
  await toNumber(page, 'My case number');
  await typeNumber(page, '12345671');
  // The date is right and the PIN is one off the account's 4829130. Both are well formed, so the
  // form lets them through and the answer is a mismatch banner, not a field error.
  await typeIdentity(page, '03081986', '4829131');
  const step3 = topPage(page, routes.step3);
  await expect(
    step3.getByText(
      'Sorry, that information doesn’t match what we have on file. Please try again.',
    ),
  ).toBeVisible();
  await step3.getByRole('textbox', { name: 'Date of birth' }).fill('1');
  // A single digit is enough for the month error, which shows while the field still has the focus.
  await expect(step3.getByText('Enter a valid month (01 to 12).')).toBeVisible();
  // Leaving the short date says how long it must be.
  await step3.getByLabel(/^Social Security number or case PIN/).fill('0000000000');
  await expect(step3.getByText('Enter an 8-digit date (MM/DD/YYYY).')).toBeVisible();
  // Ten zeros pass neither as a Social Security number nor as a case PIN. Both field errors are on
  // the page when the accessibility check below runs.
  await expect(step3.getByText('Enter a valid SSN or case PIN.')).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.step3));
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('by tracking number to the user ID', async ({ page }) => {
    await openSignIn(page, { userId: 'ID de usuario', password: 'Contraseña', logIn: 'Entrar' });
    await page.getByRole('link', { name: /el ID del usuario$/ }).tap();
    await topPage(page, routes.step1)
      .getByRole('button', { name: 'El número de seguimiento de mi solicitud' })
      .tap();
    const step2 = topPage(page, routes.step2);
    await expect(
      step2.getByRole('heading', { name: 'Escriba el número de seguimiento de su solicitud.' }),
    ).toBeVisible();
    // typeNumber and `answer` can be used in Spanish because they find fields by role or position
    // and the button by nextLabel; only the identity step needs its Spanish labels here.
    await typeNumber(page, '7001000002');
    const step3 = topPage(page, routes.step3);
    await step3.getByRole('textbox', { name: 'Fecha de nacimiento' }).fill('09211975');
    await step3.getByLabel(/^Número de Seguro Social/).fill('666222333');
    await step3.getByRole('button', { name: 'Siguiente' }).tap();
    await answer(page, 'Fela Kuti', 'Bar Beach');
    await expect(
      topPage(page, routes.success).getByText(households.premiumsAndLantry.userId, { exact: true }),
    ).toBeVisible();
  });
});
