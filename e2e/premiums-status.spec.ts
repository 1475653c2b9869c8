/*
 * Runs one test for each seeded household against the Status tab, then a test of moving between
 * the tabs and a Spanish run. A table row names the household to open and the strings expected.
 * The loop opens the premiums screen, narrows to the shown tab and compares header, alert, pending
 * notice, button and recorded screen view with the row. An optional field left out of a row is
 * checked too: its element must then be absent. Each test ends by requiring that no console error
 * was collected.
 */
import { expect, test, type Page } from './fixtures';
import { households, type Household } from './households';
import {
  activityCards,
  expectNoAxeViolations,
  listUnder,
  openPremiumsScreen,
  premiumsRoute,
  routeSelector,
  screenViews,
  shownTab,
} from './steps';

// The premiums screen's Status tab for each seeded premium household, at the seeds' "today",
// Monday 2 March 2026: its total, what its rules say around it, its picture, "Pay now" and the
// screen view the back end's collector receives.

interface StatusCase {
  readonly household: Household;
  /** The total as screen readers read it. */
  readonly total: string;
  /** The alert's text over the header, if any. */
  readonly alert?: string;
  /** The header's texts other than the total, in order. */
  readonly texts: readonly string[];
  /** The picture beside the total, by name. */
  readonly picture?: string;
  /**
   * Whether the button can be pressed. It has to be on the page in either case, because the header
   * is found through it.
   */
  readonly payNow: boolean;
  /**
   * Looked for among the views collected, so other views may be recorded beside it.
   */
  readonly screenView: string;
  readonly pendingNotice?: string;
}

/**
 * Both lines stand in one paragraph, and innerText gives the break between them as \n, so they
 * make a single entry of texts: unpaid('2', '90.00') is "Unpaid premiums: 2 months\nMinimum
 * payment: $90.00".
 */
const unpaid = (months: string, minimum: string) =>
  `Unpaid premiums: ${months} months\nMinimum payment: $${minimum}`;

/**
 * A pending notice alone does not decide payNow: premiumsFullPaymentPending and
 * premiumsPaymentOutage expect the same total, text and notice, yet the button is disabled for the
 * first and enabled for the second.
 */
const statusCases: readonly StatusCase[] = [
  {
    household: households.premiumsPaidUp,
    total: '$0.00',
    texts: ["You don't have a payment due right now."],
    picture: 'needNoPayment',
    payNow: false,
    screenView: 'P_1_Premiums_Home_PaidUp',
  },
  {
    household: households.premiumDueSoon,
    total: '$45.00',
    texts: ['Due March 12, 2026'],
    payNow: true,
    screenView: 'P_1_Premiums_Home_CurrentDue',
  },
  {
    household: households.premiumsOverdue,
    total: '$90.00',
    texts: [unpaid('2', '90.00')],
    picture: 'notification_orange',
    payNow: true,
    screenView: 'P_1_Premiums_HomeTab_Overdue',
  },
  {
    household: households.premiumsRenewalSoon,
    total: '$45.00',
    alert:
      'To stay enrolled in Ambrel Plus, you must pay the total amount you owe by April 16, 2026.',
    texts: [unpaid('1', '45.00')],
    picture: 'error_red',
    payNow: true,
    screenView: 'P_1_Premiums_HomeTab_Month11',
  },
  {
    household: households.premiumsRrp,
    total: '$120.00',
    alert: 'Please pay your premium right away.',
    texts: [
      'Since you haven’t paid your premium, you can’t enroll in the Ambrel Plus plan for childless adults from January 31, 2026, to May 1, 2026, unless you pay the total amount you owe.',
    ],
    picture: 'error_red',
    payNow: true,
    screenView: 'P_1_Premiums_HomeTab_RRP',
  },
  {
    household: households.premiumsBackgroundRrp,
    total: '$60.00',
    alert:
      'If you need to enroll in the Ambrel Plus plan for childless adults again, you must pay your premium.',
    texts: [
      'You have an unpaid premium from when you were enrolled in the Ambrel Plus plan for childless adults. You don’t need to pay this premium to keep getting your current health care benefits.',
    ],
    picture: 'error_red',
    payNow: true,
    screenView: 'P_1_Premiums_HomeTab_BackgroundRRP',
  },
  {
    household: households.premiumsFullPaymentPending,
    total: '$45.00',
    texts: ['Due March 12, 2026'],
    payNow: false,
    screenView: 'P_1_Premiums_Home_CurrentDue',
    pendingNotice: 'You have a pending payment.',
  },
  {
    household: households.premiumsTwoPending,
    total: '$90.00',
    texts: [unpaid('2', '90.00')],
    picture: 'notification_orange',
    payNow: true,
    screenView: 'P_1_Premiums_HomeTab_Overdue',
    pendingNotice: 'You have 2 pending payments.',
  },
  {
    household: households.premiumsPaymentOutage,
    total: '$45.00',
    texts: ['Due March 12, 2026'],
    payNow: true,
    screenView: 'P_1_Premiums_Home_CurrentDue',
    pendingNotice: 'You have a pending payment.',
  },
  {
    household: households.premiumsThreeUnpaid,
    total: '$45.35',
    texts: [unpaid('3', '45.35')],
    picture: 'notification_orange',
    payNow: true,
    screenView: 'P_1_Premiums_HomeTab_Overdue',
  },
  {
    household: households.premiumsMany,
    total: '$60.00',
    texts: ['Due March 12, 2026'],
    payNow: true,
    screenView: 'P_1_Premiums_Home_CurrentDue',
    pendingNotice: 'You have a pending payment.',
  },
];

for (const statusCase of statusCases) {
  // The user ID and the total make the title, and Playwright refuses two tests with the same title
  // in a file, so a second row for a household needs a different total.
  test(`${statusCase.household.userId}: the Status tab shows ${statusCase.total} and what its rules say`, async ({
    page,
    backend,
    consoleErrors,
  }) => {
    const premiums = await openPremiumsScreen(page, backend, statusCase.household);
    const status = shownTab(premiums);
    const payNow = status.getByRole('button', { name: 'Pay now', exact: true });
    // The header has no name of its own here, so it is the section that holds the button, enabled
    // or not. The inner locator starts from page because Playwright resolves it inside each
    // section; payNow starts from the tab, which lies outside them.
    const header = status
      .locator('section')
      .filter({ has: page.getByRole('button', { name: 'Pay now', exact: true }) });

    // Only attached, not visible, since this wording is for screen readers. The doubled comma is
    // part of the expected text.
    await expect(header.getByText(`Total amount you owe,, ${statusCase.total}`)).toBeAttached();
    // Without exact, the amount would also match inside the screen readers' label, and two matches
    // fail a strict locator.
    await expect(header.getByText(statusCase.total, { exact: true })).toBeVisible();
    // allInnerTexts reads at once without waiting, so it has to follow the two waits above. The
    // comparison covers number and order: one paragraph more in the header fails the test.
    expect(await header.locator('p').allInnerTexts()).toEqual(statusCase.texts);
    if (statusCase.picture === undefined) {
      await expect(header.locator('img')).toHaveCount(0);
    } else {
      // The attribute check is strict, so it also fails if the header holds a second image.
      await expect(header.locator('img')).toHaveAttribute('data-picture', statusCase.picture);
    }
    // The pattern lists the openings of the three alerts in the table. An alert with a new opening
    // has to be added to it, or the rows without an alert would not notice it.
    if (statusCase.alert === undefined) {
      await expect(
        status.getByText(/^(To stay enrolled|Please pay|If you need to enroll)/),
      ).toHaveCount(0);
    } else {
      await expect(status.getByText(statusCase.alert, { exact: true })).toBeVisible();
    }
    if (statusCase.pendingNotice === undefined) {
      // Matches "a pending payment." as well as "2 pending payments.", but not the heading
      // "Pending payments", which has a capital and no full stop.
      await expect(status.getByText(/pending payments?\.$/)).toHaveCount(0);
    } else {
      await expect(status.getByText(statusCase.pendingNotice, { exact: true })).toBeVisible();
    }
    // With enabled set to false this asserts that the button is disabled, so one line serves both
    // kinds of row.
    await expect(payNow).toBeEnabled({ enabled: statusCase.payNow });
    // Polled, because the view may reach the back end later than the screen is drawn.
    await expect.poll(() => screenViews(backend)).toContain(statusCase.screenView);
    expect(consoleErrors).toEqual([]);
  });
}

test('"Pay now" and "View all history" turn the premiums screen to their tabs; the tabs take swipes and arrow keys', async ({
  page,
  backend,
  consoleErrors,
}) => {
  const premiums = await openPremiumsScreen(page, backend, households.premiumsMany);
  const tab = (name: string) => premiums.getByRole('tab', { name, exact: true });
  const status = shownTab(premiums);

  // The latest activity: the pending payment apart, the three newest others.
  expect(await activityCards(listUnder(status, 'Pending payments'))).toEqual([
    'pending: February 27, 2026 | PAY-0011-06 | Check or money order | $60.00 | Pending',
  ]);
  // Newest first. The pending payment of February 27 would lead this list if it were not kept
  // apart.
  expect(await activityCards(listUnder(status, 'Recent premium activity'))).toEqual([
    'refund: February 20, 2026 | Payment | Refunds | $15.00 | Refunded',
    'processed: February 12, 2026 | Payment | Credit or debit card | $60.00 | Processed',
    'declined: February 10, 2026 | Payment | Declined | $120.00 | Declined',
  ]);
  await expectNoAxeViolations(page, routeSelector(premiumsRoute));

  // The button must do two things: select the Pay tab and move the focus to it.
  await status.getByRole('button', { name: 'Pay now', exact: true }).tap();
  await expect(tab('Pay')).toHaveAttribute('aria-selected', 'true');
  await expect(tab('Pay')).toBeFocused();
  await tab('Status').tap();
  await shownTab(premiums).getByRole('button', { name: 'View all history' }).tap();
  await expect(tab('History')).toHaveAttribute('aria-selected', 'true');
  // The Status tab has a list under the same heading, so the search is limited to the shown tab,
  // and only after History is known to be selected.
  await expect(
    shownTab(premiums).getByRole('heading', { name: 'Recent premium activity' }),
  ).toBeVisible();

  // Keys go to whatever has the focus, and nothing is focused here by hand: the tap on "View all
  // history" must have left it where the tabs hear the arrows. ArrowLeft goes from History to Pay,
  // and Home to the first tab, where the swipe starts.
  await page.keyboard.press('ArrowLeft');
  await expect(tab('Pay')).toHaveAttribute('aria-selected', 'true');
  await page.keyboard.press('Home');
  await expect(tab('Status')).toHaveAttribute('aria-selected', 'true');

  // A swipe to the left turns to the next tab.
  const pager = premiums.locator('[role="tabpanel"]').first().locator('xpath=../..');
  // boundingBox gives null for an element that is not visible; the test would then stop at box.y.
  const box = (await pager.boundingBox())!;
  const y = box.y + box.height / 2;
  // Both ends stay inside the pager: at 400 pixels wide from x = 0, the finger goes from 340 to
  // 40.
  await swipe(page, box.x + box.width * 0.85, box.x + box.width * 0.1, y);
  await expect(tab('Pay')).toHaveAttribute('aria-selected', 'true');
  expect(consoleErrors).toEqual([]);
});

/** A finger's sideways swipe across the tab pages, as the touch screen reports it. */
async function swipe(page: Page, fromX: number, toX: number, y: number): Promise<void> {
  // Playwright's own touchscreen only taps, so the drag is sent through the DevTools protocol,
  // which ties this test to Chromium.
  const touch = await page.context().newCDPSession(page);
  await touch.send('Input.dispatchTouchEvent', {
    type: 'touchStart',
    touchPoints: [{ x: fromX, y }],
  });
  const steps = 12;
  for (let step = 1; step <= steps; step += 1) {
    // Step 0 is the touchStart already sent, so the loop begins at 1. From 340 to 40 the first
    // move is at 315, and the twelfth lands on 40 exactly.
    const x = Math.round(fromX + ((toX - fromX) * step) / steps);
    await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y }] });
  }
  // The protocol wants an empty list of points when the finger lifts.
  await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await touch.detach();
}

test.describe('in Spanish', () => {
  test.use({ locale: 'es-US' });

  test('the Status tab speaks Spanish and writes its dates the Spanish way; amounts stay as they are', async ({
    page,
    backend,
    consoleErrors,
  }) => {
    // The same household as in the English table, so the total and the April 16 deadline must
    // agree and only the wording and date order differ.
    const premiums = await openPremiumsScreen(page, backend, households.premiumsRenewalSoon, 'es');
    const status = shownTab(premiums);
    await expect(premiums.getByRole('heading', { name: 'Primas', level: 1 })).toBeVisible();
    expect(await premiums.getByRole('tab').allInnerTexts()).toEqual([
      'Estatus',
      'Pagar',
      'Historia',
    ]);
    await expect(
      status.getByText(
        'Para continuar inscrito en Ambrel Plus, debe pagar la cantidad total que debe para 16 de abril de 2026.',
      ),
    ).toBeVisible();
    await expect(status.getByText('Cantidad total que debe,, $45.00')).toBeAttached();
    // getByText matches part of a text, so whatever follows the number is left unchecked.
    await expect(status.getByText('Primas sin pagar: 1')).toBeVisible();
    await expect(status.getByText('Pago mínimo: $45.00')).toBeVisible();
    await expect(status.getByRole('button', { name: 'Pague ahora' })).toBeEnabled();
    // The word before the colon stays English here. An unpaid premium has three parts after it, a
    // payment five.
    expect(await activityCards(listUnder(status, 'Actividad reciente de la prima'))).toEqual([
      'unpaid: 26 de febrero de 2026 | Prima para marzo de 2026 | $45.00',
      'processed: 8 de febrero de 2026 | Pago | Tarjeta de crédito o débito | $45.00 | Procesado',
      'unpaid: 27 de enero de 2026 | Prima para febrero de 2026 | $45.00',
    ]);
    await expectNoAxeViolations(page, routeSelector(premiumsRoute));
    expect(consoleErrors).toEqual([]);
  });
});
