/*
 * Drives the app as a person would, finding controls by role and accessible name, then checks what
 * is drawn and, where something is sent, the request maps the back end received. Tests start with
 * signIn and reach a preference screen through openTheHub and openFromTheHub, which hand back a
 * locator scoped to one route, so later steps act inside that screen. The starting answers come
 * from the chosen household, and one that is asked about its address must have that dialog closed
 * before the drawer is used. Each test ends by expecting an empty list of console errors.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  englishDrawer,
  expectDashboardReady,
  expectNoAxeViolations,
  openDrawer,
  requestMapsSent,
  signInByTaps,
  type SignInTexts,
  spanishSignIn,
  topPage,
} from './steps';

// The text, e-mail and paper-mail preferences, and the dashboard's banner that asks for them
// or tells of an undelivered message: what each person sees, what the taps change and send.

const screenOf = (route: string) => `section[data-route-name="${route}"]`;
/**
 * These routes go both to topPage and, through screenOf, into the selector for the accessibility
 * scan, so each must equal the data-route-name of its section.
 */
const textAndEmail = '/contact_info/text_and_email_preference';
const paperMail = '/contact_info/paper_mail_preference';

/**
 * Waits for the dashboard before returning, because the next step of a test taps something on it.
 * A test in another language passes its own texts, which are used to find the sign-in controls.
 */
async function signIn(page: Page, { userId, password }: Household, texts?: SignInTexts) {
  await signInByTaps(page, userId, password, texts);
  await expectDashboardReady(page);
}

/** The address question of a household that is asked it, answered later. */
async function putOffTheQuestion(page: Page) {
  // The names are English, so a test in another locale has to close this dialog itself.
  await page
    .getByRole('dialog', { name: 'Is your information correct?' })
    .getByRole('button', { name: 'Close' })
    .tap();
}

/**
 * Starts from a screen that has the drawer, with English texts. The returned locator is looked up
 * again at each use, so it stays usable after moving to another screen and back.
 */
async function openTheHub(page: Page) {
  const drawer = await openDrawer(page, englishDrawer);
  await drawer.getByRole('button', { name: 'Update contact info' }).tap();
  const hub = topPage(page, '/contact_info');
  await expect(hub.getByRole('main')).toBeVisible();
  return hub;
}

/**
 * The expressions passed as entry are anchored only at the start, so a button's name may go on
 * after its label. The wait for the main region keeps a caller from acting before the screen is
 * drawn.
 */
async function openFromTheHub(page: Page, entry: RegExp, route: string) {
  await (await openTheHub(page)).getByRole('button', { name: entry }).tap();
  const screen = topPage(page, route);
  await expect(screen.getByRole('main')).toBeVisible();
  return screen;
}

/**
 * The order counts: the tests pick groups by index, and the summary lists its answers in the same
 * order.
 */
const groups = [
  'Messages about getting or keeping your benefits',
  'Messages about programs you may be eligible for and other updates',
  'Messages about your Vantrel account and Pellwin mobile app',
];

test('without a number for texts a prime person chooses e-mails, reviews them and sends them', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await signIn(page, households.closedCase);
  const screen = await openFromTheHub(page, /^Text and email preferences/, textAndEmail);
  // The groups repeat the same two box names, so the group must be given as well. Without exact, a
  // name matches as a case-insensitive part, and "Emails" would also fit "All emails".
  const box = (group: string, name: string) =>
    screen.getByRole('group', { name: group }).getByRole('checkbox', { name, exact: true });

  // No phone for texts: every text box is off and cannot be ticked.
  await expect(screen.getByRole('checkbox', { name: 'All texts' })).toBeDisabled();
  await expect(screen.getByRole('checkbox', { name: 'All texts' })).not.toBeChecked();
  for (const group of groups) {
    await expect(box(group, 'Texts')).toBeDisabled();
    await expect(box(group, 'Texts')).not.toBeChecked();
  }
  // Two of his three groups are chosen on file; "All emails" chooses the third.
  await expect(box(groups[1] ?? '', 'Emails')).not.toBeChecked();
  await screen.getByRole('checkbox', { name: 'All emails' }).tap();
  for (const group of groups) await expect(box(group, 'Emails')).toBeChecked();
  await expect(screen.getByRole('checkbox', { name: 'All emails' })).toBeChecked();
  // One off again: "All emails" follows.
  await box(groups[2] ?? '', 'Emails').tap();
  await expect(box(groups[2] ?? '', 'Emails')).not.toBeChecked();
  await expect(screen.getByRole('checkbox', { name: 'All emails' })).not.toBeChecked();

  // A group's line opens its help text; "Hide" closes it.
  const line = screen.getByRole('button', { name: groups[1] });
  const help = screen.getByText(/^Examples include program announcements/);
  // Hidden is checked before the tap, otherwise the later visible check would prove nothing about
  // the tap.
  await expect(help).toBeHidden();
  await line.tap();
  await expect(line).toHaveAttribute('aria-expanded', 'true');
  await expect(help).toBeVisible();
  // Scanned while the help text is open, so the opened text is covered too.
  await expectNoAxeViolations(page, screenOf(textAndEmail));
  await screen.getByRole('button', { name: 'Hide' }).tap();
  await expect(help).toBeHidden();

  await screen.getByRole('button', { name: 'Next' }).tap();
  const summary = topPage(page, '/contact_info/summary');
  const answers = summary.getByRole('region', { name: 'Text and email preferences' });
  // An array makes the number and order of the entries count. "NoEmail" runs together because the
  // text of neighbouring elements is joined without a space. The third entry is "Email - No" since
  // that group was switched off after "All emails" had chosen all three.
  await expect(answers.locator('dd')).toHaveText([
    'Text - NoEmail - Yes',
    'Text - NoEmail - Yes',
    'Text - NoEmail - No',
  ]);
  // Going back must restore the edited choices (on, on, off), not those on file, where the second
  // group was off.
  await page.goBack();
  await expect(box(groups[0] ?? '', 'Emails')).toBeChecked();
  await expect(box(groups[1] ?? '', 'Emails')).toBeChecked();
  await expect(box(groups[2] ?? '', 'Emails')).not.toBeChecked();
  await expect(box(groups[0] ?? '', 'Texts')).toBeDisabled();

  await screen.getByRole('button', { name: 'Next' }).tap();
  await summary.getByRole('button', { name: 'Submit' }).tap();
  // The success screen is awaited first, so the update has been sent by the time the requests are
  // read below.
  await expect(
    topPage(page, '/contact_info/contact_update_success').getByText(
      'Thank you! Your information has been successfully submitted.',
    ),
  ).toBeVisible();
  const [sent, ...more] = await requestMapsSent(backend, apiPaths.updateContactPreferences);
  // Exactly one update may go out; a second one would land in more and fail here.
  expect(more).toEqual([]);
  // Only the listed fields are compared; others may be present. The e-mail choices on, on, off
  // arrive as C, C, D, and the three text choices, which could not be ticked, arrive as D.
  expect(sent).toMatchObject({
    roleId: 'PP',
    phnNumTxtPrefInd: 'T',
    bnftEmailPrefInd: 'C',
    elgPgmEmailPrefInd: 'C',
    vntMyEmailPrefInd: 'D',
    bnftTxtPrefInd: 'D',
    elgPgmTxtPrefInd: 'D',
    vntMyTxtPrefInd: 'D',
  });
  expect(consoleErrors).toEqual([]);
});

test.describe('paper mail', () => {
  // The cards are toggle buttons: aria-pressed tells which is chosen, and aria-disabled whether
  // one can be.
  const card = (page: Page, name: RegExp) => topPage(page, paperMail).getByRole('button', { name });

  test('without an e-mail the paperless card is grey and takes no tap', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, households.active);
    await openFromTheHub(page, /^Paper mail preferences/, paperMail);
    const paperless = card(page, /^Go paperless/);
    await expect(paperless).toHaveAttribute('aria-disabled', 'true');
    await expect(paperless).toHaveCSS('background-color', 'rgb(231, 231, 231)');
    // It says it is unavailable, so the tap is forced past that.
    await paperless.tap({ force: true });
    // Both cards are checked, since the tap must neither choose this one nor unchoose the other.
    await expect(paperless).toHaveAttribute('aria-pressed', 'false');
    await expect(card(page, /^Send me paper mail/)).toHaveAttribute('aria-pressed', 'true');
    await expectNoAxeViolations(page, screenOf(paperMail));
    expect(consoleErrors).toEqual([]);
  });

  test('the cards exclude each other, and a chosen card unchooses on a tap', async ({
    page,
    consoleErrors,
  }) => {
    // This household is asked about its address at sign-in, so the dialog is put off before the
    // hub can be opened.
    await signIn(page, households.confirmAddress);
    await putOffTheQuestion(page);
    await openFromTheHub(page, /^Paper mail preferences/, paperMail);
    const paperless = card(page, /^Go paperless/);
    const paper = card(page, /^Send me paper mail/);
    const screen = topPage(page, paperMail);
    await expect(paper).toHaveAttribute('aria-pressed', 'true');
    await expect(paper).toContainText('PO Box 2210');
    // The box on offer depends on the card: e-mails with paper mail, texts with paperless. The
    // checks after the next tap show the two swapping.
    await expect(screen.getByRole('checkbox', { name: 'Yes, get emails' })).toBeVisible();

    await paperless.tap();
    await expect(paperless).toHaveAttribute('aria-pressed', 'true');
    await expect(paper).toHaveAttribute('aria-pressed', 'false');
    await expect(screen.getByRole('checkbox', { name: 'Yes, get emails' })).toBeHidden();
    await expect(screen.getByRole('checkbox', { name: 'Yes, get texts' })).toBeVisible();
    await expectNoAxeViolations(page, screenOf(paperMail));

    // A second tap on the chosen card leaves neither card chosen; it does not fall back to paper
    // mail. With no card chosen, no box is offered, so the count below is taken without a name.
    await paperless.tap();
    await expect(paperless).toHaveAttribute('aria-pressed', 'false');
    await expect(paper).toHaveAttribute('aria-pressed', 'false');
    await expect(screen.getByRole('checkbox')).toHaveCount(0);
    expect(consoleErrors).toEqual([]);
  });

  test('a spouse is offered only e-mails about new letters', async ({ page, consoleErrors }) => {
    await signIn(page, households.spouse);
    const screen = await openFromTheHub(page, /^Paper mail preferences/, paperMail);
    await expect(card(page, /^Send me paper mail/)).toHaveAttribute('aria-pressed', 'true');
    // The count rules out any further box, such as the one for texts; the next line then says
    // which box it is.
    await expect(screen.getByRole('checkbox')).toHaveCount(1);
    await expect(screen.getByRole('checkbox', { name: 'Yes, get emails' })).toBeEnabled();
    expect(consoleErrors).toEqual([]);
  });
});

test('a health-care person who is not the prime person chooses only the health plan’s e-mails', async ({
  page,
  consoleErrors,
}) => {
  await signIn(page, households.spouseWithHealthCare);
  const screen = await openFromTheHub(page, /^Text and email preferences/, textAndEmail);
  await expect(screen.getByRole('heading', { name: 'Messages from your HMO' })).toBeVisible();
  await expect(screen.getByRole('heading', { name: 'Messages from my programs' })).toHaveCount(0);
  const boxes = screen.getByRole('checkbox');
  // One box on the whole screen means no text choice and no group choices, which a check by name
  // alone would not show.
  await expect(boxes).toHaveCount(1);
  await expect(screen.getByRole('checkbox', { name: 'Yes, get emails' })).toBeChecked();
  await expectNoAxeViolations(page, screenOf(textAndEmail));
  expect(consoleErrors).toEqual([]);
});

test.describe('the banner', () => {
  const consent =
    'Complete the process: Select your text and email preferences to begin getting messages.';
  const bothUndelivered =
    'A message we sent was undelivered. Visit Update contact info to confirm your information.';
  // Finds the banner only while it shows the consent message; once the undelivered message
  // replaces it, this locator matches nothing.
  const banner = (page: Page) =>
    topPage(page, '/benefits/dashboard').getByRole('link', { name: consent });

  test('asks for consent first; closing it declines what is still asked and tells of the undelivered', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    await signIn(page, households.confirmAddress);
    await putOffTheQuestion(page);
    await expect(banner(page)).toBeVisible();
    await expectNoAxeViolations(page, screenOf('/benefits/dashboard'));

    // Its link opens the hub.
    await banner(page).tap();
    const hub = topPage(page, '/contact_info');
    await expect(hub.getByRole('main')).toBeVisible();
    // Leaving the hub asks for confirmation, even though nothing was changed in it.
    await hub.getByRole('button', { name: 'Close' }).tap();
    await page.getByRole('button', { name: 'Yes, I want to Exit' }).tap();
    await expectDashboardReady(page);

    const dashboard = topPage(page, '/benefits/dashboard');
    // The same button name serves both messages in turn: this tap closes the consent message, and
    // the later one closes the undelivered message.
    await dashboard.getByRole('button', { name: 'Close' }).tap();
    await expect(dashboard.getByRole('link', { name: bothUndelivered })).toBeVisible();
    // The new message on screen does not prove that the request has arrived, so the count is
    // polled. The poll returns no value, hence the second read below.
    await expect
      .poll(() => requestMapsSent(backend, apiPaths.updateContactPreferences))
      .toHaveLength(1);
    const [declined] = await requestMapsSent(backend, apiPaths.updateContactPreferences);
    // Only what was still asked about ("P") is declined; the rest goes as loaded.
    expect(declined).toMatchObject({
      roleId: 'PP',
      caseNum: '0141234564',
      bnftTxtPrefInd: 'D',
      bnftEmailPrefInd: 'D',
      vntMyTxtPrefInd: 'D',
      vntMyEmailPrefInd: 'D',
      elgPgmTxtPrefInd: 'C',
      elgPgmEmailPrefInd: 'C',
      lantryTxtPrefInd: 'D',
      lantryEmailPrefInd: 'D',
      hmoTxtPrefInd: 'N',
      hmoEmailPrefInd: 'N',
    });

    await dashboard.getByRole('button', { name: 'Close' }).tap();
    await expect(dashboard.getByRole('link', { name: bothUndelivered })).toHaveCount(0);
    await expect(dashboard.getByRole('button', { name: 'Close' })).toHaveCount(0);
    // Still one: closing the undelivered message sends no further update.
    expect(await requestMapsSent(backend, apiPaths.updateContactPreferences)).toHaveLength(1);
    expect(consoleErrors).toEqual([]);
  });

  test('on the text and e-mail screen its link opens the hub above it', async ({
    page,
    consoleErrors,
  }) => {
    await signIn(page, households.confirmAddress);
    await putOffTheQuestion(page);
    const screen = await openFromTheHub(page, /^Text and email preferences/, textAndEmail);
    // This wording is also part of the dashboard's longer message, and names match by part, so the
    // search has to stay inside this screen.
    const short = screen.getByRole('link', {
      name: 'Select your text and email preferences to begin getting messages.',
    });
    await expect(short).toBeVisible();
    await short.tap();
    await expect(topPage(page, '/contact_info').getByRole('main')).toBeVisible();
    // The hub was put on top and did not replace the screen, which is still in the document once.
    await expect(page.locator(`section[data-route-name="${textAndEmail}"]`)).toHaveCount(1);
    // Back from the hub does not leave at once; it raises the question about stopping first.
    await page.goBack();
    await expect(page.getByRole('dialog', { name: 'Stop reporting changes?' })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });

  test.describe('in Spanish', () => {
    // The locale applies to this group's tests only, and the sign-in texts passed below have to
    // agree with it.
    test.use({ locale: 'es-US' });

    test('the consent message splits around its link', async ({ page, consoleErrors }) => {
      await signIn(page, households.confirmAddress, spanishSignIn);
      await page
        .getByRole('dialog', { name: '¿Está correcta su información?' })
        .getByRole('button', { name: 'Cerrar' })
        .tap();
      const dashboard = topPage(page, '/benefits/dashboard');
      // The link's name is the whole sentence, so it also holds the spaces where the three pieces
      // join.
      const message = dashboard.getByRole('link', {
        name: 'Complete el proceso: Seleccione sus preferencias de mensajes de texto y correo electrónico para empezar a recibir mensajes.',
      });
      await expect(message).toBeVisible();
      const words = message.locator('span span');
      // Checks the number and order of the pieces. Playwright trims and collapses white space
      // here, so the outer spaces in these strings are not what is tested.
      await expect(words).toHaveText([
        'Complete el proceso: Seleccione sus ',
        'preferencias de mensajes de texto y correo electrónico',
        ' para empezar a recibir mensajes.',
      ]);
      // Counting starts at 0, so this is the middle piece, the one drawn in the link colour.
      await expect(words.nth(1)).toHaveCSS('color', 'rgb(0, 103, 225)');
      await expect(dashboard.getByRole('button', { name: 'Cerrar' })).toBeVisible();
      expect(consoleErrors).toEqual([]);
    });
  });
});
