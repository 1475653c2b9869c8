import { createElement, lazy } from 'react';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../../../registry';
import { clockProvider } from '../../../../utilities/clockProvider';
import { lazyCode, type LazyCode } from '../../../../utilities/lazyCode';
import type { SessionParticipant } from '../../application/session/SessionParticipant';
import type { DrawerEntries, DrawerParts } from './DrawerEntry';
import type { PellwinDrawer as PellwinDrawerView } from './PellwinDrawer';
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

/** The drawer's own code and the features' entries, loaded together. */
interface DrawerCode {
  readonly PellwinDrawer: typeof PellwinDrawerView;
  readonly entries: DrawerEntries;
}

export const DrawerProviders = {
  drawerState: stateNotifierProvider(
    (ref) => {
      const code = ref.read(DrawerProviders.code);
      const drawerOf = ({ PellwinDrawer, entries }: DrawerCode) =>
        createElement(PellwinDrawer, { drawer, entries, parts: ref.read(DrawerProviders.parts) });
      // Only a drawer opened before its code is here waits for it.
      const LazyPellwinDrawer = lazy(async () => {
        const loaded = await code.load();
        return { default: () => drawerOf(loaded) };
      });
      const drawer: DrawerStateNotifier = new DrawerStateNotifier(
        ref.watch(appNavigatorProvider),
        () => {
          const loaded = code.loaded();
          return loaded === undefined ? createElement(LazyPellwinDrawer) : drawerOf(loaded);
        },
      );
      return drawer;
    },
    { name: 'drawerState' },
  ),
  /**
   * The drawer's code with the features' entries: the sign-in screen's first load carries
   * neither. It loads when the drawer first opens, or once the dashboard is on screen
   * (`preloadParticipant`), so that the drawer opens at the tap.
   */
  code: provider(
    (ref): LazyCode<DrawerCode> =>
      lazyCode(async () => {
        const [module, entries] = await Promise.all([
          import('./PellwinDrawer'),
          ref.read(DrawerProviders.entries)(),
        ]);
        return { PellwinDrawer: module.PellwinDrawer, entries };
      }),
    { name: 'drawerCode' },
  ),
  /**
   * Once the dashboard of a sign-in has been painted, loads the drawer's code and renders the
   * drawer out of sight over the dashboard, so that the first tap on its menu button only
   * reveals it.
   */
  preloadParticipant: provider(
    (ref): SessionParticipant => {
      // The frame and the code can come after the app (or a test's container) has gone.
      let disposed = false;
      ref.onDispose(() => {
        disposed = true;
      });
      return {
        name: 'drawer',
        afterDashboard: () => {
          ref.read(clockProvider).afterFrame(() => {
            if (disposed) return;
            ref
              .read(DrawerProviders.code)
              .load()
              .then(
                () => {
                  if (!disposed) ref.read(DrawerProviders.drawerState.notifier).prepareDrawer();
                },
                // A failed load is tried again when the drawer opens.
                () => undefined,
              );
          });
        },
      };
    },
    { name: 'drawerPreloadParticipant' },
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
