import { useTexts } from '../../../l10n';
import { useContainer } from '../../../registry';
import {
  CoreProviders,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import checkCircleIcon from './images/checkCircle.svg';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';

function StatusTrackerEntry() {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  const appState = container.read(CoreProviders.appState.notifier);
  // Read, not followed: the entry appears when the list is next drawn.
  if (!appState.canViewBST()) return null;
  return (
    <PellwinDrawerItem
      icon={checkCircleIcon}
      title={texts.statusTracker}
      onTap={() => {
        void appState.goToStatusTracker();
      }}
    />
  );
}

/** "Status tracker", once the tracker holds an application. */
export const statusTrackerDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'status tracker',
  View: StatusTrackerEntry,
};
