import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider } from '../../registry';
import { OnboardingNavigationController } from './application/OnboardingNavigationController';

/** The onboarding feature's providers; app-wide. */
export const OnboardingProviders = {
  onboardingNavigationController: provider(
    (ref) => new OnboardingNavigationController(ref.watch(appNavigatorProvider)),
    { name: 'onboardingNavigationController' },
  ),
};
