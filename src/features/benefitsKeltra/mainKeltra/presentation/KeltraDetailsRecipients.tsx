// The Keltra card of a food program's details: the appointment note, the awareness banners,
// what Keltra is, who gets benefits, the exemption paragraph, and the ways into the Keltra
// pages. A program without Keltra members shows only the page's plain recipients list.
import { useEffect, useRef, type ReactNode } from 'react';
import { useTexts } from '../../../../l10n';
import type { AppNavigator } from '../../../../navigation/AppNavigator';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useRead, useSelect, useWatch } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { OutlinedButton } from '../../../../ui/buttons/OutlinedButton';
import { PellwinButtonStyle } from '../../../../ui/buttons/PellwinButtonStyle';
import type { Cancel } from '../../../../utilities/clock';
import { useClock } from '../../../../utilities/clockProvider';
import { AccountProviders } from '../../../account';
import {
  AnalyticsScreenEventAction,
  analyticsControlProvider,
  CoreProviders,
  type KeltraMember,
  type Program,
} from '../../../core';
import { LantryProviders } from '../../../lantry';
import { SubmitIssueDialog as AppApology } from '../../../premiums/widgets';
import { KeltraExpansionTile } from '../../controls/KeltraExpansionTile';
import { keltraStateProviders } from '../../keltraStateProviders';
import { AwarenessBanner } from './AwarenessBanner';
import { AwarenessHoursBanner } from './AwarenessHoursBanner';
import { getBasicName, screenWidthLess } from './BasicName';
import { ExemptionParagraph } from './ExemptionParagraph';
import {
  bannerMembers,
  filterIndividuals,
  keltraCardMembers,
  showsAppointmentNote,
  type KeltraCardMembers,
} from './keltraCardRules';
import { keltraCardTexts, programDescriptionLinks } from './keltraCardTexts';
import styles from './keltraCard.module.css';
import { KeltraPanel } from './KeltraPanel';
import { LinkedText } from './LinkedText';
import check from './images/check.svg';

/** How long after the card draws with no holiday list that list is asked for. */
export const HOLIDAY_REQUEST_DELAY_MS = 100;

export const KELTRA_DETAILS_ISSUE_DIALOG_ROUTE = '/main_keltra_details/dialogs/submission_issue';

/** The card's apology when the household's Keltra information could not be loaded. */
export const SubmitIssueDialog = {
  show: (navigator: AppNavigator): Promise<void> =>
    AppApology.show(navigator, KELTRA_DETAILS_ISSUE_DIALOG_ROUTE),
};

/** The referral flow's pages: a failed referral has its own apology. */
const referralRoutes: ReadonlySet<string> = new Set([
  '/benefitsKeltra/get_started_keltra',
  '/benefitsKeltra/choose_members',
  '/benefitsKeltra/more_Keltra_success',
]);

const homeBenefitsAction = new AnalyticsScreenEventAction('Keltra_home_benefits');
const keepAlive = () => true;

export interface KeltraDetailsRecipientsProps {
  /** The food program of the page the card sits on; its Keltra members fill in as they load. */
  readonly program: Program;
  /** The page's plain recipients list, shown while the program has no Keltra members. */
  readonly children: ReactNode;
}

/**
 * Shows the apology once for each member-information load that started while the card is on
 * screen and failed; never after a success, and never over the referral flow.
 */
function useIssueDialogOnFailedLoad(): void {
  const container = useContainer();
  useEffect(() => {
    let loadSeen = false;
    return container.listen(keltraStateProviders.keltraDetailsState, (next, previous) => {
      if (next.isLoading) {
        loadSeen = true;
        return;
      }
      if (!previous.isLoading || !loadSeen) return;
      loadSeen = false;
      if (next.serviceSuccess) return;
      const navigator = container.read(appNavigatorProvider);
      const top = navigator.currentRoute?.settings.name;
      if (top !== undefined && referralRoutes.has(top)) return;
      void SubmitIssueDialog.show(navigator);
    });
  }, [container]);
}

/**
 * After each drawing caused by the card's appearance or a change of what it watches: logs
 * "Keltra_home_benefits" and, while the holiday list is empty, asks for it a little later (one
 * request at a time; its answer draws nothing, so it starts no other).
 */
function useHomeBenefitsEffects(watched: readonly unknown[]): void {
  const container = useContainer();
  const clock = useClock();
  const holidayTimer = useRef<Cancel | undefined>(undefined);
  useEffect(() => {
    void container.read(analyticsControlProvider).logAction(homeBenefitsAction);
    const { holidaysList } = container.read(AccountProviders.holidayState);
    if (holidaysList.length > 0 || holidayTimer.current !== undefined) return;
    holidayTimer.current = clock.setTimeout(() => {
      holidayTimer.current = undefined;
      void container.read(AccountProviders.holidayState.notifier).onHolidayRequestData();
    }, HOLIDAY_REQUEST_DELAY_MS);
    // The effect runs again only for a change of what the card watches.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [container, clock, ...watched]);
  useEffect(
    () => () => {
      holidayTimer.current?.();
      holidayTimer.current = undefined;
    },
    [],
  );
}

/** The card. */
export function KeltraDetailsRecipients({ program, children }: KeltraDetailsRecipientsProps) {
  const keltra = useWatch(keltraStateProviders.keltraDetailsState);
  const showActivityWarning = useSelect(
    keltraStateProviders.activityGoodCauseServiceState,
    (activity) => activity.showActivityWarning,
  );
  const future = useSelect(
    keltraStateProviders.appointmentState,
    (appointments) => appointments.appointmentsListFuture,
  );
  const past = useSelect(
    keltraStateProviders.appointmentState,
    (appointments) => appointments.appointmentsListPast,
  );
  // Kept alive while the card shows: the Lantry state for the appointments page, the holiday
  // list so that its answer is kept for the Keltra date pickers, and the goals and supportive
  // services that "Manage my Keltra" loads (and the status page's) while the next page opens.
  useSelect(LantryProviders.lantryState, keepAlive);
  useSelect(AccountProviders.holidayState, keepAlive);
  useSelect(keltraStateProviders.goalServiceState, keepAlive);
  useSelect(keltraStateProviders.supportiveServiceState, keepAlive);
  useIssueDialogOnFailedLoad();
  useHomeBenefitsEffects([keltra, showActivityWarning, future, past, program]);
  const clock = useClock();
  const session = useRead(CoreProviders.appState);
  const pin = session.kind === 'authenticated' ? session.pin : '';

  if (program.keltraMembers.length === 0) return <>{children}</>;

  const now = clock.now();
  const sets = keltraCardMembers(program.keltraMembers, program.indivPinList);
  const [firstOwn] = sets.own;
  return (
    <div className={styles.card}>
      {showsAppointmentNote(future, past, now) && <AppointmentNote />}
      {program.lostHarvo === true && (
        <AwarenessBanner
          {...bannerMembers(sets, sets.mustMeet)}
          lostBenefits
          omitKeepBenefits={false}
        />
      )}
      {program.harvoYellow === true && sets.mustMeet.length > 0 && (
        <AwarenessBanner
          {...bannerMembers(sets, sets.mustMeet)}
          lostBenefits={false}
          omitKeepBenefits={false}
        />
      )}
      {program.harvoYellow === true && sets.monthsLeft.length > 0 && (
        <AwarenessBanner
          {...bannerMembers(sets, sets.monthsLeft)}
          lostBenefits={false}
          omitKeepBenefits
        />
      )}
      {showActivityWarning && firstOwn?.enrolled === true && (
        <AwarenessHoursBanner memberName={firstOwn.fullName} pin={firstOwn.userPin} />
      )}
      {program.keltraMembers.some((member) => !member.under16 && !member.enrolled) && (
        <ProgramDescription />
      )}
      <GettingBenefits sets={sets} />
      <ExemptionParagraph />
      <div className={styles.buttons}>
        <WorkRequirementButton />
        {firstOwn?.enrolled === true && <ManageKeltraButton member={firstOwn} pin={pin} />}
      </div>
    </div>
  );
}

KeltraDetailsRecipients.filterIndividuals = filterIndividuals;

/** "Your Keltra appointment has been scheduled. … View my appointment." */
function AppointmentNote() {
  const texts = useTexts(keltraCardTexts);
  const container = useContainer();
  return (
    <KeltraPanel icon="warning" label={texts.appointmentNote}>
      <LinkedText
        text={texts.appointmentNote}
        phrases={[texts.appointmentLink]}
        onTap={() => {
          void container.read(CoreProviders.appState.notifier).goToLantry();
        }}
      />
    </KeltraPanel>
  );
}

/** What Keltra is, with the way into the referral flow. */
function ProgramDescription() {
  const texts = useTexts(keltraCardTexts);
  const container = useContainer();
  return (
    <p className={styles.description}>
      <LinkedText
        text={texts.programDescription}
        phrases={programDescriptionLinks}
        onTap={() => {
          container.read(keltraStateProviders.keltraDetailsState.notifier).goToKeltraStart();
        }}
      />
    </p>
  );
}

/** "Getting benefits": the members on the program's PIN list, each with a check mark. */
function GettingBenefits({ sets }: { readonly sets: KeltraCardMembers }) {
  const texts = useTexts(keltraCardTexts);
  const [user] = sets.ownAtLevel10;
  const row = (member: KeltraMember) =>
    // Someone else's row, for a user who sees only their own record.
    user !== undefined && member.pinNumber !== user.pinNumber ? (
      getBasicName(member.fullName, screenWidthLess(95))
    ) : (
      <div className={styles.recipient}>
        <img src={check} alt="" width={24} height={24} />
        <span className={styles.recipientName}>{member.fullName}</span>
      </div>
    );
  return (
    <div className={styles.tileInset}>
      <KeltraExpansionTile title={texts.gettingBenefits} topDivider={false} bottomDivider={false}>
        <ul className={styles.recipients}>
          {sets.gettingBenefits.map((member, index) => (
            <li key={`${member.pinNumber}-${String(index)}`}>{row(member)}</li>
          ))}
        </ul>
      </KeltraExpansionTile>
    </div>
  );
}

/** Opens the "Harvo work requirement" screen. */
function WorkRequirementButton() {
  const texts = useTexts(keltraCardTexts);
  const container = useContainer();
  return (
    <ElevatedButton
      fullWidth
      buttonStyle={PellwinButtonStyle.primary}
      onPressed={() => {
        container.read(keltraStateProviders.keltraDetailsState.notifier).goToKeltraDetails();
      }}
    >
      {texts.workRequirement}
    </ElevatedButton>
  );
}

/** Starts the user's Keltra loads, then opens the management page for their own record. */
function ManageKeltraButton({
  member,
  pin,
}: {
  readonly member: KeltraMember;
  readonly pin: string;
}) {
  const texts = useTexts(keltraCardTexts);
  const container = useContainer();
  return (
    <OutlinedButton
      fullWidth
      onPressed={() => {
        void container
          .read(keltraStateProviders.supportiveServiceState.notifier)
          .onSupportGetData(pin);
        void container
          .read(keltraStateProviders.goalServiceState.notifier)
          .onGoalActivityGetData(pin);
        void container
          .read(keltraStateProviders.activityGoodCauseServiceState.notifier)
          .onActivityGoodCauseGetData(pin);
        container.read(keltraStateProviders.keltraDetailsState.notifier).goManageUserKeltra(member);
      }}
    >
      {texts.manageKeltra}
    </OutlinedButton>
  );
}
