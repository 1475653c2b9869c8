import type { KeltraMember } from '../../../benefitsKeltra/mainKeltra/data/models/KeltraMember';

/**
 * What the drawer's entries ask of features that are not built yet. Each feature takes its
 * lines over (in `DrawerProviders.featureLinks`) with its own notifier when it is built;
 * until then `NotYetBuiltDrawerFeatureLinks` stands in. None of them throws.
 */
export interface DrawerFeatureLinks {
  /** `KeltraDetailsStateNotifier.goToKeltraManagementMenu`: selects the member, opens management. */
  goToKeltraManagementMenu(member: KeltraMember): void;
  /** `SupportiveServiceStateNotifier.onSupportGetData`. */
  onSupportGetData(pin: string): Promise<void>;
  /** `GoalServiceStateNotifier.onGoalActivityGetData`. */
  onGoalActivityGetData(pin: string): Promise<void>;
  /** `ActivityAndGoodCauseServiceStateNotifier.onActivityGoodCauseGetData`, without warning. */
  onActivityGoodCauseGetData(pin: string): Promise<void>;
  /** `EBTStateNotifier.goToEBTDashboard` with no program, not from the benefits screen. */
  goToEBTDashboard(): Promise<void>;
  /** `DigitalCardsStateNotifier.goToPerimoCards`. */
  goToPerimoCards(): Promise<void>;
  /** `DigitalCardsStateNotifier.goToGreviaCards`. */
  goToGreviaCards(): Promise<void>;
  /**
   * Loads the contact update's edit buffer (`ContactInfoUpdateStateNotifier.updateAllInfo`)
   * from the contact preferences' `currentResponse`; nothing when none is held.
   */
  loadContactUpdate(): void;
}
