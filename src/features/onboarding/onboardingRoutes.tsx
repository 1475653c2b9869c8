import { lazyScreen } from '../../navigation/routeBuilders';

/** The onboarding feature's pages by route name. */
export const onboardingRouteTable = {
  '/onboarding/app_tour': lazyScreen(
    () => import('./presentation/AppTour'),
    (m) => m.AppTour,
  ),
  '/onboarding/welcome': lazyScreen(
    () => import('./presentation/Welcome'),
    (m) => m.Welcome,
  ),
} as const;
