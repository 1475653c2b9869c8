import type { SettingsMenuOpener } from './SettingsMenuOpener';

/** Stands in until the settings are built: opens nothing. */
export class NotYetBuiltSettingsMenuOpener implements SettingsMenuOpener {
  goToSettingsMenu(): Promise<void> {
    return Promise.resolve();
  }
}
