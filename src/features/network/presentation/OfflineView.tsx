import { useEffect } from 'react';
import fullBackground from '../../../assets/images/full_background.svg';
import { AnalyticsScreenAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { EnvironmentSwitcher } from '../../core';
import { useTexts } from '../../../l10n';
import { useNotifier, useRead, useSelect } from '../../../registry';
import { systemClock } from '../../../utilities/clock';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { NetworkProviders } from '../networkProviders';
import systemUnavailable from './images/system_unavailable.svg';
import { offlineTexts } from './offlineTexts';
import styles from './OfflineView.module.css';

const offlineScreenAction = new AnalyticsScreenAction('A_2_OfflineScreen');

/** Covers the app while there is no network; goes away by itself once the network is back. */
export function OfflineView() {
  const online = useSelect(NetworkProviders.networkState, (state) => state.online);
  const notifier = useNotifier(NetworkProviders.networkState);
  const analytics = useRead(analyticsControlProvider);
  const texts = useTexts(offlineTexts);

  // After every render: logged each time the screen is shown offline, left as soon as it is
  // shown online (on the next turn, once the navigator has finished the push that showed it).
  useEffect(() => {
    if (!online) {
      void analytics.logAction(offlineScreenAction);
      return undefined;
    }
    // A turn of the event loop, not app time: the browser's clock.
    return systemClock.setTimeout(() => {
      notifier.exitOfflineView();
    }, 0);
  });

  return (
    <main className={styles.screen} style={{ backgroundImage: `url(${fullBackground})` }}>
      <div className={styles.card}>
        <img className={styles.picture} src={systemUnavailable} alt="" />
        <h1 className={styles.title}>{texts.title}</h1>
        <p className={styles.message}>{texts.message}</p>
        <ElevatedButton
          fullWidth
          className={styles.button}
          onPressed={() => {
            void notifier.onOfflineTryAgain();
          }}
        >
          {texts.tryAgain}
        </ElevatedButton>
        <EnvironmentSwitcher />
      </div>
    </main>
  );
}
