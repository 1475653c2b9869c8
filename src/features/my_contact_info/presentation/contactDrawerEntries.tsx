/*
 * Supplies the drawer row that opens the contact update screen. It draws nothing unless the
 * contact state holds a case number; a tap starts the load, turns the warning on, logs the screen
 * action and then pushes the route.
 */
import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer } from '../../../registry';
import {
  AnalyticsScreenAction,
  analyticsControlProvider,
  drawerTexts,
  type DrawerEntry,
  type SignedInDrawerEntryProps,
} from '../../core';
import { ContactInfoProviders } from '../contactInfoProviders';
import contactMailIcon from './images/CPCmail.svg';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';

function UpdateContactInfoEntry() {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  // Read, not followed: the entry appears when the list is next drawn.
  const contactCaseNumber = container.read(ContactInfoProviders.state).caseNumber;
  // The hooks above run before this return, so their order is the same with and without a case
  // number.
  if (contactCaseNumber === '') return null;
  return (
    <PellwinDrawerItem
      icon={contactMailIcon}
      title={texts.updateContactInfo}
      onTap={() => {
        // Nothing here waits for the load, so the route is pushed whether or not it has finished.
        container.read(ContactInfoProviders.contactUpdateLoader).loadContactUpdate();
        container.read(ContactInfoProviders.state.notifier).showWarning(true);
        void container
          .read(analyticsControlProvider)
          .logAction(new AnalyticsScreenAction('Address_Change_Update_Overview'));
        void container.read(appNavigatorProvider).pushNamed('/contact_info');
      }}
    />
  );
}

/** "Update contact info", while the household has a contact case. */
export const updateContactInfoDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'update contact info',
  View: UpdateContactInfoEntry,
};
