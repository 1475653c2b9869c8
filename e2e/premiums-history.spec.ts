/*
 * Walks the premium history and its filter page, comparing what the lists show with rows written
 * out as text. openHistory leads from the premiums screen to the history, openFilters from there
 * to the filter page, and pickDate sets one date on it, so they are called in that order. The
 * journeys share the expected rows. Within a journey the steps build on each other: what is
 * applied, cancelled or reset on the filter page decides what the next look at the history must
 * show. The Spanish journey spells out its own labels, because the helpers search for English
 * ones.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  activityCards,
  expectNoAxeViolations,
  historyFiltersRoute,
  listUnder,
  openPremiumsScreen,
  premiumsRoute,
  routeSelector,
  screenViews,
  shownTab,
  topPage,
} from './steps';

// The premiums screen's History tab and its filters, over mmanyard's history (four people's
// twelve premiums and a payment of every method and status) at the seeds' "today", Monday
// 2 March 2026.

const household = households.premiumsMany;

/**
 * An unpaid month carries no status after its amount, unlike the payment rows, which end in one.
 */
const premiumRow = (date: string, month: string) =>
  `unpaid: ${date} | Premium for ${month} | $30.00`;
/**
 * The row text names no person, so four people's premiums for one month read the same. The
 * comparison proves that there are four, not whose comes first. Three such months and five
 * payments make the 17 rows of the main list.
 */
const fourPremiums = (date: string, month: string) =>
  Array.from({ length: 4 }, () => premiumRow(date, month));

/** Every row but the pending payment, newest first. */
const everyOtherRow = [
  'refund: February 20, 2026 | Payment | Refunds | $15.00 | Refunded',
  'processed: February 12, 2026 | Payment | Credit or debit card | $60.00 | Processed',
  'declined: February 10, 2026 | Payment | Declined | $120.00 | Declined',
  ...fourPremiums('February 1, 2026', 'February 2026'),
  'processed: January 11, 2026 | Payment | Credit or debit card | $120.00 | Processed',
  ...fourPremiums('January 2, 2026', 'January 2026'),
  'processed: December 12, 2025 | Payment | Checking or savings account | $120.00 | Processed',
  ...fourPremiums('December 3, 2025', 'December 2025'),
];
/**
 * Its date is later than the newest row of the main list (February 20), so it would come first
 * there if the two lists were merged. Keeping it apart lets the exact comparisons catch that.
 */
const pendingRow = 'pending: February 27, 2026 | Payment | Check or money order | $60.00 | Pending';

/**
 * Answers the whole screen and its history tab. shownTab is asked again after the tap, since
 * another tab is then showing, and the heading is awaited because callers compare the rows once,
 * without retrying.
 */
async function openHistory(page: Page, backend: Parameters<typeof openPremiumsScreen>[1]) {
  const premiums = await openPremiumsScreen(page, backend, household);
  await shownTab(premiums).getByRole('button', { name: 'View all history' }).tap();
  const history = shownTab(premiums);
  await expect(history.getByRole('heading', { name: 'Recent premium activity' })).toBeVisible();
  return { premiums, history };
}

async function openFilters(page: Page, history: Locator): Promise<Locator> {
  // The pattern matches the start of the name, so it finds the button both as "Filters" and, once
  // filters are applied, as "Filters (2)".
  await history.getByRole('button', { name: /^Filters/ }).tap();
  const filters = topPage(page, historyFiltersRoute);
  await expect(filters.getByRole('heading', { name: 'Filters', level: 1 })).toBeVisible();
  return filters;
}

/** Opens a date field's wheels, turns them with the keyboard, and taps "Done". */
async function pickDate(
  page: Page,
  filters: Locator,
  field: string,
  turns: readonly (readonly [wheel: string, key: string, times: number])[] = [],
): Promise<void> {
  // A chosen date becomes part of the button's name ("Start date 2/10/2026"), so only the
  // beginning is matched. The field goes into the pattern as it is and must hold no characters
  // special to a regular expression.
  await filters.getByRole('button', { name: new RegExp(`^${field}`) }).tap();
  // The dialog's box holds only the sheet pinned to the bottom: look for what it shows.
  const sheet = page.getByRole('dialog', { name: field });
  await expect(sheet.getByRole('button', { name: 'Done' })).toBeVisible();
  // Turns run in the order given, each from where the last one left the wheels: from March 2, one
  // month up is February 2, and eight days down is February 10. Without turns, "Done" takes the
  // date the dialog opened on.
  for (const [wheel, key, times] of turns) {
    const listbox = sheet.getByRole('listbox', { name: wheel });
    // Key presses go to whatever has the focus, so the wheel needs it before the first one.
    await listbox.focus();
    for (let turn = 0; turn < times; turn += 1) await page.keyboard.press(key);
  }
  await sheet.getByRole('button', { name: 'Done' }).tap();
  // The dialog must be gone before the caller goes on to tap the filter page.
  await expect(sheet).toHaveCount(0);
}

test('"View all history" lists every premium and payment newest first, the pending payment apart', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const { history } = await openHistory(page, backend);
  expect(await activityCards(listUnder(history, 'Pending payments'))).toEqual([pendingRow]);
  expect(await activityCards(listUnder(history, 'Recent premium activity'))).toEqual(everyOtherRow);
  // All 17 rows are already listed, so there is nothing more to show.
  await expect(history.getByRole('button', { name: 'Show more' })).toBeDisabled();
  await expectNoAxeViolations(page, routeSelector(premiumsRoute));
  expect(consoleErrors).toEqual([]);
});

test('a range and a kind narrow the history; Cancel keeps them and "Reset filters" clears them', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const { history } = await openHistory(page, backend);
  let filters = await openFilters(page, history);
  // Polled, because the report can reach the back end after the page is already visible. The name
  // must match the reported one letter for letter.
  await expect.poll(() => screenViews(backend)).toContain('P_3_Premiums_HistoryTab_Filter_Defualt');

  // From February 10 (a month back, then eight days on) to today, and refunds only.
  await pickDate(page, filters, 'Start date', [
    ['Month', 'ArrowUp', 1],
    ['Day', 'ArrowDown', 8],
  ]);
  // A start date alone is an incomplete range: the message names the missing end, and applying
  // stays blocked.
  await expect(filters.getByText('End date required')).toBeVisible();
  await expect(filters.getByRole('button', { name: 'Apply filters' })).toBeDisabled();
  // No turns, so the end date is the one the wheels open on, today's March 2.
  await pickDate(page, filters, 'End date');
  await filters.getByRole('checkbox', { name: 'Refunds' }).tap();
  await expect(filters.getByRole('button', { name: 'Start date 2/10/2026' })).toBeVisible();
  await expect(filters.getByRole('button', { name: 'End date 3/2/2026' })).toBeVisible();
  await filters.getByRole('button', { name: 'Apply filters' }).tap();

  // The two dates count as one filter and "Refunds" as the other, hence 2 and not 3.
  await expect(history.getByRole('button', { name: 'Filters (2)' })).toBeVisible();
  // The payments of February 12 and February 10 also lie in the range, so it is the kind that
  // leaves them out and keeps the refund of February 20.
  expect(await activityCards(listUnder(history, 'Recent premium activity'))).toEqual([
    everyOtherRow[0],
  ]);
  // The pending payment of February 27 is inside the range too, but it is no refund. Its heading
  // goes with it.
  await expect(history.getByRole('heading', { name: 'Pending payments' })).toHaveCount(0);

  // Another kind, cancelled: the history keeps the applied filters.
  filters = await openFilters(page, history);
  await expect(filters.getByRole('checkbox', { name: 'Refunds' })).toBeChecked();
  await filters.getByRole('checkbox', { name: 'Statements' }).tap();
  await filters.getByRole('button', { name: 'Cancel' }).tap();
  await expect(topPage(page, premiumsRoute)).toBeVisible();
  await expect(history.getByRole('button', { name: 'Filters (2)' })).toBeVisible();
  expect(await activityCards(listUnder(history, 'Recent premium activity'))).toEqual([
    everyOtherRow[0],
  ]);

  filters = await openFilters(page, history);
  // The tick made before "Cancel" was dropped, not kept as a draft for the next opening.
  await expect(filters.getByRole('checkbox', { name: 'Statements' })).not.toBeChecked();
  await filters.getByRole('button', { name: 'Reset filters' }).tap();
  // "Reset filters" leads back to the history by itself, with no tap on "Apply filters". The exact
  // name matters: a loose match would accept "Filters (2)" as well.
  await expect(history.getByRole('button', { name: 'Filters', exact: true })).toBeVisible();
  expect(await activityCards(listUnder(history, 'Recent premium activity'))).toEqual(everyOtherRow);
  expect(await activityCards(listUnder(history, 'Pending payments'))).toEqual([pendingRow]);
  expect(consoleErrors).toEqual([]);
});

test('the filter screen, with an error shown, meets the accessibility rules', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const { history } = await openHistory(page, backend);
  const filters = await openFilters(page, history);
  // The reverse of the journey above: an end date alone asks for the start date.
  await pickDate(page, filters, 'End date');
  await expect(filters.getByText('Start date required')).toBeVisible();
  await expectNoAxeViolations(page, routeSelector(historyFiltersRoute));

  // The wheels too.
  await filters.getByRole('button', { name: /^Start date/ }).tap();
  const sheet = page.getByRole('dialog', { name: 'Start date' });
  await expect(sheet.getByRole('listbox', { name: 'Year' })).toBeVisible();
  // The page was checked before the dialog opened, so this check covers the dialog's layer alone.
  await expectNoAxeViolations(page, '.pw-dialog-layer');
  await sheet.getByRole('button', { name: 'Cancel' }).tap();
  await expect(sheet).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the history and its filters speak Spanish; months are named and dates written the Spanish way', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const premiums = await openPremiumsScreen(page, backend, household, 'es');
    // Goes in by the tab itself, not by openHistory, whose button and heading names are English.
    await premiums.getByRole('tab', { name: 'Historia' }).tap();
    const history = shownTab(premiums);
    expect(await activityCards(listUnder(history, 'Pagos pendientes'))).toEqual([
      'pending: 27 de febrero de 2026 | Pago | Cheque o giro postal | $60.00 | Pendiente',
    ]);
    const rows = await activityCards(listUnder(history, 'Actividad reciente de la prima'));
    // The first four rows are enough: they hold a refund, a processed and a declined payment and
    // an unpaid month, one of each kind of row in the list.
    expect(rows.slice(0, 4)).toEqual([
      'refund: 20 de febrero de 2026 | Pago | Reembolsos | $15.00 | Reembolsado',
      'processed: 12 de febrero de 2026 | Pago | Tarjeta de crédito o débito | $60.00 | Procesado',
      'declined: 10 de febrero de 2026 | Pago | Rechazado | $120.00 | Rechazado',
      'unpaid: 1 de febrero de 2026 | Prima para febrero de 2026 | $30.00',
    ]);

    await history.getByRole('button', { name: 'Filtros' }).tap();
    const filters = topPage(page, historyFiltersRoute);
    await expect(filters.getByRole('heading', { name: 'Filtros', level: 1 })).toBeVisible();
    await filters.getByRole('button', { name: /^Fecha de inicio/ }).tap();
    const sheet = page.getByRole('dialog', { name: 'Fecha de inicio' });
    // The wheels open on today, so the selected month is March, by its Spanish name.
    await expect(
      sheet.getByRole('listbox', { name: 'Mes' }).getByRole('option', { selected: true }),
    ).toHaveText('marzo');
    await sheet.getByRole('button', { name: 'Terminado' }).tap();
    // Day first: 2/3/2026 is March 2, which the English page writes as 3/2/2026.
    await expect(filters.getByRole('button', { name: 'Fecha de inicio 2/3/2026' })).toBeVisible();
    // This message is expected in English on the Spanish page too.
    await expect(filters.getByText('End date required')).toBeVisible();
    await filters.getByRole('button', { name: 'Cerrar' }).tap();
    // Closing applies nothing, so the button carries no count although a start date had been
    // picked.
    await expect(history.getByRole('button', { name: 'Filtros', exact: true })).toBeVisible();
    expect(consoleErrors).toEqual([]);
  });
});
