import { StateNotifier } from '../../../registry';
import { delay, type Clock } from '../../../utilities/clock';
import type { Program } from '../../core';
import type { LantryPaymentDetails } from '../../lantry';
import type { BenefitsRepository } from '../data/repositories/BenefitsRepository';
import type { BenefitsNavigationController } from './BenefitsNavigationController';
import type { HMODetailsStateNotifier } from './HMODetailsStateNotifier';
import type { ProgramDetailsState } from './ProgramDetailsState';

/** How long the overlay stays after the premium summary was read, while the dashboard opens. */
export const PREMIUMS_OVERLAY_HOLD_MS = 1000;

/** What the program-details actions reach outside the screen, read as they are used. */
export interface ProgramDetailsDependencies {
  readonly hmoDetails: () => Pick<HMODetailsStateNotifier, 'viewHMOEnrollments'>;
  readonly repository: Pick<BenefitsRepository, 'getVerificationChecklist'>;
  /** The session: the premiums dashboard opens under its loading flag. */
  readonly session: () => { goToPremiums(): Promise<void> };
  /** The Orvane card: its dashboard pushed over program details. */
  readonly ebt: () => {
    goToEBTDashboard(options: { ebtProgram?: Program; fromBenefits?: boolean }): Promise<void>;
  };
  /** The PDF viewer. */
  readonly viewPDF: (path: string) => void;
  /** The benefits feature's moves. */
  readonly navigation: () => Pick<BenefitsNavigationController, 'viewLantryPaymentDetails'>;
  readonly clock: Clock;
}

/**
 * The program-details screen's actions. Made afresh whenever the benefits or health-plan
 * state changes, so its state always starts from theirs; an action that outlives its notifier
 * leaves the new one alone.
 */
export class ProgramDetailsStateNotifier extends StateNotifier<ProgramDetailsState> {
  constructor(
    initial: ProgramDetailsState,
    private readonly dependencies: ProgramDetailsDependencies,
  ) {
    super(initial);
  }

  /** The health-plan link: one plan's contacts at once, or first whose plan to see. */
  onHMOLinkTap(): void {
    this.dependencies.hmoDetails().viewHMOEnrollments();
  }

  /** The Orvane card dashboard of this program, over the details; the overlay covers its load. */
  onEBTLinkTap(): Promise<void> {
    return this.whileLoading(() =>
      this.dependencies.ebt().goToEBTDashboard({
        ebtProgram: this.state.program,
        fromBenefits: true,
      }),
    );
  }

  /**
   * The premiums dashboard. The session returns once the premium summary is read and opens the
   * dashboard a little later; the overlay stays a second longer to cover that.
   */
  onPayPremiumTap(): Promise<void> {
    return this.whileLoading(async () => {
      await this.dependencies.session().goToPremiums();
      await delay(this.dependencies.clock, PREMIUMS_OVERLAY_HOLD_MS);
    });
  }

  /** The case's verification checklist in the PDF viewer; a failure shows nothing. */
  onLearnMoreTap(): Promise<void> {
    return this.whileLoading(async () => {
      const result = await this.dependencies.repository.getVerificationChecklist(
        this.state.caseNumber,
      );
      result.when({
        data: (path) => {
          this.dependencies.viewPDF(path);
        },
        // Recorded by the repository; the user stays where they were.
        failure: () => undefined,
      });
    });
  }

  /** A Lantry payment's own screen. */
  onLantryPaymentTap(payment: LantryPaymentDetails): void {
    this.dependencies.navigation().viewLantryPaymentDetails(payment);
  }

  private async whileLoading(action: () => Promise<void>): Promise<void> {
    this.setLoading(true);
    try {
      await action();
    } finally {
      this.setLoading(false);
    }
  }

  private setLoading(isLoading: boolean): void {
    if (this.mounted) this.state = this.state.copyWith({ isLoading });
  }
}
