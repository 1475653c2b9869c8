import { StateNotifier } from '../../../registry';
import { unpaidPremiumStatus, type Premium } from '../data/models/Premium';
import { centsOf, PayTabInProgress, type PayTabState } from './PayTabState';
import type { PremiumsNavigationController } from './PremiumsNavigationController';
import type { PremiumsState } from './PremiumsState';

/** What the notifier asks of the navigation. */
export type PayTabNavigation = Pick<PremiumsNavigationController, 'onGoToPaymentPortal'>;

/** The Pay tab's rows: the unpaid premiums in the history's order; none while loading. */
export function unpaidPremiumsOf(state: PremiumsState): Premium[] {
  return state.kind === 'loaded'
    ? state.historyDetails.premiumList.filter(
        (premium) => premium.premiumStatus === unpaidPremiumStatus,
      )
    : [];
}

/** The earliest month first; premiums of the same month keep their order. */
function earliestMonthFirst(premiums: readonly Premium[]): Premium[] {
  return [...premiums].sort((a, b) => a.premiumMonthYear.getTime() - b.premiumMonthYear.getTime());
}

function totalCentsOf(premiums: readonly Premium[]): number {
  return premiums.reduce((total, premium) => total + centsOf(premium.premiumAmount), 0);
}

/**
 * The Pay tab's choice of unpaid premiums. Row 0, the premium due last, is always chosen and a
 * tap keeps the choice a run of rows from row 0, so a household pays from the latest month
 * back. Rows are told apart by the row, not by value: two rows may hold equal premiums.
 */
export class PayTabStateNotifier extends StateNotifier<PayTabState> {
  // Set from the press that opens the payment page until that page has gone again.
  private paymentPageOpen = false;

  /** `unpaid`: the unpaid premiums in row order; row 0 alone starts chosen. */
  constructor(
    unpaid: readonly Premium[],
    private readonly navigation: PayTabNavigation,
  ) {
    const first = unpaid.slice(0, 1);
    super(
      new PayTabInProgress({
        isSuccess: false,
        totalCents: totalCentsOf(first),
        paymentItems: unpaid,
        selectedItems: first,
        isPayButtonEnabled: true,
      }),
    );
  }

  /** Adds the premium of row `index` to the choice, or takes it out. */
  toggleSelected(index: number): void {
    const premium = this.state.paymentItems[index];
    if (premium === undefined || !this.mounted) return;
    const chosen = this.state.selectedItems.includes(premium);
    const selected = chosen
      ? this.state.selectedItems.filter((item) => item !== premium)
      : [...this.state.selectedItems, premium];
    const amount = centsOf(premium.premiumAmount);
    this.state = this.state.copyWith({
      isSuccess: false,
      totalCents: this.state.totalCents + (chosen ? -amount : amount),
      selectedItems: earliestMonthFirst(selected),
    });
  }

  /**
   * A tap on row `index`: an unchosen row is chosen with every row above it, a chosen one is
   * taken out with every row below it. Row 0 stays chosen whatever is tapped.
   */
  premiumClicked(index: number): void {
    if (index === 0 || this.state.paymentItems[index] === undefined) return;
    this.toggleSelected(index);
    const isChosen = (row: number) => {
      const item = this.state.paymentItems[row];
      return item !== undefined && this.state.selectedItems.includes(item);
    };
    if (isChosen(index)) {
      for (let row = 0; row < index; row += 1) if (!isChosen(row)) this.toggleSelected(row);
    } else {
      for (let row = index + 1; row < this.state.paymentItems.length; row += 1) {
        if (isChosen(row)) this.toggleSelected(row);
      }
    }
  }

  /** Every row, the earliest month first, and their sum. */
  selectAll(): void {
    if (!this.mounted) return;
    const rows = this.state.paymentItems;
    this.state = this.state.copyWith({
      totalCents: totalCentsOf(rows),
      selectedItems: earliestMonthFirst(rows),
    });
  }

  /** Back to row 0 alone. */
  deselectAll(): void {
    if (!this.mounted) return;
    const first = this.state.paymentItems.slice(0, 1);
    this.state = this.state.copyWith({ totalCents: totalCentsOf(first), selectedItems: first });
  }

  /** Switches the payment button off until the Pay tab starts again. */
  disablePayButton(): void {
    if (!this.mounted || !this.state.isPayButtonEnabled) return;
    this.state = this.state.copyWith({ isPayButtonEnabled: false });
  }

  /**
   * Opens the payment page over the premiums screen. Presses while it opens or is open do
   * nothing, so a double tap never starts two hand-offs.
   */
  onGoToPaymentPortal(): void {
    if (this.paymentPageOpen) return;
    this.paymentPageOpen = true;
    void this.navigation.onGoToPaymentPortal().finally(() => {
      this.paymentPageOpen = false;
    });
  }
}
