import { createElement, lazy } from 'react';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../../../registry';
import type { DrawerFeatureLinks } from './DrawerFeatureLinks';
import { DrawerStateNotifier } from './DrawerStateNotifier';
import { NotYetBuiltDrawerFeatureLinks } from './NotYetBuiltDrawerFeatureLinks';

// Loaded when first opened: the sign-in screen's first load does not carry the drawer.
const LazyPellwinDrawer = lazy(() =>
  import('./PellwinDrawer').then((module) => ({ default: module.PellwinDrawer })),
);

/**
 * The side drawer's providers; app-wide. A screen that offers the drawer opens it from its app
 * bar (`DrawerMenuButton` does this):
 *
 *   const drawer = useNotifier(DrawerProviders.drawerState);
 *   drawer.openDrawer();                        // the sign-in screen: openDrawer({ onClosed })
 *   const open = useWatch(DrawerProviders.drawerState);
 */
export const DrawerProviders = {
  drawerState: stateNotifierProvider(
    (ref) =>
      new DrawerStateNotifier(ref.watch(appNavigatorProvider), () =>
        createElement(LazyPellwinDrawer),
      ),
    { name: 'drawerState' },
  ),
  /** The entries' way into features not built yet; each feature takes its part over. */
  featureLinks: provider(
    (ref): DrawerFeatureLinks => new NotYetBuiltDrawerFeatureLinks(ref.watch(appNavigatorProvider)),
    { name: 'drawerFeatureLinks' },
  ),
};
