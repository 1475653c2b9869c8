/*
 * Passes each state from the lifecycle service to an observer bound to the current container, and
 * renders its children unchanged.
 */
import { useEffect, type ReactNode } from 'react';
import { appLifecycleServiceProvider } from '../platform/lifecycle/lifecycleProviders';
import { useContainer } from '../registry';
import { AppLifecycleStateObserver } from './AppLifecycleStateObserver';

/** The root's outermost wrapper: follows the app's lifecycle while it is on screen. */
export function AppLifecycleObserver({ children }: { readonly children?: ReactNode }) {
  const container = useContainer();
  useEffect(() => {
    const observer = new AppLifecycleStateObserver(container);
    // React runs the returned unsubscribe function on unmount or when the container changes.
    return container.read(appLifecycleServiceProvider).subscribe((state) => {
      observer.didChangeAppLifecycleState(state);
    });
  }, [container]);
  return children;
}
