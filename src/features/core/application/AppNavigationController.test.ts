/*
 * Runs the controller over a real AppNavigator with three stub routes, starting on the sign-in
 * page, and checks which page names remain after each clearing move.
 */
import { AppNavigationController } from './AppNavigationController';
import { AppNavigator } from '../../../navigation/AppNavigator';

function controller() {
  const navigator = new AppNavigator({
    '/onboarding/login': () => 'login',
    '/benefits/dashboard': () => 'dashboard',
    '/benefits/program_details': () => 'details',
  });
  void navigator.pushNamed('/onboarding/login');
  return { navigator, controller: new AppNavigationController(navigator) };
}

describe('AppNavigationController', () => {
  it('opens the dashboard as the only page, and settles once it leaves the navigator', async () => {
    const { navigator, controller: app } = controller();
    let first = 'open';

    void app.goToDashboard().then(() => {
      first = 'left';
    });
    void navigator.pushNamed('/benefits/program_details');
    void app.goToDashboard();
    // Two turns are needed: once the first dashboard is dropped, goToDashboard resumes from its
    // own await in one microtask, and the then callback that sets 'left' runs in a later one.
    await Promise.resolve();
    await Promise.resolve();

    expect(navigator.pages.map((route) => route.settings.name)).toEqual(['/benefits/dashboard']);
    expect(first).toBe('left');
  });

  it('goes back to sign-in with a cleared stack', () => {
    const { navigator, controller: app } = controller();
    void app.goToDashboard();
    void navigator.pushNamed('/benefits/program_details');

    app.goToLogin();

    expect(navigator.pages.map((route) => route.settings.name)).toEqual(['/onboarding/login']);
  });
});
