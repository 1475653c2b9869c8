import { CoreProviders } from '../features/core';
import { useSelect } from '../registry';
import { appRoutes } from './appRoutes';

export const appTourRouteName = '/onboarding/app_tour';
export const loginRouteName = '/onboarding/login';

/** The app tour on the very first launch, the sign-in screen on every later one. */
export function HomePage() {
  const firstLaunch = useSelect(CoreProviders.appState, (state) => state.firstLaunch);
  const build = appRoutes[firstLaunch ? appTourRouteName : loginRouteName];
  return build(undefined);
}
