import { useSyncExternalStore } from 'react';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRead } from '../../../registry';

/** Whether the screen is the only page of the stack (nothing to go back to). */
export function useIsFirstPage(): boolean {
  const navigator = useRead(appNavigatorProvider);
  return useSyncExternalStore(navigator.subscribe, () => navigator.pages.length <= 1);
}
