import { useTexts } from '../../../l10n';
import { useContainer, useSelect } from '../../../registry';
import {
  CoreProviders,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import { LantryProviders } from '../lantryProviders';
import calendarIcon from './images/lantry_calendar.svg';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';

const keepAlive = () => true;

function MyAppointmentsEntry({ session }: SignedInDrawerEntryProps) {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  // Keeps the Lantry state alive while the entry is shown (a selection that never changes, so
  // the entry does not redraw): the appointments screen it opens takes it over.
  useSelect(LantryProviders.lantryState, keepAlive);
  if (!session.hasAppointmentsAccess && !session.hasKeltraAccess) return null;
  return (
    <PellwinDrawerItem
      icon={calendarIcon}
      title={texts.myAppointments}
      onTap={() => {
        void container.read(CoreProviders.appState.notifier).goToLantry();
      }}
    />
  );
}

/** "My appointments": the Lantry and Keltra appointments. */
export const myAppointmentsDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'my appointments',
  View: MyAppointmentsEntry,
};
