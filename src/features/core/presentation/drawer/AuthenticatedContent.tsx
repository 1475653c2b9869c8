import { useEffect } from 'react';
import { useContainer, useWatch } from '../../../../registry';
import { AnalyticsScreenAction } from '../../application/analytics/analyticsActions';
import { analyticsControlProvider } from '../../application/analytics/analyticsProviders';
import { CoreProviders } from '../../coreProviders';
import type { DrawerEntry, SignedInDrawerEntryProps } from './DrawerEntry';
import rowStyles from '../../../../ui/drawer/DrawerRows.module.css';

/**
 * The signed-in list: the features' entries in the order the app gives, each drawn only when the
 * session's access flags (and a few feature states) offer it. No entry closes the drawer:
 * entries that clear the stack take it away with its screen, and a pushed screen covers it.
 */
export function AuthenticatedContent({
  entries,
}: {
  readonly entries: readonly DrawerEntry<SignedInDrawerEntryProps>[];
}) {
  const container = useContainer();
  const session = useWatch(CoreProviders.appState);

  // Logged each time the list is drawn afresh for a session (the Orvane card's entry logs it
  // again for a change of the card's state).
  useEffect(() => {
    void container
      .read(analyticsControlProvider)
      .logAction(new AnalyticsScreenAction('A_4_SideNav'));
  }, [container, session]);

  if (session.kind !== 'authenticated') return null;
  return (
    <ul className={rowStyles.list}>
      {entries.map(({ name, View }) => (
        <View key={name} session={session} />
      ))}
    </ul>
  );
}
