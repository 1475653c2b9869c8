import type { ReactNode } from 'react';

/**
 * The place of the push-message wrapper `FirebaseMessage` (features/network/presentation): swap
 * this pass-through for it in AppPageBuilder.tsx once push messages land.
 */
export function PushMessagesSlot({ children }: { readonly children: ReactNode }) {
  return children;
}
