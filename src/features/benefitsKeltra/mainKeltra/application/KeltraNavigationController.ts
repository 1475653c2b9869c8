import type { AppNavigator, PageRoute } from '../../../../navigation/AppNavigator';

const programDetailsRoute = '/benefits/program_details';
const managementRoute = '/benefitsKeltra/Keltra_management';
const newMessageRoute = '/benefitsKeltra/Keltra_messaging_new_message';

const named =
  (name: string) =>
  (route: PageRoute): boolean =>
    route.settings.name === name;

/**
 * Every move between the Keltra pages, over the app's navigator. None of them waits for the
 * page it opens. The Keltra details notifier makes its selections before calling these.
 */
export class KeltraNavigationController {
  constructor(private readonly appNavigator: AppNavigator) {}

  goToNextKeltra(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/get_started_keltra');
  }

  goToKeltraMembers(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/choose_members');
  }

  goToKeltraSuccess(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/more_Keltra_success');
  }

  /** The dashboard as the only page. */
  goToDashboard(): void {
    void this.appNavigator.pushNamedAndClearStack('/benefits/dashboard');
  }

  goToKeltraDetails(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/Keltra_details');
  }

  goToUserStatus(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/user_status');
  }

  goToRMCWeb(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/RMC_webview');
  }

  /**
   * The management page just above program details when they are open (however many Keltra
   * pages lie between), else just above the first page.
   */
  goToKeltraManagement(): void {
    void this.appNavigator.pushNamedAndRemoveUntil(managementRoute, named(programDetailsRoute));
  }

  /** The management page in place of the member status page. */
  goToKeltraManagementFromUser(): void {
    void this.appNavigator.pushReplacementNamed(managementRoute);
  }

  /** The management page over whatever is open (the drawer's entry). */
  goToKeltraManagementMenu(): void {
    void this.appNavigator.pushNamed(managementRoute);
  }

  goToKeltraActivityHours(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/Keltra_activity_hours');
  }

  /** Back to the topmost activity-hours page; without one, to the first page. */
  goBackKeltraActivityHours(): void {
    this.appNavigator.popUntil(named('/benefitsKeltra/Keltra_activity_hours'));
  }

  goToGoodCause(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/good_cause');
  }

  goToJobSearchHours(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/job_search_hours');
  }

  goToKeltraActivityHoursSuccess(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/Keltra_activity_hours_success');
  }

  goToRequestAppointment(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/request_appointment');
  }

  goToRequestAppointmentSuccess(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/request_appointment_success');
  }

  goToRequestSupport(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/request_support');
  }

  goToRequestSupportSuccess(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/request_support_success');
  }

  goToSupportHistory(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/support_history');
  }

  goToSupportHistoryDetails(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/support_history_details');
  }

  goToSupportHistoryFilters(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/support_history_filters');
  }

  goToEmploymentPlan(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/employment_plan');
  }

  goToKeltraMessaging(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/Keltra_messaging');
  }

  goToKeltraMessagingDetails(): void {
    void this.appNavigator.pushNamed('/benefitsKeltra/Keltra_messaging_details');
  }

  goToKeltraMessagingNewMessage(): void {
    void this.appNavigator.pushNamed(newMessageRoute);
  }

  /** The thread page in place of the new-message page. */
  goToKeltraMessagingFromNewDetails(): void {
    void this.appNavigator.pushReplacementNamed('/benefitsKeltra/Keltra_messaging_details');
  }

  /** Closes the new-message page when it is on top; anything else stays open. */
  leaveKeltraMessagingNewMessage(): void {
    this.appNavigator.popUntil((route) => route.settings.name !== newMessageRoute);
  }

  /** Back to the topmost program details page; without one, to the first page. */
  closeToProgramDetails(): void {
    this.appNavigator.popUntil(named(programDetailsRoute));
  }
}
