export { type SettingsMenuOpener } from './application/SettingsMenuOpener';
export { SettingsProviders } from './settingsProviders';

/** The feature's drawer entries, loaded with the drawer. */
export const loadSettingsDrawerEntries = () => import('./presentation/settingsDrawerEntries');

/** The feature's pages, by route name. */
export { settingsRouteTable } from './settingsRoutes';
