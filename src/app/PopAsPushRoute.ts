import type { PageRoute } from '../navigation/AppNavigator';
import { appRoutes } from './appRoutes';

const smrfErrorRouteName = '/benefits/smrf/error';

/**
 * The six-month report's error page as a route built by hand, pushed with `AppNavigator.push`
 * when a submission fails. A new route object each time: the navigator refuses to push one
 * route twice.
 */
export function PopAsPushRoute(): PageRoute {
  const builder = appRoutes[smrfErrorRouteName];
  return {
    settings: { name: smrfErrorRouteName },
    render: () => builder(undefined),
    fullScreenPage: true,
  };
}
