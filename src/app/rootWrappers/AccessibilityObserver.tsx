import type { ReactNode } from 'react';

/**
 * Reports whether a screen reader drives the app (analytics user property). Filled in with the
 * session wrappers; a pass-through until then.
 */
export function AccessibilityObserver({ children }: { readonly children: ReactNode }) {
  return children;
}
