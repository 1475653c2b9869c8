import type { ReactNode } from 'react';

/**
 * Copies the active language into the session and into analytics. Filled in with the session
 * wrappers; a pass-through until then.
 */
export function LocaleListener({ children }: { readonly children: ReactNode }) {
  return children;
}
