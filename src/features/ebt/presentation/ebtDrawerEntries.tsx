import { useEffect, useRef } from 'react';
import { useTexts } from '../../../l10n';
import { useContainer, useSelect } from '../../../registry';
import {
  AnalyticsScreenAction,
  analyticsControlProvider,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import { EBTProviders } from '../ebtProviders';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';
import premiumsIcon from '../../../ui/drawer/images/premiums.svg';

function OrvaneCardEntry({ session }: SignedInDrawerEntryProps) {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  const canViewEBT = useSelect(EBTProviders.state, (state) => state.canViewEBT);
  // The list's screen view is logged again when the card's state changes (the drawer logs it
  // when it is drawn for a session). The state at the opening is taken by the first effect,
  // not the first render: a drawer may be rendered out of sight before it opens.
  const logged = useRef<boolean | undefined>(undefined);
  useEffect(() => {
    if (logged.current === undefined) {
      logged.current = canViewEBT;
      return;
    }
    if (logged.current === canViewEBT) return;
    logged.current = canViewEBT;
    void container
      .read(analyticsControlProvider)
      .logAction(new AnalyticsScreenAction('A_4_SideNav'));
  }, [container, canViewEBT]);

  if (!session.hasEBTAccess) return null;
  return (
    <PellwinDrawerItem
      icon={premiumsIcon}
      title={texts.orvaneCard}
      onTap={() => {
        void container.read(EBTProviders.cardOpener).openFromDrawer();
      }}
    />
  );
}

/** "Velland Orvane card": whatever the card's opener opens from the drawer. */
export const orvaneCardDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'Orvane card',
  View: OrvaneCardEntry,
};
