import type { AppNavigator } from '../../../navigation/AppNavigator';
import {
  biometricEnrollmentRouteName,
  biometricEnrollmentSuccessRouteName,
} from '../../biometrics';
import type { RouteName } from '../../../navigation/routeNames';

export const authenticationRoutes = {
  loginError: '/authentication/login_unauthenticated_error',
  login: '/onboarding/login',
  linkAccount: '/authentication/link_account',
  linkAccountSelectAge: '/authentication/link_account/select_age',
  linkAccountSelectMethod: '/authentication/link_account/select_method',
  linkAccountSearch: '/authentication/link_account/search',
  // Spelt without the "h", as in the route table.
  linkAccountError: '/autentication/link_account/error',
} as const;

/** The sign-in and account-linking moves; the pushed routes' results are not awaited. */
export class AuthenticationNavigationController {
  constructor(private readonly appNavigator: AppNavigator) {}

  /**
   * The code of the screens a sign-in leads to loads while its calls run, so they open without
   * a wait: the dashboard, and the fingerprint offer and its success screen, which refuse Back
   * only once they are drawn.
   */
  preloadScreensAfterSignIn(): void {
    const preloaded: readonly RouteName[] = [
      '/benefits/dashboard',
      biometricEnrollmentRouteName,
      biometricEnrollmentSuccessRouteName,
    ];
    for (const routeName of preloaded) {
      void this.appNavigator.preloadNamed(routeName);
    }
  }

  goToLoginError(): void {
    void this.appNavigator.pushNamedAndClearStack(authenticationRoutes.loginError);
  }

  goToLogin(): void {
    void this.appNavigator.pushNamedAndClearStack(authenticationRoutes.login);
  }

  goToLinkAccount(): void {
    void this.appNavigator.pushNamed(authenticationRoutes.linkAccount);
  }

  goToLinkAccountSelectAge(): void {
    void this.appNavigator.pushNamed(authenticationRoutes.linkAccountSelectAge);
  }

  goToLinkAccountSelectMethod(): void {
    void this.appNavigator.pushNamed(authenticationRoutes.linkAccountSelectMethod);
  }

  goToLinkAccountSearch(): void {
    void this.appNavigator.pushNamed(authenticationRoutes.linkAccountSearch);
  }

  goToLinkAccountError(): void {
    void this.appNavigator.pushNamed(authenticationRoutes.linkAccountError);
  }
}
