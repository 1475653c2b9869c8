import { lazy, type ComponentType, type ReactNode } from 'react';
import { AppErrorBoundary } from '../ui/AppErrorBoundary';
import type { RouteBuilder } from './AppNavigator';

export type { RouteBuilder };

/** Marks a route whose screen refuses the browser's Back from the moment it is opened. */
export function refusingBack<Arguments>(builder: RouteBuilder<Arguments>): RouteBuilder<Arguments> {
  return Object.assign((args: Arguments) => builder(args), {
    ...(builder.preload === undefined ? {} : { preload: builder.preload }),
    refusesBack: true,
  });
}

/** What a screen of the route table is given: the arguments its route was pushed with. */
export interface RouteScreenProps<Arguments = unknown> {
  readonly routeArguments?: Arguments;
}

function page(content: ReactNode): ReactNode {
  return <AppErrorBoundary page>{content}</AppErrorBoundary>;
}

/** A screen that is part of the first load (only the few that must open without a network). */
export function screen<Arguments = undefined>(
  Screen: ComponentType<RouteScreenProps<Arguments>>,
): RouteBuilder<Arguments> {
  return (args) => page(<Screen routeArguments={args} />);
}

type LoadedScreen<Arguments> = { default: ComponentType<RouteScreenProps<Arguments>> };

/**
 * A route whose code is loaded when it is first opened, or earlier through `preload`. `pick`
 * finds the builder in the loaded module. A load that fails (no network) shows the error page
 * and is tried again next time.
 */
export function lazyRoute<M, Arguments = undefined>(
  load: () => Promise<M>,
  pick: (module: M) => RouteBuilder<Arguments> | undefined,
): RouteBuilder<Arguments> {
  type Loaded = LoadedScreen<Arguments>;
  let loaded: Loaded | undefined;
  let loading: Promise<Loaded> | undefined;
  let failed = false;
  const start = (): Promise<Loaded> => {
    loading ??= load().then(
      (module) => {
        const builder = pick(module);
        if (builder === undefined) throw new Error('The loaded module has no such route');
        loaded = {
          default: ({ routeArguments }: RouteScreenProps<Arguments>) =>
            builder(routeArguments as Arguments),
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
        const answered: PromiseLike<Loaded> = {
          then: (onLoaded) => Promise.resolve(onLoaded?.(ready)) as never,
        };
        return answered as Promise<Loaded>;
      }
      return start();
    });
  let current = makeLazy();
  const builder = (args: Arguments) => {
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
export function lazyScreen<M, Arguments = undefined>(
  load: () => Promise<M>,
  pick: (module: M) => ComponentType<RouteScreenProps<Arguments>>,
): RouteBuilder<Arguments> {
  return lazyRoute<M, Arguments>(load, (module) => {
    const Screen = pick(module);
    return (args) => <Screen routeArguments={args} />;
  });
}
