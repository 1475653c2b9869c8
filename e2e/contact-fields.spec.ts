/*
 * Types into the edit screen as a resident would and follows the values through the error lines,
 * the Next button, the summary and the update the backend logs. openTheEditScreen brings a
 * household to the screen, and fields gathers its locators once; they are looked up at each use,
 * so the same form object still works after Back, the hub or a failed Submit. A broken rule
 * disables Next. Once Next is enabled, the kind of change decides whether it leads straight to the
 * summary or through the paper mail and the text and e-mail steps first.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  englishDrawer,
  expectDashboardReady,
  expectNoAxeViolations,
  openDrawer,
  printedByTheApp,
  requestMapsSent,
  routeSelector,
  signInByTaps,
  type SignInTexts,
  spanishDrawer,
  spanishSignIn,
  topPage,
} from './steps';

// The chosen name, the e-mail and the phones on the edit screen: what the forms say while the
// resident types, where Next leads, what reaches the agency, and that nothing typed is lost.

const editRoute = '/contact_info/update';

/**
 * The labels on the way to the edit screen. openTheEditScreen takes the type of its texts from
 * this object, so the Spanish set needs the same keys. The contact entry is a pattern anchored at
 * the start, because the button's name may go on after these words.
 */
const english = {
  drawer: englishDrawer,
  entry: 'Update contact info',
  contact: /^Contact information/,
  question: 'Is your information correct?',
  close: 'Close',
};

const spanish = {
  drawer: spanishDrawer,
  entry: 'Actualizar información de contacto',
  contact: /^Información de contacto/,
  question: '¿Está correcta su información?',
  close: 'Cerrar',
};

/** Signs in by taps and opens the edit screen through the drawer and the hub. */
async function openTheEditScreen(
  page: Page,
  { userId, password }: Household,
  texts = english,
  signInTexts?: SignInTexts,
) {
  await signInByTaps(page, userId, password, signInTexts);
  await expectDashboardReady(page);
  // The question is expected for this household alone, and left open it would stand in the way of
  // the drawer. Another household that is asked at sign-in has to be added to this condition.
  if (userId === households.confirmAddress.userId) {
    await page
      .getByRole('dialog', { name: texts.question })
      .getByRole('button', { name: texts.close })
      .tap();
  }
  const drawer = await openDrawer(page, texts.drawer);
  await drawer.getByRole('button', { name: texts.entry }).tap();
  await topPage(page, '/contact_info').getByRole('button', { name: texts.contact }).tap();
  const edit = topPage(page, editRoute);
  await expect(edit.getByRole('main')).toBeVisible();
  return edit;
}

/** The edit screen's fields, as a resident finds them by their names. */
function fields(page: Page) {
  const edit = topPage(page, editRoute);
  // The phone forms all name their button "Clear", so it is found from the area code's parent
  // element; a change of markup that separates the two breaks this lookup. The titles keep their
  // colon, as in "Primary phone number: area code".
  const phone = (title: string) => ({
    areaCode: edit.getByRole('textbox', { name: `${title} area code` }),
    prefix: edit.getByRole('textbox', { name: `${title} prefix` }),
    line: edit.getByRole('textbox', { name: `${title} line number` }),
    extension: edit.getByRole('textbox', { name: `${title} extension` }),
    clear: edit
      .getByRole('textbox', { name: `${title} area code` })
      .locator('xpath=..')
      .getByRole('button', { name: 'Clear' }),
  });
  const phones = edit.getByRole('region', { name: 'Phone information' });
  // Names match by part and without regard to case unless exact is set: plain "Email address"
  // would also find "Re-enter email address" once that field shows, and the locator would no
  // longer be unique. The e-mail card is the region's parent, so that error lines lying beside the
  // region are found as well. Tapping the heading in leave matters because a phone that is too
  // short is reported after the focus has left its form.
  return {
    edit,
    next: edit.getByRole('button', { name: 'Next' }),
    name: edit.getByRole('textbox', { name: 'Chosen name', exact: true }),
    nameSection: edit.getByRole('region', { name: 'Chosen name' }),
    email: edit.getByRole('textbox', { name: 'Email address', exact: true }),
    reenter: edit.getByRole('textbox', { name: 'Re-enter email address' }),
    emailCard: edit.getByRole('region', { name: 'Your email address' }).locator('xpath=..'),
    primary: phone('Primary phone number:'),
    secondary: phone('Secondary phone number:'),
    other: phone('Other phone number:'),
    message: phone('Leave a message for me at:'),
    phones,
    textPhone: edit.getByRole('combobox', { name: 'Phone number for text messages:' }),
    /** Taps beside the fields: the focus leaves the form it was in. */
    leave: () => phones.getByRole('heading', { name: 'Phone information' }).tap(),
  };
}

/**
 * An error is a text beginning with a bullet. Compared with an array, the lines must agree in
 * number and order, so an extra message fails the test too; a count of zero means no error.
 */
const lines = (section: ReturnType<Page['locator']>) => section.getByText(/^• /);

test('a chosen name: each rule says what is wrong, and a cleared name is sent empty', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const edit = await openTheEditScreen(page, households.confirmAddress);
  const form = fields(page);
  await expect(form.name).toHaveValue('Kiki');

  await form.name.fill('J');
  await expect(lines(form.nameSection)).toHaveText(['• Your name must have more than one letter.']);
  await expect(form.next).toBeDisabled();
  // Breaks two rules at once: the 1 is not a letter to begin with, and it is not among the
  // permitted characters either, so both lines show.
  await form.name.fill('1Jo');
  await expect(lines(form.nameSection)).toHaveText([
    '• Your name must begin with a letter.',
    "• You can only use these special characters: '.-",
  ]);
  await form.name.fill('Administrator');
  await expect(lines(form.nameSection)).toHaveText([
    '• You cannot enter this word as the chosen name. Remove this word and enter a different chosen name.',
  ]);
  // The curly apostrophe is accepted as well, although the message above lists the straight one.
  await form.name.fill('Jo’s');
  await expect(lines(form.nameSection)).toHaveCount(0);
  await expect(form.next).toBeEnabled();

  // Cleared: an empty field, also after Back to the hub and in again.
  await form.nameSection.getByRole('button', { name: 'Clear' }).tap();
  // An empty name is allowed while a single letter is not, so clearing the field leaves no error
  // behind.
  await expect(form.name).toHaveValue('');
  await expect(lines(form.nameSection)).toHaveCount(0);
  await edit.getByRole('button', { name: 'Back' }).tap();
  await topPage(page, '/contact_info').getByRole('button', { name: english.contact }).tap();
  await expect(form.name).toHaveValue('');

  // Only the name changed: Next leads straight to the summary.
  await form.next.tap();
  const summary = topPage(page, '/contact_info/summary');
  await summary.getByRole('button', { name: 'Submit' }).tap();
  await expect(
    topPage(page, '/contact_info/contact_update_success').getByText(
      'Thank you! Your information has been successfully submitted.',
    ),
  ).toBeVisible();
  // The empty name goes out as an empty string and not as the loaded "Kiki", so a cleared name
  // differs from an untouched one. The e-mail, not edited here, is sent along as loaded.
  const [sent] = await requestMapsSent(backend, apiPaths.updateContactPreferences);
  expect(sent).toMatchObject({ chosenName: '', email: 'keisha.adams@example.com' });
  expect(consoleErrors).toEqual([]);
});

test('a new e-mail is asked for twice, and leads through both preference steps', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openTheEditScreen(page, households.confirmAddress);
  const form = fields(page);
  await expect(form.email).toHaveValue('keisha.adams@example.com');
  // The second field appears once the e-mail differs from the loaded one.
  await expect(form.reenter).toHaveCount(0);

  await form.email.fill('keisha.new@example.');
  // The address ends in a dot, so it is invalid, and the empty second field does not match it: two
  // lines. Completing the domain below removes the first and leaves the second.
  await expect(lines(form.emailCard)).toHaveText([
    '• Enter a valid email.',
    '• Emails Don’t Match',
  ]);
  await form.email.fill('keisha.new@example.com');
  await expect(lines(form.emailCard)).toHaveText(['• Emails Don’t Match']);
  await expect(form.reenter).toHaveValue('');
  await expect(form.next).toBeDisabled();
  // Typed key by key to show that the comparison runs with each change: at "example.co" the
  // mismatch still stands, and the final "m" added by the next call removes it.
  await form.reenter.pressSequentially('keisha.new@example.co');
  await expect(lines(form.emailCard)).toHaveText(['• Emails Don’t Match']);
  await form.reenter.pressSequentially('m');
  await expect(lines(form.emailCard)).toHaveCount(0);
  await expect(form.next).toBeEnabled();

  await form.next.tap();
  const paperMail = topPage(page, '/contact_info/paper_mail_preference');
  await paperMail.getByRole('button', { name: 'Next' }).tap();
  const textAndEmail = topPage(page, '/contact_info/text_and_email_preference');
  await textAndEmail.getByRole('button', { name: 'Next' }).tap();
  const summary = topPage(page, '/contact_info/summary');
  await expect(summary.getByText('keisha.new@example.com')).toBeVisible();

  // Back through the steps: both fields hold what was typed.
  await page.goBack();
  // Each step back is confirmed before the next one is taken, so that no press meets a screen
  // still changing. The way runs from the summary over the text and e-mail step and the paper mail
  // step to the edit screen.
  await expect(textAndEmail.getByRole('main')).toBeVisible();
  await page.goBack();
  await expect(paperMail.getByRole('main')).toBeVisible();
  await page.goBack();
  await expect(form.email).toHaveValue('keisha.new@example.com');
  await expect(form.reenter).toHaveValue('keisha.new@example.com');
  // The e-mail still differs from the loaded one, so Next leads through the same two steps again.
  await form.next.tap();
  await paperMail.getByRole('button', { name: 'Next' }).tap();
  await textAndEmail.getByRole('button', { name: 'Next' }).tap();
  await summary.getByRole('button', { name: 'Submit' }).tap();
  await expect(
    topPage(page, '/contact_info/contact_update_success').getByText(
      'Thank you! Your information has been successfully submitted.',
    ),
  ).toBeVisible();
  const [sent] = await requestMapsSent(backend, apiPaths.updateContactPreferences);
  expect(sent).toMatchObject({ email: 'keisha.new@example.com', chosenName: 'Kiki' });
  expect(consoleErrors).toEqual([]);
});

test('phones: full parts move on, a short one is flagged, and the text list follows the complete phones', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openTheEditScreen(page, households.confirmAddress);
  const form = fields(page);
  // The option's value is its visible text, title and number together, which is why the tests
  // compare and select by the whole label.
  await expect(form.textPhone).toHaveValue('Other (555) 555-0143');

  // Three digits move on; a two-digit area code is too short once the form is left.
  await form.primary.clear.tap();
  await expect(form.primary.areaCode).toHaveValue('');
  await form.primary.areaCode.pressSequentially('555');
  await expect(form.primary.prefix).toBeFocused();
  await form.primary.clear.tap();
  // Two digits do not fill the area code, so the focus stays in it, and the error appears after
  // the tap outside the form.
  await form.primary.areaCode.pressSequentially('55');
  await form.leave();
  await expect(lines(form.phones)).toHaveText(['• Please enter ten digits for your phone number.']);
  await expect(form.primary.areaCode).toHaveAttribute('aria-invalid', 'true');
  await expect(form.next).toBeDisabled();

  // No phone complete: no list, and no number chosen for texts.
  await form.primary.clear.tap();
  await form.secondary.clear.tap();
  await form.other.clear.tap();
  await expect(lines(form.phones)).toHaveCount(0);
  // The message phone is still complete, as the request at the end shows with 5555550144, yet
  // there is no list: that phone is not offered for texts.
  await expect(form.textPhone).toHaveCount(0);

  // Typed whole, the number leaves its form, and the list offers it.
  await form.primary.areaCode.pressSequentially('5555550199');
  // All ten digits were aimed at the area code, but key presses go to whatever holds the focus. It
  // moves on after 555 and again after the second 555, which leaves 0199 for the line number.
  await expect(form.primary.line).toHaveValue('0199');
  await expect(form.primary.line).not.toBeFocused();
  await expect(form.textPhone).toBeVisible();
  // The whole list in order: an empty choice, the one complete phone that can take texts, and the
  // refusal. The cleared secondary and other phones must not appear.
  await expect(form.textPhone.locator('option')).toHaveText([
    '',
    'Primary (555) 555-0199',
    'Don’t send texts',
  ]);
  // The earlier choice was the other phone, which has been cleared, so a number has to be chosen
  // anew.
  await form.textPhone.selectOption('Primary (555) 555-0199');
  await form.secondary.areaCode.pressSequentially('5555550198');
  // A full secondary number moves the focus on to its extension, whereas the primary number let go
  // of the focus after its last digit.
  await expect(form.secondary.extension).toBeFocused();
  await form.secondary.extension.pressSequentially('12');
  await form.leave();

  // A new number for texts asks about paper mail and texts first.
  await form.next.tap();
  await topPage(page, '/contact_info/paper_mail_preference')
    .getByRole('button', { name: 'Next' })
    .tap();
  await topPage(page, '/contact_info/text_and_email_preference')
    .getByRole('button', { name: 'Next' })
    .tap();
  const summary = topPage(page, '/contact_info/summary');
  await expect(summary.getByText('Primary (555) 555-0199')).toBeVisible();
  await expect(summary.getByText('(555) 555-0198 ext 12')).toBeVisible();
  await summary.getByRole('button', { name: 'Submit' }).tap();
  await expect(
    topPage(page, '/contact_info/contact_update_success').getByText(
      'Thank you! Your information has been successfully submitted.',
    ),
  ).toBeVisible();
  const [sent] = await requestMapsSent(backend, apiPaths.updateContactPreferences);
  // The four phones must come in this order and number, but an entry may hold more keys than
  // listed, so the extension is not checked here. A cleared phone is sent as an empty string and
  // keeps its place; it is not left out.
  expect(sent).toMatchObject({
    phnNumTxtPrefInd: 'P',
    phList: [
      { phone: '5555550199', type: 'P' },
      { phone: '5555550198', type: 'S' },
      { phone: '', type: 'O' },
      { phone: '5555550144', type: 'M' },
    ],
  });
  expect(consoleErrors).toEqual([]);
});

test('a new number typed over a whole old one replaces every part; ten digits pasted fill all three', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // The test writes to the clipboard from within the page, which needs this permission, and then
  // pastes with a real key press.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write']);
  await openTheEditScreen(page, households.confirmAddress);
  const form = fields(page);
  // Compares the three parts with the array by position; a part missing from the array is expected
  // to be empty.
  const expectNumber = async (phone: typeof form.primary, digits: readonly string[]) => {
    await expect(phone.areaCode).toHaveValue(digits[0] ?? '');
    await expect(phone.prefix).toHaveValue(digits[1] ?? '');
    await expect(phone.line).toHaveValue(digits[2] ?? '');
  };
  // The phone must hold an old number to begin with, or the test would show typing into empty
  // fields and not a replacement.
  await expect(form.primary.line).not.toHaveValue('');

  // The old area code selected, the new number typed: each part the focus moves to is
  // selected, so its old digits go.
  await form.primary.areaCode.tap();
  await form.primary.areaCode.selectText();
  // Sent to the page's keyboard and not to one field, so the digits follow the focus: 617, then
  // 555, then 0199.
  await page.keyboard.type('6175550199');
  await expectNumber(form.primary, ['617', '555', '0199']);

  // A whole number pasted into the prefix fills the three parts.
  await page.evaluate(() => navigator.clipboard.writeText('(617) 555-0142'));
  await form.secondary.prefix.tap();
  await form.secondary.prefix.selectText();
  // Resolves to the Meta key on macOS and to Control elsewhere.
  await page.keyboard.press('ControlOrMeta+V');
  // The pasted "(617) 555-0142" loses its punctuation, and its ten digits are split three, three
  // and four from the area code on, although the paste went into the middle part.
  await expectNumber(form.secondary, ['617', '555', '0142']);
  await expect(form.secondary.extension).toBeFocused();
  await form.leave();
  await expect(lines(form.phones)).toHaveCount(0);

  // Texts still go to the other phone, which was not touched, so changing the primary and
  // secondary numbers does not bring up the preference steps.
  await form.next.tap();
  const summary = topPage(page, '/contact_info/summary');
  await expect(summary.getByText('(617) 555-0199')).toBeVisible();
  await expect(summary.getByText(/\(617\) 555-0142/)).toBeVisible();
  await summary.getByRole('button', { name: 'Submit' }).tap();
  await expect(
    topPage(page, '/contact_info/contact_update_success').getByText(
      'Thank you! Your information has been successfully submitted.',
    ),
  ).toBeVisible();
  const [sent] = await requestMapsSent(backend, apiPaths.updateContactPreferences);
  // The order and the remaining phones are left open here. The primary entry must match exactly,
  // while the secondary one may carry further keys.
  expect(sent?.phList).toEqual(
    expect.arrayContaining([
      { phone: '6175550199', type: 'P' },
      expect.objectContaining({ phone: '6175550142', type: 'S' }),
    ]),
  );
  expect(consoleErrors).toEqual([]);
});

test('a household whose program needs a number for texts must choose one; every error passes the accessibility scan', async ({
  page,
  consoleErrors,
}) => {
  await openTheEditScreen(page, households.jobAccessLoan);
  const form = fields(page);
  const textSection = form.textPhone.locator('xpath=..');
  // The error is there as soon as the screen opens. Unlike a phone that is too short, a missing
  // choice does not wait until the resident has been in the field.
  await expect(form.textPhone).toHaveValue('');
  await expect(form.textPhone).toHaveAttribute('aria-invalid', 'true');
  await expect(lines(textSection)).toHaveText([
    '• Please select a phone number for text messages.',
  ]);
  await expect(form.next).toBeDisabled();

  // Every section with its errors shown.
  await form.name.fill('1');
  await form.email.fill('hana@');
  const household = form.edit.getByRole('region', { name: 'Your address', exact: true });
  await household.getByLabel('Street address', { exact: true }).fill('');
  await form.secondary.areaCode.pressSequentially('55');
  await form.leave();
  await expect(lines(household)).toHaveText(['• Please enter your address line 1.']);
  // The list for texts lies within the phone region, so its message shows up here after the one
  // for the short secondary number.
  await expect(lines(form.phones)).toHaveText([
    '• Please enter ten digits for your phone number.',
    '• Please select a phone number for text messages.',
  ]);
  await expectNoAxeViolations(page, routeSelector(editRoute));

  await form.name.fill('Hana');
  await form.email.fill('hana.okoro@example.com');
  await household.getByLabel('Street address', { exact: true }).fill('71 Birch Lane');
  await form.secondary.clear.tap();
  await form.leave();
  // Everything else has been put right by now, so the missing choice alone is what still holds
  // Next back.
  await expect(form.next).toBeDisabled();
  // Refusing texts counts as a choice, so the household does not have to name a number to go on.
  await form.textPhone.selectOption('Don’t send texts');
  await expect(lines(textSection)).toHaveCount(0);
  await expect(form.next).toBeEnabled();
  expect(consoleErrors).toEqual([]);
});

test('the sections follow the access level and the case', async ({ page, consoleErrors }) => {
  // Her own record only: the chosen name and the e-mail.
  const edit = await openTheEditScreen(page, households.ownRecordOnly);
  // The headings stand for the sections. As the array must match in full, this also shows that
  // there are no address and no phone sections.
  await expect(edit.getByRole('main').getByRole('heading')).toHaveText([
    'Chosen name',
    'Your email address',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('a case closed 40 days ago shows its addresses read-only, and its phones', async ({
  page,
  consoleErrors,
}) => {
  const edit = await openTheEditScreen(page, households.closedCase);
  await expect(
    edit.getByText('You must have an active case to update your address information.'),
  ).toBeVisible();
  await expect(edit.getByRole('main').getByRole('heading')).toHaveText([
    'Your address',
    'Your mailing address',
    'Chosen name',
    'Your email address',
    'Phone information',
  ]);
  // The address headings are there, but no text box is: that is how the read-only state shows.
  await expect(edit.getByRole('textbox', { name: 'Street address' })).toHaveCount(0);
  await expect(edit.getByRole('link', { name: 'vantrel.velland.gov/apply' })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(editRoute));
  expect(consoleErrors).toEqual([]);
});

test('Back from the summary and a failed submission keep every typed value', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const edit = await openTheEditScreen(page, households.confirmAddress);
  const form = fields(page);
  await form.name.fill('Kay');
  await form.message.clear.tap();
  await form.message.areaCode.pressSequentially('5555550100');
  await form.message.extension.pressSequentially('7');
  await form.leave();
  // Run three times: after going back from the summary, after the failed Submit and after leaving
  // for the hub. The name and the message phone stand for the two kinds of input, a single field
  // and a number in parts with an extension.
  const expectTyped = async () => {
    await expect(form.name).toHaveValue('Kay');
    await expect(form.message.line).toHaveValue('0100');
    await expect(form.message.extension).toHaveValue('7');
  };

  await form.next.tap();
  const summary = topPage(page, '/contact_info/summary');
  await expect(summary.getByText('(555) 555-0100 ext 7')).toBeVisible();
  await page.goBack();
  await expectTyped();

  // Set after the first visit to the summary, so the first check covers plain going back and the
  // second a submission that failed. The apology has to be closed before the way back is tried.
  await backend.control('fault', { path: apiPaths.updateContactPreferences, status: 500 });
  await form.next.tap();
  await summary.getByRole('button', { name: 'Submit' }).tap();
  await page
    .getByRole('dialog', { name: 'Oops!' })
    .getByRole('button', { name: 'Okay, got it' })
    .tap();
  await page.goBack();
  await expectTyped();
  // And after the hub, from the buffer.
  await edit.getByRole('button', { name: 'Back' }).tap();
  await topPage(page, '/contact_info').getByRole('button', { name: english.contact }).tap();
  await expectTyped();
  // The 500 answer leaves the browser's own error in the console, so just the app's messages must
  // be absent.
  expect(printedByTheApp(consoleErrors)).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the name, e-mail and phone messages read in Spanish', async ({ page, consoleErrors }) => {
    const edit = await openTheEditScreen(page, households.confirmAddress, spanish, spanishSignIn);
    await edit.getByRole('textbox', { name: 'Nombre elegido', exact: true }).fill('J');
    await expect(lines(edit.getByRole('region', { name: 'Nombre elegido' }))).toHaveText([
      '• Su nombre debe tener más de una letra.',
    ]);
    // A valid e-mail unlike the loaded one brings up the second field, and with that field empty
    // the mismatch line shows alone.
    await edit
      .getByRole('textbox', { name: 'Dirección de correo electrónico', exact: true })
      .fill('keisha@example.com');
    await expect(
      edit.getByRole('textbox', { name: 'Vuelva a ingresar el correo electrónico' }),
    ).toBeVisible();
    await expect(
      lines(edit.getByRole('region', { name: 'Coincide Los correos electrónicos' })),
    ).toHaveText(['• No Los correos electrónicos Coinciden']);
    const area = edit.getByRole('textbox', { name: 'Número de teléfono primario: código de área' });
    // Breaks two rules at once: one digit is too few, and the x is not a digit. Both lines appear
    // after the tap on the heading.
    await area.fill('5x');
    const phones = edit.getByRole('region', { name: 'Información de teléfono' });
    await phones.getByRole('heading', { name: 'Información de teléfono' }).tap();
    await expect(lines(phones)).toHaveText([
      '• Favor de escribir diez dígitos para su número de teléfono.',
      '• Favor de sólo escribir números para su número de teléfono.',
    ]);
    // The title in the choice is translated while the number stays as it is, so the selected value
    // differs from the English one.
    await expect(
      edit.getByRole('combobox', { name: 'Número de teléfono para mensajes de texto:' }),
    ).toHaveValue('Otro (555) 555-0143');
    await expectNoAxeViolations(page, routeSelector(editRoute));
    expect(consoleErrors).toEqual([]);
  });
});
