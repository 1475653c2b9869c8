/*
 * Checks which months the Pay tab offers, what they add up to and when the payment button can be
 * used. Each journey opens the premiums screen for a household whose seeded state it needs (unpaid
 * months, credit, pending payments or an outage) and then moves to the Pay tab. payTabRows gives
 * the rows as text with their ticks, tapRow changes a tick, and amountOf finds the sum that must
 * follow. The Spanish journeys repeat the main checks with translated labels, which they pass to
 * the same helpers.
 */
import type { Locator } from '@playwright/test';
import { expect, test, type Page } from './fixtures';
import { households } from './households';
import {
  expectNoAxeViolations,
  openPayTab,
  openPremiumsScreen,
  payTabRows,
  premiumsRoute,
  routeSelector,
  screenViewCount,
  shownTab,
} from './steps';

// The premiums screen's Pay tab at the seeds' "today", Monday 2 March 2026, noon in New York:
// the back end's clock and the page's stand at the same instant, so the unpaid months and the
// outage window the seeds write relative to today fall around it.

const paymentPortalRoute = '/premiums/payment_portal';

/** The amount under "Payment amount" (or its Spanish). */
const amountOf = (pay: Locator, label = 'Payment amount') =>
  pay.getByText(label, { exact: true }).locator('xpath=following-sibling::*[1]');

/**
 * The comma closes the month within the row's full name, such as "March 2026, Unpaid, $20.20", and
 * the anchor ties it to the beginning.
 */
const rowNamed = (pay: Locator, month: string) =>
  pay.getByRole('checkbox', { name: new RegExp(`^${month},`) });

/** The month's row, tapped where a finger would: on its month. */
async function tapRow(pay: Locator, month: string): Promise<void> {
  // A tap toggles: it adds a month that is not ticked and takes out one that is, so callers must
  // know the row's state beforehand.
  await pay.getByText(month, { exact: true }).tap();
}

/** The pages on the navigator's stack with this route name. */
const pagesOf = (page: Page, route: string) => page.locator(routeSelector(route));

test('the due household picks its unpaid months as a run from the latest, and the amount and the button follow', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const premiums = await openPremiumsScreen(page, backend, households.premiumsThreeUnpaid);
  const pay = await openPayTab(premiums);
  // The latest month comes first, ticked from the start and fixed, so the amount begins at its
  // $20.20 and not at zero.
  expect(await payTabRows(pay)).toEqual([
    'March 2026, Unpaid, $20.20: ticked, fixed',
    'February 2026, Unpaid, $10.10: not ticked',
    'January 2026, Unpaid, $15.05: not ticked',
  ]);
  await expect(amountOf(pay)).toHaveText('$20.20');
  const button = pay.getByRole('button', { name: 'Go to e-Payment Services app' });
  await expect(button).toBeEnabled();

  // Adds the next month down: 20.20 + 10.10 = 30.30. January's 15.05 then makes 45.35.
  await tapRow(pay, 'February 2026');
  await expect(amountOf(pay)).toHaveText('$30.30');
  await expect(pay.getByRole('button', { name: 'Reset' })).toBeVisible();
  await tapRow(pay, 'January 2026');
  await expect(amountOf(pay)).toHaveText('$45.35');
  // A tap on a ticked month takes it out with every month below it.
  await tapRow(pay, 'February 2026');
  // January goes out along with February: 45.35 - 10.10 - 15.05 = 20.20. Taking out February alone
  // would leave 35.25, a run with a gap in it.
  await expect(amountOf(pay)).toHaveText('$20.20');
  expect(await payTabRows(pay)).toEqual([
    'March 2026, Unpaid, $20.20: ticked, fixed',
    'February 2026, Unpaid, $10.10: not ticked',
    'January 2026, Unpaid, $15.05: not ticked',
  ]);
  // The latest month stays ticked. Its box is a fixed one, which a finger taps all the same.
  await pay.getByText('March 2026', { exact: true }).tap({ force: true });
  // The forced tap skips Playwright's own checks that the element can be tapped, so this line
  // shows that the tap changed nothing.
  await expect(rowNamed(pay, 'March 2026')).toBeChecked();

  await pay.getByRole('button', { name: 'Select all' }).tap();
  await expect(amountOf(pay)).toHaveText('$45.35');
  // Reset goes back to the latest month alone, not to an empty choice, and the button offers
  // "Select all" again.
  await pay.getByRole('button', { name: 'Reset' }).tap();
  await expect(amountOf(pay)).toHaveText('$20.20');
  await expect(pay.getByRole('button', { name: 'Select all' })).toBeVisible();

  await tapRow(pay, 'February 2026');
  // A double tap opens one payment page, over the premiums screen.
  await button.dblclick();
  // Counts the payment pages on the whole stack, so a second one hidden beneath the first would be
  // noticed.
  await expect(pagesOf(page, paymentPortalRoute)).toHaveCount(1);
  await expect(pagesOf(page, premiumsRoute)).toHaveCount(1);
  // Reports arrive in their own time, so the count is polled until it reaches at least 2.
  await expect
    .poll(() => screenViewCount(backend, 'P_2_Premiums_PayTab_Payment'))
    .toBeGreaterThan(1);
  expect(consoleErrors).toEqual([]);
});

test('a household in credit is all set on the Pay tab, whatever its history lists', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const premiums = await openPremiumsScreen(page, backend, households.premiumsInCredit);
  const pay = await openPayTab(premiums);
  await expect(pay.getByRole('heading', { name: "You're all set!" })).toBeVisible();
  await expect(pay.getByText("You don't have any premiums due right now.")).toBeVisible();
  // With nothing due there is nothing to tick and nothing to press, so the tab must hold no
  // checkbox and no button of any name.
  await expect(pay.getByRole('checkbox')).toHaveCount(0);
  await expect(pay.getByRole('button')).toHaveCount(0);
  expect(consoleErrors).toEqual([]);
});

test('pending payments show their cards above the unpaid months', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const premiums = await openPremiumsScreen(page, backend, households.premiumsTwoPending);
  const pay = await openPayTab(premiums);
  // Takes the items of the first list after the heading, so the unpaid months further down are not
  // counted as cards.
  const cards = pay
    .getByRole('heading', { name: 'Pending payments' })
    .locator('xpath=following-sibling::ul[1]/li');
  // evaluateAll reads whatever is there at that moment without waiting, so the two cards must be
  // awaited first.
  await expect(cards).toHaveCount(2);
  // textContent is compared raw: the leading space and the two spaces before the amount are part
  // of the expected text.
  expect(
    await cards.evaluateAll((items) =>
      items.map((item) => item.querySelector('.pw-visually-hidden')?.textContent),
    ),
  ).toEqual([
    ' Mar 1, 2026, Payment,  $45.00, Pending, Checking or savings account',
    ' Feb 28, 2026, Payment,  $45.00, Pending, Credit or debit card',
  ]);
  // The visible amount has a minus sign, while the hidden text above gives it without one.
  await expect(cards.first().getByText('-$45.00')).toBeVisible();
  expect(await payTabRows(pay)).toEqual([
    'March 2026, Unpaid, $45.00: ticked, fixed',
    'February 2026, Unpaid, $45.00: not ticked',
  ]);
  expect(consoleErrors).toEqual([]);
});

test('while the e-payment service is down, both tabs say so and the payment button is off', async ({
  page,
  backend,
  consoleErrors,
}) => {
  // Matched exactly, so the curly apostrophe in "isn’t" has to stay as it is.
  const notice =
    'Sorry, our e-Payment Services app isn’t available right now. Please check back March 3, 2026, at 6:00 AM.';
  const premiums = await openPremiumsScreen(page, backend, households.premiumsPaymentOutage);
  // Looked for on the tab the screen opens with, before the Pay tab replaces it.
  await expect(shownTab(premiums).getByText(notice, { exact: true })).toBeVisible();
  const pay = await openPayTab(premiums);
  await expect(pay.getByText(notice, { exact: true })).toBeVisible();
  await expect(pay.getByRole('button', { name: 'Go to e-Payment Services app' })).toBeDisabled();
  await expect(pay.getByText('-$20.00')).toBeVisible();
  // The notice has been shown on two tabs, so at least two reports are awaited under this one
  // name.
  await expect
    .poll(() => screenViewCount(backend, 'P_1_Premiums_HomeTab_USBankDowntime'))
    .toBeGreaterThanOrEqual(2);
  await expectNoAxeViolations(page, routeSelector(premiumsRoute));
  expect(consoleErrors).toEqual([]);
});

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the Pay tab’s words and months change, its amounts do not', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const premiums = await openPremiumsScreen(page, backend, households.premiumsThreeUnpaid, 'es');
    const pay = await openPayTab(premiums, 'es');
    await expect(pay.getByRole('heading', { name: '¿Cuánto quiere pagar?' })).toBeVisible();
    // The month and status are translated, while the amounts keep the dollar sign in front and the
    // decimal point.
    expect(await payTabRows(pay)).toEqual([
      'marzo de 2026, Sin pagar, $20.20: ticked, fixed',
      'febrero de 2026, Sin pagar, $10.10: not ticked',
      'enero de 2026, Sin pagar, $15.05: not ticked',
    ]);
    await pay.getByRole('button', { name: 'Escoja todas' }).tap();
    await expect(amountOf(pay, 'Cantidad del pago')).toHaveText('$45.35');
    // The reset has to come before the tap: after "Escoja todas" February is ticked, and a tap
    // would take it out. From March alone it is added, 20.20 + 10.10 = 30.30.
    await pay.getByRole('button', { name: 'Reinicio' }).tap();
    await tapRow(pay, 'febrero de 2026');
    await expect(amountOf(pay, 'Cantidad del pago')).toHaveText('$30.30');
    await expect(
      pay.getByRole('button', { name: 'Vaya al app de e-Payment Services' }),
    ).toBeEnabled();
    expect(consoleErrors).toEqual([]);
  });

  test('the outage notice speaks Spanish, its date and time as in English', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The same household as in the English outage journey, so the two notices speak of the same
    // moment.
    const premiums = await openPremiumsScreen(
      page,
      backend,
      households.premiumsPaymentOutage,
      'es',
    );
    const pay = await openPayTab(premiums, 'es');
    // "March 3, 2026" and "6:00 AM" stand in their English form inside the Spanish sentence, and
    // the exact match holds them to it.
    await expect(
      pay.getByText(
        'Lo sentimos, nuestra app de e-Payment Services no está a la disposición ahora mismo. Por favor chequee de nuevo el March 3, 2026, a las 6:00 AM.',
        { exact: true },
      ),
    ).toBeVisible();
    // The outage turns the button off in this language as well; it stays on the tab, disabled.
    await expect(
      pay.getByRole('button', { name: 'Vaya al app de e-Payment Services' }),
    ).toBeDisabled();
    expect(consoleErrors).toEqual([]);
  });
});
