import { useEffect, useRef } from 'react';
import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer, useSelect } from '../../../registry';
import {
  AnalyticsScreenAction,
  analyticsControlProvider,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import { EBTProviders } from '../ebtProviders';
import { OrvaneCardErrorDialog } from './OrvaneCardErrorDialog';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';
import premiumsIcon from '../../../ui/drawer/images/premiums.svg';

function OrvaneCardEntry({ session }: SignedInDrawerEntryProps) {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  const canViewEBT = useSelect(EBTProviders.state, (state) => state.canViewEBT);
  // The list's screen view is logged again when the card's state changes (the drawer logs it
  // when it is drawn for a session).
  const logged = useRef(canViewEBT);
  useEffect(() => {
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
        if (container.read(EBTProviders.state).canViewEBT) {
          void container.read(EBTProviders.cardOpener).goToEBTDashboard();
        } else {
          void container
            .read(analyticsControlProvider)
            .logAction(new AnalyticsScreenAction('A_15_OrvaneCardErrorModal'));
          void OrvaneCardErrorDialog.show(container.read(appNavigatorProvider));
        }
      }}
    />
  );
}

/** "Velland Orvane card": the card, or the error dialog when there is none to show. */
export const orvaneCardDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'Orvane card',
  View: OrvaneCardEntry,
};
