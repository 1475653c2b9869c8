import { useEffect, type ReactNode } from 'react';
import { useNotifier, useSelect } from '../../../registry';
import { NetworkProviders } from '../networkProviders';

/**
 * Shows its content unchanged and pushes the offline screen each time it renders while the
 * device is offline: when the network goes, and on any rebuild of the app around it meanwhile.
 */
export function OfflineObserver({ children }: { readonly children: ReactNode }) {
  const online = useSelect(NetworkProviders.networkState, (state) => state.online);
  const notifier = useNotifier(NetworkProviders.networkState);

  useEffect(() => {
    if (!online) notifier.showOfflineView();
  });

  return children;
}
