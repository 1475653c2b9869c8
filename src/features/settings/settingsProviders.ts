import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider } from '../../registry';
import { NotYetBuiltSettingsMenuOpener } from './application/NotYetBuiltSettingsMenuOpener';
import type { SettingsMenuOpener } from './application/SettingsMenuOpener';

/** The settings feature's providers. */
export const SettingsProviders = {
  /** The settings' way in; the settings notifier once the feature is built. */
  settingsMenuOpener: provider(
    (ref): SettingsMenuOpener => new NotYetBuiltSettingsMenuOpener(ref.watch(appNavigatorProvider)),
    {
      name: 'settingsMenuOpener',
    },
  ),
};
