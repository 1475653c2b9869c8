// The appointments' calls: the signed-in household's Lantry appointments, and the Keltra
// appointments of one of its people by PIN (401 without a session, 403 for a PIN that is not
// the household's). Dates of the samples are written out from today at each call.
import { appointmentFixtures, type AppointmentFixtures } from './fixtures';
import type { Household } from '../households/households';
import { defineRoutes, type SessionContext } from '../router';
import { ownPinOr403 } from '../session';
import type { WireAnswer } from '../wire';
import { resolveRelativeDay } from '../relativeDates';

/** A date, or a date and time, whose day may be written "today", "today+N" or "today-N". */
export function resolveAppointmentDate(written: string, now: number): string {
  const match = /^(today(?:[+-]\d+)?)(.*)$/.exec(written);
  if (!match) return written;
  return resolveRelativeDay(match[1] ?? '', now) + (match[2] ?? '');
}

function dated(entry: WireAnswer, key: string, now: number): WireAnswer {
  const value = entry[key];
  if (typeof value !== 'string') return structuredClone(entry);
  return { ...structuredClone(entry), [key]: resolveAppointmentDate(value, now) };
}

export function lantryAnswer(
  fixtures: AppointmentFixtures,
  household: Household,
  now: number,
): WireAnswer {
  return {
    status: true,
    appointmentList: (fixtures.lantry[household.userId] ?? []).map((entry) => ({
      caseNumber: entry.caseNumber,
      numberOfAppointments: String(entry.appointments.length),
      appointments: entry.appointments.map((item) => dated(item, 'appointmentDate', now)),
    })),
  };
}

function lantryAppointments(context: SessionContext): WireAnswer {
  return lantryAnswer(appointmentFixtures, context.household, context.request.server.pellwin.now());
}

function keltraAppointments(context: SessionContext): WireAnswer {
  const { requestMap, household } = context;
  const { individual } = ownPinOr403(context, requestMap.pin_num);
  // The samples are the user's own; another person of the household has none.
  const list =
    individual.pinNumber === household.pin ? appointmentFixtures.keltra[household.userId] : [];
  const now = context.request.server.pellwin.now();
  return {
    pinNumber: individual.pinNumber,
    appointmentDetails: (list ?? []).map((item) => dated(item, 'appt_dt_tm', now)),
  };
}

export const appointmentsRoutes = defineRoutes((mw) => {
  mw.get('accounts/userId/lantryappointments', lantryAppointments, { auth: 'session' });
  mw.post('keltra/getKeltraAppointments', keltraAppointments, { auth: 'session' });
});
