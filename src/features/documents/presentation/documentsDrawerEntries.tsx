import { useTexts } from '../../../l10n';
import { useContainer } from '../../../registry';
import {
  CoreProviders,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import documentsIcon from './images/documents_copy.svg';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';

function MyDocumentsEntry() {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  return (
    <PellwinDrawerItem
      icon={documentsIcon}
      title={texts.myDocuments}
      onTap={() => {
        void container.read(CoreProviders.appState.notifier).goToDocuments();
      }}
    />
  );
}

/** "My documents": the documents dashboard. */
export const myDocumentsDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'my documents',
  View: MyDocumentsEntry,
};
