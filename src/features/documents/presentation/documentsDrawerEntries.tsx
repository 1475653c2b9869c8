import { useTexts } from '../../../l10n';
import { useContainer, useSelect } from '../../../registry';
import {
  CoreProviders,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import { DocumentProviders } from '../documentProviders';
import documentsIcon from './images/documents_copy.svg';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';

const keepAlive = () => true;

function MyDocumentsEntry() {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  // Keeps the documents state alive while the entry is shown (a selection that never changes,
  // so the entry does not redraw): the dashboard it opens takes it over.
  useSelect(DocumentProviders.documentUploadState, keepAlive);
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
