/*
 * Checks the card dashboard in a browser: what it shows for different households, which backend
 * calls it makes, where its buttons lead, and how it copes with failed calls, another user,
 * Spanish and large text. The tests enter through openCard, which signs in and taps the card in
 * the drawer, then look at the page through dashboard. The backend fixture serves both ways: it
 * plants faults before the card is opened and afterwards reports the requests and analytics events
 * it received. Values that depend on the date are worked out in the browser by dayText, so they
 * stay right on whatever day the tests run.
 */
import { apiPaths, apiPathsUnder } from './apiPaths';
import { expect, test, type Backend, type Page } from './fixtures';
import { households, type Household } from './households';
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

// households.orvaneCards (nbarros): two open food cases; the first card lists Tomas, a primary
// record, Nadia (the user), a deactivated card (Lia) and Ines, with $123.45 and every kind of
// transaction.

const dashboard = (page: Page) => topPage(page, '/ebt/dashboard');

/**
 * Names just the field that cardPaths reads. The control answer is cast to it, not checked, so a
 * change in the log's shape would go unnoticed by the compiler.
 */
interface LoggedRequest {
  readonly path: string;
}

/**
 * Returns the card calls logged so far, in the order of the log, so it has to be called after the
 * dashboard has finished loading.
 */
async function cardPaths(backend: Backend): Promise<string[]> {
  const { requests } = (await backend.control('requests')) as { requests: LoggedRequest[] };
  return requests.map((request) => request.path).filter((path) => path.includes('/ebt/'));
}

/** A returning user opens the Orvane card from the drawer; answers the drawer's panel. */
async function openCard(page: Page, { userId, password }: Household, texts = english) {
  const drawer = await openDrawerSignedIn(page, userId, password, texts);
  // Does not wait for the dashboard: for a card that cannot be shown the tap ends in an error
  // dialog with the drawer still open. Callers assert the outcome they expect.
  await drawer.getByRole('button', { name: texts.orvaneCard }).tap();
  return drawer;
}

/**
 * Declared below openCard, which uses it as a default value. That works because defaults are
 * evaluated at the call, and the tests run after the whole module has loaded.
 */
const english = { ...englishSignIn, ...englishDrawer, orvaneCard: 'Velland Orvane card' };
const spanish = { ...spanishSignIn, ...spanishDrawer, orvaneCard: 'Tarjeta Orvane de Velland' };

/** The local day `days` from today as the dashboard writes it ("Mar 9, 2026"). */
function dayText(page: Page, days: number, language = 'en'): Promise<string> {
  // The function runs in the browser, with its clock, time zone and language data. It cannot see
  // the outer variables, so both values are passed in as an argument.
  return page.evaluate(
    ({ days, language }) => {
      const now = new Date();
      // Days past the end of a month roll over: March 30, 2026 plus 4 is day 34, which becomes
      // "Apr 3, 2026".
      const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() + days);
      return new Intl.DateTimeFormat(language, {
        year: 'numeric',
        month: 'short',
        day: 'numeric',
      }).format(day);
    },
    { days, language },
  );
}

test('the drawer opens the card on a cleared stack: balance, cardholders, next deposit, three transactions', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openCard(page, households.orvaneCards);
  const card = dashboard(page);
  await expect(card.getByRole('heading', { name: 'Your Orvane Card Activity' })).toBeVisible();
  // Loading has to be over before the checks for absent things below, which would also pass on a
  // page that is not filled yet.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  // The only page: the drawer's menu button, no way back.
  await expect(page.locator('section[data-route-name]')).toHaveCount(1);
  await expect(card.getByRole('button', { name: 'Open navigation menu' })).toBeVisible();
  await expect(card.getByRole('button', { name: 'Back' })).toHaveCount(0);

  const balanceCard = card.getByRole('button', { name: /Current Balance/ });
  await expect(balanceCard).toContainText('$123.45');
  // The user first; the primary record and the deactivated card never show.
  await expect(balanceCard).toHaveAttribute('aria-expanded', 'false');
  await expect(card.getByText('Nadia Barros')).toBeVisible();
  // Tomas is folded away until the card is expanded, so he is only hidden here. Lia's deactivated
  // card must not be in the document at all, folded or not.
  await expect(card.getByText('Tomas Barros')).toBeHidden();
  await expect(card.getByText('Lia Barros')).toHaveCount(0);
  await balanceCard.tap();
  await expect(balanceCard).toHaveAttribute('aria-expanded', 'true');
  await expect(card.getByText('Tomas Barros')).toBeVisible();
  await expect(card.getByText('Ines Barros')).toBeVisible();
  // The digits are separated in the accessible name, so a screen reader says them one at a time
  // instead of as the number 7101.
  await expect(balanceCard).toHaveAccessibleName(/Nadia Barros Card ending in 7 1 0 1/);
  await expectNoAxeViolations(page);
  await page.screenshot({ path: test.info().outputPath('dashboard-open.png') });
  await balanceCard.tap();
  await expect(balanceCard).toHaveAttribute('aria-expanded', 'false');
  await expect(card.getByText('Tomas Barros')).toBeHidden();

  await expect(card.getByText('Your next deposit will be:')).toContainText(await dayText(page, 4));
  // The amount is looked for in the parent element, the box around the label.
  await expect(card.getByText('Your next deposit will be:').locator('..')).toContainText('$120.00');
  const transactions = card.getByRole('listitem');
  await expect(transactions).toHaveCount(3);
  // nth counts from zero, so these lines fix the order of the three rows as well as their texts.
  await expect(transactions.nth(0)).toContainText('CORNER WALNUT GROCERY');
  await expect(transactions.nth(0)).toContainText('-$23.80');
  await expect(transactions.nth(1)).toContainText('Credit - Refund');
  await expect(transactions.nth(2)).toContainText('Harvo Adjustment');
  await expect(card.getByRole('button', { name: 'View more' })).toBeVisible();

  // Every call after the search uses the user's own cardholder id.
  const paths = await cardPaths(backend);
  // arrayContaining accepts further paths and any order, so it proves only that these calls were
  // made. The check for PRIMARY after it rules out calls made with the primary record's id.
  expect(paths).toEqual(
    expect.arrayContaining([
      apiPaths.ebtCardholders('0210000011'),
      apiPaths.ebtMembers('7100000101'),
      apiPaths.ebtActivity('7100000101'),
      apiPaths.ebtBenefits('7100000101'),
    ]),
  );
  expect(paths.filter((path) => path.includes('PRIMARY'))).toEqual([]);

  // Resizes the page while it is open, so the layout has to adapt without a reload.
  await page.setViewportSize({ width: 320, height: 568 });
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
    true,
  );
  await page.screenshot({ path: test.info().outputPath('dashboard-320.png'), fullPage: true });
  expect(consoleErrors).toEqual([]);
});

test('"View more" reaches the history, and the help card the questions with its event', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await openCard(page, households.orvaneCards);
  await dashboard(page).getByRole('button', { name: 'View more' }).tap();
  await expect(topPage(page, '/ebt/history')).toBeVisible();
  // Goes back through the browser's own history; the help card is on the dashboard, so that page
  // must be on top again.
  await page.goBack();

  await dashboard(page)
    .getByRole('button', { name: /Need help\?/ })
    .tap();
  await expect(topPage(page, '/help/faq')).toBeVisible();
  // The event may reach the backend after the help page is visible, hence the polling. The
  // one-element array asks for exactly one such event: none yet, or two, does not pass.
  await expect
    .poll(async () => {
      const { events } = (await backend.control('analytics')) as {
        events: { kind: string; name: string }[];
      };
      return events.filter(
        (event) => event.name === 'Pw_6_1_1_1_Pellwin_EBT_Balance_FAQ_Link_Tapped',
      );
    })
    .toEqual([expect.objectContaining({ kind: 'event' })]);
  expect(consoleErrors).toEqual([]);
});

test('a food case closed lately shows its card while money is left; without it, the card error', async ({
  page,
  consoleErrors,
}) => {
  await openCard(page, households.closedCardWithBalance);
  await expect(dashboard(page).getByRole('group')).toContainText('$12.50');
  await expect(dashboard(page).getByText('Wanda Linden')).toBeVisible();

  // Ends the first household's session, so that the second can sign in on the same page.
  await page.context().clearCookies();
  const drawer = await openCard(page, households.closedCardEmpty);
  const error = page.getByRole('dialog', { name: 'Temporary error' });
  await expect(error).toContainText('Call Orvane Card Services at');
  // More than one button in the dialog can answer to "Close"; last() takes the final one in
  // document order.
  await error.getByRole('button', { name: 'Close' }).last().tap();
  // Closing the error leaves the user in the drawer they started from.
  await expect(drawer).toBeVisible();
  expect(consoleErrors).toEqual([]);
});

test('signed out and in as another household, nothing of the first card shows', async ({
  page,
  consoleErrors,
}) => {
  const drawer = await openCard(page, households.orvaneCards);
  // Makes sure the first card was really loaded; otherwise finding nothing of it later would prove
  // nothing.
  await expect(dashboard(page)).toContainText('$123.45');
  await dashboard(page).getByRole('button', { name: 'Open navigation menu' }).tap();
  await drawer.getByRole('button', { name: 'Log out' }).tap();
  // The drawer and the dialog both have a "Log out" button, so this tap is limited to the dialog.
  await page
    .getByRole('dialog', { name: 'Log out' })
    .getByRole('button', { name: 'Log out' })
    .tap();
  await expect(page.getByRole('button', { name: 'Log in', exact: true })).toBeVisible();

  await openCard(page, households.active);
  // The second household's balance and name come first, because the negative checks below would
  // also pass on an empty dashboard.
  await expect(dashboard(page)).toContainText('$86.20');
  await expect(dashboard(page).getByText('Julia Morales')).toBeVisible();
  await expect(dashboard(page)).not.toContainText('Barros');
  await expect(dashboard(page)).not.toContainText('$123.45');
  await expect(dashboard(page)).not.toContainText('CORNER WALNUT GROCERY');
  expect(consoleErrors).toEqual([]);
});

test('a failed activity call leaves the dashboard whole and ends its loading', async ({
  page,
  backend,
  consoleErrors,
}) => {
  await backend.control('fault', { path: apiPathsUnder.ebtActivity, status: 500 });
  // Fails in another way than the call above: the body is valid JSON, but holds a number as its
  // value, so parsing succeeds and the trouble starts only when the content is read.
  await backend.control('fault', {
    path: apiPathsUnder.ebtBenefits,
    body: '{"BenfitsResponse": 3}',
  });
  await openCard(page, households.orvaneCards);
  await expect(dashboard(page)).toContainText('$123.45');
  // A failed call must still end the loading state. After that, the zero counts below mean that
  // the sections are left out, not that they are late.
  await expect(page.locator('[aria-busy="true"]')).toHaveCount(0);
  await expect(dashboard(page).getByRole('listitem')).toHaveCount(0);
  await expect(dashboard(page).getByText('Your next deposit will be:')).toHaveCount(0);
  await expect(dashboard(page).getByRole('button', { name: /Need help\?/ })).toBeVisible();
  // The server's 500 is the browser's own console line; the app logs nothing of its own.
  expect(consoleErrors.filter((error) => !error.includes('500'))).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the dashboard reads in Spanish', async ({ page, consoleErrors }) => {
    await openCard(page, households.orvaneCards, spanish);
    const card = dashboard(page);
    await expect(
      card.getByRole('heading', { name: 'Actividad de su tarjeta Orvane' }),
    ).toBeVisible();
    await expect(card.getByRole('button', { name: /Balance actual/ })).toContainText('$123.45');
    // The date has to be written in Spanish too, so dayText gets "es": day first, with a Spanish
    // month name.
    await expect(card.getByText('Su próximo depósito será:')).toContainText(
      await dayText(page, 4, 'es'),
    );
    await expect(card.getByText('Actividad reciente')).toBeVisible();
    await expect(card.getByRole('button', { name: 'Ver más' })).toBeVisible();
    await expect(card.getByRole('listitem').nth(1)).toContainText('Crédito - Reembolso');
    await page.screenshot({ path: test.info().outputPath('dashboard-es.png'), fullPage: true });
    expect(consoleErrors).toEqual([]);
  });
});

test('at 200 % text size the dashboard shows its texts whole without sideways scrolling', async ({
  page,
  consoleErrors,
}) => {
  await setBrowserTextSize(page, 200);
  await openCard(page, households.orvaneCards);
  // Unfolds the other cardholders, so their names and card numbers are measured along with the
  // rest.
  await dashboard(page)
    .getByRole('button', { name: /Current Balance/ })
    .tap();
  await expect(dashboard(page).getByText('Ines Barros')).toBeVisible();
  expect(await page.evaluate(() => document.documentElement.scrollWidth <= window.innerWidth)).toBe(
    true,
  );
  expect(await textsNotWhole(page, 'h1, h2, p, li span, button')).toEqual([]);
  await page.screenshot({ path: test.info().outputPath('dashboard-200.png'), fullPage: true });

  // On a narrow phone a card number too wide even scaled down gives way at its start: the last
  // four digits, which tell the cards apart, stay in view.
  await page.setViewportSize({ width: 320, height: 568 });
  // Polls because the numbers are scaled again after the resize, which may take a moment.
  await expect.poll(() => lastDigitsOutOfView(page)).toEqual([]);
  expect(consoleErrors).toEqual([]);
});

/** The shown card numbers whose last four digits are not wholly inside their clipping box. */
function lastDigitsOutOfView(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    // Pages lower in the stack may stay in the document marked aria-hidden; only the one in view
    // counts.
    const top = document.querySelector('section[data-route-name]:not([aria-hidden="true"])');
    // A card number is a span without child elements whose text starts with twelve asterisks set
    // apart by white space. Having no child elements means its first child is the text itself,
    // which the range below needs.
    const numbers = [...(top?.querySelectorAll('span') ?? [])].filter(
      (span) => span.children.length === 0 && /^\*(\s+\*){11}/.test(span.textContent),
    );
    // An empty list means success to the caller, so finding no number has to return an entry;
    // otherwise a changed number format would pass unseen.
    if (numbers.length === 0) return ['no card number shown'];
    return numbers.flatMap((number) => {
      const text = number.firstChild;
      // The box that cuts the number off: the nearest one that hides what overflows it.
      let clip: Element | null = number;
      // Starts at the number itself, since it may do its own clipping, and climbs until some
      // element's overflow is not visible. If none is found, the number is reported as a failure.
      while (clip !== null && getComputedStyle(clip).overflow === 'visible') {
        clip = clip.parentElement;
      }
      const box = clip?.getBoundingClientRect();
      if (text === null || box === undefined) return [number.textContent];
      const shown = number.textContent.trimEnd().length;
      const lastFour = document.createRange();
      // Offsets count characters from the start of the text, with trailing white space left out.
      // Twelve asterisks and eleven gaps make at least 23 characters, so the start is 7 or more
      // and never negative.
      lastFour.setStart(text, shown - 16);
      lastFour.setEnd(text, shown);
      const digits = lastFour.getBoundingClientRect();
      // Half a pixel of tolerance absorbs fractional layout: with the box ending at 300, digits
      // ending at 300.4 pass and at 301 fail. Top and bottom are compared too, so digits wrapped
      // onto a cut-off line are caught.
      return digits.left >= box.left - 0.5 &&
        digits.right <= box.right + 0.5 &&
        digits.top >= box.top - 0.5 &&
        digits.bottom <= box.bottom + 0.5
        ? []
        : [number.textContent];
    });
  });
}
