/*
 * Runs the Back handler on a hand-made session and counts how often it asks for the dashboard. The
 * cases cover both of the handler's early returns, signed out and already on the dashboard, and
 * the one path that navigates.
 */
import type { PageRoute } from '../../../navigation/AppNavigator';
import type { Ref } from '../../../registry';
import { AppStateUnauthenticated, type AppState } from './AppState';
import { lonePageBack } from './lonePageBack';

const signedOut = AppStateUnauthenticated.initial();
const signedIn = signedOut.toAuthenticated({ userId: 'jmorales', password: 'Harvo-Spring-24' });

/** Back on a lone page named `routeName`; answers how often the dashboard was asked for. */
function backOn(routeName: string, state: AppState): number {
  let dashboards = 0;
  const session = {
    state,
    goToDashboard: () => {
      dashboards += 1;
      return Promise.resolve();
    },
  };
  // Answers with the session whichever provider is read, which is enough because the handler reads
  // only the app state's notifier.
  const ref = { read: () => session } as unknown as Pick<Ref, 'read'>;
  const route: PageRoute = { settings: { name: routeName }, render: () => null };
  // The handler does not await `goToDashboard`, but the counter rises synchronously inside that
  // call, so it is final when the handler returns.
  lonePageBack(ref)(route);
  return dashboards;
}

describe('Back on a page alone on the stack', () => {
  it.each<[string, string, AppState, number]>([
    ['signed in, My documents: the dashboard', '/documents/dashboard', signedIn, 1],
    ['signed in, the status tracker: the dashboard', '/status_tracker/details', signedIn, 1],
    ['signed in, the dashboard itself: nothing', '/benefits/dashboard', signedIn, 0],
    ['signed out, the sign-in screen: nothing', '/onboarding/login', signedOut, 0],
    ['signed out, Contact us: nothing', '/help/contact_us', signedOut, 0],
  ])('%s', (_label, routeName, state, dashboards) => {
    expect(backOn(routeName, state)).toBe(dashboards);
  });
});
