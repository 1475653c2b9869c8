import type { AppNavigator } from '../../../navigation/AppNavigator';
import type { SettingsMenuOpener } from './SettingsMenuOpener';

/** Stands in until the settings are built: opens the menu's page with a cleared stack. */
export class NotYetBuiltSettingsMenuOpener implements SettingsMenuOpener {
  constructor(private readonly navigator: AppNavigator) {}

  goToSettingsMenu(): Promise<void> {
    void this.navigator.pushNamedAndClearStack('/settings/settings_menu');
    return Promise.resolve();
  }
}
