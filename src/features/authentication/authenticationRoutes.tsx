import { lazyScreen, refusingBack } from '../../navigation/routeBuilders';

/** The authentication feature's pages by route name. */
export const authenticationRouteTable = {
  '/onboarding/login': lazyScreen(
    () => import('./presentation/Login'),
    (m) => m.Login,
  ),
  '/authentication/link_account': refusingBack(
    lazyScreen(
      () => import('./presentation/link_account/linkAccountScreens'),
      (m) => m.LinkAccount,
    ),
  ),
  '/authentication/link_account/select_age': refusingBack(
    lazyScreen(
      () => import('./presentation/link_account/linkAccountScreens'),
      (m) => m.LinkAccountSelectAge,
    ),
  ),
  '/authentication/link_account/select_method': lazyScreen(
    () => import('./presentation/link_account/linkAccountScreens'),
    (m) => m.LinkAccountSelectMethod,
  ),
  '/authentication/link_account/search': lazyScreen(
    () => import('./presentation/link_account/linkAccountScreens'),
    (m) => m.LinkAccountSearch,
  ),
  '/autentication/link_account/error': lazyScreen(
    () => import('./presentation/link_account/linkAccountScreens'),
    (m) => m.LinkAccountError,
  ),
  '/authentication/login_unauthenticated_error': lazyScreen(
    () => import('./presentation/LoginUnauthenticatedError'),
    (m) => m.LoginUnauthenticatedError,
  ),
} as const;
