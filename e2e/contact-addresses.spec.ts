/*
 * Signs in, goes through the drawer and the contact hub to the edit screen, and from there on to
 * the summary or the paper mail question. The helpers build on each other: signIn has to leave the
 * dashboard uncovered before openTheEditScreen can use the drawer, and form and leave work only
 * once the edit screen is on top. Those last two look for English texts, so the Spanish test finds
 * its fields itself. What was submitted is read from the back end's request log, and each test
 * ends by checking the console errors.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  type DrawerTexts,
  englishDrawer,
  expectDashboardReady,
  expectNoAxeViolations,
  openDrawer,
  requestLog,
  requestMapsSent,
  signInByTaps,
  type SignInTexts,
  spanishDrawer,
  spanishSignIn,
  topPage,
} from './steps';

// Household and mailing addresses on the edit screen: what the forms say while the resident
// types and leaves them, what reaches the agency, and that nothing typed is lost.

const editRoute = '/contact_info/update';

/**
 * Passing texts means Spanish: it switches the sign-in screen's texts and also the names by which
 * the dialog and its button are found.
 */
async function signIn(page: Page, { userId, password }: Household, texts?: SignInTexts) {
  await signInByTaps(page, userId, password, texts);
  await expectDashboardReady(page);
  // The question is awaited for this household only, and closed so that the drawer can be reached.
  // Waiting for it with a household that is not asked would time out.
  if (userId === households.confirmAddress.userId) {
    const question = page.getByRole('dialog', {
      name: texts ? '¿Está correcta su información?' : 'Is your information correct?',
    });
    await question.getByRole('button', { name: texts ? 'Cerrar' : 'Close' }).tap();
  }
}

/** Drawer → hub → the edit screen. */
async function openTheEditScreen(
  page: Page,
  texts: DrawerTexts & { entry: string; contact: RegExp } = {
    ...englishDrawer,
    entry: 'Update contact info',
    contact: /^Contact information/,
  },
) {
  const drawer = await openDrawer(page, texts);
  await drawer.getByRole('button', { name: texts.entry }).tap();
  await topPage(page, '/contact_info').getByRole('button', { name: texts.contact }).tap();
  const edit = topPage(page, editRoute);
  // Waits for the screen, so callers may look up its forms straight away.
  await expect(edit.getByRole('main')).toBeVisible();
  return edit;
}

/** A form as a user finds it: by its title, then its fields by their labels. */
function form(page: Page, title: string) {
  // Without exact, Playwright matches part of a name and ignores case; here the whole title and
  // the whole label have to agree. The result holds locators, which are looked up afresh at each
  // use, so one form object stays usable after the screen has been left and opened again.
  const section = topPage(page, editRoute).getByRole('region', { name: title, exact: true });
  const field = (label: string) => section.getByLabel(label, { exact: true });
  return {
    section,
    street: field('Street address'),
    apartment: field('Apartment, unit, or room number (optional)'),
    city: field('City'),
    state: field('State'),
    county: field('County'),
    zip: field('ZIP Code'),
  };
}

/** Taps beside the fields: the focus leaves the form. */
async function leave(page: Page) {
  // The heading takes no input, so tapping it only moves the focus away. It serves for both
  // address forms.
  await topPage(page, editRoute).getByRole('heading', { name: 'Your mailing address' }).tap();
}

/**
 * Kept without the bullet that the screen puts in front; the tests add "• " when they look for a
 * message.
 */
const messages = {
  line1: 'Please enter your address line 1.',
  line1Characters: 'Please only type letters, numbers, or #-/. in address line 1.',
  city: 'Please enter in your City',
  state: 'Please select a state.',
  zip: 'Please enter in your Zip code.',
  zipLength: 'Please enter five digits for your zip code.',
  county: 'Please select a county.',
};

test('a prime person moves house: the form says what is missing, and the agency gets the new address', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.confirmAddress);
  const edit = await openTheEditScreen(page);
  const household = form(page, 'Your address');
  const error = (text: string) => household.section.getByText(`• ${text}`, { exact: true });

  // Emptied and left: its four messages.
  await household.street.fill('');
  await household.city.fill('');
  await household.zip.fill('');
  await household.state.selectOption('');
  await expect(error(messages.line1)).toHaveCount(0);
  await leave(page);
  for (const text of [messages.line1, messages.city, messages.state, messages.zip]) {
    await expect(error(text)).toBeVisible();
  }
  // Next stays closed while messages stand, so the flow cannot reach the summary with an empty
  // address.
  await expect(edit.getByRole('button', { name: 'Next' })).toBeDisabled();
  await expectNoAxeViolations(page, `section[data-route-name="${editRoute}"]`);

  // Typing clears line 1's message at once; a comma is a character the agency refuses.
  await household.street.pressSequentially('12 Oak Rd');
  await expect(error(messages.line1)).toHaveCount(0);
  // Typing in one field clears that field's message only; the city is still empty and still
  // flagged.
  await expect(error(messages.city)).toBeVisible();
  await household.street.pressSequentially(', Apt 4');
  await expect(error(messages.line1Characters)).toBeVisible();
  await household.street.fill('12 Oak Rd');
  await expect(error(messages.line1Characters)).toHaveCount(0);
  await household.apartment.fill('Apt 4');
  await household.city.fill('Harlow');
  await household.state.selectOption('VL');
  // Chosen by its label, while the state is chosen by its value. The request further down carries
  // this county as cntyNum "72".
  await household.county.selectOption({ label: 'Marlow' });
  // A four-digit ZIP is flagged only once the form is left.
  await household.zip.fill('1234');
  await expect(error(messages.zipLength)).toHaveCount(0);
  await leave(page);
  await expect(error(messages.zipLength)).toBeVisible();
  // The fault is also marked on the field itself, not just told in the message.
  await expect(household.zip).toHaveAttribute('aria-invalid', 'true');
  await household.zip.fill('55602');
  await expect(error(messages.zipLength)).toHaveCount(0);
  await leave(page);
  // Looks for any text that starts with a bullet, so a message not named in this test would be
  // caught too.
  await expect(household.section.getByText(/^• /)).toHaveCount(0);

  await edit.getByRole('button', { name: 'Next' }).tap();
  const summary = topPage(page, '/contact_info/summary');
  await expect(summary.getByText('12 Oak Rd')).toBeVisible();
  await summary.getByRole('button', { name: 'Submit' }).tap();
  const pending = topPage(page, '/contact_info/contact_pend_update_success');
  // A zero and five more digits. This check retries until the number is there, so the plain read
  // on the next line does not catch an empty element.
  await expect(pending.locator('strong')).toHaveText(/^0\d{5}$/);
  const trackingNumber = await pending.locator('strong').textContent();

  expect(await requestMapsSent(backend, apiPaths.updateContactPreferences)).toHaveLength(1);
  const submissions = await requestLog(backend, apiPaths.submitAddress);
  // Compared as JSON text because that also fixes the order of the keys, which toEqual ignores on
  // objects. The single element means one submission and no repeat. The edited fields appear under
  // householdAddress, with the apartment in l2Adr, while mailingAddress is sent along although the
  // test never touched it.
  expect(submissions.map((request) => JSON.stringify(request.body))).toEqual([
    JSON.stringify({
      requestMap: {
        caseNumber: '0141234564',
        contactInformation: {
          hshlCellPhoneNum: '5555550143',
          hshlWorkPhoneNum: '5555550142',
          msgPhoneExtNum: '',
          workPhoneExtNum: '',
          msgPhoneNumber: '5555550144',
          hshlHomePhoneNo: '5555550141',
        },
        isHomeless: 'N',
        mailingAddress: {
          l2Adr: '',
          stRuralAddress: 'PO Box 2210',
          zipAddress: '55511',
          cityAddress: 'Lakeside',
          stateAddress: 'VL',
        },
        householdAddress: {
          l2Adr: 'Apt 4',
          stRuralAddress: '12 Oak Rd',
          zipAddress: '55602',
          cityAddress: 'Harlow',
          stateAddress: 'VL',
          cntyNum: '72',
        },
      },
    }),
  ]);
  // Polled rather than read once, so this request may reach the log later than the submission. "Y"
  // reports that the address was changed.
  await expect
    .poll(() => requestMapsSent(backend, apiPaths.addressConfirmation))
    .toEqual([{ caseNumber: '0141234564', isAddressChanged: 'Y' }]);
  expect(trackingNumber).toMatch(/^0\d{5}$/);
  expect(consoleErrors).toEqual([]);
});

test('"Same as above." copies the household address, and a new mailing address asks about paper mail', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, households.confirmAddress);
  const edit = await openTheEditScreen(page);
  const mailing = form(page, 'Your mailing address');
  const same = mailing.section.getByRole('checkbox', { name: 'Same as above.' });
  await expect(same).not.toBeChecked();
  await same.tap();
  await expect(same).toBeChecked();
  // These are the household form's values on file, as nothing was typed into it before the box was
  // ticked.
  await expect(mailing.street).toHaveValue('44 Willow Way');
  await expect(mailing.apartment).toHaveValue('Apt 3');
  await expect(mailing.city).toHaveValue('Lakeside');
  await expect(mailing.zip).toHaveValue('55511');
  await expect(mailing.state).toHaveValue('VL');
  // Unticked: the mailing address on file again.
  await same.tap();
  await expect(same).not.toBeChecked();
  await expect(mailing.street).toHaveValue('PO Box 2210');
  // The third tap leaves the box ticked, so Next is pressed with the copied address in the mailing
  // form.
  await same.tap();
  await leave(page);
  await edit.getByRole('button', { name: 'Next' }).tap();
  // The changed mailing address is what brings up this question; in the first test, where only the
  // household address changed, Next led straight to the summary.
  await expect(
    topPage(page, '/contact_info/paper_mail_preference').getByRole('main'),
  ).toBeVisible();
  // The choice already shows the copied street, before anything has been submitted.
  await expect(
    topPage(page, '/contact_info/paper_mail_preference').getByRole('button', {
      name: /^Send me paper mail/,
    }),
  ).toContainText('44 Willow Way');
  expect(consoleErrors).toEqual([]);
});

test('homeless without a county on file: only the county is asked for', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, households.spouse);
  await openTheEditScreen(page);
  const household = form(page, 'Your address');
  // "0" is the select's value while no county is chosen.
  await expect(household.county).toHaveValue('0');
  await topPage(page, editRoute).getByRole('checkbox', { name: 'I am homeless right now.' }).tap();
  // An array asks for exactly these texts, so the county's message has to be the only one. It
  // shows right after the tap, without the form being left.
  await expect(household.section.getByText(/^• /)).toHaveText([`• ${messages.county}`]);
  await household.county.selectOption({ label: 'Bramble' });
  await leave(page);
  await expect(household.section.getByText(/^• /)).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('nothing typed is lost on the way back, or when the agency fails', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.confirmAddress);
  const edit = await openTheEditScreen(page);
  const household = form(page, 'Your address');
  await household.street.fill('9 Elm St');
  await household.zip.fill('55602');
  await leave(page);
  await edit.getByRole('button', { name: 'Next' }).tap();
  const summary = topPage(page, '/contact_info/summary');
  await expect(summary.getByText('9 Elm St')).toBeVisible();

  // Back from the summary.
  await page.goBack();
  // The locators made before the summary find the fields of whichever edit screen is on top now.
  await expect(household.street).toHaveValue('9 Elm St');
  await expect(household.zip).toHaveValue('55602');
  // Back to the hub, and in again.
  await edit.getByRole('button', { name: 'Back' }).tap();
  await topPage(page, '/contact_info')
    .getByRole('button', { name: /^Contact information/ })
    .tap();
  await expect(household.street).toHaveValue('9 Elm St');
  await expect(household.zip).toHaveValue('55602');

  // A failed submission keeps them too.
  await backend.control('fault', { path: apiPaths.submitAddress, status: 500 });
  await edit.getByRole('button', { name: 'Next' }).tap();
  await summary.getByRole('button', { name: 'Submit' }).tap();
  const oops = page.getByRole('dialog', { name: 'Oops!' });
  // The dialog is closed first, so that the Back that follows leaves the summary.
  await oops.getByRole('button', { name: 'Okay, got it' }).tap();
  await page.goBack();
  await expect(household.street).toHaveValue('9 Elm St');
  // The browser logs the failed response itself; only those lines are set aside, and any other
  // error still fails the test.
  expect(consoleErrors.filter((line) => !line.startsWith('Failed to load resource'))).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the address messages read in Spanish', async ({ page, consoleErrors }) => {
    await signIn(page, households.confirmAddress, spanishSignIn);
    // The drawer's Spanish texts are spread in, and the two names that only this journey needs are
    // added to them.
    await openTheEditScreen(page, {
      ...spanishDrawer,
      entry: 'Actualizar información de contacto',
      contact: /^Información de contacto/,
    });
    const section = topPage(page, editRoute).getByRole('region', {
      name: 'Su dirección',
      exact: true,
    });
    await section.getByLabel('Dirección física', { exact: true }).fill('12 Oak, Rd');
    await section.getByLabel('Código postal', { exact: true }).fill('');
    // Leaves the form by the Spanish heading, since leave() looks for the English one. The ZIP
    // message depends on it.
    await topPage(page, editRoute).getByRole('heading', { name: 'Su dirección postal' }).tap();
    await expect(section.getByText(/^• /)).toHaveText([
      '• Favor de sólo escribir letras, números or #-/. en la línea 1 de la dirección.',
      '• Favor de escribir su código postal.',
    ]);
    expect(consoleErrors).toEqual([]);
  });
});
