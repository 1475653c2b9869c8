import { lazy, type ComponentType, type ReactNode } from 'react';
import { AppErrorBoundary } from './AppErrorBoundary';
import { RoutePlaceholder } from './RoutePlaceholder';

/** What one entry of the route table makes of the arguments its route was pushed with. */
export type RouteBuilder = (args: unknown) => ReactNode;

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

/**
 * A route whose code is loaded when it is first opened. `pick` finds the builder in the loaded
 * module. A load that fails (no network) shows the error page and is tried again next time.
 */
export function lazyRoute<M>(
  load: () => Promise<M>,
  pick: (module: M) => RouteBuilder | undefined,
): RouteBuilder {
  let failed = false;
  const makeLazy = () =>
    lazy(async () => {
      let module: M;
      try {
        module = await load();
      } catch (error) {
        failed = true;
        throw error;
      }
      const builder = pick(module);
      if (builder === undefined) throw new Error('The loaded module has no such route');
      return {
        default: ({ routeArguments }: RouteScreenProps) => builder(routeArguments),
      };
    });
  let current = makeLazy();
  return (args) => {
    // React keeps a failed load for good: the next page of this route starts a new one.
    if (failed) {
      failed = false;
      current = makeLazy();
    }
    const Screen = current;
    return page(<Screen routeArguments={args} />);
  };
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
