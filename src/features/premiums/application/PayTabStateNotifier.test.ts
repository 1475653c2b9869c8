/*
 * Checks the Pay tab's notifier without a user interface: it is built over a list of unpaid
 * premiums, tapped by row number, then judged by the chosen rows and the total in cents. Three
 * fixed rows, written A, B and C for rows 0, 1 and 2, serve many of the cases. In place of the
 * navigation stands a payment page that stays open until closed, so a test can press the button
 * both while a page is open and after it has gone.
 */
import { Premium } from '../data/models/Premium';
import { PremiumsHistoryDetails } from '../data/models/PremiumsHistoryDetails';
import { historyJson, loadedPremiums, premiumJson } from '../testing/premiumsFixtures';
import { PremiumsLoading } from './PremiumsState';
import {
  PayTabStateNotifier,
  unpaidPremiumsOf,
  type PayTabNavigation,
} from './PayTabStateNotifier';

/** An unpaid premium for `month` ("2026-03"), of `amount` dollars. */
function unpaid(month: string, amount: string, fields = {}): Premium {
  // `fields` is spread last, so it can override any default. The id and both dates come from
  // `month`, so two calls with the same arguments give separate objects with the same contents.
  return Premium.fromJson(
    premiumJson({
      teskUniqueId: `PR-${month}`,
      premiumMonthYear: `${month}-01`,
      premiumDueDate: `${month}-15`,
      premiumStatus: 'UP',
      premiumAmount: amount,
      ...fields,
    }),
  );
}

/** A payment page that stays open until the test closes it. */
class HeldPaymentPage implements PayTabNavigation {
  opened = 0;
  /**
   * Does nothing until a page is opened; after that it belongs to the page opened last.
   */
  private closeOpen: () => void = () => undefined;

  onGoToPaymentPortal(): Promise<void> {
    this.opened += 1;
    // The executor runs at once, so close() works as soon as this method has returned.
    return new Promise((resolve) => {
      this.closeOpen = resolve;
    });
  }

  close(): void {
    this.closeOpen();
  }
}

// Rows as the Pay tab lists them, the latest due first.
const rowA = unpaid('2026-03', '20.20');
const rowB = unpaid('2026-02', '10.10');
const rowC = unpaid('2026-01', '15.05');

function notifierOver(rows: readonly Premium[]) {
  const page = new HeldPaymentPage();
  return { notifier: new PayTabStateNotifier(rows, page), page };
}

/** The chosen rows, by their letter in `rows`, in the state's order. */
function chosen(notifier: PayTabStateNotifier, rows = [rowA, rowB, rowC]): string {
  // indexOf compares objects, so a premium that is not one of `rows` adds no letter. The state
  // puts the earliest month first, so all three rows read "CBA".
  return notifier.state.selectedItems.map((premium) => 'ABC'[rows.indexOf(premium)]).join('');
}

describe('the Pay tab’s first state', () => {
  it('lists the unpaid premiums of the history in its order, and nothing while loading', () => {
    const loaded = loadedPremiums(
      {},
      {
        historyDetails: PremiumsHistoryDetails.fromJson(
          historyJson({
            premiumList: [
              premiumJson({ teskUniqueId: 'late', premiumStatus: 'UP' }),
              premiumJson({ teskUniqueId: 'paid', premiumStatus: 'PD' }),
              premiumJson({ teskUniqueId: 'lower case', premiumStatus: 'up' }),
              premiumJson({ teskUniqueId: 'early', premiumStatus: 'UP' }),
            ],
          }),
        ),
      },
    );
    // The status is matched exactly, so "up" is left out along with the paid premium.
    expect(unpaidPremiumsOf(loaded).map((premium) => premium.teskUniqueId)).toEqual([
      'late',
      'early',
    ]);
    expect(unpaidPremiumsOf(new PremiumsLoading())).toEqual([]);
  });

  it.each<[string, readonly Premium[], string, number]>([
    ['three rows: row 0 alone, with its amount', [rowA, rowB, rowC], 'A', 2020],
    ['no rows: nothing, and nothing to pay', [], '', 0],
  ])('%s', (_case, rows, selected, cents) => {
    const { notifier } = notifierOver(rows);
    expect(notifier.state.isSuccess).toBe(false);
    expect(notifier.state.paymentItems).toEqual(rows);
    expect(chosen(notifier)).toBe(selected);
    expect(notifier.state.totalCents).toBe(cents);
    // Holds with no rows too: the button does not depend on the choice or the total.
    expect(notifier.state.isPayButtonEnabled).toBe(true);
  });

  it('has a text form that lists its fields', () => {
    const { notifier } = notifierOver([]);
    // The order is the one the state class lists, with the derived total second and the cents
    // last.
    expect(String(notifier.state)).toBe(
      'PayTabState.inProgress(isSuccess: false, totalAmount: 0, paymentItems: [], selectedItems: [], isPayButtonEnabled: true, totalCents: 0)',
    );
  });
});

describe('choosing rows', () => {
  // The rows hold 2020, 1010 and 1505 cents, so A and B make 3030 and all three 4535. Taps run in
  // order on one notifier: in [2, 1] the tap on C brings in B for 4535, then the tap on B takes C
  // out with it, and 4535 - 1010 - 1505 leaves 2020.
  it.each<[string, readonly number[], string, number]>([
    ['a tap on C chooses B with it', [2], 'CBA', 4535],
    ['then a tap on B takes B and C out', [2, 1], 'A', 2020],
    ['a tap on B alone chooses B', [1], 'BA', 3030],
    ['a tap on C after B chooses C', [1, 2], 'CBA', 4535],
    ['B, then C, then B again: A alone', [1, 2, 1], 'A', 2020],
    ['a tap on row 0 changes nothing', [0], 'A', 2020],
    ['nor with C chosen', [2, 0], 'CBA', 4535],
  ])('%s', (_case, taps, selected, cents) => {
    const { notifier } = notifierOver([rowA, rowB, rowC]);
    for (const row of taps) notifier.premiumClicked(row);
    expect(chosen(notifier)).toBe(selected);
    expect(notifier.state.totalCents).toBe(cents);
  });

  it('"Select all" chooses every row, the earliest month first; "Reset" leaves row 0', () => {
    const { notifier } = notifierOver([rowA, rowB, rowC]);
    notifier.selectAll();
    expect(chosen(notifier)).toBe('CBA');
    expect(notifier.state.totalCents).toBe(4535);
    expect(notifier.state.totalAmount).toBe(45.35);
    // Row 0 is the latest month, so A is what stays, although it stood last in the chosen list.
    notifier.deselectAll();
    expect(chosen(notifier)).toBe('A');
    expect(notifier.state.totalCents).toBe(2020);
  });

  it('keeps two rows of equal premiums apart', () => {
    const twin = unpaid('2026-02', '10.10');
    const rows = [rowA, twin, unpaid('2026-02', '10.10')];
    const { notifier } = notifierOver(rows);
    // Choosing row 2 brings in row 1 as well: 2020 + 1010 + 1010 is 4040.
    notifier.premiumClicked(2);
    expect(notifier.state.selectedItems).toHaveLength(3);
    expect(notifier.state.totalCents).toBe(4040);
    // Takes out row 2 alone. The notifier compares objects; a comparison by value would remove the
    // twin in row 1 too.
    notifier.premiumClicked(2);
    expect(notifier.state.selectedItems).toHaveLength(2);
    expect(notifier.state.totalCents).toBe(3030);
  });
});

describe('the total', () => {
  it('adds 10.10 and 20.20 to exactly 30.30', () => {
    const { notifier } = notifierOver([rowB, rowA]);
    // Row 0 is the 10.10 here, so the tap adds 2020 cents to 1010.
    notifier.premiumClicked(1);
    expect(notifier.state.totalCents).toBe(3030);
    expect(notifier.state.totalAmount).toBe(30.3);
  });

  it('comes to exactly 0 when the amounts cancel (0.10 + 0.20 - 0.30 leaves a residue in dollars)', () => {
    const { notifier } = notifierOver([
      unpaid('2026-03', '0.10'),
      unpaid('2026-02', '0.20'),
      unpaid('2026-01', '-0.30'),
    ]);
    // The running total starts at 10 cents, falls to -20 with row 2 and comes back to 0 when row 1
    // is brought in.
    notifier.premiumClicked(2);
    expect(notifier.state.totalCents).toBe(0);
    expect(notifier.state.totalAmount).toBe(0);
    notifier.deselectAll();
    // Sums the rows afresh instead of carrying on the running total: 10 + 20 - 30.
    notifier.selectAll();
    expect(notifier.state.totalCents).toBe(0);
  });
});

describe('the payment button', () => {
  it('goes off for good once switched off, whatever is chosen', () => {
    const { notifier } = notifierOver([rowA, rowB]);
    notifier.disablePayButton();
    // This and the next two calls copy the state with other fields changed, so the switched-off
    // button is carried along.
    notifier.premiumClicked(1);
    notifier.selectAll();
    notifier.deselectAll();
    expect(notifier.state.isPayButtonEnabled).toBe(false);
  });

  it('opens one payment page however often it is pressed, and another once that page has gone', async () => {
    const { notifier, page } = notifierOver([rowA]);
    notifier.onGoToPaymentPortal();
    notifier.onGoToPaymentPortal();
    // The first press set the notifier's flag and the page is still open, so the second press
    // never reached the navigation.
    expect(page.opened).toBe(1);
    page.close();
    // Closing the page only resolves its promise; the flag is cleared in a `finally` callback that
    // runs as a microtask. The test has to give up its turn first, or the next press would still
    // be ignored.
    await Promise.resolve();
    await Promise.resolve();
    notifier.onGoToPaymentPortal();
    expect(page.opened).toBe(2);
  });
});
