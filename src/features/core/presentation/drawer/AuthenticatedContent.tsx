import { useEffect, useState } from 'react';
import { useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useSelect, useWatch, type ProviderContainer } from '../../../../registry';
import { KeltraProviders } from '../../../benefitsKeltra/keltraProviders';
import type { KeltraMember } from '../../../benefitsKeltra/mainKeltra/data/models/KeltraMember';
import { EBTProviders } from '../../../ebt/ebtProviders';
import { OrvaneCardErrorDialog } from '../../../ebt/presentation/OrvaneCardErrorDialog';
import { ContactInfoProviders } from '../../../my_contact_info/contactInfoProviders';
import { AnalyticsScreenAction } from '../../application/analytics/analyticsActions';
import { analyticsControlProvider } from '../../application/analytics/analyticsProviders';
import { DigitalCardsAccess, type AppStateAuthenticated } from '../../application/AppState';
import { CoreProviders } from '../../coreProviders';
import { DrawerProviders } from './drawerProviders';
import { PellwinDrawerDivider, PellwinDrawerItem } from './drawerRows';
import { drawerTexts } from './drawerTexts';
import carrotDownIcon from './images/carrot_down.svg';
import carrotUpIcon from './images/carrot_up.svg';
import checkCircleIcon from './images/checkCircle.svg';
import contactMailIcon from './images/CPCmail.svg';
import digitalCardIcon from './images/digital_card_icon.svg';
import documentsIcon from './images/documents_copy.svg';
import helpIcon from './images/help.svg';
import homeIcon from './images/home.svg';
import calendarIcon from './images/lantry_calendar.svg';
import logOutIcon from './images/log_out.svg';
import keltraIcon from './images/menuKeltra.svg';
import messageIcon from './images/messageBubble.svg';
import phoneIcon from './images/phone.svg';
import premiumsIcon from './images/premiums.svg';
import settingsIcon from './images/settings.svg';
import { LogOutDialog } from './LogOutDialog';
import styles from './PellwinDrawer.module.css';
import { PremiumsDrawerItem, PremiumsMultipleDrawerItem } from './premiumsDrawerItems';

function logScreen(container: ProviderContainer, name: string): void {
  void container.read(analyticsControlProvider).logAction(new AnalyticsScreenAction(name));
}

/** A Keltra member the Keltra entries are offered to. */
function enrolledMember(session: AppStateAuthenticated): KeltraMember | undefined {
  return session.hasKeltraAccess && session.member?.enrolled === true ? session.member : undefined;
}

/**
 * The signed-in list: the household's features, each entry only when the session's access
 * flags (and a few feature states) offer it. No entry closes the drawer: entries that clear
 * the stack take it away with its screen, and a pushed screen covers it.
 */
export function AuthenticatedContent() {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  const session = useWatch(CoreProviders.appState);
  const canViewEBT = useSelect(EBTProviders.state, (state) => state.canViewEBT);
  // Watched so that the Keltra states live while the list is shown: the loads the Keltra
  // entries start land in them, and the screens they open read them.
  useWatch(KeltraProviders.keltraDetailsState);
  useWatch(KeltraProviders.messageThreadsServiceState);
  useWatch(KeltraProviders.activityGoodCauseServiceState);

  // Logged each time the list is drawn afresh for a session or an Orvane card state.
  useEffect(() => {
    logScreen(container, 'A_4_SideNav');
  }, [container, session, canViewEBT]);

  if (session.kind !== 'authenticated') return null;
  const appState = container.read(CoreProviders.appState.notifier);
  const navigator = container.read(appNavigatorProvider);
  const links = container.read(DrawerProviders.featureLinks);
  // Read, not followed: the entry appears when the list is next drawn.
  const contactCaseNumber = container.read(ContactInfoProviders.state).caseNumber;
  const member = enrolledMember(session);
  const premiums = session.multiplePremiums ?? [];
  const singlePremium = premiums.length === 1 ? premiums[0] : undefined;
  const anyPremiumIndicator =
    session.hasPremiumIndicatorForAml || session.hasPremiumIndicatorForSolvy;

  return (
    <ul className={styles.list}>
      <PellwinDrawerItem
        icon={homeIcon}
        title={texts.myBenefits}
        onTap={() => {
          void appState.goToDashboard();
        }}
      />
      <PellwinDrawerItem
        icon={documentsIcon}
        title={texts.myDocuments}
        onTap={() => {
          void appState.goToDocuments();
        }}
      />
      {member !== undefined && (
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
      )}
      {appState.canViewBST() && (
        <PellwinDrawerItem
          icon={checkCircleIcon}
          title={texts.statusTracker}
          onTap={() => {
            void appState.goToStatusTracker();
          }}
        />
      )}
      {contactCaseNumber !== '' && (
        <PellwinDrawerItem
          icon={contactMailIcon}
          title={texts.updateContactInfo}
          onTap={() => {
            links.loadContactUpdate();
            container.read(ContactInfoProviders.state.notifier).showWarning(true);
            logScreen(container, 'Address_Change_Update_Overview');
            void navigator.pushNamed('/contact_info');
          }}
        />
      )}
      {(session.hasAppointmentsAccess || session.hasKeltraAccess) && (
        <PellwinDrawerItem
          icon={calendarIcon}
          title={texts.myAppointments}
          onTap={() => {
            void appState.goToLantry();
          }}
        />
      )}
      {(session.hasPremiumsAccess || anyPremiumIndicator) && singlePremium !== undefined && (
        <PremiumsDrawerItem session={session} caseNumber={singlePremium.caseNumber} />
      )}
      {anyPremiumIndicator && premiums.length >= 2 && (
        <PremiumsMultipleDrawerItem session={session} programs={premiums} />
      )}
      {session.hasEBTAccess && (
        <PellwinDrawerItem
          icon={premiumsIcon}
          title={texts.orvaneCard}
          onTap={() => {
            if (container.read(EBTProviders.state).canViewEBT) {
              void links.goToEBTDashboard();
            } else {
              logScreen(container, 'A_15_OrvaneCardErrorModal');
              void OrvaneCardErrorDialog.show(navigator);
            }
          }}
        />
      )}
      {member !== undefined && (
        <PellwinDrawerItem
          icon={keltraIcon}
          title={texts.employmentAndTraining}
          onTap={() => {
            // Loaded behind the management page, which shows them as they arrive.
            void links.onSupportGetData(member.pinNumber);
            void links.onGoalActivityGetData(member.pinNumber);
            void links.onActivityGoodCauseGetData(member.pinNumber);
            links.goToKeltraManagementMenu(member);
          }}
        />
      )}
      {session.digitalCardsAccess !== undefined && (
        <DigitalCardsDrawerItem access={session.digitalCardsAccess} />
      )}
      <PellwinDrawerItem
        icon={helpIcon}
        title={texts.help}
        onTap={() => {
          logScreen(container, 'D_1_HelpMenu');
          void navigator.pushNamed('/help/help_menu');
        }}
      />
      <PellwinDrawerItem
        icon={phoneIcon}
        title={texts.contactUs}
        onTap={() => {
          void navigator.pushNamedAndClearStack('/help/contact_us');
        }}
      />
      <PellwinDrawerDivider />
      <PellwinDrawerItem
        icon={settingsIcon}
        title={texts.settings}
        onTap={() => {
          void appState.goToSettings();
        }}
      />
      <PellwinDrawerItem
        icon={logOutIcon}
        title={texts.logOut}
        onTap={() => {
          logScreen(container, 'A_12_LogOutModal');
          void LogOutDialog.show(navigator);
        }}
      />
    </ul>
  );
}

/** The digital member cards: one entry per card kind held, or a group holding both. */
function DigitalCardsDrawerItem({ access }: { readonly access: DigitalCardsAccess }) {
  const container = useContainer();
  const texts = useTexts(drawerTexts);
  const [expanded, setExpanded] = useState(false);
  const links = container.read(DrawerProviders.featureLinks);
  const openPerimo = () => {
    void links.goToPerimoCards();
  };
  const openGrevia = () => {
    void links.goToGreviaCards();
  };

  switch (access) {
    case DigitalCardsAccess.perimoOnly:
      return (
        <PellwinDrawerItem icon={digitalCardIcon} title={texts.perimoCard} onTap={openPerimo} />
      );
    case DigitalCardsAccess.greviaOnly:
      return (
        <PellwinDrawerItem icon={digitalCardIcon} title={texts.greviaCard} onTap={openGrevia} />
      );
    case DigitalCardsAccess.both:
      return (
        <li>
          <button
            type="button"
            className={styles.groupButton}
            aria-expanded={expanded}
            onClick={() => {
              setExpanded((open) => !open);
            }}
          >
            <img className={styles.itemIcon} src={digitalCardIcon} alt="" />
            <span className={styles.itemTitle}>{texts.myBenefitCards}</span>
            <img className={styles.arrow} src={expanded ? carrotUpIcon : carrotDownIcon} alt="" />
          </button>
          {expanded && (
            <ul className={styles.subList}>
              <li>
                <button type="button" className={styles.subButton} onClick={openPerimo}>
                  {texts.perimoCard}
                </button>
              </li>
              <li>
                <button type="button" className={styles.subButton} onClick={openGrevia}>
                  {texts.greviaCard}
                </button>
              </li>
            </ul>
          )}
        </li>
      );
  }
}
