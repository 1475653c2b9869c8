/*
 * Walks the card's activity history in a browser as a signed-in household: paging, search,
 * filters, filtered results, and the shorter list shown when the 90-day load fails. The tests come
 * in through openHistory, directly or by way of openFilters, so dashboard and history really lie
 * on the page stack when a test checks where Back or Close leads. Expected counts rest on the
 * household's twelve transactions, so a change to that data changes the numbers here. Faults and
 * text size are set before the walk starts. The tests end on consoleErrors, which must be empty
 * apart from the 500 in the failed-load test.
 */
import { apiPaths } from './apiPaths';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  englishDrawer,
  englishSignIn,
  expectNoAxeViolations,
  openDrawerSignedIn,
  spanishDrawer,
  spanishSignIn,
  topPage,
} from './steps';
import { setBrowserTextSize, textsNotWhole } from './textFit';

// households.active (jmorales): one card with twelve transactions over the 90 days (four at
// RIVERBEND FOODS).
const english = {
  ...englishSignIn,
  ...englishDrawer,
  orvaneCard: 'Velland Orvane card',
  viewMore: 'View more',
};
/**
 * Has the same keys as the English set, so openHistory can take either one. The values must equal
 * the labels on the pages, because buttons are found by them.
 */
const spanish = {
  ...spanishSignIn,
  ...spanishDrawer,
  orvaneCard: 'Tarjeta Orvane de Velland',
  viewMore: 'Ver más',
};

/**
 * The locator is resolved at each use, so it stays good while other pages are put on top of the
 * history and taken off again.
 */
const history = (page: Page) => topPage(page, '/ebt/history');

/** From the drawer to the card dashboard, then "View more" to the history. */
async function openHistory(page: Page, texts = english) {
  const drawer = await openDrawerSignedIn(
    page,
    households.active.userId,
    households.active.password,
    texts,
  );
  await drawer.getByRole('button', { name: texts.orvaneCard }).tap();
  await topPage(page, '/ebt/dashboard').getByRole('button', { name: texts.viewMore }).tap();
  await expect(history(page)).toBeVisible();
  // Callers count rows straight away, so loading has to be over before the list is handed back.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  return history(page);
}

/** The history, then its filter button. */
async function openFilters(page: Page) {
  const list = await openHistory(page);
  // Uses the English label only; the Spanish filter test starts from openHistory and taps its own
  // button.
  await list.getByRole('button', { name: 'Filters' }).tap();
  return topPage(page, '/ebt/history/filters');
}

test('the history pages five at a time, and typing narrows the list and starts it again', async ({
  page,
  consoleErrors,
}) => {
  const list = await openHistory(page);
  await expect(list.getByRole('heading', { name: 'Orvane Card Activity History' })).toBeVisible();
  await expect(list).toContainText('A maximum of 90 days of activity is available');
  await expect(list).toContainText('( $86.20 )');
  await expect(list.getByRole('button', { name: 'Back' })).toBeVisible();
  const cards = list.getByRole('listitem');
  const viewMore = list.getByRole('button', { name: 'View more' });
  // Twelve transactions in steps of five: 5, then 10, then the last 2 make 12, and with nothing
  // left to show the button goes away.
  await expect(cards).toHaveCount(5);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('history.png') });
  await viewMore.tap();
  await expect(cards).toHaveCount(10);
  await viewMore.tap();
  await expect(cards).toHaveCount(12);
  await expect(viewMore).toHaveCount(0);

  const search = list.getByRole('textbox', { name: 'Search' });
  await search.tap();
  // Typed key by key, as a user would, and in lower case: the search has to find the upper-case
  // store name all the same.
  await search.pressSequentially('river');
  await expect(cards).toHaveCount(4);
  // all() takes the rows present at that moment and does not wait, so the count above must have
  // settled first.
  for (const card of await cards.all()) await expect(card).toContainText('RIVERBEND FOODS');
  await expect(viewMore).toHaveCount(0);
  await search.fill('');
  // Emptying the search brings back the first five rows, not the twelve that were open before it:
  // a changed search starts the paging over.
  await expect(cards).toHaveCount(5);
  await expect(viewMore).toBeVisible();

  // A search that matches nothing says so in the list's place; the clear button empties it.
  await search.fill('nowhere market');
  await expect(cards).toHaveCount(0);
  await expect(list.getByRole('status')).toHaveText('No activity matches your search.');
  await expectNoAxeViolations(page);
  await list.getByRole('button', { name: 'Clear search' }).tap();
  await expect(search).toHaveValue('');
  // The clear button hands focus back to the field, so a keyboard or screen reader user can type
  // the next search at once.
  await expect(search).toBeFocused();
  await expect(cards).toHaveCount(5);

  await list.getByRole('button', { name: 'Filters' }).tap();
  await expect(topPage(page, '/ebt/history/filters')).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('the filters: two stores and "Debit" show only those debits under three chips; chips come off', async ({
  page,
  consoleErrors,
}) => {
  const filters = await openFilters(page);
  await expect(filters.getByRole('heading', { name: 'Orvane Card Activity Search' })).toBeVisible();
  const search = filters.getByRole('button', { name: 'Search', exact: true });
  // With no filter chosen there is nothing to search for or to reset, so both buttons start
  // disabled.
  await expect(search).toBeDisabled();
  await expect(filters.getByRole('button', { name: 'Start Over' })).toBeDisabled();

  await filters.getByRole('button', { name: /^Store/ }).tap();
  await filters.getByRole('button', { name: 'EASTSIDE MARKET' }).tap();
  await filters.getByRole('button', { name: 'HARROW BAKERY' }).tap();
  await filters.getByRole('button', { name: /^Activity type/ }).tap();
  // Names match as substrings unless exact is set. Once chosen, the section's own button reads
  // "Activity type (Debit)" and would match a plain "Debit" too.
  await filters.getByRole('button', { name: 'Debit', exact: true }).tap();
  await expect(filters.getByRole('button', { name: /^Activity type \(Debit\)/ })).toBeVisible();
  await expect(filters.getByRole('button', { name: 'From, Date ' })).toBeVisible();
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('filters.png') });
  await search.tap();

  const results = topPage(page, '/ebt/history/filtered');
  // Chips and transactions are both list items; only a chip holds a button named "Close" plus a
  // label. The space in the pattern is part of that rule.
  const chips = results
    .getByRole('listitem')
    .filter({ has: page.getByRole('button', { name: /^Close / }) });
  // An array checks the number, order and full text of the chips: stores in the order listed here,
  // then the activity type.
  await expect(chips).toHaveText(['EASTSIDE MARKET', 'HARROW BAKERY', 'Debit']);
  // The "Debit" chip is a list item with that word as well, so the dollar sign is what keeps it
  // out of the seven.
  const cards = results.getByRole('listitem').filter({ hasText: 'Debit' }).filter({ hasText: '$' });
  await expect(cards).toHaveCount(7);
  for (const card of await cards.all())
    await expect(card).toContainText(/EASTSIDE MARKET|HARROW BAKERY/);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('results.png') });

  await results.getByRole('button', { name: 'Close HARROW BAKERY' }).tap();
  await expect(chips).toHaveText(['EASTSIDE MARKET', 'Debit']);
  // Needs the exact name, since the chips' buttons start with "Close" too and a substring would
  // match them all.
  await results.getByRole('button', { name: 'Close', exact: true }).tap();
  await expect(topPage(page, '/ebt/dashboard')).toBeVisible();
  // Closing takes history, filters and results off the stack together; counting sections shows
  // that none of them stays behind under the dashboard.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  expect(consoleErrors).toEqual([]);
});

test('from the results the back arrow keeps the filters, unless they matched everything', async ({
  page,
  consoleErrors,
}) => {
  const filters = await openFilters(page);
  const results = topPage(page, '/ebt/history/filtered');
  // Chips show no amount, so the dollar sign leaves just the transactions.
  const cards = results.getByRole('listitem').filter({ hasText: '$' });
  await filters.getByRole('button', { name: /^Activity type/ }).tap();
  await filters.getByRole('button', { name: 'Debit', exact: true }).tap();
  await filters.getByRole('button', { name: 'Search', exact: true }).tap();
  // Debit alone must match fewer than all twelve, because a full match sends Back to the history
  // instead of the filters.
  await expect(cards).not.toHaveCount(12);
  await results.getByRole('button', { name: 'Back' }).tap();
  await expect(filters).toBeVisible();
  await expect(filters.getByRole('button', { name: /^Activity type \(Debit\)/ })).toBeVisible();

  // Credit as well: every transaction matches, and the way back skips the filters.
  await filters.getByRole('button', { name: 'Credit', exact: true }).tap();
  await filters.getByRole('button', { name: 'Search', exact: true }).tap();
  await expect(cards).toHaveCount(12);
  await results.getByRole('button', { name: 'Back' }).tap();
  await expect(history(page)).toBeVisible();
  // Checks that the filters page has left the document, not merely that the history covers it.
  await expect(page.locator('section[data-route-name="/ebt/history/filters"]')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('a filter that matches nothing says so and stays on the filters', async ({
  page,
  consoleErrors,
}) => {
  const filters = await openFilters(page);
  await filters.getByRole('button', { name: /^Store/ }).tap();
  // Stores are alternatives to one another, but store and activity type must both hold. This store
  // has no debit, so the pair finds nothing although each choice is offered.
  await filters.getByRole('button', { name: 'STATE OF VELLAND' }).tap();
  await filters.getByRole('button', { name: /^Activity type/ }).tap();
  await filters.getByRole('button', { name: 'Debit', exact: true }).tap();
  await filters.getByRole('button', { name: 'Search', exact: true }).tap();
  const dialog = page.getByRole('dialog', { name: 'No search results were found' });
  await expect(dialog).toBeVisible();
  // The picture stands above the title (both read in one frame: the dialog slides in).
  const pictureEndsAboveTitle = await dialog.evaluate((box) => {
    const picture = box.querySelector('img')?.getBoundingClientRect();
    const title = box.querySelector('h2')?.getBoundingClientRect();
    // A missing picture or title gives undefined and so false; without these two checks the
    // comparison could not be trusted to mean that both are there.
    return picture !== undefined && title !== undefined && picture.bottom <= title.top;
  });
  expect(pictureEndsAboveTitle).toBe(true);
  await dialog.getByRole('button', { name: 'Ok' }).tap();
  await expect(dialog).toHaveCount(0);
  await expect(filters).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('a failed 90-day load shows the transactions the dashboard held', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Set before the walk, so the history's first request already fails. The dashboard's own
  // activity comes from another path and still loads, which gives the history something to fall
  // back on.
  await backend.control('fault', { path: apiPaths.ebtTransactions, status: 500 });
  const list = await openHistory(page);
  // The dashboard's activity: the last 30 days, six of the twelve.
  await expect(list.getByRole('listitem')).toHaveCount(5);
  await list.getByRole('button', { name: 'View more' }).tap();
  await expect(list.getByRole('listitem')).toHaveCount(6);
  await expect(list.getByRole('button', { name: 'View more' })).toHaveCount(0);
  // The server's 500 is the browser's own console line; the app logs nothing of its own.
  expect(consoleErrors.filter((error) => !error.includes('500'))).toEqual([]);
});

test.describe('in Spanish', () => {
  // Applies from the first page on, which is why sign-in and drawer need the Spanish texts as
  // well.
  test.use({ locale: 'es-US' });

  test('the history reads in Spanish and finds deposits by their Spanish name', async ({
    page,
    consoleErrors,
  }) => {
    const list = await openHistory(page, spanish);
    await expect(
      list.getByRole('heading', { name: 'Historia de la actividad de la tarjeta Orvane' }),
    ).toBeVisible();
    await expect(list).toContainText('Un máximo de 90 días de actividad está disponible.');
    const search = list.getByRole('textbox', { name: 'Buscar' });
    await expect(search).toHaveAttribute('placeholder', 'Buscar...');
    // One row is left, and its name starts with a capital, so case is ignored for accented Spanish
    // words too.
    await search.fill('depósito');
    await expect(list.getByRole('listitem')).toHaveCount(1);
    await expect(list.getByRole('listitem')).toContainText('Depósito de EBT');
    await expect(list.getByRole('button', { name: 'Filtros' })).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('history-es.png') });
    expect(consoleErrors).toEqual([]);
  });

  test('the filters read in Spanish, the date fields in Spanish and the date chip in en-US', async ({
    page,
    consoleErrors,
  }) => {
    const list = await openHistory(page, spanish);
    await list.getByRole('button', { name: 'Filtros' }).tap();
    const filters = topPage(page, '/ebt/history/filters');
    await expect(
      filters.getByRole('heading', { name: 'Búsqueda de actividad de la tarjeta Orvane' }),
    ).toBeVisible();
    await expect(filters.getByRole('button', { name: /^Tienda/ })).toBeVisible();
    await expect(filters.getByRole('button', { name: /^Tipo de actividad/ })).toBeVisible();
    await expect(filters.getByRole('button', { name: 'Empezar de nuevo' })).toBeDisabled();

    // From: the calendar opens at the earliest day, 90 days back; taking it sets To to today.
    await filters.getByRole('button', { name: /^De, fecha/ }).tap();
    await page.getByRole('button', { name: 'Aceptar' }).tap();
    // Worked out inside the page, so "today" follows the browser's clock and time zone, the same
    // ones the calendar uses, and not those of the test process.
    const days = await page.evaluate(() => {
      const today = new Date();
      // A day number below 1 rolls back through the months: for March 10, 2026 it is 10 - 90 =
      // -80, which gives December 10, 2025. Calendar days, unlike 90 times 24 hours, are not
      // shifted by a clock change.
      const first = new Date(today.getFullYear(), today.getMonth(), today.getDate() - 90);
      // Day first and without leading zeros. December 10, 2025 is "10/12/2025" in the field but
      // "12/10/2025" in the chip, so the two formats must not be swapped.
      const spanishDay = (day: Date) =>
        `${day.getDate()}/${day.getMonth() + 1}/${day.getFullYear()}`;
      const usDay = (day: Date) => `${day.getMonth() + 1}/${day.getDate()}/${day.getFullYear()}`;
      return {
        from: spanishDay(first),
        to: spanishDay(today),
        chip: `${usDay(first)} - ${usDay(today)}`,
      };
    });
    // Label and value run together in the accessible name with no space between them.
    await expect(filters.getByRole('button', { name: `De, fecha${days.from}` })).toBeVisible();
    await expect(filters.getByRole('button', { name: `hasta, fecha${days.to}` })).toBeVisible();
    await filters.getByRole('button', { name: 'Buscar', exact: true }).tap();

    const results = topPage(page, '/ebt/history/filtered');
    await expect(results.getByRole('button', { name: 'Limpiar los filtros' })).toBeVisible();
    await expect(results.getByText(days.chip)).toBeVisible();
    await page.screenshot({ path: test.info().outputPath('results-es.png') });
    // The last chip off: back to the history.
    await results.getByRole('button', { name: `Cerrar ${days.chip}` }).tap();
    await expect(history(page)).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});

test.describe('at 320 pixels wide', () => {
  test.use({ viewport: { width: 320, height: 568 } });

  test('the history needs no sideways scrolling', async ({ page, consoleErrors }) => {
    await openHistory(page);
    // The document is wider than the window as soon as one element sticks out, so this single
    // comparison covers the whole page.
    expect(
      await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth),
    ).toBe(true);
    await page.screenshot({ path: test.info().outputPath('history-320.png') });
    expect(consoleErrors).toEqual([]);
  });
});

test('at 200 % text size the history shows its texts whole', async ({ page, consoleErrors }) => {
  // Comes before the sign-in, so the pages are laid out with the large text from the start.
  await setBrowserTextSize(page, 200);
  await openHistory(page);
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
    true,
  );
  // Lists the offending texts instead of a yes or no, so a failure names what was cut.
  expect(await textsNotWhole(page, 'h1, p, li span, button')).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('history-200.png') });
  expect(consoleErrors).toEqual([]);
});
