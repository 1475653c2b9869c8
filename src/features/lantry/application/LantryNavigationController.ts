import type { AppNavigator } from '../../../navigation/AppNavigator';

export const lantryRouteNames = {
  dashboard: '/documents/lantry_dashboard',
  details: '/documents/lantry_details',
} as const;

/**
 * The Lantry appointments' way over the app navigator.
 *
 * The Lantry state lives only while something holds it. Opening the appointments on a cleared
 * stack therefore waits for the screens' code first: the new page renders in the push's own
 * commit and takes the state over from the drawer entry that held it, instead of opening a
 * moment later on a fresh, empty state.
 */
export class LantryNavigationController {
  constructor(private readonly appNavigator: AppNavigator) {}

  /** Starts loading both screens' code while the appointments load. */
  preloadScreens(): Promise<void> {
    return Promise.all([
      this.appNavigator.preloadNamed(lantryRouteNames.dashboard),
      this.appNavigator.preloadNamed(lantryRouteNames.details),
    ]).then(() => undefined);
  }

  /** "My Appointments" as the only page; settles once it is pushed. */
  async goToLantryHome(): Promise<void> {
    await this.preloadScreens();
    void this.appNavigator.pushNamedAndClearStack(lantryRouteNames.dashboard);
  }

  goToAppointmentDetails(): void {
    void this.appNavigator.pushNamed(lantryRouteNames.details);
  }
}
