import type { ReactNode } from 'react';

/**
 * Follows the app going to the background and coming back (sign-out on expiry, idle timer). Filled
 * in with the idle timer; a pass-through until then.
 */
export function AppLifecycleObserver({ children }: { readonly children: ReactNode }) {
  return children;
}
