import type { PageRoute } from '../../../navigation/AppNavigator';
import type { Ref } from '../../../registry';
import { CoreProviders } from '../coreProviders';
import { dashboardRouteName } from './AppNavigationController';

/**
 * The browser's Back on a page alone on the stack (the pages the drawer and the dashboard's
 * notices open clear it): while signed in, anywhere but the dashboard it opens the dashboard,
 * as the drawer's "My benefits" does. On the dashboard and while signed out it does nothing,
 * as leaving would leave the app.
 */
export function lonePageBack(ref: Pick<Ref, 'read'>): (route: PageRoute) => void {
  return (route) => {
    const session = ref.read(CoreProviders.appState.notifier);
    if (session.state.kind !== 'authenticated') return;
    if (route.settings.name === dashboardRouteName) return;
    void session.goToDashboard();
  };
}
