import { StateNotifier } from '../../../registry';
import type { Payment } from '../data/models/Payment';
import type { Premium } from '../data/models/Premium';
import type { PremiumsDashboardDetails } from '../data/models/PremiumsDashboardDetails';
import type { PremiumsHistoryDetails } from '../data/models/PremiumsHistoryDetails';
import type { PremiumsRepository } from '../data/repositories/PremiumsRepository';
import type { PremiumsDashboardLoader } from './PremiumsDashboardLoader';
import type { PremiumsNavigationController } from './PremiumsNavigationController';
import { PremiumsLoaded, PremiumsLoading, type PremiumsState } from './PremiumsState';

/** The days of history the premiums screen shows. */
export const premiumHistoryDays = 90;

/** What the notifier asks of the navigation. */
export type PremiumsNavigation = Pick<
  PremiumsNavigationController,
  'preloadPremiumsDashboard' | 'goToPremiumsDashboard' | 'showSubmitIssue'
>;

export interface PremiumsStateDependencies {
  readonly repository: PremiumsRepository;
  readonly navigation: PremiumsNavigation;
  /**
   * Keeps this notifier (and its state) alive until the returned function is called, however
   * briefly nothing watches it: from the tap that starts a load until the premiums screen has
   * taken it over, the screen that started the load may already have left.
   */
  readonly holdWhileLoading: () => () => void;
}

/**
 * How a load of the premiums ended: the premiums screen opened with them, a read failed (or its
 * details could not be read), or a newer load took over.
 */
export type PremiumsLoadOutcome = 'opened' | 'failed' | 'superseded';

/** Later dates first; equal dates keep their order. */
function newestFirst<T>(list: readonly T[], dateOf: (item: T) => Date): T[] {
  return [...list].sort((a, b) => dateOf(b).getTime() - dateOf(a).getTime());
}

/** The history with its premiums (by due date) and payments (by payment date) newest first. */
function withNewestFirst(history: PremiumsHistoryDetails): PremiumsHistoryDetails {
  return history.copyWith({
    premiumList: newestFirst(history.premiumList, (premium: Premium) => premium.premiumDueDate),
    paymentList: newestFirst(history.paymentList, (payment: Payment) => payment.paymentDate),
  });
}

/**
 * The premiums state: the household's premium account and 90-day history, read from the back
 * end each time the premiums screen is opened.
 */
export class PremiumsStateNotifier
  extends StateNotifier<PremiumsState>
  implements PremiumsDashboardLoader
{
  // Each load counts up; only the newest may change the state, the stack or show a message.
  private latestRun = 0;

  constructor(private readonly dependencies: PremiumsStateDependencies) {
    super(new PremiumsLoading());
  }

  /**
   * Reads the account, then the history, then opens the premiums screen as the only page with
   * both loaded. Completes once the account has been read: the history read and the opening
   * follow. A failed read, or details that cannot be read, leave the state and the pages as
   * they were and show the app's apology. A load started meanwhile takes over from this one.
   */
  async goToPremiumsDashboard(): Promise<void> {
    const { outcome, accountRead } = this.load();
    await accountRead;
    void outcome.then((ended) => {
      if (ended === 'failed') this.showApology();
    });
  }

  /**
   * The same load, for the payment web view back on the portal's premium page: settles once it
   * has ended, and leaves the apology and what follows it to the caller.
   */
  reloadAfterPayment(): Promise<PremiumsLoadOutcome> {
    return this.load().outcome;
  }

  /** One load: `accountRead` once the account is in, `outcome` once it has ended. */
  private load(): { accountRead: Promise<void>; outcome: Promise<PremiumsLoadOutcome> } {
    const { repository, navigation, holdWhileLoading } = this.dependencies;
    const run = ++this.latestRun;
    const release = holdWhileLoading();
    void navigation.preloadPremiumsDashboard();
    const account = repository
      .loadPremiumDashboard()
      .then((result) => result.when({ data: (data) => data, failure: () => undefined }));
    const outcome = account
      .then((answer): PremiumsLoadOutcome | Promise<PremiumsLoadOutcome> => {
        if (!this.isLatest(run)) return 'superseded';
        if (answer === undefined) return 'failed';
        return this.openWithHistory(run, answer.dashboardDetails);
      })
      .finally(release);
    return { accountRead: account.then(() => undefined), outcome };
  }

  private async openWithHistory(
    run: number,
    dashboardDetails: PremiumsDashboardDetails | undefined,
  ): Promise<PremiumsLoadOutcome> {
    const { repository, navigation } = this.dependencies;
    const result = await repository.getPremiumHistory(premiumHistoryDays);
    if (!this.isLatest(run)) return 'superseded';
    const historyDetails = result.when({
      data: (answer) => answer.historyDetails,
      failure: () => undefined,
    });
    if (dashboardDetails === undefined || historyDetails === undefined) return 'failed';
    this.state = new PremiumsLoaded({
      dashboardDetails,
      historyDetails: withNewestFirst(historyDetails),
      defaultToPayTab: false,
      showNewPaymentAlert: false,
    });
    await navigation.goToPremiumsDashboard();
    return 'opened';
  }

  /** Whether `run` is still the newest load of a notifier that is still in use. */
  private isLatest(run: number): boolean {
    return this.mounted && run === this.latestRun;
  }

  private showApology(): void {
    void this.dependencies.navigation.showSubmitIssue();
  }
}
