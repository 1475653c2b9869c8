import type { ReactNode } from 'react';

/**
 * A tap outside text fields takes the focus away and closes the keyboard. Filled in with the
 * session wrappers; a pass-through until then.
 */
export function Unfocuser({ children }: { readonly children: ReactNode }) {
  return children;
}
