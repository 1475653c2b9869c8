/*
 * Draws one member's Keltra page from provider state that other screens have started loading.
 * KeltraManagement watches that state and passes slices of it down as props, while the functions
 * of keltraManagementRules turn raw values into rows, month names, colors and card groups. Control
 * goes the other way through the provider container: a tap reads a notifier, starts a load or
 * changes state, and then navigates. That order matters, because the next page opens on the state
 * the tap has just prepared.
 */
import { useRef, type ReactNode } from 'react';
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { appNavigatorProvider } from '../../../../navigation/navigationProviders';
import {
  useContainer,
  useRead,
  useSelect,
  useWatch,
  type ProviderContainer,
} from '../../../../registry';
import { TextButton } from '../../../../ui/buttons/TextButton';
import { LoadingOverlay } from '../../../../ui/LoadingOverlay';
import { PellwinAppBar } from '../../../../ui/PellwinAppBar';
import { useScaleDownToFit } from '../../../../ui/useScaleDownToFit';
import { useClock } from '../../../../utilities/clockProvider';
import { toLower12HourTime } from '../../../../utilities/dateExtensions';
import { MemberStatus, type KeltraAgency, type KeltraMember } from '../../../core';
import { CloseKeltraPopUpButton } from '../../controls/CloseKeltraPopUpButton';
import { HoursDisplatBox } from '../../controls/HoursDisplatBox';
import { KeltraExpansionTile } from '../../controls/KeltraExpansionTile';
import { LineCardBasic } from '../../controls/LineCardBasic';
import { keltraStateProviders } from '../../keltraStateProviders';
import type { ActivityServiceState } from '../../activity_services/application/ActivityServiceState';
import type { SupportiveServiceRequests } from '../../supportive_services/data/models/SupportiveServiceRequests';
import {
  agencyText,
  circleColors,
  currentMonthActivities,
  currentMonthDate,
  firstNameOf,
  hoursOf,
  keltraColors,
  memberDetailLines,
  monthName,
  placeholderMember,
  previousMonthActivities,
  previousMonthDate,
  supportCardGroups,
  type ApprovedActivityRow,
} from './keltraManagementRules';
import { keltraManagementTexts, type KeltraManagementTexts } from './keltraManagementTexts';
import { KeltraPartialCircleProgressBar } from './KeltraPartialCircleProgressBar';
import { LinkedText } from './LinkedText';
import styles from './keltraManagement.module.css';
import employmentPlanImage from './images/employmentPlan.svg';
import messageCaseManagerImage from './images/messageCaseManager.svg';
import requestAppointmentImage from './images/requestAppointment.svg';
import requestSupportImage from './images/requestSupport.svg';
import submitHoursImage from './images/submitKeltraHours.svg';

/**
 * The selected value is constant, so the subscription holds the provider's state without changes
 * in that state redrawing the page.
 */
const keepAlive = () => true;

/** What a screen reader hears after a tile's text: a pause. */
const tilePause = ', , ,, ,';

/**
 * The Keltra home of the selected member (or of an empty placeholder when none is selected):
 * five tiles into the Keltra services, this month's hours with the 80-hour circle, the
 * approved activities of this and last month, up to four supportive-service requests, the
 * member's Keltra details and the agency contact. It loads nothing itself; the loads started
 * before it opened fill it in under the loading overlay.
 */
export function KeltraManagement() {
  const texts = useTexts(keltraManagementTexts);
  const navigator = useRead(appNavigatorProvider);
  // Both come from the same state: the member chosen before this page opened, possibly undefined,
  // and the agency, which does not depend on a member being selected.
  const { selectedDetails, agencyInfo } = useWatch(keltraStateProviders.keltraDetailsState);
  const activity = useWatch(keltraStateProviders.activityGoodCauseServiceState);
  const support = useWatch(keltraStateProviders.supportiveServiceState);
  // Of the goals, just the loading flag is needed here, for the overlay; their content is not
  // drawn on this page.
  const goalsLoading = useSelect(keltraStateProviders.goalServiceState, (goals) => goals.isLoading);
  // Kept alive for the messages tile: the inbox's load lands there before messaging opens.
  useSelect(keltraStateProviders.messageThreadsServiceState, keepAlive);
  // The placeholder is made for drawing and never written back to the state. Its PIN is empty, so
  // a tile tapped without a selected member starts its load with ''.
  const member = selectedDetails ?? placeholderMember();
  // The name feeds the title and two section headings. For the placeholder it is empty, which
  // gives the English title "’s Keltra".
  const firstName = firstNameOf(member.fullName);
  // Back and Close share this handler, and each removes just this page. Neither asks for
  // confirmation, as the page holds no input to lose.
  const close = () => {
    navigator.pop();
  };
  // Any one of the three loads is enough to veil the body. The app bar sits outside the overlay,
  // so Back and Close are not wrapped by it.
  return (
    <div className={styles.screen}>
      <PellwinAppBar
        title={texts.title(firstName)}
        leading={<CloseKeltraPopUpButton isBack confirm={false} formName="" closeAction={close} />}
        actions={
          <CloseKeltraPopUpButton isBack={false} confirm={false} formName="" closeAction={close} />
        }
      />
      <div className={styles.screenBody}>
        <LoadingOverlay isLoading={activity.isLoading || support.isLoading || goalsLoading}>
          <main className={styles.scroller}>
            <ManagementTiles pin={member.pinNumber} />
            <HoursSummary member={member} activity={activity} />
            <ActivityDetails activity={activity} />
            <SupportiveServices requests={support.supportServicesList} />
            <MemberDetails member={member} firstName={firstName} />
            <AgencyContact member={member} agency={agencyInfo} firstName={firstName} />
          </main>
        </LoadingOverlay>
      </div>
    </div>
  );
}

/**
 * onTap receives the container and PIN as arguments, which lets the table of tiles be built by a
 * plain function without hooks.
 */
interface TileAction {
  readonly label: string;
  readonly image: string;
  readonly onTap: (container: ProviderContainer, pin: string) => void;
}

/**
 * Returns the notifier, not the details state, and looks it up at the moment of the tap.
 */
const details = (container: ProviderContainer) =>
  container.read(keltraStateProviders.keltraDetailsState.notifier);

/** The five tiles; each starts its load, if any, and moves on at once. */
function tileActions(texts: KeltraManagementTexts): readonly TileAction[] {
  // Order counts: ManagementTiles draws the first entry as the wide tile and the others in
  // sequence. Labels double as React keys, so they must differ from one another.
  return [
    {
      label: texts.submitHours,
      image: submitHoursImage,
      // `void` marks the load as deliberately not awaited: navigation follows in the same tap, and
      // the hours page opens while the request is still running.
      onTap: (container, pin) => {
        void container
          .read(keltraStateProviders.activityGoodCauseServiceState.notifier)
          .onActivityGoodCauseGetData(pin);
        details(container).goToKeltraActivityHours();
      },
    },
    {
      label: texts.requestSupport,
      image: requestSupportImage,
      onTap: (container) => {
        details(container).goToRequestSupport();
      },
    },
    {
      label: texts.messageCaseManager,
      image: messageCaseManagerImage,
      // The load writes to the inbox state that KeltraManagement keeps alive. Without that
      // subscription, nothing on this page would hold the state between the tap and the opening of
      // messaging.
      onTap: (container, pin) => {
        void container
          .read(keltraStateProviders.messageThreadsServiceState.notifier)
          .onGetThreadsData(pin);
        details(container).goToKeltraMessaging();
      },
    },
    {
      label: texts.requestAppointment,
      image: requestAppointmentImage,
      // The reset comes before navigation, so the request page does not open on appointment state
      // left from an earlier visit.
      onTap: (container) => {
        container.read(keltraStateProviders.appointmentState.notifier).resetState();
        details(container).goToRequestAppointment();
      },
    },
    {
      label: texts.employmentPlan,
      image: employmentPlanImage,
      onTap: (container) => {
        details(container).goToEmploymentPlan();
      },
    },
  ];
}

function ManagementTiles({ pin }: { readonly pin: string }) {
  const texts = useTexts(keltraManagementTexts);
  const container = useContainer();
  // Splits off the wide tile. The `first !== undefined` check below covers an empty list, for
  // which nothing would be drawn.
  const [first, ...others] = tileActions(texts);
  // A plain function returning an element, not a component. The button's aria-label replaces its
  // visible content as the accessible name, which is how the pause reaches a screen reader; the
  // image has an empty alt because it adds nothing to that name.
  const tile = (action: TileAction, wide: boolean) => (
    <button
      key={action.label}
      type="button"
      className={wide ? `${styles.tile} ${styles.wideTile}` : styles.tile}
      aria-label={action.label + tilePause}
      onClick={() => {
        action.onTap(container, pin);
      }}
    >
      <img className={styles.tileImage} src={action.image} alt="" width={48} height={48} />
      <span className={styles.tileLabel}>{action.label}</span>
    </button>
  );
  return (
    <div className={styles.tiles}>
      {first !== undefined && tile(first, true)}
      {others.map((action) => tile(action, false))}
    </div>
  );
}

/**
 * The circle is drawn for any status, and the status then decides what stands below it. "Meeting"
 * shows the two hour lines; "met" and "exempt" show a standing line instead; "not meeting" shows
 * neither.
 */
function HoursSummary({
  member,
  activity,
}: {
  readonly member: KeltraMember;
  readonly activity: ActivityServiceState;
}) {
  const texts = useTexts(keltraManagementTexts);
  const language = useAppLocalizations().localeName;
  // One reading of the clock serves both the fallback month for the heading and the "as of" line,
  // which therefore gives the time of drawing and not that of the load.
  const now = useClock().now();
  // The state holds the totals as strings. '8.0' becomes the number 8 for the circle and is passed
  // on as '8.00' to the hour line; '14.5' likewise becomes 14.5 and '14.50'.
  const submitted = hoursOf(activity.hoursTotalSubmitted);
  const approved = hoursOf(activity.hoursTotalApproved);
  const colors = circleColors(member.memberStatus);
  const status = member.memberStatus;
  // Within the standing line, metWorkReq outranks the exemption: an exempt member who has met the
  // requirement gets the "met" text, and an exempt member who has not gets the exemption text.
  return (
    <section className={styles.hoursSummary}>
      <h2 className={styles.sectionTitle}>
        {texts.hoursSummary(monthName(currentMonthDate(activity.currentMonth, now), language))}
      </h2>
      <KeltraPartialCircleProgressBar
        submittedHours={submitted}
        approvedHours={approved}
        totalHours={80}
        unitLabel={texts.hoursUnit}
        memberStatus={status}
        reviewColor={colors.review}
        approvedColor={colors.approved}
      />
      {status === MemberStatus.meeting && (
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
      {(status === MemberStatus.met || status === MemberStatus.exempt) && (
        <p className={styles.standing}>
          {status === MemberStatus.met || member.metWorkReq ? texts.met : texts.hasExemption}
        </p>
      )}
      <p className={styles.asOf}>{texts.asOf(toLower12HourTime(now))}</p>
    </section>
  );
}

function ActivityDetails({ activity }: { readonly activity: ActivityServiceState }) {
  const texts = useTexts(keltraManagementTexts);
  const language = useAppLocalizations().localeName;
  // The rows are picked using the clock, while the headings use the months in the activity state
  // and fall back on the clock when those are empty. On 20 March 2026 with nothing loaded, the
  // headings name March and February.
  const now = useClock().now();
  const spanish = language === 'es';
  // A month without rows still gets its heading, followed by the "nothing on file" text that
  // ActivityFormDisplay shows for two blank strings. Index keys are enough because the rows keep
  // no state of their own.
  const month = (rows: readonly ApprovedActivityRow[], name: string) => (
    <>
      <h3 className={styles.monthHeading}>{texts.approvedActivities(name)}</h3>
      {rows.length === 0 ? (
        <ActivityFormDisplay label="" hours="" />
      ) : (
        rows.map((row, index) => (
          <ActivityFormDisplay key={String(index)} label={row.label} hours={row.hours} />
        ))
      )}
    </>
  );
  return (
    <KeltraExpansionTile title={<strong>{texts.activityDetails}</strong>} topDivider bottomDivider>
      <div className={styles.sectionBody}>
        {month(
          currentMonthActivities(activity.activityList, now, spanish),
          monthName(currentMonthDate(activity.currentMonth, now), language),
        )}
        {month(
          previousMonthActivities(activity.activityList, now, spanish),
          monthName(previousMonthDate(activity.lastMonth, now), language),
        )}
      </div>
    </KeltraExpansionTile>
  );
}

/** One activity's approved hours; with neither label nor hours, that there is nothing on file. */
function ActivityFormDisplay({ label, hours }: { readonly label: string; readonly hours: string }) {
  const texts = useTexts(keltraManagementTexts);
  // Both must be blank, and whitespace counts as blank. A row with a label but no hours is still
  // drawn as an activity.
  if (label.trim() === '' && hours.trim() === '') {
    return <p className={styles.noActivity}>{texts.noActivity}</p>;
  }
  return (
    <p className={styles.activityRow}>
      <strong className={styles.activityLabel}>{label}</strong>
      <span className={styles.activityHours}>{texts.activityHours(hours)}</span>
    </p>
  );
}

function SupportiveServices({
  requests,
}: {
  readonly requests: readonly SupportiveServiceRequests[];
}) {
  const texts = useTexts(keltraManagementTexts);
  const language = useAppLocalizations().localeName;
  const container = useContainer();
  // Grouping also filters: requests that are neither pending nor approved, such as "Received",
  // yield no card. The empty branch below therefore depends on the groups and not on the length of
  // `requests`.
  const groups = supportCardGroups(requests, language === 'es', texts);
  return (
    <KeltraExpansionTile
      title={<strong>{texts.supportiveServices}</strong>}
      topDivider={false}
      bottomDivider
    >
      <div className={styles.sectionBody}>
        {groups.length === 0 ? (
          <p className={styles.noRequests}>
            <LinkedText
              text={texts.noRequests}
              phrases={[texts.noRequestsLink]}
              onTap={() => {
                // Leads to the same page as the "Request support" tile.
                details(container).goToRequestSupport();
              }}
            />
          </p>
        ) : (
          groups.map((group) => (
            <div key={group.kind} className={styles.cardGroup}>
              <h3 className={styles.groupHeading}>
                {group.kind === 'pending' ? texts.pending : texts.approved}
              </h3>
              {group.cards.map((card, index) => (
                <LineCardBasic
                  key={String(index)}
                  title={card.title}
                  subtitle={card.subtitle}
                  status={card.status}
                  date={card.date}
                  stripeColor={card.stripeColor}
                  onTap={() => {
                    // The selection must be stored before navigating, since the details page is
                    // opened without arguments. The card carries the original request object, so
                    // its title and other display text need not be mapped back.
                    container
                      .read(keltraStateProviders.supportiveServiceState.notifier)
                      .setSelectService(card.request);
                    details(container).goToSupportHistoryDetails();
                  }}
                />
              ))}
            </div>
          ))
        )}
        <TextButton
          className={styles.viewAll}
          onPressed={() => {
            // Clears month and type filters left from an earlier visit, so the history opens
            // unfiltered. This button stands outside the groups' condition and is offered even
            // when no card is shown.
            container.read(keltraStateProviders.supportiveServiceState.notifier).onResetFilters();
            details(container).goToSupportHistory();
          }}
        >
          {texts.viewAll}
        </TextButton>
      </div>
    </KeltraExpansionTile>
  );
}

/**
 * memberDetailLines supplies label and value pairs in display order. Labels serve as keys and must
 * be unique; a line with an empty value keeps its label, as happens for the placeholder's
 * enrollment start.
 */
function MemberDetails({
  member,
  firstName,
}: {
  readonly member: KeltraMember;
  readonly firstName: string;
}) {
  const texts = useTexts(keltraManagementTexts);
  const language = useAppLocalizations().localeName;
  return (
    <KeltraExpansionTile
      title={<strong>{texts.memberDetails(firstName)}</strong>}
      topDivider={false}
      bottomDivider
    >
      <dl className={styles.detailLines}>
        {memberDetailLines(member, language, texts).map(([label, value]) => (
          <DetailLine key={label} label={label}>
            {value}
          </DetailLine>
        ))}
      </dl>
    </KeltraExpansionTile>
  );
}

function DetailLine({ label, children }: { readonly label: string; readonly children: ReactNode }) {
  return (
    <div className={styles.detailLine}>
      <dt className={styles.detailLabel}>{label}</dt>
      <dd className={styles.detailValue}>{children}</dd>
    </div>
  );
}

/** The case manager's e-mail address on one line, its text scaled down to fit the line. */
function ContactEmail({ email }: { readonly email: string }) {
  // The hook scales the element this ref points to, so the ref has to stay on the paragraph that
  // holds the address.
  const line = useRef<HTMLParagraphElement>(null);
  useScaleDownToFit(line, true, email);
  return (
    <p ref={line} className={styles.contactEmail}>
      {email}
    </p>
  );
}

/**
 * Combines two sources: the contact's name and e-mail belong to the member, while the office text
 * comes from the state's agency. Without a selected member the first two are blank and the office
 * still appears.
 */
function AgencyContact({
  member,
  agency,
  firstName,
}: {
  readonly member: KeltraMember;
  readonly agency: KeltraAgency;
  readonly firstName: string;
}) {
  const texts = useTexts(keltraManagementTexts);
  // The address is lower-cased for display alone; the member record keeps its original spelling.
  // agencyText returns one string with line breaks between the office name, phone number and
  // street address.
  return (
    <KeltraExpansionTile
      title={<strong>{texts.agencyContact(firstName)}</strong>}
      topDivider={false}
      bottomDivider
    >
      <div className={styles.sectionBody}>
        <p className={styles.contactLine}>{member.keltraContactName}</p>
        <ContactEmail email={member.keltraContactEmail.toLowerCase()} />
        <hr className={styles.divider} />
        <p className={styles.agency}>{agencyText(agency)}</p>
      </div>
    </KeltraExpansionTile>
  );
}
