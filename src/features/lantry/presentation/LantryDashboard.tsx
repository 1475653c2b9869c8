// "My Appointments": the Lantry appointments, then the Keltra ones, in an upcoming and a past
// section; an empty view when there are none of either kind.
import { useEffect } from 'react';
import { useAppLocalizations, useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useRead, useSelect, useWatch } from '../../../registry';
import { accessibleNavigationProvider } from '../../../ui/accessibility/accessibleNavigation';
import { PellwinButtonStyle } from '../../../ui/buttons/PellwinButtonStyle';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { SvgIcon } from '../../../ui/icons/SvgIcon';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { toLower12HourTime } from '../../../utilities/dateExtensions';
import { formatDateSkeleton } from '../../../utilities/dateSkeletons';
import { KeltraProviders, type KeltraAppointment } from '../../benefitsKeltra';
import { AnalyticsScreenAction, DrawerMenuButton, analyticsControlProvider } from '../../core';
import type { Appointment } from '../data/models/Appointment';
import { LantryProviders } from '../lantryProviders';
import { appointmentTexts } from './appointments/appointmentTexts';
import { calendarLocationText } from './appointments/appointmentSentences';
import {
  AppointmentLocationKeltra,
  Appointments,
  NoAppointments,
} from './appointments/lantryDashboardParts';
import styles from './LantryDashboard.module.css';

/**
 * The shape of the English table types the texts prop of KeltraStatus, which receives its parent's
 * texts and so needs no useTexts call of its own.
 */
type Texts = (typeof appointmentTexts)['en'];

/** A section's help: its title and text, with a green button that closes it. */
function SectionHelpDialog({
  title,
  text,
  close,
}: {
  readonly title: string;
  readonly text: string;
  readonly close: () => void;
}) {
  const texts = useTexts(appointmentTexts);
  return (
    <PellwinDialog
      title={title}
      body={text}
      primaryButtonText={texts.helpOkay}
      primaryButtonStyle={PellwinButtonStyle.tertiary}
      onPrimaryPressed={close}
      onClose={close}
      showClose
    />
  );
}

// Callers pass the navigator, then the title and text, which reach render after close. That one
// close function serves both the button and the close mark, and a tap beside the dialog dismisses
// it too.
SectionHelpDialog.show = defineDialog({
  barrierDismissible: true,
  render: (close, title: string, text: string) => (
    <SectionHelpDialog title={title} text={text} close={close} />
  ),
});

/** Whether a screen reader drives the app: then a tap anywhere on a card does its action. */
function useWholeCardTaps(): boolean {
  return useWatch(accessibleNavigationProvider);
}

/** One Lantry appointment, read as one item through its "View" control. */
function AppointmentCard({ appointment }: { readonly appointment: Appointment }) {
  const texts = useTexts(appointmentTexts);
  const language = useAppLocalizations().localeName;
  // Needed only for its methods; the appointment itself arrives as a prop.
  const lantry = useRead(LantryProviders.lantryState.notifier);
  const wholeCard = useWholeCardTaps();
  // The day and the time come from two separate fields, so both must be right for this line to be
  // right. In English it reads along the lines of "August 1, 2026, 2:30 PM".
  const when =
    formatDateSkeleton(appointment.appointmentDate, 'yMMMMd', language) +
    ', ' +
    formatDateSkeleton(appointment.appointmentStartTime, 'jm', language);
  const open = () => {
    lantry.onAppointmentPressed(appointment);
  };
  // The card's visible title, name and time are aria-hidden, so this label is where a screen
  // reader gets them, together with the action. A detail added to the card has to be added here as
  // well, or it will be shown but not spoken.
  const spoken = `${appointment.appointmentType}, ${texts.appointmentFor} ${appointment.fullName}, ${texts.at} ${when}, ${texts.view}`;
  return (
    <div
      className={styles.card}
      data-testid="lantry-appointment-card"
      onClick={wholeCard ? open : undefined}
    >
      <p className={styles.cardTitle} aria-hidden="true">
        {appointment.appointmentType}
      </p>
      <div className={styles.cardRow}>
        <p className={styles.cardLine} aria-hidden="true">
          {appointment.fullName}
        </p>
        <button
          type="button"
          className={styles.viewLink}
          aria-label={spoken}
          onClick={(event) => {
            // In whole-card mode the surrounding div carries the same handler. Without this stop,
            // one press on the button would bubble up and open the appointment twice.
            event.stopPropagation();
            open();
          }}
        >
          {texts.view}
        </button>
      </div>
      <p className={styles.cardLine} aria-hidden="true">
        {when}
      </p>
    </div>
  );
}

/**
 * The white strokes run from y 6.5 to 13.5 and from 16.5 to 17.5, which together draw an
 * exclamation mark on the disc. The disc takes its color from the text color through currentColor.
 */
function ErrorMark() {
  return (
    <SvgIcon size={16} className={styles.abandonedMark}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path d="M12 6.5v7M12 16.5v1" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </SvgIcon>
  );
}

/**
 * SVG paints in document order, so the disc has to come before the tick or it would cover it. The
 * tick's fill of "none" keeps the open path from being filled in as a triangle.
 */
function CheckMark() {
  return (
    <SvgIcon size={16} className={styles.seenMark}>
      <circle cx="12" cy="12" r="10" fill="currentColor" />
      <path
        d="m7 12.5 3.2 3.2L17 9"
        stroke="#fff"
        strokeWidth="2.4"
        strokeLinecap="round"
        strokeLinejoin="round"
        fill="none"
      />
    </SvgIcon>
  );
}

/** "Abandoned" in red and "Seen" with a check; nothing for any other status. */
function KeltraStatus({ status, texts }: { readonly status: string; readonly texts: Texts }) {
  // Compares the raw status value, not the translated label, and the match is exact: "abandoned"
  // in lower case would show no status at all.
  if (status === 'Abandoned') {
    return (
      <p className={`${styles.status} ${styles.abandoned}`}>
        <ErrorMark />
        {texts.keltraAbandoned}
      </p>
    );
  }
  if (status === 'Seen') {
    return (
      <p className={styles.status}>
        <CheckMark />
        {texts.keltraSeen}
      </p>
    );
  }
  return null;
}

/** One Keltra appointment, read as one item, with its "Add to calendar" link. */
function AppointmentCardKeltra({ appointment }: { readonly appointment: KeltraAppointment }) {
  const texts = useTexts(appointmentTexts);
  const language = useAppLocalizations().localeName;
  const lantry = useRead(LantryProviders.lantryState.notifier);
  const wholeCard = useWholeCardTaps();
  // Both halves come from the single apptDateTime. The date, which includes the weekday, is
  // formatted for the current language; the time helper is not given the language.
  const when =
    formatDateSkeleton(appointment.apptDateTime, 'yMMMMEEEEd', language) +
    ', ' +
    toLower12HourTime(appointment.apptDateTime);
  const place = appointment.location;
  const add = () => {
    // The one moment serves as both start and end, so a 9:00 appointment is handed over as 9:00 to
    // 9:00. LantryDetails calls the same method with separate start and end times.
    void lantry.onAddAppointmentPressed(
      appointment.apptDateTime,
      appointment.apptDateTime,
      appointment.apptType,
      calendarLocationText(
        place.addressLine1,
        place.addressLine2,
        place.city,
        place.state,
        place.zip,
      ),
    );
  };
  // The visually hidden spans add connecting words for screen readers that the layout does not
  // show. The address is renamed field by field because AppointmentLocationKeltra takes it under
  // keys such as addr_ln1 and zip_cd.
  return (
    <div
      className={styles.card}
      data-testid="keltra-appointment-card"
      onClick={wholeCard ? add : undefined}
    >
      <div className={styles.cardRow}>
        <p className={styles.cardTitle}>{texts.keltraAppointment}</p>
        <button
          type="button"
          className={styles.calendarLink}
          aria-label={`${texts.addToCalendar}${texts.addToCalendarPauses}`}
          onClick={(event) => {
            // Keeps the press from also reaching the card's own handler, which in whole-card mode
            // is add too and would request the calendar entry a second time.
            event.stopPropagation();
            add();
          }}
        >
          {texts.addToCalendar}
        </button>
      </div>
      <KeltraStatus status={appointment.apptStatus} texts={texts} />
      <p className={styles.cardLine}>
        <span className="pw-visually-hidden">{`${texts.appointmentFor} `}</span>
        {appointment.apptOwner}
      </p>
      <p className={styles.cardLine}>
        <span className="pw-visually-hidden">{`${texts.at} `}</span>
        {when}
      </p>
      <AppointmentLocationKeltra
        appointmentType={appointment.apptType}
        location={{
          addr_ln1: place.addressLine1,
          addr_ln2: place.addressLine2,
          city: place.city,
          state: place.state,
          zip_cd: place.zip,
        }}
      />
    </div>
  );
}

/**
 * Both lists arrive already divided into upcoming or past. The section neither filters nor sorts
 * them, so the cards appear in the order the two states hold.
 */
interface SectionProps {
  readonly heading: string;
  readonly helpTitle: string;
  readonly helpText: string;
  readonly lantry: readonly Appointment[];
  readonly keltra: readonly KeltraAppointment[];
}

/** A heading with its help, the Lantry cards, then the Keltra cards; nothing when empty. */
function AppointmentsSection({ heading, helpTitle, helpText, lantry, keltra }: SectionProps) {
  const texts = useTexts(appointmentTexts);
  const navigator = useRead(appNavigatorProvider);
  // Must stay below the hooks, because React needs the same hooks to run on each render. With two
  // past appointments and none upcoming, the upcoming section ends here and only the past one is
  // seen.
  if (lantry.length === 0 && keltra.length === 0) return null;
  // The list keys are positions, not appointment identities. That works while the cards hold no
  // state of their own; a card given local state would keep it by position when the list is
  // reordered.
  return (
    <section className={styles.section} aria-label={heading}>
      <div className={styles.sectionHeading}>
        <h2 className={styles.heading}>{heading}</h2>
        <button
          type="button"
          className={styles.learnMore}
          onClick={() => {
            void SectionHelpDialog.show(navigator, helpTitle, helpText);
          }}
        >
          {texts.learnMore}
        </button>
      </div>
      <ul className={styles.cards}>
        {lantry.map((appointment, index) => (
          <li key={`lantry ${String(index)}`}>
            <AppointmentCard appointment={appointment} />
          </li>
        ))}
        {keltra.map((appointment, index) => (
          <li key={`keltra ${String(index)}`}>
            <AppointmentCardKeltra appointment={appointment} />
          </li>
        ))}
      </ul>
    </section>
  );
}

/**
 * Selects just the future lists of the two states, while PastAppointments makes its own
 * selections, so each section depends only on the halves it displays.
 */
function UpcomingAppointments() {
  const texts = useTexts(appointmentTexts);
  const lantry = useSelect(LantryProviders.lantryState, (state) => state.futureAppointments);
  const keltra = useSelect(
    KeltraProviders.appointmentState,
    (state) => state.appointmentsListFuture,
  );
  return (
    <AppointmentsSection
      heading={texts.upcoming}
      helpTitle={texts.upcomingHelpTitle}
      helpText={texts.upcomingHelpText}
      lantry={lantry}
      keltra={keltra}
    />
  );
}

function PastAppointments() {
  const texts = useTexts(appointmentTexts);
  const lantry = useSelect(LantryProviders.lantryState, (state) => state.pastAppointments);
  const keltra = useSelect(KeltraProviders.appointmentState, (state) => state.appointmentsListPast);
  return (
    <AppointmentsSection
      heading={texts.past}
      helpTitle={texts.pastHelpTitle}
      helpText={texts.pastHelpText}
      lantry={lantry}
      keltra={keltra}
    />
  );
}

/**
 * The lists, or the empty view; the screen action says which, each time that changes. Its two
 * selections take both states over, in the page's first commit, from what held them while the
 * appointments loaded.
 */
function Content() {
  // Only whether there are any is selected, not how many: going from three appointments to five
  // gives true both times.
  const hasLantry = useSelect(LantryProviders.lantryState, (state) => state.totalAppointments > 0);
  const hasKeltra = useSelect(
    KeltraProviders.appointmentState,
    (state) => state.totalAppointments > 0,
  );
  const analytics = useRead(analyticsControlProvider);
  // One kind is enough, so no Lantry and two Keltra appointments still give the lists.
  const listed = hasLantry || hasKeltra;
  // Both flags are dependencies beside listed, so the action is logged again when either flips
  // even if the view stays the same. If Lantry appointments are already listed and the first
  // Keltra one arrives, L_1_Appts_List goes out a second time.
  useEffect(() => {
    const name = listed ? 'L_1_Appts_List' : 'L_2_Appts_List_Empty_State';
    void analytics.logAction(new AnalyticsScreenAction(name));
  }, [analytics, listed, hasLantry, hasKeltra]);
  return (
    <div className={styles.content}>
      {listed ? (
        <Appointments upcoming={<UpcomingAppointments />} past={<PastAppointments />} />
      ) : (
        <NoAppointments />
      )}
    </div>
  );
}

/** "My Appointments", the root of its stack, with the drawer. */
export function LantryDashboard() {
  // The appointment state is selected in Content and below it, not here, so a change in the lists
  // does not by itself render the app bar again.
  const texts = useTexts(appointmentTexts);
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.title} leading={<DrawerMenuButton />} />
      <main>
        <Content />
      </main>
    </div>
  );
}
