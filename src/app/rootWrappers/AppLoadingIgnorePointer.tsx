import type { ReactNode } from 'react';

/**
 * Ignores every touch while the session's loading flag is on. Filled in with the session wrappers;
 * a pass-through until then.
 */
export function AppLoadingIgnorePointer({ children }: { readonly children: ReactNode }) {
  return children;
}
