import { createElement, lazy } from 'react';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../../../registry';
import type { DrawerEntries, DrawerParts } from './DrawerEntry';
import { DrawerStateNotifier } from './DrawerStateNotifier';

/**
 * The side drawer's providers; app-wide. A screen that offers the drawer opens it from its app
 * bar (`DrawerMenuButton` does this):
 *
 *   const drawer = useNotifier(DrawerProviders.drawerState);
 *   drawer.openDrawer();                        // the sign-in screen: openDrawer({ onClosed })
 *   const open = useWatch(DrawerProviders.drawerState);
 */
function suppliedByTheApp(name: string): never {
  throw new Error(`${name} is supplied by the app's composition root (src/app/composition.ts)`);
}

export const DrawerProviders = {
  drawerState: stateNotifierProvider(
    (ref) => {
      // Loaded when first opened, with the features' entries: the sign-in screen's first load
      // carries neither.
      const LazyPellwinDrawer = lazy(async () => {
        const [module, entries] = await Promise.all([
          import('./PellwinDrawer'),
          ref.read(DrawerProviders.entries)(),
        ]);
        const parts = ref.read(DrawerProviders.parts);
        return {
          default: () => createElement(module.PellwinDrawer, { drawer, entries, parts }),
        };
      });
      const drawer: DrawerStateNotifier = new DrawerStateNotifier(
        ref.watch(appNavigatorProvider),
        () => createElement(LazyPellwinDrawer),
      );
      return drawer;
    },
    { name: 'drawerState' },
  ),
  /** Loads the features' entries; the app's composition root supplies it. */
  entries: provider(
    (): (() => Promise<DrawerEntries>) => suppliedByTheApp('DrawerProviders.entries'),
    { name: 'drawerEntries' },
  ),
  /** What the drawer's header and sign-out take from features; supplied by the app. */
  parts: provider((): DrawerParts => suppliedByTheApp('DrawerProviders.parts'), {
    name: 'drawerParts',
  }),
};
