/*
 * Picks one of three messages from the broadcast details and the connectivity state, and draws it
 * as a card. Both values are selected from shared state, so a change in either one picks the
 * variant again. The variant then decides the title, the message and whether the portal button
 * appears, and pressing that button hands over to the URL launch helper.
 */
import { useEffect } from 'react';
import { useTexts } from '../../../l10n';
import { useContainer, useRead, useSelect } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { urlLaunchSettings } from '../../../utilities/urlLaunchSettings';
import { AnalyticsScreenAction } from '../../core';
import { analyticsControlProvider } from '../../core';
import { CoreProviders } from '../../core';
import type { BroadcastDetails } from '../../core';
import { EnvironmentSwitcher } from '../../core';
import { NetworkProviders } from '../../network';
import systemDownImage from './assets/system_down.svg';
import { systemMessagesTexts } from './loginTexts';
import styles from './SystemUnavailableCard.module.css';

/**
 * The variant drives all the wording; "oops" and "maintenance" share one message and differ only
 * in their title.
 */
export type SystemUnavailableVariant = 'oops' | 'maintenance' | 'noConnection';

/**
 * Which card to show while the back end is not available: "Oops!" when only its database is
 * down, else maintenance while the device is online, else no connection.
 */
export function systemUnavailableVariant(
  details: BroadcastDetails | undefined,
  online: boolean,
): SystemUnavailableVariant {
  // Comes before the connectivity check, so a database-only outage gives "oops" even offline.
  // Undefined details, or both services down, fall through to the next line.
  if (details !== undefined && !details.dbHealthStatus && details.onlineHealthStatus) return 'oops';
  // With both health flags false, for example, online true gives "maintenance" and online false
  // gives "noConnection".
  return online ? 'maintenance' : 'noConnection';
}

/** The portal's host name, as the button names it. */
function portalHost(): string {
  // The URL constructor throws on text that is not an absolute URL; the label then shows the
  // setting unchanged, so a bad setting cannot break rendering.
  try {
    return new URL(urlLaunchSettings.portalHomePageUrl).host;
  } catch {
    return urlLaunchSettings.portalHomePageUrl;
  }
}

/** Shown instead of the log-in card while the back end is down or cannot be reached. */
export function SystemUnavailableCard() {
  const texts = useTexts(systemMessagesTexts);
  const container = useContainer();
  const details = useSelect(CoreProviders.appState, (state) => state.broadcastDetails);
  const online = useSelect(NetworkProviders.networkState, (state) => state.online);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const variant = systemUnavailableVariant(details, online);

  useEffect(() => {
    // The same action name is logged for all three variants, so the log does not tell them apart.
    // The result is not awaited.
    void container
      .read(analyticsControlProvider)
      .logAction(new AnalyticsScreenAction('G_2_LogInEmptyState_SystemMaintenance'));
  });

  const title = {
    oops: texts.oopsTitle,
    maintenance: texts.maintenanceTitle,
    noConnection: texts.noConnectionTitle,
  }[variant];
  // Taken from the variant, not from the online flag: an offline device showing "oops" still gets
  // the portal button.
  const reachable = variant !== 'noConnection';
  return (
    <section className={styles.card} aria-labelledby="system-unavailable-title">
      <img className={styles.image} src={systemDownImage} alt="" width={72} height={79} />
      <h2 id="system-unavailable-title" className={styles.title}>
        {title}
      </h2>
      <p className={styles.message}>
        {reachable ? texts.unavailableMessage : texts.noConnectionMessage}
      </p>
      {reachable && (
        <>
          <p className={styles.meantime}>{texts.meantime}</p>
          <ElevatedButton
            fullWidth
            className={styles.button}
            onPressed={() => {
              void urlLaunchHelper.goToPortalSite();
            }}
          >
            {texts.goTo(portalHost())}
          </ElevatedButton>
        </>
      )}
      <EnvironmentSwitcher />
    </section>
  );
}
