import type { KeltraMember } from '../../../core';

/**
 * What the drawer's "Employment and training" asks of the Keltra services: their loads and the
 * management page, each handed to its notifier at the call. None of them throws.
 */
export interface KeltraServicesLoader {
  /** `SupportiveServiceStateNotifier.onSupportGetData`. */
  onSupportGetData(pin: string): Promise<void>;
  /** `GoalServiceStateNotifier.onGoalActivityGetData`. */
  onGoalActivityGetData(pin: string): Promise<void>;
  /** `ActivityAndGoodCauseServiceStateNotifier.onActivityGoodCauseGetData`, without warning. */
  onActivityGoodCauseGetData(pin: string): Promise<void>;
  /** `KeltraDetailsStateNotifier.goToKeltraManagementMenu`: selects the member, opens management. */
  goToKeltraManagementMenu(member: KeltraMember): void;
}
