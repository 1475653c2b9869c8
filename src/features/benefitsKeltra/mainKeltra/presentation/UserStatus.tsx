/*
 * Renders the status page for the selected household member and starts the moves to the management
 * and start pages. UserStatus takes the member and the activity state from the shared state
 * holders and passes both down to StatusBody. There a single statusSection result picks the status
 * line, the top part and the content of the expansion tile, so these three cannot disagree. The
 * components keep no state of their own: what they show is worked out on each render from the
 * member, the activity hours, the clock and the texts. ManageButton and MustMeetLine serve both
 * the exempt and the non-exempt branch.
 */
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import { useContainer, useRead, useSelect, useWatch } from '../../../../registry';
import { ElevatedButton } from '../../../../ui/buttons/ElevatedButton';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { useClock } from '../../../../utilities/clockProvider';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import { MemberStatus, type KeltraMember } from '../../../core';
import type { ActivityServiceState } from '../../activity_services/application/ActivityServiceState';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { HoursDisplatBox } from '../../controls/HoursDisplatBox';
import { KeltraExpansionTile } from '../../controls/KeltraExpansionTile';
import { keltraStateProviders } from '../../keltraStateProviders';
import { screenWidthLess } from './BasicName';
import {
  circleColors,
  hoursOf,
  keltraColors,
  monthName,
  mustMeetAnswer,
} from './keltraManagementRules';
import { KeltraPartialCircleProgressBar } from './KeltraPartialCircleProgressBar';
import { LinkedText } from './LinkedText';
import styles from './keltraManagement.module.css';
import statusStyles from './userStatus.module.css';
import {
  benefitsReceivedMonths,
  canParticipate,
  exemptionReason,
  isOwnEnrolledRecord,
  statusSection,
} from './userStatusRules';
import { userStatusTexts } from './userStatusTexts';

/** What `goToManagePage` reaches: the screen's access to the state holders. */
type StateAccess = Pick<ReturnType<typeof useContainer>, 'read'>;

/**
 * "Manage my Keltra": starts the member's supportive-service, goal and activity loads (none
 * awaited, the activity load without its warning) and puts the management page in place of the
 * status page.
 */
export function goToManagePage(states: StateAccess, pin: string): void {
  // These loads fill the same three states whose isLoading flags UserStatus combines for its
  // overlay. They are started one after the other without waiting, so none depends on the result
  // of another.
  void states.read(keltraStateProviders.supportiveServiceState.notifier).onSupportGetData(pin);
  void states.read(keltraStateProviders.goalServiceState.notifier).onGoalActivityGetData(pin);
  void states
    .read(keltraStateProviders.activityGoodCauseServiceState.notifier)
    .onActivityGoodCauseGetData(pin);
  // Called in the same tap, right after the loads are started, so the page change does not wait
  // for their data and the management page can open while they are still running.
  states.read(keltraStateProviders.keltraDetailsState.notifier).goToKeltraManagementFromUser();
}

/**
 * One household member's standing under the Harvo work requirement: the status line, this
 * month's hours, the requirement's details and, for an exempt member, the reason. It shows the
 * selected member, and is opened only with one.
 */
export function UserStatus() {
  const navigator = useRead(appNavigatorProvider);
  const member = useSelect(
    keltraStateProviders.keltraDetailsState,
    (state) => state.selectedDetails,
  );
  // The activity state is taken whole because HoursTop needs its submitted hours, approved hours
  // and current month as well as the loading flag. From the goal and support states only the flag
  // is used.
  const activity = useWatch(keltraStateProviders.activityGoodCauseServiceState);
  // The overlay is on while at least one of the three states is loading, so it goes away only when
  // the slowest of them has finished.
  const goalsLoading = useSelect(keltraStateProviders.goalServiceState, (goals) => goals.isLoading);
  const supportLoading = useSelect(
    keltraStateProviders.supportiveServiceState,
    (support) => support.isLoading,
  );
  // With no member selected the title and both form names fall back to an empty string, and the
  // body below is left out, so the page still renders its bar and can be closed.
  const fullName = member?.fullName ?? '';
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={fullName}
        leading={
          <CloseKeltraPopUpButton
            isBack
            confirm={false}
            formName={fullName}
            closeAction={() => {
              // Back removes one route, returning to the page from which the status page was
              // opened.
              navigator.pop();
            }}
          />
        }
        actions={
          <CloseKeltraPopUpButton
            isBack={false}
            confirm={false}
            formName={fullName}
            closeAction={() => {
              // Close removes two routes, this page and the one beneath it. It therefore relies on
              // the status page lying on top of a page that should go as well; opening it from
              // elsewhere would change where this button ends up.
              navigator.pop();
              navigator.pop();
            }}
          />
        }
      />
      <div className={styles.screenBody}>
        <LoadingOverlay isLoading={activity.isLoading || goalsLoading || supportLoading}>
          <main className={styles.scroller}>
            {member !== undefined && <StatusBody member={member} activity={activity} />}
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}

/**
 * Splits the page by section: exempt members get ExemptTop and ExemptDetails, while the other
 * three sections share HoursTop and RequirementDetails and differ only in the status line, the
 * circle and the hours lines.
 */
function StatusBody({
  member,
  activity,
}: {
  readonly member: KeltraMember;
  readonly activity: ActivityServiceState;
}) {
  const texts = useTexts(userStatusTexts);
  const section = statusSection(member);
  // The lookup needs a key for every section that statusSection can return. Hours in progress and
  // not meeting share one sentence on purpose of layout: a member in progress reads the
  // not-meeting line but also gets the two hours lines from HoursTop.
  const statusLine = {
    met: texts.met,
    hoursInProgress: texts.notMeeting,
    notMeeting: texts.notMeeting,
    exempt: texts.exempt,
  }[section];
  return (
    <>
      <div className={statusStyles.status}>
        <h2 className={statusStyles.heading}>{texts.heading}</h2>
        <p className={statusStyles.statusLine}>{statusLine}</p>
      </div>
      <hr className={statusStyles.separator} />
      {section === 'exempt' ? (
        <ExemptTop member={member} />
      ) : (
        <HoursTop member={member} activity={activity} inProgress={section === 'hoursInProgress'} />
      )}
      <KeltraExpansionTile
        title={<strong>{texts.detailsHeading}</strong>}
        topDivider={false}
        bottomDivider={false}
      >
        {section === 'exempt' ? (
          <ExemptDetails member={member} />
        ) : (
          <RequirementDetails member={member} />
        )}
      </KeltraExpansionTile>
    </>
  );
}

/** Sections A to C: the month, the circle, the hours lines (B) and "Manage my Keltra". */
function HoursTop({
  member,
  activity,
  inProgress,
}: {
  readonly member: KeltraMember;
  readonly activity: ActivityServiceState;
  /**
   * True only for the hoursInProgress section; met and notMeeting both arrive as false and are
   * told apart by memberStatus below.
   */
  readonly inProgress: boolean;
}) {
  const texts = useTexts(userStatusTexts);
  const language = useAppLocalizations().localeName;
  // Both sums stay numbers here. The circle receives them unformatted, while the hours lines fix
  // them to two decimals, so 12.5 is written there as 12.50.
  const submitted = hoursOf(activity.hoursTotalSubmitted);
  const approved = hoursOf(activity.hoursTotalApproved);
  // The circle's status follows the section: a meeting member not on their own record is drawn
  // as not meeting.
  const circleStatus =
    member.memberStatus === MemberStatus.met
      ? MemberStatus.met
      : inProgress
        ? MemberStatus.meeting
        : MemberStatus.notMeeting;
  // The colours come from circleStatus, not from member.memberStatus, so they match the status
  // handed to the circle. A member whose own status is meeting but whose section is not
  // hoursInProgress gets the not-meeting colours.
  const colors = circleColors(circleStatus);
  // If currentMonth does not parse as a date, the month becomes an empty string and the title is
  // still built around it.
  const loaded = parseIsoDateTime(activity.currentMonth);
  const month = loaded === undefined ? '' : monthName(loaded, language);
  return (
    <div className={statusStyles.top}>
      <h3 className={statusStyles.monthTitle}>{texts.monthTitle(month)}</h3>
      <KeltraPartialCircleProgressBar
        submittedHours={submitted}
        approvedHours={approved}
        totalHours={80}
        unitLabel={texts.hoursUnit}
        memberStatus={circleStatus}
        reviewColor={colors.review}
        approvedColor={colors.approved}
      />
      {inProgress && (
        <div className={styles.hoursLines}>
          <HoursDisplatBox
            kind="Review"
            hours={submitted.toFixed(2)}
            dotColor={keltraColors.reviewDot}
          />
          <HoursDisplatBox
            kind="Approved"
            hours={approved.toFixed(2)}
            dotColor={keltraColors.blue}
          />
        </div>
      )}
      <ManageButton member={member} />
    </div>
  );
}

/**
 * Holds the own-and-enrolled test itself, so HoursTop and ExemptTop can both place the button
 * without checking first; for other members it renders nothing.
 */
function ManageButton({ member }: { readonly member: KeltraMember }) {
  const texts = useTexts(userStatusTexts);
  const container = useContainer();
  // This return has to stay below the hooks, because React needs the same hooks in the same order
  // on every render.
  if (!isOwnEnrolledRecord(member)) return null;
  return (
    <ElevatedButton
      onPressed={() => {
        // The container is enough as the first argument, since goToManagePage uses only its read
        // method. The PIN is the displayed member's, which the test above has tied to the user's
        // own record.
        goToManagePage(container, member.pinNumber);
      }}
    >
      {texts.manageKeltra}
    </ElevatedButton>
  );
}

function RequirementDetails({ member }: { readonly member: KeltraMember }) {
  const texts = useTexts(userStatusTexts);
  const language = useAppLocalizations().localeName;
  // The time comes from the clock provider instead of a direct new Date(), so replacing that clock
  // also changes which months are worked out below.
  const now = useClock().now();
  // An empty result leaves out the whole list, not just its items. The months are keyed by
  // position, which is enough as the items hold no state of their own.
  const months = benefitsReceivedMonths(member, now);
  return (
    <div className={statusStyles.details}>
      <MustMeetLine member={member} />
      <p className={statusStyles.text}>{texts.eightyHours}</p>
      <p className={statusStyles.boldLine}>{texts.monthsLeft + member.workMonthsLeft}</p>
      <p className={statusStyles.text}>{texts.threeMonths}</p>
      {months.length > 0 && (
        <ul className={statusStyles.months}>
          {months.map((month, index) => (
            <li key={String(index)}>
              {texts.benefitsReceived + formatDateSkeleton(month, 'yMMM', language)}
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}

/**
 * Label and answer are joined without a space between them, so any separator must be part of the
 * mustMeet text in each language.
 */
function MustMeetLine({ member }: { readonly member: KeltraMember }) {
  const texts = useTexts(userStatusTexts);
  return (
    <p className={statusStyles.boldLine}>
      {texts.mustMeet + (mustMeetAnswer(member) ? texts.yes : texts.no)}
    </p>
  );
}

/** Section D's top: the referral sentence and "Manage my Keltra", each when it applies. */
function ExemptTop({ member }: { readonly member: KeltraMember }) {
  const texts = useTexts(userStatusTexts);
  const container = useContainer();
  // Kept in a variable because it decides two things: whether the box is drawn at all, and whether
  // it contains the referral sentence.
  const offersReferral = canParticipate(member);
  // Without this the wrapper would be drawn empty for a member to whom neither part applies. With
  // only the referral, ManageButton renders nothing; with only an own enrolled record, the button
  // stands alone.
  if (!offersReferral && !isOwnEnrolledRecord(member)) return null;
  return (
    <div className={statusStyles.top}>
      {offersReferral && (
        <p className={statusStyles.participate}>
          <LinkedText
            text={texts.canParticipate}
            phrases={[texts.canParticipateLink]}
            onTap={() => {
              // Unlike goToManagePage, this starts no loads and passes no PIN; it only asks the
              // details state to move on.
              container.read(keltraStateProviders.keltraDetailsState.notifier).goToKeltraStart();
            }}
          />
        </p>
      )}
      <ManageButton member={member} />
    </div>
  );
}

/**
 * exemptionReason returns a key of userStatusTexts rather than a sentence, so a new reason needs a
 * text under the same name. It also receives the current time, so the answer may depend on the
 * date.
 */
function ExemptDetails({ member }: { readonly member: KeltraMember }) {
  const texts = useTexts(userStatusTexts);
  const now = useClock().now();
  return (
    <div className={statusStyles.details}>
      <MustMeetLine member={member} />
      <p className={statusStyles.reason} style={{ width: screenWidthLess(90) }}>
        {texts[exemptionReason(member, now)]}
      </p>
    </div>
  );
}
