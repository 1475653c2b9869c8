/*
 * Pushes, pops and replaces pages on a real navigator with the analytics observer attached, then
 * compares what the recording client received or what the observer printed. The second group
 * queries the route table directly, without a navigator. Together they fix which navigation steps
 * report, which pages stay silent, and the exact names sent.
 */
import { AppNavigator, type PageRoute } from '../../../../navigation/AppNavigator';
import { RecordingAnalyticsClient } from '../../../../platform/analytics/RecordingAnalyticsClient';
import { AnalyticsObserver } from './AnalyticsObserver';
import { AnalyticsScreenActionTags } from './AnalyticsScreenActionTags';
import type { AnyRoutes } from '../../../../navigation/routeNames';

/**
 * Program details and the add-document dialog have no entry in the analytics table, so they stay
 * silent even when shown as pages; the other three are listed.
 */
const routeNames = [
  '/onboarding/login',
  '/benefits/dashboard',
  '/benefits/program_details',
  '/account/create_account_get_started',
  '/documents/dialogs/add_document',
];

/**
 * Collects the debug lines in an array instead of the console, so that refused reports can be
 * compared as text.
 */
function observed() {
  const navigator = new AppNavigator<AnyRoutes>(
    Object.fromEntries(routeNames.map((name) => [name, () => name])),
  );
  const analytics = new RecordingAnalyticsClient();
  const printed: string[] = [];
  navigator.addObserver(new AnalyticsObserver(analytics, (line) => printed.push(line)));
  return { navigator, analytics, printed };
}

describe('AnalyticsObserver', () => {
  it('reports the dashboard when pushed, and again when program details is popped back to it', () => {
    const { navigator, analytics } = observed();

    void navigator.pushNamed('/benefits/dashboard');
    void navigator.pushNamed('/benefits/program_details');
    navigator.pop();

    const dashboard = [
      { kind: 'screen_view', name: 'C_1_CMBDashboard' },
      { kind: 'event', name: 'C_1_CMBDashboard' },
    ];
    // Four reports from three steps: two for the push of the dashboard, none for program details,
    // and two more when the pop uncovers the dashboard.
    expect(analytics.reports).toEqual([...dashboard, ...dashboard]);
  });

  it('reports a replacing page and a cleared-stack push once each, and removals not at all', () => {
    const { navigator, analytics } = observed();
    void navigator.pushNamed('/benefits/dashboard');
    void navigator.pushNamed('/benefits/program_details');
    analytics.clear();

    void navigator.pushReplacementNamed('/account/create_account_get_started');
    void navigator.pushNamedAndClearStack('/onboarding/login');

    // The account page is a plain screen action and gives one report; the login page is a
    // screen-event action and gives two. Pages cleared from the stack add nothing, as the observer
    // has no handler for removals.
    expect(analytics.reports).toEqual([
      { kind: 'screen_view', name: 'F_1_SeletAge' },
      { kind: 'screen_view', name: 'G_1_LogIn' },
      { kind: 'event', name: 'G_1_LogIn' },
    ]);
  });

  it('reports nothing for dialogs, even one named like a listed screen', () => {
    const { navigator, analytics } = observed();
    void navigator.pushNamed('/benefits/dashboard');
    analytics.clear();

    // This name is in the table, so silence here comes from the route being a dialog and not from
    // a failed lookup.
    void navigator.showDialog({ name: '/benefits/dashboard', render: () => 'dialog' });
    navigator.popDialog();
    void navigator.showDialog({ name: '/documents/dialogs/add_document', render: () => 'dialog' });
    navigator.closeAllDialogs();

    expect(analytics.reports).toEqual([]);
  });

  it.each<[string, PageRoute]>([
    ['an unnamed page', { settings: {}, render: () => 'page' }],
    [
      'a page missing from the table',
      { settings: { name: '/help/faq/faq_detail' }, render: () => 'p' },
    ],
    [
      'a page that is not full-screen',
      { settings: { name: '/benefits/dashboard' }, render: () => 'p', fullScreenPage: false },
    ],
  ])('reports nothing for %s itself', (_, route) => {
    const { navigator, analytics } = observed();
    void navigator.pushNamed('/onboarding/login');
    analytics.clear();

    void navigator.push(route);
    navigator.pop();

    // The pop reports the login page beneath when both pages are full-screen. With
    // `fullScreenPage: false` on the upper one, login counts as having stayed visible and is not
    // reported again.
    const poppedBackFromFullScreen = route.fullScreenPage !== false;
    expect(analytics.names('screen_view')).toEqual(poppedBackFromFullScreen ? ['G_1_LogIn'] : []);
    expect(analytics.reports.filter((r) => r.name !== 'G_1_LogIn')).toEqual([]);
  });

  it.each([
    [
      '/benefits/dashboard',
      'AnalyticsObserver - AnalyticsScreenEventAction: Error: offline',
      'AnalyticsObserver: Error: offline',
    ],
    [
      '/account/create_account_get_started',
      'AnalyticsObserver - AnalyticsScreenAction: Error: offline',
    ],
  ])('prints a report the service refuses for %s, and goes on', async (name, ...lines) => {
    const { navigator, analytics, printed } = observed();
    analytics.failure = { mode: 'reject', error: new Error('offline') };

    void navigator.pushNamed(name);
    // Refusals are printed from `catch` handlers, which run as microtasks after the push has
    // returned, so the test yields before reading the lines.
    await Promise.resolve();

    // A screen-event action is refused twice, once for its screen view and once for its event, and
    // the event's line carries no action name.
    expect(printed).toEqual(lines);
    expect(navigator.currentRoute?.settings.name).toBe(name);
  });
});

describe('AnalyticsScreenActionTags', () => {
  it.each([
    ['/benefits/hmo/individual_selection', 'screen', 'Pw.7.1.1.1_Pellwin_HMO_Contact_Information'],
    ['/premiums/history_filters', 'screen', 'P_3_Premiums_HistoryTab_Filter_Defualt'],
    ['/account/forgot_password/resetpassword', 'screenEvent', 'J_1_UserID'],
    ['/benefits/smrf/error', 'screen', 'C_5_SMRFError'],
  ])('names %s exactly as the statistics know it', (route, kind, name) => {
    const action = AnalyticsScreenActionTags.getActionFromRoute({ name: route });

    expect(action).toMatchObject({ kind, name });
  });

  it.each([[{}], [{ name: '/benefits/program_details' }], [{ name: 'constructor' }]])(
    'has no action for %o',
    (settings) => {
      // 'constructor' would find an inherited member on a plain object; a `Map` knows just the
      // keys put into it.
      expect(AnalyticsScreenActionTags.getActionFromRoute(settings)).toBeUndefined();
    },
  );
});
