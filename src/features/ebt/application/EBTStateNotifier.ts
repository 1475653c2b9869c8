import type { FailureOrData } from '../../../error/FailureOrData';
import { StateNotifier } from '../../../registry';
import type { Clock } from '../../../utilities/clock';
import { toLocalDateTimeText } from '../../../utilities/dateExtensions';
import { Log } from '../../../utilities/Log';
import {
  AnalyticsEventAction,
  Program,
  ProgramStatus,
  type AnalyticsControl,
  type Case,
} from '../../core';
import { EBTCardStatus, type EBTCardHolder } from '../data/models/EBTCardHolder';
import type { EBTBenefitInfo } from '../data/models/EBTGetBenefitInfoResponse';
import { EBTTransactionDirection, type EBTTransaction } from '../data/models/EBTTransaction';
import type { EBTRepository } from '../data/repositories/EBTRepository';
import type { EBTLoader } from './EBTLoader';
import type { EBTNavigationController } from './EBTNavigationController';
import { EBTProgramSummary, sortProgramSummaries } from './EBTProgramSummary';
import { EBTState } from './EBTState';

/** What the card state reads as it works: the signed-in user's full name and "now". */
export interface EBTStateDependencies {
  readonly analytics: Pick<AnalyticsControl, 'logAction'>;
  readonly navigation: Pick<
    EBTNavigationController,
    'goToEBTDashboard' | 'goToFullEBTHistory' | 'goToFAQs'
  >;
  readonly repository: EBTRepository;
  readonly clock: Clock;
  /** The session's full name; empty while signed out. */
  sessionFullName(): string;
  readonly log?: Pick<Log, 'd'>;
}

/** The food program code. */
const foodProgramCode = 'HV';

/**
 * The program that stands for a food case closed within the last 90 days, which the sign-in
 * answer names only by its case number. Its empty program code tells it from the others.
 */
export function closedPlaceholderProgram(caseNumber: string): Program {
  return new Program({
    caseNumber,
    programCode: '',
    programName: '',
    status: ProgramStatus.closed,
    smrfFlag: false,
    solvyDeniedFor296Flag: false,
    ebtSearchResults: [],
  });
}

function isClosedPlaceholder(summary: EBTProgramSummary): boolean {
  return summary.program.programCode === '';
}

/** Stable: summaries the order calls equal keep their order. */
function sortedSummaries(summaries: readonly EBTProgramSummary[]): EBTProgramSummary[] {
  return [...summaries].sort(sortProgramSummaries);
}

/**
 * The transactions a card shows: without those of unknown direction or of no amount, each
 * repeat after the first left out, newest first.
 */
export function shownTransactions(list: readonly EBTTransaction[]): EBTTransaction[] {
  const seen = new Set<string>();
  const kept: EBTTransaction[] = [];
  for (const transaction of list) {
    if (transaction.type.direction === EBTTransactionDirection.unknown) continue;
    if (transaction.transactionAmount === 0) continue;
    const key = transaction.hashKey;
    if (seen.has(key)) continue;
    seen.add(key);
    kept.push(transaction);
  }
  return kept.sort((a, b) => b.transactionTs.getTime() - a.transactionTs.getTime());
}

/** The deposit still to come that comes first (the first in the answer among equal times). */
export function nextBenefitOf(
  benefits: readonly EBTBenefitInfo[],
  now: Date,
): EBTBenefitInfo | undefined {
  let next: EBTBenefitInfo | undefined;
  for (const benefit of benefits) {
    if (benefit.availableTs.getTime() <= now.getTime()) continue;
    if (next === undefined || benefit.availableTs.getTime() < next.availableTs.getTime()) {
      next = benefit;
    }
  }
  return next;
}

/**
 * Holds the Orvane card state, app-wide. Sign-in builds one card summary per food case
 * (`initEBT`, `initClosedEBT`); opening the dashboard selects one and loads its next deposit and
 * recent activity; the history asks for the 90-day transactions; sign-out resets it all.
 *
 * A load that ends after a sign-out, or after another card was selected, changes nothing.
 */
export class EBTStateNotifier extends StateNotifier<EBTState> implements EBTLoader {
  // Every sign-out starts a new generation; a load of an earlier one is dropped when it ends.
  private generation = 0;
  // Only the latest opening of the dashboard ends the loading.
  private dashboardOpenings = 0;
  private readonly log: Pick<Log, 'd'>;

  constructor(private readonly dependencies: EBTStateDependencies) {
    super(EBTState.initial());
    this.log = dependencies.log ?? Log.instance;
  }

  private get repository(): EBTRepository {
    return this.dependencies.repository;
  }

  /** A change made from the state current at that moment, unless a sign-out came since. */
  private updateIfCurrent(generation: number, change: (state: EBTState) => EBTState): boolean {
    if (!this.mounted || generation !== this.generation) return false;
    this.state = change(this.state);
    return true;
  }

  // ---- Sign-in ----

  /**
   * The cards of the household's food cases: every case with exactly one food program, side by
   * side. Its summaries replace the open part of `programs`; the closed case's summary stays.
   */
  async initEBT(fullName: string, cases: readonly Case[]): Promise<void> {
    const generation = this.generation;
    const loads = cases.flatMap((householdCase) => {
      const food = householdCase.programList.filter(
        (program) => program.programCode === foodProgramCode,
      );
      const program = food.length === 1 ? food[0] : undefined;
      return program === undefined
        ? []
        : [this.initDataForCase(householdCase.caseNumber, fullName, program)];
    });
    const summaries = (await Promise.all(loads)).filter((summary) => summary !== undefined);
    this.updateIfCurrent(generation, (state) =>
      this.withPrograms(state, [...summaries, ...state.programs.filter(isClosedPlaceholder)]),
    );
  }

  /**
   * The card of the food case closed within the last 90 days; shown only with a balance left.
   * Its summary replaces the closed part of `programs`.
   */
  async initClosedEBT(caseNumber: string, fullName: string): Promise<void> {
    const generation = this.generation;
    const summary = await this.initDataForCase(
      caseNumber,
      fullName,
      closedPlaceholderProgram(caseNumber),
    );
    this.updateIfCurrent(generation, (state) =>
      this.withPrograms(state, [
        ...state.programs.filter((existing) => !isClosedPlaceholder(existing)),
        ...(summary === undefined ? [] : [summary]),
      ]),
    );
  }

  private withPrograms(state: EBTState, summaries: readonly EBTProgramSummary[]): EBTState {
    const programs = sortedSummaries(summaries);
    return state.copyWith({ programs, canViewEBT: programs.length > 0 });
  }

  /** One case's card summary, or none when the case has no card to show. */
  private async initDataForCase(
    caseNumber: string,
    fullName: string,
    program: Program,
  ): Promise<EBTProgramSummary | undefined> {
    const search = await this.repository.getCardHolders(caseNumber);
    const holders = search.when({
      data: (answer) => answer.cardholders,
      failure: () => undefined,
    });
    if (holders === undefined) return undefined;

    const usable = (holder: EBTCardHolder) =>
      holder.cardInfo.status !== EBTCardStatus.deactivatedCanceled;
    const userMatches = holders.filter(
      (holder) => holder.fullName === fullName && (usable(holder) || holder.fullViewAccess),
    );
    const user = userMatches.length === 1 ? userMatches[0] : undefined;
    if (user === undefined) return undefined;

    let shown = holders
      .filter((holder) => !holder.fullViewAccess && usable(holder))
      .sort((a, b) => this.sortCardHolders(a, b));
    // A user whose own card is deactivated still sees it when no other card can be shown.
    if (shown.length === 0 && !usable(user) && !user.cardholderId.includes('PRIMARY')) {
      shown = [user];
    }
    const first = shown[0];
    if (first === undefined) return undefined;

    const members = await this.repository.getMembers(first.cardholderId);
    const balance = members.when({
      data: (answer) => (answer.members.length === 0 ? undefined : answer.foodBalance),
      failure: () => undefined,
    });
    if (balance === undefined) return undefined;

    const keep =
      program.status === ProgramStatus.open ||
      (program.status === ProgramStatus.closed && balance > 0);
    return keep ? new EBTProgramSummary({ program, cardHolders: shown, balance }) : undefined;
  }

  /** The signed-in user's own record first; the others keep the answer's order. */
  sortCardHolders(a: EBTCardHolder, b: EBTCardHolder): number {
    const name = this.dependencies.sessionFullName();
    const aIsUser = a.fullName === name;
    const bIsUser = b.fullName === name;
    if (aIsUser === bIsUser) return 0;
    return aIsUser ? -1 : 1;
  }

  // ---- The dashboard ----

  /**
   * Selects a card (the first, or the one of `ebtProgram`) and opens the dashboard: on a
   * cleared stack from the drawer, over program details when `fromBenefits`. Then the next
   * deposit and the recent activity load side by side under the loading flag. Another card's
   * transactions and deposit go first, so they never show under this card.
   */
  async goToEBTDashboard({
    ebtProgram,
    fromBenefits = false,
  }: { readonly ebtProgram?: Program; readonly fromBenefits?: boolean } = {}): Promise<void> {
    const { programs } = this.state;
    if (programs.length === 0) return;
    const selected =
      ebtProgram === undefined
        ? programs[0]
        : programs.find((summary) => summary.program === ebtProgram);
    if (selected === undefined) return;

    const generation = this.generation;
    const opening = ++this.dashboardOpenings;
    const previous = this.state.selectedProgram;
    const changed = previous === undefined || !previous.equals(selected);
    this.state = this.state.copyWith({
      loading: true,
      selectedProgram: selected,
      ...(changed ? { transactions: [], nextBenefit: undefined } : {}),
    });
    this.dependencies.navigation.goToEBTDashboard(!fromBenefits);

    await Promise.all([this.getBenefits(), this.getActivity()]);
    if (opening !== this.dashboardOpenings) return;
    this.updateIfCurrent(generation, (state) => state.copyWith({ loading: false }));
  }

  /** The selected card's recent activity; a failure leaves the transactions as they were. */
  async getActivity(): Promise<void> {
    await this.loadTransactions((id) => this.repository.getActivity(id));
  }

  /** The selected card's transactions of the last 90 days; a failure leaves them as they were. */
  async getTransactions(): Promise<void> {
    await this.loadTransactions((id) => this.repository.getTransactions(id));
  }

  private async loadTransactions(
    load: (
      cardholderId: string,
    ) => Promise<FailureOrData<{ readonly ebtTransactions: readonly EBTTransaction[] }>>,
  ): Promise<void> {
    const id = this.state.firstValidCardholderId;
    if (id === undefined) return;
    const generation = this.generation;
    const result = await load(id);
    const transactions = result.when({
      data: (answer) => answer.ebtTransactions,
      failure: () => undefined,
    });
    if (transactions === undefined) return;
    this.updateIfStillSelected(generation, id, (state) =>
      state.copyWith({ transactions: shownTransactions(transactions) }),
    );
  }

  /** The selected card's next deposit: the earliest still to come, or none. */
  async getBenefits(): Promise<void> {
    const id = this.state.firstValidCardholderId;
    if (id === undefined) return;
    const generation = this.generation;
    const result = await this.repository.getBenefitInfo(id);
    result.when({
      data: (answer) => {
        const next = nextBenefitOf(answer.benefits, this.dependencies.clock.now());
        const updated = this.updateIfStillSelected(generation, id, (state) =>
          state.copyWith({ nextBenefit: next }),
        );
        if (updated && next !== undefined) {
          this.log.d(`NEXT BENEFIT DATE: ${toLocalDateTimeText(next.availableTs)}`);
        }
      },
      failure: () => undefined,
    });
  }

  private updateIfStillSelected(
    generation: number,
    cardholderId: string,
    change: (state: EBTState) => EBTState,
  ): boolean {
    if (this.state.firstValidCardholderId !== cardholderId) return false;
    return this.updateIfCurrent(generation, change);
  }

  onViewFAQs(): void {
    void this.dependencies.analytics.logAction(
      new AnalyticsEventAction('Pw_6_1_1_1_Pellwin_EBT_Balance_FAQ_Link_Tapped'),
    );
    this.dependencies.navigation.goToFAQs();
  }

  onViewMoreHistory(): void {
    this.dependencies.navigation.goToFullEBTHistory();
  }

  // ---- Sign-out ----

  /** Nothing of the signed-out household's card stays, nor arrives later. */
  onLogOut(): void {
    this.generation += 1;
    this.state = EBTState.initial();
  }
}
