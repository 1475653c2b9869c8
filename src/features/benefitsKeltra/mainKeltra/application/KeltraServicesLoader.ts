import type { AppNavigator } from '../../../../navigation/AppNavigator';
import type { KeltraMember } from '../../../core';

/**
 * What the drawer's "Employment and training" asks of the Keltra services: their loads and the
 * management page. The services' notifiers take these over when they are built; until then
 * `NotYetBuiltKeltraServicesLoader` stands in. None of them throws.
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

/** The management page opens where the program will open it, and nothing loads. */
export class NotYetBuiltKeltraServicesLoader implements KeltraServicesLoader {
  constructor(private readonly navigator: AppNavigator) {}

  onSupportGetData(): Promise<void> {
    return Promise.resolve();
  }

  onGoalActivityGetData(): Promise<void> {
    return Promise.resolve();
  }

  onActivityGoodCauseGetData(): Promise<void> {
    return Promise.resolve();
  }

  goToKeltraManagementMenu(): void {
    // Over program details when it is open (the member came from there), else over the first page.
    void this.navigator.pushNamedAndRemoveUntil(
      '/benefitsKeltra/Keltra_management',
      (route) => route.settings.name === '/benefits/program_details',
    );
  }
}
