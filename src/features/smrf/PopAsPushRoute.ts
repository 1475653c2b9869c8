import type { AppNavigator, PageRoute } from '../../navigation/AppNavigator';

/**
 * The six-month report's error page as a route built by hand and pushed with
 * `AppNavigator.push`: it fades in over the report instead of sliding, and refuses Back from
 * the start (its only way on is its button). A popped page leaves at once, with no fade. A new
 * route object each time: the navigator refuses to push one route twice.
 */
export function PopAsPushRoute(navigator: AppNavigator): PageRoute {
  return {
    ...navigator.routeNamed('/benefits/smrf/error'),
    transition: 'fade',
    refusesBack: true,
  };
}
