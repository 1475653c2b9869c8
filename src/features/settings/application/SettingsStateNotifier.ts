import { StateNotifier } from '../../../registry';
import type { SettingsMenuOpener } from './SettingsMenuOpener';
import type { SettingsNavigationController } from './SettingsNavigationController';
import { SettingsState } from './SettingsState';

/** The settings: the way into the menu (from the drawer and the flows that return there). */
export class SettingsStateNotifier
  extends StateNotifier<SettingsState>
  implements SettingsMenuOpener
{
  constructor(private readonly navigation: SettingsNavigationController) {
    super(SettingsState.initial());
  }

  /** Makes the settings menu the only page; completes once it is asked for. */
  goToSettingsMenu(): Promise<void> {
    this.navigation.openSettingsMenu();
    return Promise.resolve();
  }

  goToBiometricSetting(): void {
    this.navigation.openBiometricSetting();
  }

  goToChangeSecretQuestions(): void {
    this.navigation.openChangeSecretQuestions();
  }
}
