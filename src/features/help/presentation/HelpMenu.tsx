/*
 * Draws the help hub as two titled groups of rows and sends each tap on its way. Rows for pages
 * inside the app go through the help navigation controller, while the additional information row
 * hands its address to the URL launcher. When the menu appears, two effects run beside the
 * drawing: one logs a screen view that depends on the sign-in state, the other asks the controller
 * to preload the menu's pages. Neither effect's result is awaited or drawn.
 */
import { useEffect } from 'react';
import documentsCopy from '../../../assets/images/documents_copy.svg';
import { useTexts } from '../../../l10n';
import { useContainer, useRead } from '../../../registry';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import {
  AnalyticsScreenAction,
  analyticsControlProvider,
  CoreProviders,
  DrawerMenuButton,
} from '../../core';
import { helpSettings } from '../data/helpSettings';
import { HelpProviders } from '../helpProviders';
import styles from './HelpMenu.module.css';
import { helpMenuTexts } from './helpTexts';
import documentsBlank from './images/documents_blank.svg';
import documentsSecure from './images/documents_secure.svg';
import helpIcon from './images/help.svg';
import infoIcon from './images/info.svg';
import tourIcon from './images/tour.svg';
import { useIsFirstPage } from './useIsFirstPage';

/** The hub of the help pages: the FAQs, the support page, the app tour and the legal texts. */
export function HelpMenu() {
  const texts = useTexts(helpMenuTexts);
  // The container is kept so that the effect below can read the state at the moment it runs.
  const container = useContainer();
  const navigation = useRead(HelpProviders.helpNavigationController);
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  // On the first page the app bar leads with the drawer button; otherwise `leading` stays
  // undefined and the bar shows its own choice, a back button on a pushed page.
  const isFirstPage = useIsFirstPage();

  useEffect(() => {
    // Read once, not followed: the name says whether someone was signed in when it opened.
    const signedIn = container.read(CoreProviders.appState).kind === 'authenticated';
    // Any state other than 'authenticated' is logged under the signed-out name.
    void container
      .read(analyticsControlProvider)
      .logAction(new AnalyticsScreenAction(signedIn ? 'D_11_ContactUs' : 'D_1_HelpMenu'));
  }, [container]);
  useEffect(() => {
    // Depends on the controller alone, so drawing the menu again does not start another preload.
    void navigation.preloadMenuPages();
  }, [navigation]);

  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.title} leading={isFirstPage ? <DrawerMenuButton /> : undefined} />
      <main className={styles.body}>
        <p className={styles.titleRow}>{texts.support}</p>
        <hr className={styles.divider} aria-hidden="true" />
        <ActionRow
          icon={helpIcon}
          label={texts.faqs}
          onTap={() => {
            navigation.goToFaqs();
          }}
        />
        <ActionRow
          icon={infoIcon}
          label={texts.additionalInformation}
          link
          onTap={() => {
            // The launch is asynchronous and its outcome is not used here, so the menu looks the
            // same whether or not the page opens.
            void urlLaunchHelper.tryLaunch(helpSettings.supportPageUrl);
          }}
        />
        <p className={styles.titleRow}>{texts.about}</p>
        <hr className={styles.divider} aria-hidden="true" />
        <ActionRow
          icon={tourIcon}
          label={texts.appTour}
          onTap={() => {
            navigation.goToAppTour();
          }}
        />
        <ActionRow
          icon={documentsSecure}
          label={texts.privacyPolicy}
          onTap={() => {
            navigation.goToPrivacyPolicy();
          }}
        />
        <ActionRow
          icon={documentsCopy}
          label={texts.termsOfUse}
          onTap={() => {
            navigation.goToTermsOfUse();
          }}
        />
        <ActionRow
          icon={documentsBlank}
          label={texts.nonDiscStatement}
          onTap={() => {
            navigation.goToNonDiscStatement();
          }}
        />
      </main>
    </div>
  );
}

interface ActionRowProps {
  readonly icon: string;
  readonly label: string;
  /** Drawn in the link colour: it leaves the app. */
  readonly link?: boolean;
  readonly onTap: () => void;
}

/** One tappable row: its picture (not read) and its label, read as a button. */
function ActionRow({ icon, label, link = false, onTap }: ActionRowProps) {
  // A real button element brings keyboard use and the button role. The icon has an empty `alt` and
  // is hidden, which leaves the label as the whole accessible name.
  return (
    <button
      type="button"
      className={link ? `${styles.actionRow} ${styles.linkRow}` : styles.actionRow}
      onClick={onTap}
    >
      <img src={icon} alt="" aria-hidden="true" width={24} height={24} className={styles.icon} />
      <span>{label}</span>
    </button>
  );
}
