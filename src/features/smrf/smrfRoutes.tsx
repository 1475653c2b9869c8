import { lazyScreen, refusingBack } from '../../navigation/routeBuilders';

/** The six-month report's pages by route name. */
export const smrfRouteTable = {
  '/benefits/smrf': lazyScreen(
    () => import('./presentation/SMRFHome'),
    (m) => m.SMRFHome,
  ),
  '/benefits/smrf/success': lazyScreen(
    () => import('./presentation/SMRFEndScreens'),
    (m) => m.SMRFSuccess,
  ),
  // Pushed as a fading page of its own (`PopAsPushRoute`); Back stays refused while it loads.
  '/benefits/smrf/error': refusingBack(
    lazyScreen(
      () => import('./presentation/SMRFEndScreens'),
      (m) => m.SMRFError,
    ),
  ),
} as const;
