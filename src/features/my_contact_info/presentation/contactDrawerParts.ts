import { useRead, type ProviderContainer } from '../../../registry';
import type { DrawerParts } from '../../core';
import { ContactInfoProviders } from '../contactInfoProviders';

/** What the drawer's header and sign-out take from the contact feature. */
export const contactDrawerParts: DrawerParts = {
  // Read, not followed: the name line changes when the header is next drawn.
  useChosenName: () => useRead(ContactInfoProviders.state).chosenName,
  // A confirmed sign-out closes the address notice first.
  beforeSignOut: (container: ProviderContainer) => {
    container.read(ContactInfoProviders.state.notifier).closeNotification(false);
  },
};
