import { useEffect } from 'react';
import fullBackground from '../../../../assets/images/full_background.svg';
import supportImage from '../../../../assets/images/support.svg';
import unavailableImage from '../../../../assets/images/unavailable.svg';
import shieldLockImage from '../../../../assets/svgImages/shieldLock.svg';
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { useRead, useSelect, useWatch } from '../../../../registry';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { systemClock } from '../../../../utilities/clock';
import { urlLaunchHelperProvider } from '../../../../utilities/urlLaunchHelperProvider';
import { AccountProviders } from '../../../account/accountProviders';
import { KeltraProviders } from '../../../benefitsKeltra/keltraProviders';
import { AnalyticsScreenAction } from '../../../core/application/analytics/analyticsActions';
import { analyticsControlProvider } from '../../../core/application/analytics/analyticsProviders';
import { CoreProviders } from '../../../core/coreProviders';
import type { Case } from '../../../core/data/models/Case';
import { BenefitsStatus, type DashboardDetails } from '../../../core/data/models/DashboardDetails';
import type { Program } from '../../../core/data/models/Program';
import { DrawerMenuButton } from '../../../core/presentation/drawer/DrawerMenuButton';
import { ContactInfoProviders } from '../../../my_contact_info/contactInfoProviders';
import { CPCNotification } from '../../../my_contact_info/presentation/CPCNotification';
import { portalAddress } from '../../../onboarding/presentation/portalAddress';
import { StatusTrackerProviders } from '../../../status_tracker/statusTrackerProviders';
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

/** Logs a screen action after every render that shows it, as each build of its part does. */
function useScreenActionOnEveryRender(name: string | undefined): void {
  const analytics = useRead(analyticsControlProvider);
  useEffect(() => {
    if (name !== undefined) void analytics.logAction(new AnalyticsScreenAction(name));
  });
}

/** Whether the tracker holds at least one application. */
function useHasTrackedApplications(): boolean {
  return useSelect(StatusTrackerProviders.stateBST, (state) => (state.statusList ?? []).length > 0);
}

/**
 * The signed-in home: a greeting, the household's cases with a card per program (or a notice
 * chosen by the household's standing), the notices that lead to other features, and when the
 * sign-in answer was made.
 */
export function BenefitsDashboard() {
  const texts = useTexts(dashboardTexts);
  const benefits = useWatch(BenefitsProviders.benefitsState);
  const session = useWatch(CoreProviders.appState);
  const chosenName = useRead(ContactInfoProviders.state).chosenName;
  // Watched only to keep these states alive while the dashboard is shown.
  useWatch(AccountProviders.holidayState);
  useWatch(ContactInfoProviders.contactInfoUpdateState);
  useWatch(KeltraProviders.appointmentState);
  useWatch(KeltraProviders.keltraDetailsState);

  const firstName = session.kind === 'authenticated' ? session.firstName : '';
  const busy = benefits instanceof BenefitsLoaded && benefits.busy;
  return (
    <div className={styles.screen} style={{ backgroundImage: `url("${fullBackground}")` }}>
      <LoadingOverlay isLoading={busy || session.loading} opacity={0.8}>
        <div className={styles.frame}>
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

function DashboardBody({ state }: { readonly state: BenefitsLoaded }) {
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
}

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
  useScreenActionOnEveryRender(screenAction);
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

/** The notices and the case list of an active household with cases. */
function DashboardContent({ dashboardDetails }: { readonly dashboardDetails: DashboardDetails }) {
  const texts = useTexts(dashboardTexts);
  const preferences = useWatch(ContactInfoProviders.contactInfoPreferencesState);
  const numberUnread = useSelect(
    KeltraProviders.messageThreadsServiceState,
    (state) => state.numberUnread,
  );
  const tracked = useHasTrackedApplications();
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
        {dashboardDetails.casesList.map((item, index) => (
          <CaseDetails key={`${item.caseNumber}-${String(index)}`} benefitCase={item} />
        ))}
      </div>
    </div>
  );
}

/** One case: its heading, the confidential line and a card per program. */
function CaseDetails({ benefitCase }: { readonly benefitCase: Case }) {
  const texts = useTexts(dashboardTexts);
  const letter = useSelect(ContactInfoProviders.state, (state) =>
    expungementLetterOf(benefitCase, state.beneficiaryExpungementDetails),
  );
  const appointmentFlag = useSelect(KeltraProviders.appointmentState, (state) =>
    hasAppointmentFlag(state, systemClock.now()),
  );
  const showActivityWarning = useSelect(
    KeltraProviders.activityGoodCauseServiceState,
    (state) => state.showActivityWarning,
  );
  // Watched only to keep the message threads alive.
  useWatch(KeltraProviders.messageThreadsServiceState);
  const benefitsNotifier = useRead(BenefitsProviders.benefitsState.notifier);

  const context: CaseCardContext = {
    letterFlagged: letter?.hasExpungementLetter ?? false,
    letterAction: letter?.actionIndicator ?? '',
    appointmentFlag,
    showActivityWarning,
  };
  const benefitId = benefitIdOf(benefitCase);
  const hasPerimoId = benefitCase.maidNumber !== undefined && benefitCase.maidNumber !== '';
  return (
    <section className={styles.case}>
      <h2 className={styles.caseHeading}>
        {hasPerimoId ? texts.perimoHeading(benefitId) : texts.caseHeading(benefitId)}
      </h2>
      {benefitCase.isConfidential && (
        <ConfidentialLine
          onLearnMore={() => {
            benefitsNotifier.goToConfidentialFAQs();
          }}
        />
      )}
      <ul className={styles.programs}>
        {benefitCase.programList.map((program, index) => (
          <li key={`${program.programCode}-${String(index)}`}>
            <DashboardProgramCard
              benefitCase={benefitCase}
              program={program}
              benefitId={benefitId}
              context={context}
            />
          </li>
        ))}
      </ul>
    </section>
  );
}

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

interface DashboardProgramCardProps {
  readonly benefitCase: Case;
  readonly program: Program;
  readonly benefitId: string;
  readonly context: CaseCardContext;
}

function DashboardProgramCard({
  benefitCase,
  program,
  benefitId,
  context,
}: DashboardProgramCardProps) {
  useScreenActionOnEveryRender(programCardScreenAction(program, context));
  const benefitsNotifier = useRead(BenefitsProviders.benefitsState.notifier);
  const keltraDetails = useRead(KeltraProviders.keltraDetailsState.notifier);
  const appState = useRead(CoreProviders.appState.notifier);
  const onTap = () => {
    // The Keltra member load has run for this program: its details show the Keltra card.
    if (program.harvoYellow !== undefined) {
      const session = appState.state;
      keltraDetails.onLoadData(
        program,
        benefitCase.caseAccessLevelCd ?? '10',
        session.kind === 'authenticated' ? session.pin : '',
      );
    }
    void benefitsNotifier.viewProgramDetails(benefitCase.caseNumber, program, benefitId);
  };
  return (
    <ProgramCard
      name={programCardName(program)}
      status={program.status}
      showReminder={showsReminder(program, context)}
      showWarning={showsWarning(program, context)}
      onTap={onTap}
    />
  );
}

/** When the sign-in answer was made: today, yesterday or on a date. */
function LastUpdatedMessage() {
  const texts = useTexts(dashboardTexts);
  const language = useAppLocalizations().localeName;
  const refreshed = useSelect(BenefitsProviders.benefitsState, (state) =>
    state instanceof BenefitsLoaded ? state.dashboardDetails.refreshedTime : undefined,
  );
  let line = '';
  if (refreshed !== undefined) {
    const day = refreshedDay(refreshed, systemClock.now());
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
