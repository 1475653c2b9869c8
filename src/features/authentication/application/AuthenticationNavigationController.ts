import type { AppNavigator } from '../../../navigation/AppNavigator';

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

  /** The dashboard's code loads while the sign-in calls run, so it opens without a wait. */
  preloadDashboard(): void {
    void this.appNavigator.preloadNamed('/benefits/dashboard');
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
