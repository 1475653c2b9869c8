/*
 * Supplies the help feature's rows for the app drawer, in signed-in and signed-out forms. Each
 * entry pairs a name with a component that draws one drawer item and, on a tap, reads the
 * navigator from the container and pushes a named route. The help entry is one object shared by
 * both forms, while the contact entries differ in whether the push clears the page stack.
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
import helpIcon from './images/help.svg';
import phoneIcon from './images/phone.svg';
import { PellwinDrawerItem } from '../../../ui/drawer/drawerRows';

function HelpEntry() {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  return (
    <PellwinDrawerItem
      icon={helpIcon}
      title={texts.help}
      onTap={() => {
        // The screen view is logged without waiting, so navigation does not depend on the logging
        // having finished.
        void container
          .read(analyticsControlProvider)
          .logAction(new AnalyticsScreenAction('D_1_HelpMenu'));
        void container.read(appNavigatorProvider).pushNamed('/help/help_menu');
      }}
    />
  );
}

/** "Contact us"; signed in, the contact page is left as the only page. */
function contactUsEntry(clearStack: boolean) {
  // Returns a component bound to the flag. It is called once per entry as the module loads, which
  // keeps each component's identity stable; calling it during a render would make React remount
  // the row each time.
  return function ContactUsEntry() {
    const container = useContainer();
    const texts = useTexts(drawerTexts);
    return (
      <PellwinDrawerItem
        icon={phoneIcon}
        title={texts.contactUs}
        onTap={() => {
          const navigator = container.read(appNavigatorProvider);
          // Clearing the stack leaves no page to go back to; the plain push keeps the current page
          // underneath.
          if (clearStack) void navigator.pushNamedAndClearStack('/help/contact_us');
          else void navigator.pushNamed('/help/contact_us');
        }}
      />
    );
  };
}

const help = { name: 'help', View: HelpEntry };

/** "Help": the help menu; the same signed in and signed out. */
export const signedInHelpDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = help;
export const signedOutHelpDrawerEntry: DrawerEntry = help;

export const signedInContactUsDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'contact us',
  View: contactUsEntry(true),
};

export const signedOutContactUsDrawerEntry: DrawerEntry = {
  name: 'contact us',
  View: contactUsEntry(false),
};
