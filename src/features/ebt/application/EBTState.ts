import { Value } from '../../../utilities/valueKit';
import { EBTCardStatus, type EBTCardHolder } from '../data/models/EBTCardHolder';
import type { EBTBenefitInfo } from '../data/models/EBTGetBenefitInfoResponse';
import type { EBTTransaction, EBTTransactionDirection } from '../data/models/EBTTransaction';
import type { EBTProgramSummary } from './EBTProgramSummary';

export interface EBTStateFields {
  /** The dashboard's loads are running. */
  readonly loading: boolean;
  /** At least one card summary exists: the drawer and program details may open the card. */
  readonly canViewEBT: boolean;
  /** The selected card's transactions, newest first. */
  readonly transactions: readonly EBTTransaction[];
  /** One summary per food case with a card to show, open programs first. */
  readonly programs: readonly EBTProgramSummary[];
  /** The card the dashboard shows. */
  readonly selectedProgram: EBTProgramSummary | undefined;
  /** The next deposit. */
  readonly nextBenefit: EBTBenefitInfo | undefined;
  /** Kept for the history's search; nothing sets it. */
  readonly searchFilter: unknown;
}

/** How many transactions the dashboard lists. */
const recentCount = 3;

/** The app-wide Orvane card state: the household's cards and the one the dashboard shows. */
export class EBTState extends Value<EBTStateFields>('EBTState', {
  clearable: ['selectedProgram', 'nextBenefit', 'searchFilter'],
}) {
  static initial(): EBTState {
    return new EBTState({
      loading: false,
      canViewEBT: false,
      transactions: [],
      programs: [],
      selectedProgram: undefined,
      nextBenefit: undefined,
      searchFilter: undefined,
    });
  }

  /** The first three transactions, or all of them when there are fewer. */
  get recentTransactions(): readonly EBTTransaction[] {
    return this.transactions.slice(0, recentCount);
  }

  /**
   * The cardholder id every card call after sign-in uses: the selected card's first cardholder
   * whose id is neither empty nor the account's primary record.
   */
  get firstValidCardholderId(): string | undefined {
    return this.selectedProgram?.cardHolders.find(
      (holder) => holder.cardholderId !== '' && !holder.cardholderId.includes('PRIMARY'),
    )?.cardholderId;
  }

  /** The stores of the transactions, each once, in the order they first appear. */
  get merchants(): readonly string[] {
    const names = this.transactions
      .map((transaction) => transaction.cardAcceptorName)
      .filter((name) => name !== '');
    return [...new Set(names)];
  }

  /** The directions of the transactions, each once, in the order they first appear. */
  get activityTypes(): readonly EBTTransactionDirection[] {
    return [...new Set(this.transactions.map((transaction) => transaction.type.direction))];
  }

  /** The selected card's cardholders whose card is neither deactivated nor cancelled. */
  get activeCardHolders(): readonly EBTCardHolder[] {
    return (this.selectedProgram?.cardHolders ?? []).filter(
      (holder) => holder.cardInfo.status !== EBTCardStatus.deactivatedCanceled,
    );
  }

  /** The selected card's food balance; 0 when none is selected. */
  get balance(): number {
    return this.selectedProgram?.balance ?? 0;
  }
}
