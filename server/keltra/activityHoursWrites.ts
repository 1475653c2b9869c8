// The activity-hours sections of the Keltra write envelope: "activities" (week hours by
// activity sequence and month) and "good_cause" (a reason, or null to withdraw it, by month).
// Each is read whole before anything is stored; a value of the wrong kind is a 400, an
// activity the member does not have a refusal.
import type { SessionContext } from '../router';
import { MAX_STORED_TEXT, isObject, refuseUnless, textAt, textOrNullAt } from '../wire';
import { activityHoursFixtures, KeltraActivityBook, type WeekHours } from './activityHours';
import type { EnvelopeMember, SectionWrite } from './writeEnvelope';

/** The longest good-cause reason the app's text box takes. */
const MAX_REASON = 1000;

const monthDay = /^\d{4}-\d\d-\d\d/;
const yearMonth = /^\d{4}-\d\d/;

function listOfObjects(value: unknown): Record<string, unknown>[] {
  refuseUnless(Array.isArray(value) && value.every(isObject));
  return value;
}

function hoursAt(log: Record<string, unknown>, key: string): number | undefined {
  const value = log[key];
  if (value === undefined) return undefined;
  refuseUnless(typeof value === 'number' && Number.isFinite(value) && value >= 0);
  return value;
}

export function readActivitiesSection(
  context: SessionContext,
  member: EnvelopeMember,
  value: unknown,
): SectionWrite {
  const reports: { seq: number; month: string; hours: WeekHours }[] = [];
  for (const activity of listOfObjects(value)) {
    const seq = activity.seq;
    refuseUnless(typeof seq === 'number' && Number.isSafeInteger(seq));
    if (!KeltraActivityBook.hasActivity(activityHoursFixtures, member.pin, seq)) {
      return { refused: `No activity ${String(seq)} for this member` };
    }
    for (const log of listOfObjects(activity.activity_logs)) {
      const month = textAt(log, 'month');
      refuseUnless(monthDay.test(month));
      const first = hoursAt(log, 'wk_1_hours');
      refuseUnless(first !== undefined);
      const later = [2, 3, 4, 5].map((week) => hoursAt(log, `wk_${String(week)}_hours`) ?? 0);
      reports.push({ seq, month, hours: [first, ...later] as WeekHours });
    }
  }
  const book = context.store.keltra.activity;
  return () => {
    for (const { seq, month, hours } of reports) book.reportHours(member.pin, seq, month, hours);
  };
}

export function readGoodCauseSection(
  context: SessionContext,
  member: EnvelopeMember,
  value: unknown,
): SectionWrite {
  const reasons = listOfObjects(value).map((entry) => {
    const month = textAt(entry, 'month', { maxLength: MAX_STORED_TEXT });
    refuseUnless(yearMonth.test(month));
    return { month, reason: textOrNullAt(entry, 'reason', { maxLength: MAX_REASON }) };
  });
  const book = context.store.keltra.activity;
  return () => {
    for (const { month, reason } of reasons) book.giveReason(member.pin, month, reason);
  };
}
