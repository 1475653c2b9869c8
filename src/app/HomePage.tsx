import { CoreProviders } from '../features/core';
import { useSelect } from '../registry';
import { signedOutRoutes } from './signedOutRoutes';

export const appTourRouteName = '/onboarding/app_tour';
export const loginRouteName = '/onboarding/login';

/** The screen of the home page: the app tour on the very first launch, else sign-in. */
export function homeScreenRouteName(firstLaunch: boolean) {
  return firstLaunch ? appTourRouteName : loginRouteName;
}

/** The app tour on the very first launch, the sign-in screen on every later one. */
export function HomePage() {
  const firstLaunch = useSelect(CoreProviders.appState, (state) => state.firstLaunch);
  const build = signedOutRoutes[homeScreenRouteName(firstLaunch)];
  return build(undefined);
}
