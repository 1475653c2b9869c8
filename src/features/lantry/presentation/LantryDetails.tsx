// "Appointment Details": the selected Lantry appointment and, for one still to come, the
// button that hands it to the device calendar.
import { useEffect, useRef, useState } from 'react';
import { useTexts } from '../../../l10n';
import { appNavigatorProvider } from '../../../navigation/navigationProviders';
import { useContainer, useRead, useSelect } from '../../../registry';
import { ElevatedButton } from '../../../ui/buttons/ElevatedButton';
import { PellwinDialog } from '../../../ui/dialogs/PellwinDialog';
import { defineDialog } from '../../../ui/dialogs/defineDialog';
import { PellwinAppBar } from '../../../ui/PellwinAppBar';
import { AnalyticsScreenAction, analyticsControlProvider } from '../../core';
import { AddAppointmentError } from '../application/LantryState';
import type { Appointment } from '../data/models/Appointment';
import { LantryProviders } from '../lantryProviders';
import { appointmentTexts } from './appointments/appointmentTexts';
import { calendarLocationText } from './appointments/appointmentSentences';
import {
  AppointmentAttendee,
  AppointmentDate,
  AppointmentLocation,
  AppointmentStatus,
  AppointmentType,
} from './appointments/lantryDetailsParts';
import styles from './LantryDashboard.module.css';

/** The calendar did not take the appointment. */
function CalendarFailedDialog({ close }: { readonly close: () => void }) {
  const texts = useTexts(appointmentTexts);
  return (
    <PellwinDialog
      title={texts.oops}
      body={texts.calendarFailed}
      primaryButtonText={texts.calendarFailedOkay}
      onPrimaryPressed={close}
      showClose={false}
    />
  );
}

// With no close mark, the ways out are the button and a tap beside the dialog, which
// barrierDismissible allows.
CalendarFailedDialog.show = defineDialog({
  barrierDismissible: true,
  render: (close) => <CalendarFailedDialog close={close} />,
});

/**
 * "Add to calendar": pressed once, it stays disabled while the screen is shown. Each change of
 * the calendar outcome to an error while it is shown brings up the apology.
 */
function NextButton({ appointment }: { readonly appointment: Appointment }) {
  const texts = useTexts(appointmentTexts);
  // Kept so that the press handler can read the notifier at the moment of the press, not while
  // rendering.
  const container = useContainer();
  const navigator = useRead(appNavigatorProvider);
  const [pressed, setPressed] = useState(false);
  const result = useSelect(LantryProviders.lantryState, (state) => state.addAppointmentResult);
  // The outcome when the button appeared: an error of an earlier visit is not this one's.
  const seen = useRef(result);
  useEffect(() => {
    // The first run stops here, because seen starts out with the same value. The comparison is by
    // identity, so a second failure brings the dialog up again only if the state then holds a
    // different error object.
    if (seen.current === result) return;
    // Recorded before the type check so that outcomes other than errors count as seen too. After
    // an error and then a success, seen holds the success, and a following error differs from it
    // and is shown.
    seen.current = result;
    if (result instanceof AddAppointmentError) void CalendarFailedDialog.show(navigator);
  }, [navigator, result]);
  const place = appointment.appointmentLocationAddress;
  return (
    <div className={styles.footer}>
      <ElevatedButton
        fullWidth
        onPressed={
          pressed
            ? undefined
            : () => {
                // Set before the save begins: the next render passes undefined as onPressed, which
                // disables the button without waiting for the outcome.
                setPressed(true);
                void container
                  .read(LantryProviders.lantryState.notifier)
                  .onAddAppointmentPressed(
                    appointment.appointmentStartTime,
                    appointment.appointmentEndTime,
                    appointment.appointmentType,
                    calendarLocationText(
                      place.line1Address,
                      place.line2Address,
                      place.city,
                      place.state,
                      place.zip,
                    ),
                  );
              }
        }
      >
        {texts.addToCalendar}
      </ElevatedButton>
    </div>
  );
}

/** The selected appointment's details; the calendar button only for one still to come. */
export function LantryDetails() {
  const texts = useTexts(appointmentTexts);
  const analytics = useRead(analyticsControlProvider);
  const appointment = useSelect(LantryProviders.lantryState, (state) => state.selectedAppointment);
  const pastList = useSelect(LantryProviders.lantryState, (state) => state.pastAppointments);
  // Past means being in the state's past list; no clock is consulted here. The match uses equals,
  // so a separate but equal Appointment object counts as well. With nothing selected the result is
  // false.
  const past =
    appointment !== undefined && pastList.some((candidate) => candidate.equals(appointment));
  // Besides past, the selected appointment and the past list are dependencies, so choosing another
  // appointment or replacing the list logs the action again even when the name stays the same.
  useEffect(() => {
    const name = past ? 'L_3_Appt_Details_Past' : 'L_3_Appt_Details_Upcoming';
    void analytics.logAction(new AnalyticsScreenAction(name));
  }, [analytics, past, appointment, pastList]);
  // The bar and the heading strip are drawn even with no selection; the details and the footer
  // wait for an appointment. The footer button also goes away if the appointment turns up in the
  // past list while the screen is open.
  return (
    <div className={styles.screen}>
      <PellwinAppBar title={texts.title} />
      <div className={styles.detailsStrip}>
        <h2 className={styles.detailsStripTitle}>{texts.detailsHeading}</h2>
      </div>
      {appointment !== undefined && (
        <>
          <main className={styles.details}>
            <AppointmentAttendee appointment={appointment} />
            <AppointmentType appointment={appointment} />
            <AppointmentDate appointment={appointment} />
            <AppointmentLocation appointment={appointment} />
            <AppointmentStatus appointment={appointment} />
          </main>
          {!past && <NextButton appointment={appointment} />}
        </>
      )}
    </div>
  );
}
