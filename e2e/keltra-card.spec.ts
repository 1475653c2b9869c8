/*
 * Signs in as several sample households and checks what their food program shows: banners, the
 * dialog of options, and the work-requirement screen behind it. Tests start from one fixed instant
 * shared by page and back end, then reach the details screen, mostly through openFoodProgram. The
 * whole-case journey is written once and run with either language's texts; it stops with the
 * dialog open, and its caller goes on from there. The loop at the end repeats the main screens at
 * a narrow width and at doubled text, looking at layout instead of wording.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  expectNoAxeViolations,
  openProgramDetails,
  routeSelector,
  screenViews,
  signInToDashboard,
  spanishSignIn,
  topPage,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// Sample households (server/keltra/keltra.json, dates from the back end's today). The Mwangi
// case is seen whole (level "20"): Amara (the user, enrolled, who has met the requirement),
// Jomo, Wanjiru and Otieno must meet the work requirement, Zawadi too with three months left;
// Baraka is exempt, Neema is 12 and Kioko is in a work program. Tunde Adeyemi sees only his
// own record of a two-person case; the Hale household lost benefits.

// Tuesday 10 March 2026, before March's activity report is due.
const instant = '2026-03-10T10:00:00-04:00';

/**
 * Sets both clocks, because the sample dates count from the back end's today while the page
 * reckons with its own. Call it before signing in: the fake clock replaces the page's timers and
 * Date, and has to be there before the app's code uses them.
 */
async function atTheSameInstant(page: Page, backend: Backend): Promise<void> {
  await backend.control('clock', { now: instant });
  await page.clock.install({ time: new Date(instant) });
}

/**
 * Anchored at the start only, so whatever text follows the program's name in the label does not
 * matter.
 */
const foodProgram = /^Harvo Food Assistance/;
const programDetails = (page: Page) => topPage(page, '/benefits/program_details');
const dialogSelector = '[role="dialog"]';

/** Signs in, opens the food program's details and lets them ask for the Keltra members. */
async function openFoodProgram(
  page: Page,
  backend: Backend,
  household: Household,
  texts?: typeof spanishSignIn,
) {
  // The clocks come first; a sign-in under the real date would load the household against a
  // different today.
  await atTheSameInstant(page, backend);
  await signInToDashboard(page, household.userId, household.password, texts);
  const details = await openProgramDetails(page, foodProgram);
  // Fires the page timers due in the next half second, then waits until no progress bar is left.
  // Callers that check for absence, such as no dialog or no group, rely on this: on a screen still
  // loading those checks would pass for nothing.
  await page.clock.runFor(500);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  return details;
}

/**
 * Whole accessible names and texts, compared character by character, so the curly apostrophes and
 * the closing full stops count. A banner's name includes its link, which is why mustMeet and
 * monthsLeft both end with the text held in options.
 */
const english = {
  mustMeet:
    'Amara Mwangi, Jomo Mwangi, Wanjiru Mwangi, and Otieno Mwangi need to meet the work requirement. Act now to meet the work requirement, report an exemption, or get started with Harvo Employment and Training (Keltra) to keep your benefits. View my options.',
  monthsLeft:
    'Zawadi Mwangi needs to meet the work requirement. Act now to meet the work requirement, report an exemption, or get started with Harvo Employment and Training (Keltra). View my options.',
  options: 'View my options.',
  dialog: 'Ways to keep getting Harvo',
  bullets: [
    'Report a change to tell us you have an exemption and can’t meet the work requirement. See our full list of exemptions',
    'Submit your Keltra activity hours.',
    'Contact your local agency if you need help, or if you had a reason for not meeting the work requirement. View good cause reasons',
  ],
  workRequirement: 'Harvo work requirement',
  needToMeet: 'Need to meet the work requirement',
  exempt: 'Doesn’t need to meet the work requirement',
  met: 'Met work requirement',
  notYet: 'Not meeting work requirement yet',
  hasExemption: 'Has an exemption',
  gettingBenefits: 'Getting benefits',
};

/**
 * Has the same keys as the English texts, since the shared journey accepts either object. Here the
 * link text has no closing full stop, unlike the English one, and the banner texts end the same
 * way.
 */
const spanish = {
  mustMeet:
    'Amara Mwangi, Jomo Mwangi, Wanjiru Mwangi, y Otieno Mwangi necesitan cumplir con el requisito de trabajo. Actúe ahora para cumplir con el requisito de trabajo, reportar una exención o empezar con Entrenamiento y Empleo Harvo (Keltra) para mantener sus beneficios. Ver mis opciones',
  monthsLeft:
    'Zawadi Mwangi necesita cumplir con el requisito de trabajo. Actúe ahora para cumplir con el requisito de trabajo, reportar una exención o empezar con Entrenamiento y Empleo Harvo (Keltra). Ver mis opciones',
  options: 'Ver mis opciones',
  dialog: 'Maneras de seguir recibiendo Harvo',
  bullets: [
    'Reporte un cambio para decirnos que usted tiene una exención y no puede cumplir con el requisito de trabajo. Vea nuestra lista completa de exenciones',
    'Envíe sus horas de actividades de Keltra.',
    'Contacte a su agencia local si usted necesita ayuda o si tuvo una razón para no cumplir con el requisito de trabajo. Vea las razones de buena causa',
  ],
  workRequirement: 'Requisito de trabajo de Harvo',
  needToMeet: 'Necesita cumplir con el requisito de trabajo',
  exempt: 'No necesita cumplir con el requisito de trabajo',
  met: 'Cumplió con el requisito de trabajo',
  notYet: 'Todavía no cumple con el requisito de trabajo',
  hasExemption: 'Tiene una exención',
  gettingBenefits: 'Recibiendo beneficios',
};

/**
 * The English object is not declared const, so its fields widen to plain strings and the Spanish
 * object fits the type. A key added to one language and used in the journey must be added to the
 * other, or the call stops type-checking.
 */
type Texts = typeof english;

/** The member cards under a section of the details screen: name and status line. */
async function memberCards(page: Page, title: string): Promise<string[]> {
  // The exact match matters: by default a name matches as a case-insensitive substring, so "Need
  // to meet the work requirement" would also find "Doesn’t need to meet the work requirement".
  // From the title button the locator steps up to its parent, so the cards have to sit inside that
  // same element.
  const section = topPage(page, '/benefitsKeltra/Keltra_details')
    .getByRole('button', { name: title, exact: true })
    .locator('xpath=..');
  // Reads the cards once without waiting and gives an empty array when there are none, so callers
  // first wait for the screen's heading. Each card's inner spans are joined in order, for example
  // "Jomo Mwangi / Not meeting work requirement yet".
  return section
    .getByRole('listitem')
    .evaluateAll((items) =>
      items.map((item) =>
        [...item.querySelectorAll('button > span > span')]
          .map((line) => line.textContent)
          .join(' / '),
      ),
    );
}

/**
 * Covers the steps both languages share, from sign-in to the open options dialog. It leaves that
 * dialog open, so the caller has to follow one of its links or close it before using the screen
 * beneath.
 */
async function theWholeCaseJourney(page: Page, backend: Backend, texts: Texts) {
  // The language is told by object identity: only the spanish constant itself selects the Spanish
  // sign-in, and a copy of it would sign in with the default texts.
  const details = await openFoodProgram(
    page,
    backend,
    households.keltraFourMustMeet,
    texts === spanish ? spanishSignIn : undefined,
  );
  // One pattern serves both languages. The count of two comes before the positions are used: first
  // the four members named together, then Zawadi, whose text leaves out the words about keeping
  // benefits.
  const banners = details.getByRole('group', { name: /Act now|Actúe ahora/ });
  await expect(banners).toHaveCount(2);
  await expect(banners.nth(0)).toHaveAccessibleName(texts.mustMeet);
  await expect(banners.nth(0)).toHaveText(texts.mustMeet);
  await expect(banners.nth(1)).toHaveAccessibleName(texts.monthsLeft);
  await expect(details.getByRole('button', { name: texts.gettingBenefits })).toBeVisible();
  await expectNoAxeViolations(page, routeSelector('/benefits/program_details'));

  // The options, for an enrolled user: report a change, submit hours, contact the agency.
  await banners.nth(0).getByRole('link', { name: texts.options }).tap();
  const dialog = page.getByRole('dialog', { name: texts.dialog });
  await expect(dialog).toBeVisible();
  // The count is checked before the loop, because the loop looks only at the bullets it expects
  // and would not notice a fourth one.
  await expect(dialog.getByRole('group')).toHaveCount(3);
  for (const [index, bullet] of texts.bullets.entries()) {
    await expect(dialog.getByRole('group').nth(index)).toHaveAccessibleName(bullet);
  }
  await expectNoAxeViolations(page, dialogSelector);
  return details;
}

test('a whole-case household’s food program names the members who must meet the work requirement, offers the ways to keep Harvo and lists the household’s standing', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const details = await theWholeCaseJourney(page, backend, english);
  const dialog = page.getByRole('dialog', { name: english.dialog });

  // "Report a change" closes the dialog and opens the report page.
  await dialog.getByRole('link', { name: 'Report a change' }).tap();
  // A count of zero asks that the dialog has left the page, which is stronger than its being
  // hidden.
  await expect(dialog).toHaveCount(0);
  await expect(topPage(page, '/benefitsKeltra/RMC_webview')).toBeVisible();
  await page.getByRole('button', { name: 'Close' }).tap();
  await expect(programDetails(page)).toBeVisible();

  // "Submit your Keltra activity hours." opens the activity-hours page.
  await details.getByRole('group').first().getByRole('link', { name: english.options }).tap();
  await page
    .getByRole('dialog', { name: english.dialog })
    .getByRole('link', { name: 'Submit your Keltra activity hours.' })
    .tap();
  await expect(topPage(page, '/benefitsKeltra/Keltra_activity_hours')).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(programDetails(page)).toBeVisible();

  // The work-requirement screen: who must meet it, who need not, and a member's status.
  await details.getByRole('button', { name: english.workRequirement }).tap();
  const screen = topPage(page, '/benefitsKeltra/Keltra_details');
  await expect(screen.getByRole('heading', { name: english.workRequirement })).toBeVisible();
  // Order counts in this comparison. The section holds six people while the two banners name five:
  // Kioko is listed here without being named in a banner. Amara stays in the section too, although
  // her status says she has met the requirement.
  expect(await memberCards(page, english.needToMeet)).toEqual([
    `Amara Mwangi / ${english.met}`,
    `Jomo Mwangi / ${english.notYet}`,
    `Wanjiru Mwangi / ${english.notYet}`,
    `Otieno Mwangi / ${english.notYet}`,
    `Zawadi Mwangi / ${english.notYet}`,
    `Kioko Mwangi / ${english.notYet}`,
  ]);
  expect(await memberCards(page, english.exempt)).toEqual([
    `Baraka Mwangi / ${english.hasExemption}`,
  ]);
  // Neema belongs to neither section. The card lists have been read by now, so her absence is
  // checked on a filled screen.
  await expect(screen.getByText('Neema Mwangi')).toHaveCount(0);
  await expect(
    screen.getByRole('button', { name: 'Your agency contact information' }),
  ).toBeVisible();
  await expect(screen.getByText('(555) 014-2200')).toBeVisible();
  await expectNoAxeViolations(page, routeSelector('/benefitsKeltra/Keltra_details'));

  await screen.getByRole('button', { name: /^Jomo Mwangi/ }).tap();
  await expect(topPage(page, '/benefitsKeltra/user_status')).toBeVisible();

  // What the back end's collector got, once the app has sent its batch.
  await page.clock.runFor(3000);
  await expect
    .poll(() => screenViews(backend))
    .toEqual(
      expect.arrayContaining([
        'Keltra_home_benefits',
        'Keltra_modal_page',
        'Keltra_manage_benefits',
      ]),
    );
  expect(consoleErrors).toEqual([]);
});

test('a user who sees only their own record has only that record on the work-requirement screen', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const details = await openFoodProgram(page, backend, households.keltraOwnRecord);
  // The back end sends only the user's own record at this access level.
  await expect(details.getByRole('listitem')).toHaveText(['Tunde Adeyemi']);
  await details.getByRole('button', { name: english.workRequirement }).tap();
  await expect(page.getByRole('heading', { name: english.workRequirement })).toBeVisible();
  expect(await memberCards(page, english.needToMeet)).toEqual([
    `Tunde Adeyemi / ${english.notYet}`,
  ]);
  // The section is expected to be missing altogether, not shown empty. The card read just above
  // has already shown that the screen is filled.
  await expect(
    topPage(page, '/benefitsKeltra/Keltra_details').getByRole('button', { name: english.exempt }),
  ).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a household that lost benefits sees the lost-benefits banner on its food program', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const details = await openFoodProgram(page, backend, households.keltraLostBenefits);
  const banner = details.getByRole('group', { name: /^Someone in your household lost Harvo/ });
  await expect(banner).toBeVisible();
  // The array form also requires that the banner has exactly one link.
  await expect(banner.getByRole('link')).toHaveText(['Learn more about restarting Harvo']);
  await expectNoAxeViolations(page, routeSelector('/benefits/program_details'));
  expect(consoleErrors).toEqual([]);
});

test('a food program whose Keltra information cannot be read apologises once', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const details = await openFoodProgram(page, backend, households.keltraUnreadable);
  const oops = page.getByRole('dialog', { name: 'Oops!' });
  await expect(oops).toHaveCount(1);
  await oops.getByRole('button', { name: 'Okay, got it' }).tap();
  await expect(oops).toHaveCount(0);
  // Gives a repeated apology the chance to appear: timers due in the next half second run before
  // the dialog is looked for again.
  await page.clock.runFor(500);
  await expect(oops).toHaveCount(0);
  // The failure is confined to the Keltra part; the program's ordinary list is still there once
  // the apology is closed.
  await expect(details.getByRole('button', { name: english.gettingBenefits })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a food program without Keltra records shows its plain list and no apology', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const details = await openFoodProgram(page, backend, households.keltraNoRecords);
  // The list is awaited first, so the two counts of zero below describe a loaded screen.
  await expect(details.getByRole('button', { name: english.gettingBenefits })).toBeVisible();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(details.getByRole('group')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the whole-case household reads its banners, options and standing in Spanish', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const details = await theWholeCaseJourney(page, backend, spanish);
    // Closes the dialog that the shared journey left open. Taking the first match avoids
    // Playwright's refusal to tap when several buttons answer to the name.
    await page
      .getByRole('dialog', { name: spanish.dialog })
      .getByRole('button', { name: 'Cerrar' })
      .first()
      .tap();
    await details.getByRole('button', { name: spanish.workRequirement }).tap();
    await expect(page.getByRole('heading', { name: spanish.workRequirement })).toBeVisible();
    expect(await memberCards(page, spanish.exempt)).toEqual([
      `Baraka Mwangi / ${spanish.hasExemption}`,
    ]);
    // Only the first two cards are compared, one for each status; the full order is checked in the
    // English test.
    expect((await memberCards(page, spanish.needToMeet)).slice(0, 2)).toEqual([
      `Amara Mwangi / ${spanish.met}`,
      `Jomo Mwangi / ${spanish.notYet}`,
    ]);
    expect(consoleErrors).toEqual([]);
  });
});

/** The texts each look checks: names, banners, links, buttons and lines. */
const shownTexts = 'h1, h2, p, a, button, li, span';

// Two languages by two settings give four tests. The describe title carries both, which keeps the
// full titles distinct, as Playwright requires within a file.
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

      test('the card, its four-name banner, the options and the work-requirement screen show whole', async ({
        page,
        backend,
      }) => {
        await setBrowserTextSize(page, setting.textSize);
        // Follows the steps of openFoodProgram, but waits for the four-name banner instead of for
        // the progress bar to go.
        await atTheSameInstant(page, backend);
        await signInToDashboard(
          page,
          households.keltraFourMustMeet.userId,
          households.keltraFourMustMeet.password,
          locale === 'es-US' ? spanishSignIn : undefined,
        );
        const details = await openProgramDetails(page, foodProgram);
        await page.clock.runFor(500);
        await expect(details.getByRole('group', { name: texts.mustMeet })).toBeVisible();
        expect(await textsNotWhole(page, shownTexts)).toEqual([]);
        // Nothing may make the page scroll sideways: at the narrow setting the document must be no
        // wider than 320 pixels.
        expect(
          await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
        ).toBe(true);

        await details.getByRole('link', { name: texts.options }).first().tap();
        const dialog = page.getByRole('dialog', { name: texts.dialog });
        await expect(dialog).toBeVisible();
        expect(await textsNotWhole(page, shownTexts, dialogSelector)).toEqual([]);
        const box = await dialog.boundingBox();
        // The box is null when the dialog is not visible; Infinity then makes the comparison fail
        // instead of letting it pass.
        expect(box?.width ?? Infinity).toBeLessThanOrEqual(setting.viewport.width);
        await dialog
          .getByRole('button', { name: texts === english ? 'Close' : 'Cerrar' })
          .first()
          .tap();
        await expect(dialog).toHaveCount(0);

        await details.getByRole('button', { name: texts.workRequirement }).tap();
        // The text measurement that follows is compared once, without retries, so the screen has
        // to be up first.
        await expect(topPage(page, '/benefitsKeltra/Keltra_details')).toBeVisible();
        expect(await textsNotWhole(page, shownTexts)).toEqual([]);
      });
    });
  }
}
