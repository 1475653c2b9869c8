import type { ReactNode } from 'react';

/**
 * Turns session changes into the inactivity and address-confirmation dialogs. Filled in with the
 * session wrappers; a pass-through until then.
 */
export function DialogManager({ children }: { readonly children: ReactNode }) {
  return children;
}
