/*
 * Supplies the drawer's settings row. A tap goes through the app state's notifier, not straight to
 * the settings' own. That notifier is read from the container at the moment of the tap, and its
 * result is not awaited.
 */
import { useTexts } from '../../../l10n';
import { useContainer } from '../../../registry';
import {
  CoreProviders,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import settingsIcon from './images/settings.svg';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';

function SettingsEntry() {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  return (
    <PellwinDrawerItem
      icon={settingsIcon}
      title={texts.settings}
      onTap={() => {
        void container.read(CoreProviders.appState.notifier).goToSettings();
      }}
    />
  );
}

/** "Settings": the settings menu. */
export const settingsDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'settings',
  View: SettingsEntry,
};
