// The Keltra calls. The member-info read answers for the signed-in household: the Keltra
// records of each of its cases (only the user's own where the user sees only their own
// record), under the first such case's number and agency, with their dates written out from
// the back end's today.
import type { Household } from '../households/households';
import { defineRoutes } from '../router';
import { resolveRelativeDay } from '../relativeDates';
import type { WireAnswer } from '../wire';
import { OWN_RECORD_ONLY, keltraMemberOr403 } from './access';
import { activityHoursFixtures } from './activityHours';
import { keltraFixtures, type KeltraFixtures } from './fixtures';
import { keltraReferral, type KeltraReferrals } from './referrals';
import { supportiveServicesRead } from './supportiveServices';
import { goalsAnswerFor, goalsFixtures } from './goals';
import { keltraWrite } from './writeEnvelope';

const twoDigits = (n: number) => String(n).padStart(2, '0');

/**
 * A seed's date as the agency writes it. Besides "today±N" (days), a birth date may be
 * "today-Ny" or "today-Ny+D" (N years back, then D days on), and a month of the time limit
 * "month", "month-N" or "month+N" (six digits: year and month).
 */
export function resolveKeltraDate(written: string, now: number): string {
  const today = new Date(now);
  const years = /^today-(\d+)y([+-]\d+)?$/.exec(written);
  if (years) {
    const day = new Date(
      today.getFullYear() - Number(years[1]),
      today.getMonth(),
      today.getDate() + Number(years[2] ?? 0),
    );
    return `${day.getFullYear()}-${twoDigits(day.getMonth() + 1)}-${twoDigits(day.getDate())}`;
  }
  const month = /^month([+-]\d+)?$/.exec(written);
  if (month) {
    const first = new Date(today.getFullYear(), today.getMonth() + Number(month[1] ?? 0), 1);
    return `${first.getFullYear()}${twoDigits(first.getMonth() + 1)}`;
  }
  return resolveRelativeDay(written, now);
}

const datedKeys = [
  'birthDate',
  'keltraStartDt',
  'elg_end_dt',
  'keltra_tlb_month_1',
  'keltra_tlb_month_2',
  'keltra_tlb_month_3',
];

function dated(record: WireAnswer, now: number): WireAnswer {
  const copy = structuredClone(record);
  for (const key of datedKeys) {
    const value = copy[key];
    if (typeof value === 'string') copy[key] = resolveKeltraDate(value, now);
  }
  return copy;
}

/** A member referred through the app since the seed counts as referred. */
function withReferral(record: WireAnswer, referred: boolean): WireAnswer {
  return referred ? { ...record, keltra_is_ref: true } : record;
}

export function memberInfoAnswer(
  fixtures: KeltraFixtures,
  household: Household,
  now: number,
  referrals?: KeltraReferrals,
): WireAnswer {
  const cases = household.cases.filter((c) => fixtures.cases[c.caseNumber] !== undefined);
  const first = cases[0];
  if (first === undefined) return { status: true, Keltradetails: { keltramemberList: [] } };
  const keltramemberList = cases.flatMap((c) => {
    const members = fixtures.cases[c.caseNumber]?.members ?? [];
    const visible =
      c.caseAccessLevelCd === OWN_RECORD_ONLY
        ? members.filter((record) => record.pinNumber === household.pin)
        : members;
    return visible.map((record) =>
      withReferral(
        dated(record, now),
        referrals?.has(c.caseNumber, String(record.pinNumber)) === true,
      ),
    );
  });
  return {
    status: true,
    Keltradetails: {
      caseNumber: first.caseNumber,
      agencyContact: structuredClone(fixtures.cases[first.caseNumber]?.agencyContact),
      keltramemberList,
    },
  };
}

export const keltraRoutes = defineRoutes((mw) => {
  mw.get(
    'accounts/userId/keltraMembersInfo',
    (context) =>
      memberInfoAnswer(
        keltraFixtures,
        context.household,
        context.request.server.pellwin.now(),
        context.store.keltra.referrals,
      ),
    { auth: 'session' },
  );

  // A member's activity hours and good-cause reasons, with what they reported since.
  mw.post(
    'keltra/getActivityLogsGoodCause',
    (context) => {
      const { individual } = keltraMemberOr403(context, context.requestMap.pin_num);
      return context.store.keltra.activity.answerFor(
        activityHoursFixtures,
        individual.pinNumber,
        context.request.server.pellwin.now(),
      );
    },
    { auth: 'session' },
  );

  // A member's supportive-service requests, with those they made since.
  mw.post('keltra/getSupportiveServices', supportiveServicesRead, { auth: 'session' });
  // A member's employment-plan goals with their action steps.
  mw.post(
    'keltra/getGoalsAndActionSteps',
    (context) => {
      const { individual } = keltraMemberOr403(context, context.requestMap.pin_num);
      return goalsAnswerFor(
        goalsFixtures,
        individual.pinNumber,
        context.request.server.pellwin.now(),
      );
    },
    { auth: 'session' },
  );

  // Every Keltra write.
  mw.put('keltra/keltraRefReqProcess', keltraWrite, { auth: 'session' });

  // Members referred to Keltra.
  mw.put('accounts/keltraRefReqProcessforCase', keltraReferral, { auth: 'session' });
});
