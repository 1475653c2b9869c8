import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../registry';
import { SettingsNavigationController } from './application/SettingsNavigationController';
import type { SettingsMenuOpener } from './application/SettingsMenuOpener';
import { SettingsStateNotifier } from './application/SettingsStateNotifier';

/** The settings' state, for the whole run of the app. */
const settingsState = stateNotifierProvider(
  (ref) =>
    new SettingsStateNotifier(new SettingsNavigationController(ref.watch(appNavigatorProvider))),
  { name: 'settingsState' },
);

/** The settings feature's providers. */
export const SettingsProviders = {
  settingsState,
  /** The settings' way in: the settings notifier. */
  settingsMenuOpener: provider((ref): SettingsMenuOpener => ref.watch(settingsState.notifier), {
    name: 'settingsMenuOpener',
  }),
};
