/*
 * Takes a member of the Keltra program through asking for support and looking back at earlier
 * requests, in English and Spanish. The opening helpers build on one another: management comes
 * first, the request page and the history start from it, and the filters start from the history.
 * Each of them signs in afresh and hands back a locator for the page it opened, so a test calls
 * one of them once and then moves on by taps. The record of texts passed in has to fit the
 * browser's locale, because buttons are found by their visible names. Between steps the pages are
 * settled, since counts and accessibility scans read whatever is on screen at that moment.
 */
import { expect, test, type Backend, type Page } from './fixtures';
import { apiPaths } from './apiPaths';
import { households } from './households';
import {
  englishDrawer,
  englishSignIn,
  expectNoAxeViolations,
  expectPagesTakeTaps,
  openDrawer,
  requestMapsSent,
  signInToDashboard,
  spanishDrawer,
  spanishSignIn,
  switchBrowserLanguages,
  topPage,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// Marisol Duarte (server/keltra/keltra.json, "supportiveServices") has six requests: approved
// with three providers over two services (a bus pass, a gas card, a clothing voucher), not
// approved, received, pending without services, one made outside the app (no application
// number, no status, so approved) and one "Withdrawn": eight history entries.
const marisol = households.keltraSupport;
/**
 * These names are what topPage finds a page by, so a lookup does not depend on the language shown.
 */
const managementRoute = '/benefitsKeltra/Keltra_management';
const requestRoute = '/benefitsKeltra/request_support';
const successRoute = '/benefitsKeltra/request_support_success';
const historyRoute = '/benefitsKeltra/support_history';
const detailsRoute = '/benefitsKeltra/support_history_details';
const filtersRoute = '/benefitsKeltra/support_history_filters';

// Tuesday 10 March 2026, 10:00 in New York.
const instant = '2026-03-10T10:00:00-04:00';

/**
 * Holds the names that the shared helpers tap, one record for each language. Words that a single
 * test checks are written in that test instead.
 */
const english = {
  signIn: englishSignIn,
  drawer: englishDrawer,
  employment: 'Employment and training',
  viewAll: 'View all',
  history: 'Support history',
  filter: 'Filter',
  loadMore: 'Load more',
  showMore: 'Show more',
  closeFilter: 'Close filter',
};
const spanish = {
  signIn: spanishSignIn,
  drawer: spanishDrawer,
  employment: 'Empleo y entrenamiento',
  viewAll: 'Ver todo',
  history: 'Historial de apoyos',
  filter: 'Filtro',
  loadMore: 'Cargar más',
  showMore: 'Mostrar más',
  closeFilter: 'Cerrar filtro',
};
/**
 * Derived from the English record, so a key added there has to be added to the Spanish one too, or
 * passing it as Texts no longer compiles.
 */
type Texts = typeof english;

/** Lets the page's timers and loads run out, and the pages settle. */
async function settle(page: Page): Promise<void> {
  // Time moves first: a load that starts from a timer shows its progress bar only once that timer
  // has fired, and a count of zero taken earlier would pass too soon.
  await page.clock.runFor(500);
  await expect(page.getByRole('progressbar')).toHaveCount(0);
  await expectPagesTakeTaps(page);
}

/** Signs `who` in and opens the Keltra management page from the drawer. */
async function openManagement(
  page: Page,
  backend: Backend,
  texts: Texts = english,
  who: { userId: string; password: string } = marisol,
) {
  // Both clocks are set before signing in. The page's has to be in place before the app starts its
  // timers, or runFor could not move them, and the back end's has to name the same instant so that
  // the dates it answers with agree with the page's.
  await backend.control('clock', { now: instant });
  await page.clock.install({ time: new Date(instant) });
  await signInToDashboard(page, who.userId, who.password, texts.signIn);
  const drawer = await openDrawer(page, texts.drawer);
  await drawer.getByRole('button', { name: texts.employment }).tap();
  const management = topPage(page, managementRoute);
  // The page being visible does not mean that its data has arrived, so the loads are waited out
  // before a caller taps anything.
  await expect(management).toBeVisible();
  await settle(page);
  return management;
}

/**
 * Reaches the history the way a member does, through the management page, and waits for the
 * heading in the chosen language. A locale that does not fit the texts therefore fails here or
 * earlier, not in the middle of a test.
 */
async function openHistory(page: Page, backend: Backend, texts: Texts = english) {
  const management = await openManagement(page, backend, texts);
  await management.getByRole('button', { name: texts.viewAll }).tap();
  const history = topPage(page, historyRoute);
  await expect(history.getByRole('heading', { name: texts.history })).toBeVisible();
  await settle(page);
  return history;
}

async function openFilters(page: Page, backend: Backend, texts: Texts = english) {
  const history = await openHistory(page, backend, texts);
  // A plain string name matches any button that contains it, in any letter case; exact keeps the
  // match to the filter button itself.
  await history.getByRole('button', { name: texts.filter, exact: true }).tap();
  const filters = topPage(page, filtersRoute);
  await expect(filters).toBeVisible();
  await settle(page);
  return filters;
}

async function openRequest(page: Page, backend: Backend, texts: Texts = english) {
  const management = await openManagement(page, backend, texts);
  // One pattern serves both languages. It is anchored at the start, so "Request support" matches
  // while a card reading "Support requested Pending" does not.
  await management.getByRole('button', { name: /^(Request|Solicitar)\s+(support|apoyo)/ }).tap();
  const request = topPage(page, requestRoute);
  await expect(request).toBeVisible();
  await settle(page);
  return request;
}

/** The history's cards: each a button whose text ends with its date. */
const historyCards = (history: ReturnType<typeof topPage>) =>
  history.getByRole('main').getByRole('button', { name: /\d{4}$/ });

// Holds for the whole file except the groups at the end, which set a viewport of their own.
test.use({ viewport: { width: 390, height: 844 } });

test('a request of blanks cannot be sent; a real one is taken and shows on the Keltra home as pending', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const request = await openRequest(page, backend);
  const box = request.getByRole('textbox', { name: 'Make a request' });
  const submit = request.getByRole('button', { name: 'Submit request' });
  // White space alone must not count as a request, whether typed before or after Enter, so the
  // button has to be disabled after both rounds.
  await box.pressSequentially('   ');
  await box.press('Enter');
  await box.pressSequentially(' \t');
  await box.press('Enter');
  await expect(submit).toBeDisabled();
  await expectNoAxeViolations(page);

  // The blanks have to go first. Left in place, they would stand before the typed text and the
  // exact check of the sent comment below would fail.
  await box.fill('');
  await box.pressSequentially('A bus pass for my new warehouse job');
  await expect(submit).toBeEnabled();
  await submit.tap();
  const success = topPage(page, successRoute);
  await expect(
    success.getByText('We got your request. You’ll hear from your case manager soon.'),
  ).toBeVisible();
  // The success message is awaited before the back end's log is read, so the write has already
  // arrived. The quotes around the text in the check make it compare the whole comment: a leading
  // blank or a cut-off end would not match.
  const [sent] = await requestMapsSent(backend, apiPaths.keltraWrite);
  expect(JSON.stringify(sent)).toContain('"comments":"A bus pass for my new warehouse job"');

  await success.getByRole('button', { name: 'Go to Keltra home' }).tap();
  const management = topPage(page, managementRoute);
  await expect(management).toBeVisible();
  // The cards are looked at only after the management page has finished loading, because first()
  // takes whichever card leads at the time of the tap.
  await settle(page);
  // The newest request leads the pending cards.
  await management
    .getByRole('button', { name: /^Support requested\s*Pending/ })
    .first()
    .tap();
  const details = topPage(page, detailsRoute);
  await expect(details.getByText('A bus pass for my new warehouse job')).toBeVisible();
  await expect(details.getByText('Pending', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a refused request says "Oops!" once and keeps the text for another try', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const request = await openRequest(page, backend);
  // Set once the request page is open, so signing in and the loads on the way are answered as
  // usual. The answer is a refusal in the body, with status false and a reason, and the page has
  // to treat that as a failure.
  await backend.control('fault', {
    path: apiPaths.keltraWrite.slice(1),
    body: { status: false, failure_reason: 'The case is closed' },
  });
  const box = request.getByRole('textbox', { name: 'Make a request' });
  await box.pressSequentially('Gas card for my interviews');
  await request.getByRole('button', { name: 'Submit request' }).tap();
  const oops = page.getByRole('dialog', { name: 'Oops!' });
  await expect(oops).toBeVisible();
  // One dialog now and none after a single tap: a second "Oops!" stacked behind the first would
  // still be found after the first is closed.
  await expect(oops).toHaveCount(1);
  await oops.getByRole('button', { name: 'Okay, got it' }).tap();
  await expect(oops).toHaveCount(0);
  // The text, the enabled button and the unchanged page together mean that the member can send
  // again without typing anything.
  await expect(box).toHaveValue('Gas card for my interviews');
  await expect(request.getByRole('button', { name: 'Submit request' })).toBeEnabled();
  await expect(topPage(page, requestRoute)).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the history shows three entries and "Load more", then all eight', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const history = await openHistory(page, backend);
  // The history opens folded to three cards. One tap brings in the other five, 3 + 5 = 8, and the
  // button goes because nothing is left to load.
  await expect(historyCards(history)).toHaveCount(3);
  await history.getByRole('button', { name: 'Load more' }).tap();
  await expect(historyCards(history)).toHaveCount(8);
  await expect(history.getByRole('button', { name: 'Load more' })).toHaveCount(0);
  // "Withdrawn" is not one of the statuses the filters page offers, so this checks that such an
  // entry still gets a card with its own wording.
  await expect(
    history.getByRole('button', { name: /Eye exam and glasses\s*Withdrawn/ }),
  ).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('details with an application number show the request; one made elsewhere says so', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const history = await openHistory(page, backend);
  await history.getByRole('button', { name: /Certification exam fee/ }).tap();
  let details = topPage(page, detailsRoute);
  await expect(details.getByText('Help paying for my forklift certification exam.')).toBeVisible();
  await expect(details.getByText('Requested on:')).toBeVisible();
  await expect(details.getByText('Received', { exact: true })).toBeVisible();
  await expectNoAxeViolations(page);
  await details.getByRole('button', { name: 'Back' }).tap();

  // Going back has to finish before the next tap. The history was never unfolded on the first
  // visit, so its button is still there to use.
  await expect(topPage(page, historyRoute)).toBeVisible();
  await settle(page);
  await history.getByRole('button', { name: 'Load more' }).tap();
  await history.getByRole('button', { name: /Child care provider for four weeks/ }).tap();
  details = topPage(page, detailsRoute);
  await expect(details.getByText('Support requested outside of Vantrel')).toBeVisible();
  // Checked after the line about the outside request is visible; on a page still loading, a count
  // of zero would prove nothing.
  await expect(details.getByText('Requested on:')).toHaveCount(0);
  await expect(details.getByText('Approved', { exact: true })).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('filters that match nothing say so; the close icon opens the filtered history', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const filters = await openFilters(page, backend);
  const types = filters.getByRole('region', { name: 'Support type' });
  // The clothing voucher belongs to the approved request, so Clothing together with Pending leaves
  // no entry: the two groups narrow each other instead of adding up.
  await types.getByRole('checkbox', { name: 'Clothing' }).tap();
  await filters
    .getByRole('region', { name: 'Status' })
    .getByRole('checkbox', { name: 'Pending' })
    .tap();
  await expectNoAxeViolations(page);
  await filters.getByRole('button', { name: 'Close filter' }).tap();
  // Closing the filters applies them, so the history is looked up again here and after the second
  // round.
  let history = topPage(page, historyRoute);
  await expect(
    history.getByText('No information available for the selected filters.'),
  ).toBeVisible();
  await expect(historyCards(history)).toHaveCount(0);

  await history.getByRole('button', { name: 'Filter', exact: true }).tap();
  const again = topPage(page, filtersRoute);
  await expect(again).toBeVisible();
  // Without the reset, Pending would stay chosen and the approved bus pass and gas card could not
  // show.
  await again.getByRole('button', { name: 'Reset filter' }).tap();
  // nth counts from zero, so this is the third "Show more", the one of the support types. It has
  // to be opened before Transportation is chosen.
  await again.getByRole('button', { name: 'Show more' }).nth(2).tap();
  await again.getByRole('checkbox', { name: 'Transportation' }).tap();
  await again.getByRole('button', { name: 'Close filter' }).tap();
  history = topPage(page, historyRoute);
  // Two cards in all and two that name Transportation: together the counts rule out a card of any
  // other type.
  await expect(historyCards(history)).toHaveCount(2);
  await expect(historyCards(history).filter({ hasText: 'Transportation' })).toHaveCount(2);
  await settle(page);
  await expectNoAxeViolations(page);
  expect(consoleErrors).toEqual([]);
});

test('a history of 1,200 entries opened in full scrolls to its last entry and back, takes Tab card by card and filters to its 300 pending', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Uses another household, so the steps of openHistory are repeated here by hand; that helper
  // signs in the default one.
  const management = await openManagement(
    page,
    backend,
    english,
    households.keltraLongSupportHistory,
  );
  await management.getByRole('button', { name: english.viewAll }).tap();
  const history = topPage(page, historyRoute);
  await settle(page);
  await history.getByRole('button', { name: english.loadMore }).tap();
  await settle(page);
  // Only the cards near the screen are in the page; each tells a screen reader its place.
  const entries = history.getByRole('main').getByRole('listitem');
  // Places count from 1 and belong to the whole list, not to the cards in the page, so entry(1200)
  // is the last one however few are drawn.
  const entry = (place: number) => history.locator(`li[aria-posinset="${String(place)}"]`);
  await expect(entries.first()).toHaveAttribute('aria-setsize', '1200');
  await expect(entry(1)).toBeInViewport();
  // count() reads at once without waiting, which is why the history is settled beforehand. Fewer
  // than 40 items for a set of 1,200 shows that the rest are left out of the page.
  expect(await entries.count()).toBeLessThan(40);

  // A swipe far down, and on at the end.
  const list = history.getByRole('main');
  const box = await list.boundingBox();
  if (box === null) throw new Error('no history on screen');
  // Wheel events go to whatever lies under the pointer, so it is first moved to the middle of the
  // list.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // 400,000 pixels over 1,200 entries allows about 333 for each. The second swipe carries on from
  // where the first ended, in case the end moved further down as cards were drawn.
  await page.mouse.wheel(0, 400_000);
  await settle(page);
  await page.mouse.wheel(0, 400_000);
  await settle(page);
  await expect(entry(1200)).toBeInViewport();
  // The first card has left the page altogether, not merely the screen.
  await expect(entry(1)).toHaveCount(0);
  // Back to the top.
  await page.mouse.wheel(0, -400_000);
  await settle(page);
  await expect(entry(1)).toBeInViewport();

  // Tab goes card by card, past the cards first drawn.
  await entry(1).getByRole('button').focus();
  // Each card is one stop: 24 presses from entry 1 lead to entry 25, and one step back to 24.
  // Cards not yet drawn have to appear in time to take the focus.
  for (let press = 0; press < 24; press += 1) await page.keyboard.press('Tab');
  await expect(entry(25).getByRole('button')).toBeFocused();
  await expect(entry(25)).toBeInViewport();
  await page.keyboard.press('Shift+Tab');
  await expect(entry(24).getByRole('button')).toBeFocused();

  await history.getByRole('button', { name: english.filter, exact: true }).tap();
  const filters = topPage(page, filtersRoute);
  await expect(filters).toBeVisible();
  await filters
    .getByRole('region', { name: 'Status' })
    .getByRole('checkbox', { name: 'Pending', exact: true })
    .tap();
  await filters.getByRole('button', { name: english.closeFilter }).tap();
  await expect(topPage(page, historyRoute)).toBeVisible();
  await settle(page);
  // The filtered history starts folded again, so it is unfolded before its size is read.
  await history.getByRole('button', { name: english.loadMore }).tap();
  await settle(page);
  await expect(entries.first()).toHaveAttribute('aria-setsize', '300');
  // This sees only the cards drawn at the moment; the set size above covers the number of all
  // matches.
  await expect(historyCards(history).filter({ hasNotText: 'Pending' })).toHaveCount(0);
  await page.mouse.wheel(0, -400_000);
  await settle(page);
  await expect(entry(1)).toBeInViewport();
  await expectNoAxeViolations(page);
  expect(consoleErrors).toEqual([]);
});

test('a filter chosen in English still matches after the browser switches to Spanish', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const filters = await openFilters(page, backend);
  await filters.getByRole('button', { name: 'Show more' }).nth(2).tap();
  await filters.getByRole('checkbox', { name: 'Transportation' }).tap();
  await filters
    .getByRole('region', { name: 'Status' })
    .getByRole('checkbox', { name: 'Approved', exact: true })
    .tap();

  // The same locator still serves after the switch, since it finds the page by route. The Spanish
  // heading is awaited first, so the boxes below are read in the new language.
  await switchBrowserLanguages(page, ['es-US', 'es']);
  await expect(filters.getByRole('heading', { name: 'Tipo de apoyo' })).toBeVisible();
  // The support types stay opened in full.
  await expect(filters.getByRole('checkbox', { name: 'Transporte' })).toBeChecked();
  await expect(filters.getByRole('checkbox', { name: 'Aprobado', exact: true })).toBeChecked();
  await filters.getByRole('button', { name: 'Cerrar filtro' }).tap();
  const history = topPage(page, historyRoute);
  // Both choices were made under English labels, yet the cards now read in Spanish. A comparison
  // of the labels shown would find nothing; two cards mean that the choice outlived its wording.
  await expect(historyCards(history)).toHaveCount(2);
  await expect(historyCards(history).filter({ hasText: /^Transporte.*Aprobado/ })).toHaveCount(2);
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the history and its filters', async ({ page, backend, consoleErrors }) => {
    const history = await openHistory(page, backend, spanish);
    await expect(historyCards(history)).toHaveCount(3);
    await history.getByRole('button', { name: 'Cargar más' }).tap();
    await expect(historyCards(history)).toHaveCount(8);
    await expect(historyCards(history).filter({ hasText: 'Recibidos' })).toHaveCount(1);
    await expect(historyCards(history).filter({ hasText: 'No Aprobado' })).toHaveCount(1);
    // The date has to end the card in the Spanish form, such as "10 de marzo de 2026", on all
    // eight cards.
    await expect(
      historyCards(history).filter({ hasText: /\d{1,2} de [a-z]+ de 20\d\d$/ }),
    ).toHaveCount(8);

    await history.getByRole('button', { name: 'Filtro', exact: true }).tap();
    const filters = topPage(page, filtersRoute);
    const months = filters.getByRole('region', { name: 'Mes' });
    // A list passed to toHaveText fixes number and order as well as wording: months run through
    // the calendar, while years start with the newest.
    await expect(months.getByRole('checkbox')).toHaveText(['enero', 'febrero', 'marzo']);
    await expect(filters.getByRole('region', { name: 'Año' }).getByRole('checkbox')).toHaveText([
      '2026',
      '2025',
      '2024',
    ]);
    await expect(filters.getByRole('region', { name: 'Estado' }).getByRole('checkbox')).toHaveText([
      'Pendiente',
      'Aprobado',
      'No Aprobado',
    ]);
    // Exact matters here, because "Aprobado" is also part of "No Aprobado" and a loose name would
    // find two boxes.
    await filters
      .getByRole('region', { name: 'Estado' })
      .getByRole('checkbox', { name: 'Aprobado', exact: true })
      .tap();
    await filters.getByRole('button', { name: 'Cerrar filtro' }).tap();
    // The bus pass, the gas card, the clothing voucher and the request made elsewhere.
    await expect(historyCards(topPage(page, historyRoute))).toHaveCount(3);
    // A filtered history is folded like the full one: three of the four matches first, the fourth
    // after this tap.
    await topPage(page, historyRoute).getByRole('button', { name: 'Cargar más' }).tap();
    await expect(historyCards(topPage(page, historyRoute))).toHaveCount(4);
    expect(consoleErrors).toEqual([]);
  });

  // The screens the English journeys scan on their way, scanned in Spanish.
  for (const screen of [
    {
      name: 'the request',
      open: (page: Page, backend: Backend) => openRequest(page, backend, spanish),
    },
    {
      name: 'the filters',
      open: (page: Page, backend: Backend) => openFilters(page, backend, spanish),
    },
    {
      name: 'the filtered history',
      open: async (page: Page, backend: Backend) => {
        const filters = await openFilters(page, backend, spanish);
        await filters
          .getByRole('region', { name: 'Estado' })
          .getByRole('checkbox', { name: 'Aprobado', exact: true })
          .tap();
        await filters.getByRole('button', { name: spanish.closeFilter }).tap();
        // The three cards show that the filter has taken effect; otherwise the scan could run on
        // the unfiltered history.
        await expect(historyCards(topPage(page, historyRoute))).toHaveCount(3);
        await settle(page);
      },
    },
    {
      name: 'an entry’s details',
      open: async (page: Page, backend: Backend) => {
        const history = await openHistory(page, backend, spanish);
        await historyCards(history).first().tap();
        await expect(topPage(page, detailsRoute)).toBeVisible();
        await settle(page);
      },
    },
  ]) {
    // Every screen gets a test of its own and so a fresh sign-in; a failed scan of one does not
    // keep the others from running.
    test(`${screen.name} passes the accessibility scan`, async ({ page, backend }) => {
      await screen.open(page, backend);
      await expectNoAxeViolations(page);
    });
  }
});

/** The texts each look checks: headings, lines, buttons and the cards' parts. */
const shownTexts = 'h1, h2, h3, p, a, button, li, span';

// Two languages, two settings and two tests in each group make eight tests.
for (const texts of [english, spanish]) {
  const language = texts === english ? 'English' : 'Spanish';
  for (const setting of [
    { name: '320 × 568', viewport: { width: 320, height: 568 }, textSize: 100 },
    { name: '200 % text', viewport: { width: 390, height: 844 }, textSize: 200 },
  ]) {
    test.describe(`${language} at ${setting.name}`, () => {
      test.use({ locale: texts === english ? 'en-US' : 'es-US', viewport: setting.viewport });

      // Looks for cut-off texts and then for sideways scrolling: at 320 pixels, content 321 wide
      // already fails.
      const whole = async (page: Page) => {
        await settle(page);
        expect(await textsNotWhole(page, shownTexts)).toEqual([]);
        expect(
          await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
        ).toBe(true);
      };

      test('the request and its success page show whole', async ({ page, backend }) => {
        // Set before signing in, so the pages on the way are laid out at this size too.
        await setBrowserTextSize(page, setting.textSize);
        const management = await openManagement(page, backend, texts);
        await management
          .getByRole('button', { name: /^(Request|Solicitar)\s+(support|apoyo)/ })
          .tap();
        const request = topPage(page, requestRoute);
        await expect(request).toBeVisible();
        await whole(page);
        await request.getByRole('textbox').pressSequentially('Bus pass');
        await request.getByRole('button', { name: /^(Submit request|Enviar solicitud)$/ }).tap();
        await expect(topPage(page, successRoute)).toBeVisible();
        await whole(page);
      });

      test('the history, its filters and an entry’s details show whole', async ({
        page,
        backend,
      }) => {
        await setBrowserTextSize(page, setting.textSize);
        const history = await openHistory(page, backend, texts);
        // Unfolded first, so that all the cards are measured and not just the first three.
        await history.getByRole('button', { name: texts.loadMore }).tap();
        await whole(page);

        await history.getByRole('button', { name: texts.filter, exact: true }).tap();
        const filters = topPage(page, filtersRoute);
        const showMore = filters.getByRole('button', { name: texts.showMore });
        // Ends because an opened group loses its button. If a button stayed after its tap, the
        // loop would go on until the test ran out of time.
        while ((await showMore.count()) > 0) await showMore.first().tap();
        await whole(page);
        await filters.getByRole('button', { name: texts.closeFilter }).tap();

        // No filter was chosen, so the history is the full one again and has a first card to open.
        await historyCards(topPage(page, historyRoute)).first().tap();
        await expect(topPage(page, detailsRoute)).toBeVisible();
        await whole(page);
      });
    });
  }
}
