import { lazyScreen } from '../../navigation/routeBuilders';

/** The settings feature's pages by route name. */
export const settingsRouteTable = {
  '/settings/settings_menu': lazyScreen(
    () => import('./presentation/SettingsMenu'),
    (m) => m.SettingsMenu,
  ),
} as const;
