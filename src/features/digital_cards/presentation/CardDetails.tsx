import { useEffect, useId, useRef, useState, useSyncExternalStore } from 'react';
import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { crashReporter } from '../../../platform/crashReports/crashReports';
import { useContainer, useNotifier, useRead, useSelect } from '../../../registry';
import { accessibleNavigationProvider } from '../../../ui/accessibility/accessibleNavigation';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { PellwinButton } from '../../../ui/buttons/PellwinButton';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { AlertNotification } from '../../../ui/notifications/AlertNotification';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { urlLaunchHelperProvider } from '../../../utilities/urlLaunchHelperProvider';
import { memberCardSettings } from '../../../utilities/urlLaunchSettings';
import { sameValue } from '../../../utilities/valueKit';
import {
  analyticsControlProvider,
  AnalyticsScreenAction,
  CoreProviders,
  DrawerMenuButton,
} from '../../core';
import type { DigitalCardDetails } from '../application/DigitalCardDetails';
import { DigitalCardType } from '../application/DigitalCardType';
import { DigitalCardsProviders } from '../digitalCardsProviders';
import { CardPdfMakerClosedError, createCardPdfMaker, type CardPdfMaker } from './CardPdfMaker';
import { dashedPhone, spacedCharacters } from './cardTexts';
import { DigitalCard } from './DigitalCard';
import { digitalCardsTexts } from './digitalCardsTexts';
import styles from './digitalCardsScreens.module.css';

const pdfBuiltScreen = new AnalyticsScreenAction('C_10_PDF_Viewer');

function screenName(card: DigitalCardDetails, enrolled: boolean): string {
  const name = card.map(
    () => 'Pw_5_1_2_1_Pellwin_Digital_Perimo_Card',
    () => 'Pw_5_2_2_1_Pellwin_Digital_Grevia_Card',
  );
  if (enrolled) return name;
  return card.map(
    () => 'Pw_5_1_2_2_Pellwin_Digital_Perimo_Card_not_enrolled',
    () => 'Pw_5_2_2_2_Pellwin_Digital_Grevia_Card_not_enrolled',
  );
}

/**
 * The chosen member's card: the claims note, both faces, how to use the card, the way home and
 * the PDF copy. Over the member selection it offers the way back; on its own, the drawer.
 */
export function CardDetails() {
  const texts = useTexts(digitalCardsTexts);
  const navigator = useRead(appNavigatorProvider);
  const canPop = useSyncExternalStore(navigator.subscribe, () => navigator.pages.length > 1);
  const card = useSelect(DigitalCardsProviders.state, (s) => s.selectedCardDetails, sameValue);
  const enrolled = useSelect(DigitalCardsProviders.state, (s) => s.isSelectedIndividualEnrolled);
  const analytics = useRead(analyticsControlProvider);
  const session = useNotifier(CoreProviders.appState);
  const name = card === undefined ? undefined : screenName(card, enrolled);
  useEffect(() => {
    if (name !== undefined) void analytics.logAction(new AnalyticsScreenAction(name));
  }, [analytics, name]);
  if (card === undefined) return <div className={styles.screen} />;
  const perimo = card.type === DigitalCardType.perimo;
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={perimo ? texts.perimoTitle : texts.greviaTitle}
        {...(canPop ? {} : { leading: <DrawerMenuButton /> })}
      />
      <NotEnrolledAlert />
      <main className={styles.scroll}>
        <ClaimsInstructions card={card} />
        <DigitalCard card={card} />
        <hr className={styles.divider} />
        <CardUseInstructions card={card} />
        <div className={styles.actions}>
          <ElevatedButton
            fullWidth
            className={styles.actionButton}
            buttonStyle={PellwinButtonStyle.primary}
            onPressed={() => {
              void session.goToDashboard();
            }}
          >
            {texts.goToBenefits}
          </ElevatedButton>
          <ViewPdfButton card={card} />
        </div>
      </main>
    </div>
  );
}

/** The red alert of a member no longer enrolled, fixed above the list; its number dials. */
function NotEnrolledAlert() {
  const texts = useTexts(digitalCardsTexts);
  const launcher = useRead(urlLaunchHelperProvider);
  const enrolled = useSelect(DigitalCardsProviders.state, (s) => s.isSelectedIndividualEnrolled);
  const type = useSelect(DigitalCardsProviders.state, (s) => s.selectedCardType);
  if (enrolled) return null;
  const grevia = type === DigitalCardType.grevia;
  const number = dashedPhone(
    grevia
      ? memberCardSettings.greviaCustomerServiceTelephone
      : memberCardSettings.memberServicesTelephone,
  );
  const text = `${grevia ? texts.greviaNotEnrolled : texts.perimoNotEnrolled}${number}.`;
  return (
    <div className={styles.alert}>
      <AlertNotification
        text={text}
        linkText={number}
        onTap={() => {
          void launcher.tryLaunch(`tel:${number}`);
        }}
      />
    </div>
  );
}

/** What the card is shown for; screen readers hear the member ID one character at a time. */
function ClaimsInstructions({ card }: { readonly card: DigitalCardDetails }) {
  const texts = useTexts(digitalCardsTexts);
  const [before, after] = card.map(
    () => [texts.perimoClaimsBefore, texts.perimoClaimsAfter],
    () => [texts.greviaClaimsBefore, texts.greviaClaimsAfter],
  );
  return (
    <p className={styles.claims}>
      <span className={styles.visuallyHidden}>
        {`${before}${spacedCharacters(card.maidNumber, '  ')}${after}`}
      </span>
      {/* The brackets around the ID are drawn with it, in its blue. */}
      <span aria-hidden="true">
        {before.replace(/\($/, '')}
        <span className={styles.memberId}>{`(${card.maidNumber})`}</span>
        {after.replace(/^\)/, '')}
      </span>
    </p>
  );
}

/** How to use the card: a section that opens by its title, closed at first. */
function CardUseInstructions({ card }: { readonly card: DigitalCardDetails }) {
  const texts = useTexts(digitalCardsTexts);
  const [expanded, setExpanded] = useState(false);
  const contentId = useId();
  const [title, text] = card.map(
    () => [texts.perimoUseTitle, texts.perimoUse],
    () => [texts.greviaUseTitle, texts.greviaUse],
  );
  return (
    <section className={styles.useSection}>
      <button
        type="button"
        className={styles.useToggle}
        aria-expanded={expanded}
        aria-controls={contentId}
        onClick={() => {
          setExpanded((open) => !open);
        }}
      >
        <span>{title}</span>
        <svg
          className={expanded ? `${styles.useIcon} ${styles.useIconOpen}` : styles.useIcon}
          width="24"
          height="24"
          viewBox="0 0 24 24"
          aria-hidden="true"
          focusable="false"
        >
          <path d="M7 10l5 5 5-5" fill="none" stroke="currentColor" strokeWidth="2.2" />
        </svg>
      </button>
      <div id={contentId} hidden={!expanded}>
        <p className={styles.useText}>{text}</p>
      </div>
    </section>
  );
}

/**
 * Builds the card's PDF copy (its maker gets ready when the button shows, and stops when it
 * goes) and shows it: in the app's viewer, or in the system's when a screen reader drives the
 * app. A copy that cannot be built opens nothing; the failure goes to the crash reports only.
 */
function ViewPdfButton({ card }: { readonly card: DigitalCardDetails }) {
  const texts = useTexts(digitalCardsTexts);
  const notifier = useNotifier(DigitalCardsProviders.state);
  const analytics = useRead(analyticsControlProvider);
  const container = useContainer();
  const building = useRef(false);
  const maker = useRef<CardPdfMaker | undefined>(undefined);
  // The copy's code, pictures and fonts load while the details are read, not at the tap.
  useEffect(() => {
    const started = createCardPdfMaker();
    started.warm();
    maker.current = started;
    return () => {
      started.close();
      if (maker.current === started) maker.current = undefined;
    };
  }, []);
  const viewPdf = async () => {
    const making = maker.current;
    if (building.current || making === undefined) return;
    building.current = true;
    // Read at the tap: a screen reader may have been turned on since the screen was drawn.
    const accessible = container.read(accessibleNavigationProvider);
    try {
      const bytes = await making.build(card, accessible);
      void analytics.logAction(pdfBuiltScreen);
      if (accessible) await notifier.onOpenPdf(bytes);
      else notifier.onViewPdf(bytes);
    } catch (error) {
      // A copy given up because the screen has gone is no failure.
      if (error instanceof CardPdfMakerClosedError) return;
      crashReporter().recordError(error, error instanceof Error ? error.stack : undefined, {
        handled: true,
      });
    } finally {
      building.current = false;
    }
  };
  return (
    <PellwinButton
      onPressed={() => {
        void viewPdf();
      }}
    >
      {texts.viewPdf}
    </PellwinButton>
  );
}
