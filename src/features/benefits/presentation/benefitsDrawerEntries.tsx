/*
 * Supplies the drawer row that takes a signed-in user to the benefits dashboard, pairing a stable
 * name with the component that draws it.
 */
import { useTexts } from '../../../l10n';
import { useContainer } from '../../../registry';
import {
  CoreProviders,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import homeIcon from './images/home.svg';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';

function MyBenefitsEntry() {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  return (
    <PellwinDrawerItem
      icon={homeIcon}
      title={texts.myBenefits}
      onTap={() => {
        // The notifier is looked up at the tap, not while drawing, and the handler does not wait
        // for the navigation to finish.
        void container.read(CoreProviders.appState.notifier).goToDashboard();
      }}
    />
  );
}

/** "My benefits": the dashboard, refreshed. */
export const myBenefitsDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'my benefits',
  View: MyBenefitsEntry,
};
