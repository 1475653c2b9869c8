import { lazy, type ComponentType, type ReactNode } from 'react';
import { AppErrorBoundary } from './AppErrorBoundary';
import type { RouteBuilder } from '../navigation/AppNavigator';
import { RoutePlaceholder } from './RoutePlaceholder';

export type { RouteBuilder };

/** Marks a route whose screen refuses the browser's Back from the moment it is opened. */
export function refusingBack(builder: RouteBuilder): RouteBuilder {
  return Object.assign((args: unknown) => builder(args), {
    ...(builder.preload === undefined ? {} : { preload: builder.preload }),
    refusesBack: true,
  });
}

/** What a screen of the route table is given: the arguments its route was pushed with. */
export interface RouteScreenProps {
  readonly routeArguments?: unknown;
}

function page(content: ReactNode): ReactNode {
  return <AppErrorBoundary page>{content}</AppErrorBoundary>;
}

/** A screen that is part of the first load (only the few that must open without a network). */
export function screen(Screen: ComponentType<RouteScreenProps>): RouteBuilder {
  return (args) => page(<Screen routeArguments={args} />);
}

type LoadedScreen = { default: ComponentType<RouteScreenProps> };

/**
 * A route whose code is loaded when it is first opened, or earlier through `preload`. `pick`
 * finds the builder in the loaded module. A load that fails (no network) shows the error page
 * and is tried again next time.
 */
export function lazyRoute<M>(
  load: () => Promise<M>,
  pick: (module: M) => RouteBuilder | undefined,
): RouteBuilder {
  let loaded: LoadedScreen | undefined;
  let loading: Promise<LoadedScreen> | undefined;
  let failed = false;
  const start = (): Promise<LoadedScreen> => {
    loading ??= load().then(
      (module) => {
        const builder = pick(module);
        if (builder === undefined) throw new Error('The loaded module has no such route');
        loaded = {
          default: ({ routeArguments }: RouteScreenProps) => builder(routeArguments),
        };
        return loaded;
      },
      (error: unknown) => {
        failed = true;
        loading = undefined;
        throw error;
      },
    );
    return loading;
  };
  const makeLazy = () =>
    lazy(() => {
      // Code already here (preloaded): a thenable that answers at once, so the first page
      // renders in the same commit instead of suspending (React then holds the page back for
      // up to 300 ms before revealing it).
      const ready = loaded;
      if (ready !== undefined) {
        const answered: PromiseLike<LoadedScreen> = {
          then: (onLoaded) => Promise.resolve(onLoaded?.(ready)) as never,
        };
        return answered as Promise<LoadedScreen>;
      }
      return start();
    });
  let current = makeLazy();
  const builder = (args: unknown) => {
    // React keeps a failed load for good: the next page of this route starts a new one.
    if (failed) {
      failed = false;
      current = makeLazy();
    }
    const Screen = current;
    return page(<Screen routeArguments={args} />);
  };
  builder.preload = async () => {
    // A failed preload is not reported: opening the route loads it again, or shows the error.
    await start().catch(() => undefined);
  };
  return builder;
}

/** A screen component that is loaded when its route is first opened. */
export function lazyScreen<M>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<RouteScreenProps>,
): RouteBuilder {
  return lazyRoute(load, (module) => {
    const Screen = pick(module);
    return (args) => <Screen routeArguments={args} />;
  });
}

/** Stands in for a screen that is not built yet; named as the screen that will replace it. */
export function placeholderScreen(screenName: string): RouteBuilder {
  return () => page(<RoutePlaceholder screenName={screenName} />);
}
