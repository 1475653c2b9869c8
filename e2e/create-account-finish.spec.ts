// The create-account wizard from the e-mail step to a new account that signs in, by taps,
// against the local back end: the secret questions and answers, the user ID and the password.
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  createAccountToEmailStep,
  expectDashboardReady,
  expectNoAxeViolations,
  logIn,
  oliviaGrant,
  openWelcome,
  routeSelector,
  spanishTour,
  topPage,
} from './steps';

/**
 * The keys follow the order of the wizard, and each value is used both to find a screen and to
 * build its selector for the accessibility scan. A changed route needs changing only here, apart
 * from the early Spanish steps, which spell theirs out.
 */
const routes = {
  login: '/onboarding/login',
  step4b: '/account/email_entry',
  step5: '/account/choose_secret_questions',
  step6: '/account/answer_secret_questions',
  step7: '/account/create_user_id',
  step8: '/account/create_password',
  success: '/account/create_account_success',
  error: '/account/create_account_error',
  terms: '/help/terms_of_use',
} as const;

/**
 * A question's text is used twice: as the start of its button's name in the list and as the name
 * of its answer box on the next step.
 */
const firstPet = "What was your first pet's name?";
const musician = "Who's your favorite musician?";
/**
 * Only the first test carries this ID through to a created account. The others that type it are
 * refused at the password or stop before creating, so they leave it free.
 */
const newUserId = 'ograntPellwin1';
const newPassword = 'Harbor-Lamp-58';

/** The e-mail step skipped: the question list. */
async function toQuestions(page: Page): Promise<void> {
  // Ends on the question list with nothing chosen. Skipping the e-mail raises a dialog that must
  // be answered before the wizard moves on; its button name has a curly apostrophe, unlike the
  // straight one in the question texts.
  await createAccountToEmailStep(page);
  await topPage(page, routes.step4b).getByRole('button', { name: 'Skip' }).tap();
  await page
    .getByRole('dialog')
    .getByRole('button', { name: 'No, I don’t want to add an email' })
    .tap();
  await expect(topPage(page, routes.step5)).toBeVisible();
}

/**
 * A question's button name goes on after its text with two commas, so the pattern is anchored at
 * the start and ends in them. The text is escaped because a bare "?" would make the letter before
 * it optional: "name?,," would then match "nam,," or "name,,", but not the real "name?,,".
 */
const question = (page: Page, text: string) =>
  topPage(page, routes.step5).getByRole('button', { name: new RegExp(`^${escape(text)},,`) });

/**
 * Puts a backslash before each character that has a meaning in a regular expression; "$&" stands
 * for the character matched, so "name?" becomes "name\?". In this module it takes the place of the
 * global function of the same name, which does something else.
 */
function escape(text: string): string {
  return text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
}

/** Two questions picked and answered, the answers confirmed: the user-ID step. */
async function toUserId(page: Page): Promise<void> {
  // The answers are filled by question name, so the order in which the next step lists the two
  // does not matter. The dialog has to be submitted before the user-ID step appears.
  await toQuestions(page);
  await question(page, firstPet).tap();
  await question(page, musician).tap();
  await topPage(page, routes.step5).getByRole('button', { name: 'Next' }).tap();
  const answers = topPage(page, routes.step6);
  await answers.getByRole('textbox', { name: firstPet }).fill('Biscuit');
  await answers.getByRole('textbox', { name: musician }).fill('Nina Simone');
  await answers.getByRole('button', { name: 'Next' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Submit' }).tap();
  await expect(topPage(page, routes.step7)).toBeVisible();
}

/**
 * The ID must be one the user-ID step accepts. A taken one keeps the wizard on that step, and the
 * final check fails.
 */
async function toPassword(page: Page, userId = newUserId): Promise<void> {
  await toUserId(page);
  await topPage(page, routes.step7).getByRole('textbox', { name: 'User ID' }).fill(userId);
  await topPage(page, routes.step7).getByRole('button', { name: 'Next' }).tap();
  await expect(topPage(page, routes.step8)).toBeVisible();
}

async function typePassword(page: Page, password: string): Promise<void> {
  const step = topPage(page, routes.step8);
  // Without exact, "Password" would also match "Re-enter password", and fill would stop on two
  // matching fields.
  await step.getByLabel('Password', { exact: true }).fill(password);
  await step.getByLabel('Re-enter password', { exact: true }).fill(password);
}

// No journey here may leave an error in the browser's console.
test.afterEach(({ consoleErrors }) => {
  // Runs after each test, the Spanish one included, so the tests carry no such check of their own.
  expect(consoleErrors).toEqual([]);
});

// Walks the steps itself instead of calling toUserId, because it stops on the way to check the
// list, the dialog and a refused user ID. The slow mark triples the time limit.
test('from the e-mail step to a new account that signs in at once', async ({ page }) => {
  // The wizard's whole road, from the welcome screen to the dashboard.
  test.slow();
  await toQuestions(page);
  const list = topPage(page, routes.step5);
  await question(page, firstPet).tap();
  await question(page, musician).tap();
  // Two are chosen: the other eight wait.
  await expect(list.getByRole('button', { disabled: true })).toHaveCount(8);
  await expectNoAxeViolations(page, routeSelector(routes.step5));
  await list.getByRole('button', { name: 'Next' }).tap();

  const answers = topPage(page, routes.step6);
  await expect(answers.getByRole('textbox', { name: firstPet })).toBeVisible();
  await answers.getByRole('textbox', { name: firstPet }).fill('Biscuit');
  await answers.getByRole('textbox', { name: musician }).fill('Nina Simone');
  await answers.getByRole('button', { name: 'Next' }).tap();
  // Next only opens this dialog; the answers go on when it is submitted.
  const remember = page.getByRole('dialog');
  await expect(remember.getByRole('heading', { name: 'Remember your answers!' })).toBeVisible();
  await remember.getByRole('button', { name: 'Submit' }).tap();

  const userIdStep = topPage(page, routes.step7);
  const userId = userIdStep.getByRole('textbox', { name: 'User ID' });
  // A seeded household's user ID is taken.
  await userId.fill(households.active.userId);
  // A refused ID keeps the person on this step and renames the button from "Next" to "Try again",
  // so the second attempt has to use the new name.
  await userIdStep.getByRole('button', { name: 'Next' }).tap();
  await expect(
    userIdStep.getByText('That user ID is already being used. Please try another.'),
  ).toBeVisible();
  await expect(userIdStep.getByRole('button', { name: 'Try again' })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.step7));
  await userId.fill(newUserId);
  await userIdStep.getByRole('button', { name: 'Try again' }).tap();

  const passwordStep = topPage(page, routes.step8);
  await typePassword(page, newPassword);
  const create = passwordStep.getByRole('button', { name: 'Create account' });
  // Both passwords are filled and agree, so the unticked terms box is what still holds the button
  // back. The state is in aria-disabled, and that attribute is what is read.
  await expect(create).toHaveAttribute('aria-disabled', 'true');
  // Reading the terms leaves the box unticked.
  await passwordStep.getByRole('link', { name: 'terms of use.' }).tap();
  await expect(topPage(page, routes.terms)).toBeVisible();
  await page.goBack();
  await expect(passwordStep.getByRole('checkbox', { name: 'terms of use.' })).not.toBeChecked();
  await passwordStep.getByRole('checkbox', { name: 'terms of use.' }).check();
  // The passwords were not typed again after the visit to the terms, so the button turning active
  // also shows that they were kept.
  await expect(create).toHaveAttribute('aria-disabled', 'false');
  await create.tap();

  const success = topPage(page, routes.success);
  await expect(success.getByRole('heading', { name: 'Success!' })).toBeVisible();
  // One section left means the wizard's steps are gone from the document, not just covered by the
  // success screen.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await success.getByRole('button', { name: 'Log in' }).tap();
  await expect(topPage(page, routes.login)).toBeVisible();
  // Logging in with the new ID and password proves that the back end stored the account; the
  // success screen alone would not.
  await logIn(page, newUserId, newPassword);
  await expectDashboardReady(page);
});

test('a password holding the first name gets its banner and "Try again"; the form is kept', async ({
  page,
}) => {
  await toPassword(page);
  const step = topPage(page, routes.step8);
  // The same length and shape as newPassword, 14 characters, with only the first word changed, so
  // the name is what gets it refused.
  await typePassword(page, 'Olivia-Lamp-58');
  await step.getByRole('checkbox', { name: 'terms of use.' }).check();
  await step.getByRole('button', { name: 'Create account' }).tap();
  await expect(
    step.getByText('Enter a password that doesn’t include your first name.'),
  ).toBeVisible();
  await expect(step.getByRole('button', { name: 'Try again' })).toBeVisible();
  // The refused password and the tick both stay, so the person can edit the entry instead of
  // starting over.
  await expect(step.getByLabel('Password', { exact: true })).toHaveValue('Olivia-Lamp-58');
  await expect(step.getByRole('checkbox', { name: 'terms of use.' })).toBeChecked();
  await expectNoAxeViolations(page, routeSelector(routes.step8));
});

test('a confidential case found at create time ends on the error screen', async ({ page }) => {
  // This ID passes the user-ID step like any free one; the refusal comes only when the account is
  // created.
  await toPassword(page, 'confidential05');
  const step = topPage(page, routes.step8);
  await typePassword(page, newPassword);
  await step.getByRole('checkbox', { name: 'terms of use.' }).check();
  await step.getByRole('button', { name: 'Create account' }).tap();
  const error = topPage(page, routes.error);
  await expect(error.getByText(/Looks like your case is marked “confidential\.”/)).toBeVisible();
  // The error screen has replaced the wizard, so there is no step left underneath to go back to.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
});

test('bad answers show their texts, and "Review or change my answers" keeps them', async ({
  page,
}) => {
  const firstJob = 'What was your first job?';
  await toQuestions(page);
  await question(page, firstPet).tap();
  await question(page, firstJob).tap();
  await topPage(page, routes.step5).getByRole('button', { name: 'Next' }).tap();
  const answers = topPage(page, routes.step6);
  const first = answers.getByRole('textbox', { name: firstPet });
  const second = answers.getByRole('textbox', { name: firstJob });
  // The texts appear as soon as the field is filled, without a tap on "Next". This answer has an
  // apostrophe, which the accepted ones lack.
  await first.fill("O'Brien");
  await expect(answers.getByText(/^Enter an answer with a valid format\./)).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(routes.step6));
  // The first answer is made good before the second is tried, so each later message, and the
  // inactive button, is due to the second alone.
  await first.fill('Biscuit');
  await second.fill('paper  route');
  await expect(answers.getByText('Remove double spaces.')).toBeVisible();
  // Differs from the question only by a leading space and by letter case, so the comparison has to
  // ignore both.
  await second.fill(' what was your FIRST job?');
  await expect(
    answers.getByText('Enter an answer that’s different from the question.'),
  ).toBeVisible();
  await expect(answers.getByRole('button', { name: 'Next' })).toHaveAttribute(
    'aria-disabled',
    'true',
  );
  // Two equal answers are fine.
  await second.fill('Biscuit');
  await answers.getByRole('button', { name: 'Next' }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'Review or change my answers' }).tap();
  // The dialog must be gone before the fields are read; the step beneath it stays where it was,
  // with both answers in place.
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(first).toHaveValue('Biscuit');
  await expect(second).toHaveValue('Biscuit');
  await expect(topPage(page, routes.step6)).toBeVisible();
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('from the question list to the password step', async ({ page }) => {
    // The shared helpers tap English names, so the road to the question list is spelled out here
    // with the Spanish ones.
    await openWelcome(page, spanishTour);
    await page.getByRole('button', { name: 'Crear una cuenta' }).click();
    await topPage(page, '/account/create_account_get_started')
      .getByRole('button', { name: 'Sí, tengo 18 años o más' })
      .tap();
    await topPage(page, '/account/find_case')
      .getByRole('button', { name: 'Mi número de caso' })
      .tap();
    const search = topPage(page, '/account/case_details');
    await search.getByRole('textbox', { name: 'Número del caso' }).fill(oliviaGrant.caseNumber);
    await search
      .getByRole('textbox', { name: 'Fecha de nacimiento' })
      .fill(oliviaGrant.dateOfBirth);
    // Anchored only at the start, so the label may go on after these words.
    await search.getByLabel(/^Número de Seguro Social/).fill(oliviaGrant.ssnOrPin);
    await search.getByRole('button', { name: 'Siguiente' }).tap();
    await topPage(page, routes.step4b).getByRole('button', { name: 'Pase' }).tap();
    await page
      .getByRole('dialog')
      .getByRole('button', { name: 'No, no quiero agregar mi correo electrónico' })
      .tap();

    const pet = '¿Cuál era el nombre de su primera mascota?';
    const singer = '¿Cuál es su músico favorito?';
    // The question helper works here unchanged: it goes by the text it is given and relies only on
    // the two commas that follow it.
    await question(page, pet).tap();
    await question(page, singer).tap();
    await topPage(page, routes.step5).getByRole('button', { name: 'Siguiente' }).tap();
    const answers = topPage(page, routes.step6);
    await expect(
      answers.getByRole('heading', { name: 'Conteste sus preguntas secretas.' }),
    ).toBeVisible();
    await answers.getByRole('textbox', { name: pet }).fill('Biscuit');
    await answers.getByRole('textbox', { name: singer }).fill('Nina Simone');
    await answers.getByRole('button', { name: 'Siguiente' }).tap();
    await page.getByRole('dialog').getByRole('button', { name: 'Enviar' }).tap();

    const userIdStep = topPage(page, routes.step7);
    await expect(
      userIdStep.getByRole('heading', { name: 'Crear un ID de usuario.' }),
    ).toBeVisible();
    await userIdStep.getByRole('textbox', { name: 'ID de usuario' }).fill(newUserId);
    await userIdStep.getByRole('button', { name: 'Siguiente' }).tap();
    const passwordStep = topPage(page, routes.step8);
    await expect(
      passwordStep.getByRole('heading', { name: 'Crear una contraseña.' }),
    ).toBeVisible();
    // The journey ends on this step with no password typed, so no account is created.
    await expect(passwordStep.getByText('De 8 a 20 caracteres')).toBeVisible();
    await expect(passwordStep.getByRole('button', { name: 'Crear una cuenta' })).toBeVisible();
  });
});
