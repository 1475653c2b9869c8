import { memo, startTransition, useEffect, useState } from 'react';
import fullBackground from '../../../../assets/images/full_background.svg';
import supportImage from '../../../../assets/images/support.svg';
import unavailableImage from '../../../../assets/images/unavailable.svg';
import shieldLockImage from '../../../../assets/svgImages/shieldLock.svg';
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { useContainer, useRead, useSelect, useWatch } from '../../../../registry';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { systemClock } from '../../../../utilities/clock';
import { useClock } from '../../../../utilities/clockProvider';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import { AccountProviders } from '../../../account';
import { KeltraProviders } from '../../../benefitsKeltra';
import { AnalyticsScreenAction } from '../../../core';
import { analyticsControlProvider } from '../../../core';
import { CoreProviders } from '../../../core';
import type { Case } from '../../../core';
import { BenefitsStatus, type DashboardDetails } from '../../../core';
import type { Program } from '../../../core';
import { DrawerMenuButton } from '../../../core';
import { ContactInfoProviders, type ContactInfoState } from '../../../my_contact_info';
import { CPCNotification } from '../../../my_contact_info';
import { portalAddress } from '../../../onboarding';
import { StatusTrackerProviders } from '../../../status_tracker';
import { BenefitsLoaded } from '../../application/BenefitsState';
import { BenefitsProviders } from '../../benefitsProviders';
import { ProgramCard } from '../widgets/ProgramCard';
import styles from './BenefitsDashboard.module.css';
import {
  benefitIdOf,
  expungementLetterOf,
  hasAppointmentFlag,
  programCardName,
  programCardScreenAction,
  showsReminder,
  showsWarning,
  type CaseCardContext,
} from './dashboardCaseRules';
import { dashboardTexts } from './dashboardTexts';
import { DocumentNotification } from './DocumentNotification';
import { formatYMMMd, refreshedDay } from './lastUpdated';
import { MessageNotification } from './MessageNotification';
import { TrackerNotification } from './TrackerNotification';

type DashboardTexts = (typeof dashboardTexts)['en'];

/** Whether the tracker holds at least one application. */
function useHasTrackedApplications(): boolean {
  return useSelect(StatusTrackerProviders.stateBST, (state) => (state.statusList ?? []).length > 0);
}

const chosenNameOf = (state: ContactInfoState) => state.chosenName;
const keepAlive = () => undefined;

/**
 * The signed-in home: a greeting, the household's cases with a card per program (or a notice
 * chosen by the household's standing), the notices that lead to other features, and when the
 * sign-in answer was made.
 */
export function BenefitsDashboard() {
  const texts = useTexts(dashboardTexts);
  const benefits = useWatch(BenefitsProviders.benefitsState);
  const session = useWatch(CoreProviders.appState);
  const chosenName = useSelect(ContactInfoProviders.state, chosenNameOf);
  // Watched only to keep these states alive while the dashboard is shown.
  useWatch(AccountProviders.holidayState);
  // Without drawing the dashboard again at every keystroke of the contact edit screen.
  useSelect(ContactInfoProviders.contactInfoUpdateState, keepAlive);
  useWatch(KeltraProviders.appointmentState);
  useWatch(KeltraProviders.keltraDetailsState);

  const firstName = session.kind === 'authenticated' ? session.firstName : '';
  const busy = benefits instanceof BenefitsLoaded && benefits.busy;
  return (
    <div className={styles.screen}>
      <LoadingOverlay isLoading={busy || session.loading} opacity={0.8}>
        <div className={styles.frame}>
          {/* The picture shows only above the light sheet, so only that part is drawn. */}
          <div className={styles.picture} style={{ backgroundImage: `url("${fullBackground}")` }} />
          <header className={styles.appBar}>
            <DrawerMenuButton />
          </header>
          <main className={styles.content}>
            <h1 className={styles.greeting}>
              {texts.greeting(chosenName !== '' ? chosenName : firstName)}
            </h1>
            <div className={styles.body}>
              {benefits instanceof BenefitsLoaded && <DashboardBody state={benefits} />}
            </div>
            <LastUpdatedMessage />
          </main>
        </div>
      </LoadingOverlay>
    </div>
  );
}

// Memoised parts: a change of the session or of a neighbouring state redraws only what reads it,
// not every card of a large household.
const DashboardBody = memo(function DashboardBody({ state }: { readonly state: BenefitsLoaded }) {
  const texts = useTexts(dashboardTexts);
  const details = state.dashboardDetails;
  switch (details.benefitsStatus) {
    case BenefitsStatus.active:
      return details.casesList.length > 0 ? (
        <DashboardContent dashboardDetails={details} />
      ) : (
        <NotEnrolledLayout />
      );
    case BenefitsStatus.processing:
      return <ProcessingLayout />;
    case BenefitsStatus.error:
      return <NotEnrolledLayout screenAction="C_3_CMBDashboard_EmptyState_Generic" />;
    case BenefitsStatus.locked:
      return (
        <EmptyDashboardLayout
          image={supportImage}
          title={texts.lockedTitle}
          message={texts.lockedMessage}
          screenAction="C_4_CMBDashboard_EmptyState_LockedAccount"
        />
      );
    case BenefitsStatus.confidential:
      return (
        <EmptyDashboardLayout
          image={supportImage}
          title={texts.lockedTitle}
          message={texts.confidentialMessage}
          screenAction="C_4_CMBDashboard_EmptyState_LockedAccount"
        />
      );
  }
});

function NotEnrolledLayout({ screenAction }: { readonly screenAction?: string }) {
  const texts = useTexts(dashboardTexts);
  return (
    <EmptyDashboardLayout
      image={unavailableImage}
      title={texts.notEnrolledTitle}
      message={texts.notEnrolledMessage}
      showPortalLink
      screenAction={screenAction}
    />
  );
}

function ProcessingLayout() {
  const texts = useTexts(dashboardTexts);
  // An application that lists the long-term-care program takes longer.
  const longWait = useSelect(StatusTrackerProviders.stateBST, (state) =>
    (state.statusList ?? []).some((application) => application.programCodes.includes('TLM')),
  );
  return (
    <EmptyDashboardLayout
      image={supportImage}
      title={longWait ? texts.processingTitleLong : texts.processingTitle}
      message={texts.processingMessage}
      screenAction="C_2_CMBDashboard_EmptyState_Application"
    />
  );
}

interface EmptyDashboardLayoutProps {
  readonly image: string;
  readonly title: string;
  readonly message: string;
  readonly showPortalLink?: boolean;
  readonly screenAction?: string | undefined;
}

/** The body when there is no case to list. */
function EmptyDashboardLayout({
  image,
  title,
  message,
  showPortalLink = false,
  screenAction,
}: EmptyDashboardLayoutProps) {
  const container = useContainer();
  // Logged each time the layout is drawn.
  useEffect(() => {
    if (screenAction === undefined) return;
    void container
      .read(analyticsControlProvider)
      .logAction(new AnalyticsScreenAction(screenAction));
  });
  const tracked = useHasTrackedApplications();
  const urlLaunchHelper = useRead(urlLaunchHelperProvider);
  const address = portalAddress();
  return (
    <div className={styles.scroll}>
      <DocumentNotification count={0} />
      <div className={styles.empty}>
        {tracked && (
          <div className={styles.emptyTracker}>
            <TrackerNotification />
          </div>
        )}
        <img className={styles.emptyImage} src={image} alt="" width={81} height={65} />
        <h2 className={styles.emptyTitle}>{title}</h2>
        <p className={styles.emptyMessage}>{message}</p>
        {showPortalLink && (
          <button
            type="button"
            className={styles.portalLink}
            aria-label={address}
            onClick={() => {
              void urlLaunchHelper.goToPortalSite();
            }}
          >
            {`${address}.`}
          </button>
        )}
      </div>
    </div>
  );
}

function contactPreferencesText(
  texts: DashboardTexts,
  flags: { showConsentBanner: boolean; smsBounce: boolean; emailBounce: boolean },
): string {
  if (flags.showConsentBanner) return texts.consentBanner;
  if (flags.smsBounce && flags.emailBounce) return texts.bounceBoth;
  if (flags.smsBounce) return texts.bounceText;
  if (flags.emailBounce) return texts.bounceEmail;
  return '';
}

/** Program cards that fill a phone's screen, and a few more. */
const cardsOfFirstScreen = 8;
/** Cards added in each later turn: a turn's work stays well under 50 ms on a slow phone. */
const cardsPerTurn = 6;

/** How many of `cases`, from `from` on, hold at least `cards` cards (at least one case). */
function casesHolding(cases: readonly Case[], from: number, cards: number): number {
  let counted = 0;
  let count = from;
  while (count < cases.length && counted < cards) {
    counted += cases[count]?.programList.length ?? 0;
    count += 1;
  }
  return Math.max(count, from + 1);
}

/**
 * How many cases are drawn: at first those that fill the screen, then a few more in each later
 * turn until all are there. A household with many cases shows its first ones at once instead
 * of holding the screen until every card is drawn.
 */
function useCasesDrawnSoFar(cases: readonly Case[]): number {
  const [shown, setShown] = useState(() => casesHolding(cases, 0, cardsOfFirstScreen));
  useEffect(() => {
    if (shown >= cases.length) return undefined;
    // A turn of the event loop, not app time: the browser's clock.
    return systemClock.setTimeout(() => {
      startTransition(() => {
        setShown((count) => casesHolding(cases, count, cardsPerTurn));
      });
    }, 0);
  }, [shown, cases]);
  return Math.min(shown, cases.length);
}

/** The notices and the case list of an active household with cases. */
const DashboardContent = memo(function DashboardContent({
  dashboardDetails,
}: {
  readonly dashboardDetails: DashboardDetails;
}) {
  const texts = useTexts(dashboardTexts);
  const preferences = useWatch(ContactInfoProviders.contactInfoPreferencesState);
  const numberUnread = useSelect(
    KeltraProviders.messageThreadsServiceState,
    (state) => state.numberUnread,
  );
  const tracked = useHasTrackedApplications();
  const shownCases = useCasesDrawnSoFar(dashboardDetails.casesList);
  const preferencesText = contactPreferencesText(texts, preferences);
  return (
    <div className={styles.content}>
      <DocumentNotification count={dashboardDetails.documentBadge ?? 0} />
      {preferencesText !== '' && <CPCNotification text={preferencesText} />}
      {numberUnread > 0 && <MessageNotification />}
      <div className={styles.scroll}>
        {tracked && (
          <div className={styles.listTracker}>
            <TrackerNotification />
          </div>
        )}
        {dashboardDetails.casesList.slice(0, shownCases).map((item, index) => (
          <CaseDetails key={`${item.caseNumber}-${String(index)}`} benefitCase={item} />
        ))}
      </div>
    </div>
  );
});

/** One case: its heading, the confidential line and a card per program. */
const CaseDetails = memo(function CaseDetails({ benefitCase }: { readonly benefitCase: Case }) {
  const texts = useTexts(dashboardTexts);
  const container = useContainer();
  const letter = useSelect(ContactInfoProviders.state, (state) =>
    expungementLetterOf(benefitCase, state.beneficiaryExpungementDetails),
  );
  const clock = useClock();
  const appointmentFlag = useSelect(KeltraProviders.appointmentState, (state) =>
    hasAppointmentFlag(state, clock.now()),
  );
  const showActivityWarning = useSelect(
    KeltraProviders.activityGoodCauseServiceState,
    (state) => state.showActivityWarning,
  );
  // Watched only to keep the message threads alive.
  useSelect(KeltraProviders.messageThreadsServiceState, () => undefined);
  // The Keltra load sets the food programs' flags in place and then changes this state, which
  // draws the cards again.
  useWatch(KeltraProviders.keltraDetailsState);

  const context: CaseCardContext = {
    letterFlagged: letter?.hasExpungementLetter ?? false,
    letterAction: letter?.actionIndicator ?? '',
    appointmentFlag,
    showActivityWarning,
  };
  // The screen actions of this case's cards, logged each time the cards are drawn.
  const cardActions = benefitCase.programList
    .map((program) => programCardScreenAction(program, context))
    .filter((name) => name !== undefined);
  useEffect(() => {
    const analytics = container.read(analyticsControlProvider);
    for (const name of cardActions) void analytics.logAction(new AnalyticsScreenAction(name));
  });

  const benefitId = benefitIdOf(benefitCase);
  const hasPerimoId = benefitCase.maidNumber !== undefined && benefitCase.maidNumber !== '';
  const open = (program: Program) => {
    // The Keltra member load has run for this program: its details show the Keltra card.
    if (program.harvoYellow !== undefined) {
      const session = container.read(CoreProviders.appState);
      void container
        .read(KeltraProviders.keltraDetailsState.notifier)
        .onLoadData(
          program,
          benefitCase.caseAccessLevelCd ?? '10',
          session.kind === 'authenticated' ? session.pin : '',
        );
    }
    void container
      .read(BenefitsProviders.benefitsState.notifier)
      .viewProgramDetails(benefitCase.caseNumber, program, benefitId);
  };
  return (
    <section className={styles.case}>
      <h2 className={styles.caseHeading}>
        {hasPerimoId ? texts.perimoHeading(benefitId) : texts.caseHeading(benefitId)}
      </h2>
      {benefitCase.isConfidential && (
        <ConfidentialLine
          onLearnMore={() => {
            container.read(BenefitsProviders.benefitsState.notifier).goToConfidentialFAQs();
          }}
        />
      )}
      <ul className={styles.programs}>
        {benefitCase.programList.map((program, index) => (
          <li key={`${program.programCode}-${String(index)}`}>
            <ProgramCard
              name={programCardName(program)}
              status={program.status}
              showReminder={showsReminder(program, context)}
              showWarning={showsWarning(program, context)}
              onTap={() => {
                open(program);
              }}
            />
          </li>
        ))}
      </ul>
    </section>
  );
});

/** The line of a confidential case; the whole line is one link to the answer about it. */
function ConfidentialLine({ onLearnMore }: { readonly onLearnMore: () => void }) {
  const texts = useTexts(dashboardTexts);
  const before = texts.confidentialCase.slice(0, -texts.learnMore.length);
  return (
    <div className={styles.confidential}>
      <img src={shieldLockImage} alt="" width={24} height={27} />
      <a
        role="link"
        tabIndex={0}
        aria-label={texts.confidentialCase}
        className={styles.confidentialText}
        onClick={onLearnMore}
        onKeyDown={(event) => {
          if (event.key === 'Enter') {
            event.preventDefault();
            onLearnMore();
          }
        }}
      >
        {before}
        <span className={styles.linkWords}>{texts.learnMore}</span>
      </a>
    </div>
  );
}

/** When the sign-in answer was made: today, yesterday or on a date. */
function LastUpdatedMessage() {
  const clock = useClock();
  const texts = useTexts(dashboardTexts);
  const language = useAppLocalizations().localeName;
  const refreshed = useSelect(BenefitsProviders.benefitsState, (state) =>
    state instanceof BenefitsLoaded ? state.dashboardDetails.refreshedTime : undefined,
  );
  let line = '';
  if (refreshed !== undefined) {
    const day = refreshedDay(refreshed, clock.now());
    const when =
      day.kind === 'today'
        ? texts.today
        : day.kind === 'yesterday'
          ? texts.yesterday
          : texts.onDate(formatYMMMd(day.date, language));
    line = texts.updated(when);
  }
  return <p className={styles.lastUpdated}>{line}</p>;
}
