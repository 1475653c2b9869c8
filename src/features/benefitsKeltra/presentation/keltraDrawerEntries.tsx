import { useTexts } from '../../../l10n';
import { useContainer, useWatch } from '../../../registry';
import {
  drawerTexts,
  type AppStateAuthenticated,
  type DrawerEntry,
  type KeltraMember,
  type SignedInDrawerEntryProps,
} from '../../core';
import { KeltraProviders } from '../keltraProviders';
import messageIcon from './images/messageBubble.svg';
import keltraIcon from './images/menuKeltra.svg';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';

/** A Keltra member the Keltra entries are offered to. */
function enrolledMember(session: AppStateAuthenticated): KeltraMember | undefined {
  return session.hasKeltraAccess && session.member?.enrolled === true ? session.member : undefined;
}

/** Keeps the Keltra states alive while the list is shown: the loads the entries start land in them, and the screens they open read them. */
function useKeltraStates(): void {
  useWatch(KeltraProviders.keltraDetailsState);
  useWatch(KeltraProviders.messageThreadsServiceState);
  useWatch(KeltraProviders.activityGoodCauseServiceState);
  useWatch(KeltraProviders.goalServiceState);
  useWatch(KeltraProviders.supportiveServiceState);
}

function KeltraMessagesEntry({ session }: SignedInDrawerEntryProps) {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  useKeltraStates();
  const member = enrolledMember(session);
  if (member === undefined) return null;
  return (
    <PellwinDrawerItem
      icon={messageIcon}
      title={texts.keltraMessages}
      onTap={() => {
        const keltraDetails = container.read(KeltraProviders.keltraDetailsState.notifier);
        void container
          .read(KeltraProviders.messageThreadsServiceState.notifier)
          .onGetThreadsData(member.pinNumber);
        keltraDetails.setUserDetails(member);
        keltraDetails.goToKeltraMessaging();
      }}
    />
  );
}

function EmploymentAndTrainingEntry({ session }: SignedInDrawerEntryProps) {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  const member = enrolledMember(session);
  if (member === undefined) return null;
  return (
    <PellwinDrawerItem
      icon={keltraIcon}
      title={texts.employmentAndTraining}
      onTap={() => {
        const services = container.read(KeltraProviders.keltraServicesLoader);
        // Loaded behind the management page, which shows them as they arrive.
        void services.onSupportGetData(member.pinNumber);
        void services.onGoalActivityGetData(member.pinNumber);
        void services.onActivityGoodCauseGetData(member.pinNumber);
        services.goToKeltraManagementMenu(member);
      }}
    />
  );
}

/** "My Keltra messages", for an enrolled Keltra member. */
export const keltraMessagesDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'Keltra messages',
  View: KeltraMessagesEntry,
};

/** "Employment and training", for an enrolled Keltra member: the management page. */
export const employmentAndTrainingDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'employment and training',
  View: EmploymentAndTrainingEntry,
};
