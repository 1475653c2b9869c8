/*
 * Supplies two rows for the signed-in list, a divider and a log-out row, as records of a name and
 * a view. A tap on the log-out row logs a screen action and then shows the dialog over the current
 * page; nothing here ends the session itself.
 */
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer } from '../../../../registry';
import { AnalyticsScreenAction } from '../../application/analytics/analyticsActions';
import { analyticsControlProvider } from '../../application/analytics/analyticsProviders';
import type { DrawerEntry, SignedInDrawerEntryProps } from './DrawerEntry';
import { PellwinDrawerDivider, PellwinDrawerItem } from '../../../../ui/drawer/drawerRows';
import { drawerTexts } from './drawerTexts';
import logOutIcon from './images/log_out.svg';
import { LogOutDialog } from './LogOutDialog';

function LogOutEntry() {
  // Kept so that the analytics control and the navigator are read at the tap, not while the row is
  // drawn.
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  return (
    <PellwinDrawerItem
      icon={logOutIcon}
      title={texts.logOut}
      onTap={() => {
        // Not awaited, so the dialog opens without waiting for the logging to finish.
        void container
          .read(analyticsControlProvider)
          .logAction(new AnalyticsScreenAction('A_12_LogOutModal'));
        void LogOutDialog.show(container.read(appNavigatorProvider));
      }}
    />
  );
}

/** A rule across the signed-in list, above the settings. */
export const dividerDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'divider',
  View: PellwinDrawerDivider,
};

/** "Log out": asks first. */
export const logOutDrawerEntry: DrawerEntry<SignedInDrawerEntryProps> = {
  name: 'log out',
  View: LogOutEntry,
};
