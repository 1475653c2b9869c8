// The blocks of the "Appointment Details" screen: whom the appointment is for, its type,
// when and how long, where, and its status. Each is read out as one item.
import { useAppLocalizations, useTexts } from '../../../../l10n';
import { formatDateSkeleton } from '../../../../utilities/dateSkeletons';
import type { Appointment } from '../../data/models/Appointment';
import { appointmentTexts } from './appointmentTexts';
import styles from './appointments.module.css';
import {
  cityLine,
  durationSentence,
  isPhoneAppointment,
  spokenAppointmentType,
  spokenCityLine,
} from './appointmentSentences';
import { homeStateCode, homeStateName } from '../../../../utilities/homeState';

interface AppointmentProps {
  readonly appointment: Appointment;
}

/** A label over the block's lines, with what a screen reader says in their place. */
function Block({
  label,
  lines,
  spoken,
}: {
  label: string;
  lines: readonly string[];
  spoken?: string;
}) {
  if (spoken === undefined) {
    return (
      <p className={styles.block}>
        <span className={styles.label}>{label}</span>
        {lines.map((line, index) => (
          <span key={index} className={styles.detailsText}>
            {line}
          </span>
        ))}
      </p>
    );
  }
  return (
    <p className={styles.block}>
      <span className="pw-visually-hidden">{`${label} ${spoken}`}</span>
      <span aria-hidden="true">
        <span className={styles.label}>{label}</span>
        {lines.map((line, index) => (
          <span key={index} className={styles.detailsText}>
            {line}
          </span>
        ))}
      </span>
    </p>
  );
}

export function AppointmentAttendee({ appointment }: AppointmentProps) {
  const texts = useTexts(appointmentTexts);
  return <Block label={texts.attendee} lines={[appointment.fullName]} />;
}

/** The type as sent, read out with "Appointment " for every "Appt/". */
export function AppointmentType({ appointment }: AppointmentProps) {
  const texts = useTexts(appointmentTexts);
  const type = appointment.appointmentType;
  return <Block label={texts.type} lines={[type]} spoken={spokenAppointmentType(type)} />;
}

/** The day and start time, and how long the appointment lasts. */
export function AppointmentDate({ appointment }: AppointmentProps) {
  const texts = useTexts(appointmentTexts);
  const language = useAppLocalizations().localeName;
  const when =
    formatDateSkeleton(appointment.appointmentDate, 'yMMMMEEEEd', language) +
    ', ' +
    formatDateSkeleton(appointment.appointmentStartTime, 'jm', language);
  return (
    <Block
      label={texts.date}
      lines={[
        when,
        durationSentence(appointment.appointmentStartTime, appointment.appointmentEndTime, texts),
      ]}
    />
  );
}

/** The address of an appointment in person; nothing for one by phone. */
export function AppointmentLocation({ appointment }: AppointmentProps) {
  const texts = useTexts(appointmentTexts);
  if (isPhoneAppointment(appointment.appointmentType)) return null;
  const place = appointment.appointmentLocationAddress;
  const street = [place.line1Address];
  if (place.line2Address !== '') street.push(place.line2Address);
  const home = { code: homeStateCode, name: homeStateName };
  return (
    <Block
      label={texts.location}
      lines={[...street, place.agencyName, cityLine(place.city, place.state, place.zip)]}
      spoken={[
        ...street,
        place.agencyName,
        spokenCityLine(place.city, place.state, place.zip, home),
      ].join(' ')}
    />
  );
}

/** The status word of the appointment; empty for a status the app does not name. */
export function appointmentStatusWord(
  status: string,
  texts: (typeof appointmentTexts)['en'],
): string {
  switch (status) {
    case 'Scheduled':
      return texts.scheduled;
    case 'Abandoned':
      return texts.abandoned;
    case 'Seen':
      return texts.seen;
    case 'Waiting':
      return texts.waiting;
    default:
      return '';
  }
}

export function AppointmentStatus({ appointment }: AppointmentProps) {
  const texts = useTexts(appointmentTexts);
  return (
    <p className={styles.block}>
      <span className={styles.label}>{texts.status}</span>
      <span className={styles.status}>
        {appointmentStatusWord(appointment.appointmentStatus, texts)}
      </span>
    </p>
  );
}
