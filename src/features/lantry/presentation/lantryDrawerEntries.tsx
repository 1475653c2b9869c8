import { useTexts } from '../../../l10n';
import { useContainer } from '../../../registry';
import {
  CoreProviders,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import calendarIcon from './images/lantry_calendar.svg';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';

function MyAppointmentsEntry({ session }: SignedInDrawerEntryProps) {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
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
