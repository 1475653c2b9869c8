/*
 * Runs the settings notifier from its real providers over a real navigator, and checks the page
 * stack by route name. Each test gets its own container and navigator, already standing on the
 * dashboard, so no pages carry over between tests.
 */
import { AppNavigator } from '../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { ProviderContainer } from '../../../registry';
import { SettingsProviders } from '../settingsProviders';
import { settingsRoutes } from './SettingsNavigationController';
import { SettingsState } from './SettingsState';

function settings() {
  // Taking the names from `settingsRoutes` registers a newly added route here too. The pages
  // render nothing because only their names are compared.
  const names = ['/benefits/dashboard', ...Object.values(settingsRoutes)];
  const navigator = new AppNavigator(Object.fromEntries(names.map((name) => [name, () => null])));
  const container = new ProviderContainer({
    overrides: [appNavigatorProvider.overrideWithValue(navigator)],
  });
  // Gives the menu a page to clear: on an empty stack, a plain push would pass the first test as
  // well.
  void navigator.pushNamed('/benefits/dashboard');
  const pages = () => navigator.pages.map((page) => page.settings.name);
  return { notifier: container.read(SettingsProviders.settingsState.notifier), container, pages };
}

describe('SettingsStateNotifier', () => {
  it('opens the menu as the only page, and completes', async () => {
    const { notifier, pages } = settings();
    await expect(notifier.goToSettingsMenu()).resolves.toBeUndefined();
    expect(pages()).toEqual([settingsRoutes.settingsMenu]);
  });

  it.each([
    ['goToBiometricSetting', settingsRoutes.biometricSetting],
    ['goToChangeSecretQuestions', settingsRoutes.changeSecretQuestions],
  ] as const)('%s pushes %s over the menu', async (operation, route) => {
    const { notifier, pages } = settings();
    await notifier.goToSettingsMenu();
    // Not awaited: the new page has to be on the stack as soon as the call returns.
    notifier[operation]();
    expect(pages()).toEqual([settingsRoutes.settingsMenu, route]);
  });

  it('is the way in the drawer uses', () => {
    const { notifier, container } = settings();
    expect(container.read(SettingsProviders.settingsMenuOpener)).toBe(notifier);
    expect(String(SettingsState.initial())).toBe('SettingsState(logInWithBiometric: false)');
  });
});
