// Parts of the "My Appointments" screen: the list frame, the empty view and the location of
// a Keltra appointment card.
import type { ReactNode } from 'react';
import { useTexts } from '../../../../l10n';
import { appointmentTexts } from './appointmentTexts';
import styles from './appointments.module.css';
import { cityLine, isPhoneAppointment, spokenCityLine } from './appointmentSentences';
import { homeStateCode, homeStateName } from '../../../../utilities/homeState';

export interface AppointmentsProps {
  /** The upcoming appointments section. */
  readonly upcoming: ReactNode;
  /** The past appointments section. */
  readonly past: ReactNode;
}

/** The list of appointments: the upcoming section, then the past one, each after a gap. */
export function Appointments({ upcoming, past }: AppointmentsProps) {
  return (
    <div className={styles.frame}>
      <div className={styles.gap30} />
      {upcoming}
      <div className={styles.gap30} />
      {past}
    </div>
  );
}

/** Shown when there is no appointment of either kind. */
export function NoAppointments() {
  const texts = useTexts(appointmentTexts);
  return (
    <div className={styles.empty}>
      <p className={styles.emptyHeadline}>{texts.emptyHeadline}</p>
      <p className={styles.emptyLine}>{texts.emptyLine}</p>
    </div>
  );
}

/** A Keltra appointment's place, with the keys the Keltra answer has. */
export interface KeltraAppointmentLocationLines {
  readonly addr_ln1: string;
  readonly addr_ln2: string;
  readonly city: string;
  readonly state: string;
  readonly zip_cd: string;
}

export interface AppointmentLocationKeltraProps {
  /** The Keltra appointment's type ("appt_typ"). */
  readonly appointmentType: string;
  readonly location: KeltraAppointmentLocationLines;
}

/** Where a Keltra appointment is, or that it is by phone; read out as one item. */
export function AppointmentLocationKeltra({
  appointmentType,
  location,
}: AppointmentLocationKeltraProps) {
  const texts = useTexts(appointmentTexts);
  if (isPhoneAppointment(appointmentType)) {
    return <span className={styles.listText}>{texts.phoneAppointment}</span>;
  }
  const lines = [location.addr_ln1, location.addr_ln2].filter((line) => line.trim() !== '');
  const home = { code: homeStateCode, name: homeStateName };
  return (
    <p className={styles.block}>
      <span className="pw-visually-hidden">
        {[...lines, spokenCityLine(location.city, location.state, location.zip_cd, home)].join(' ')}
      </span>
      <span aria-hidden="true">
        {lines.map((line, index) => (
          <span key={index} className={styles.listText}>
            {line}
          </span>
        ))}
        <span className={styles.listText}>
          {cityLine(location.city, location.state, location.zip_cd)}
        </span>
      </span>
    </p>
  );
}
