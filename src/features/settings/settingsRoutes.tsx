import { placeholderScreen } from '../../navigation/routeBuilders';

/** The settings feature's pages by route name (stand-ins until it is built). */
export const settingsRouteTable = {
  '/settings/settings_menu': placeholderScreen({ en: 'Settings', es: 'Configuraciones' }),
} as const;
