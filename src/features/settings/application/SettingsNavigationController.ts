/*
 * Turns each settings move into a named route on the app navigator. The menu replaces the whole
 * stack, while the other two pages go over the current one. The navigator's results are dropped,
 * so callers carry on at once.
 */
import type { AppNavigator } from '../../../navigation/AppNavigator';

/** The settings' routes. */
export const settingsRoutes = {
  settingsMenu: '/settings/settings_menu',
  biometricSetting: '/settings/biometric_setting',
  changeSecretQuestions: '/account/update_secret_questions/choose',
} as const;

/** The settings' moves over the app navigator. */
export class SettingsNavigationController {
  constructor(readonly navigator: AppNavigator) {}

  openSettingsMenu(): void {
    void this.navigator.pushNamedAndClearStack(settingsRoutes.settingsMenu);
  }

  openBiometricSetting(): void {
    void this.navigator.pushNamed(settingsRoutes.biometricSetting);
  }

  openChangeSecretQuestions(): void {
    void this.navigator.pushNamed(settingsRoutes.changeSecretQuestions);
  }
}
