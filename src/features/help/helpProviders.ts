import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider } from '../../registry';
import { HelpNavigationController } from './application/HelpNavigationController';

/** The help feature's providers; app-wide. */
export const HelpProviders = {
  helpNavigationController: provider(
    (ref) => new HelpNavigationController(ref.watch(appNavigatorProvider)),
    { name: 'helpNavigationController' },
  ),
};
