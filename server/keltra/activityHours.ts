// A Keltra member's activities with their monthly hour logs and good-cause reasons: the sample
// records (keltra.json, "activityHours", by PIN, dates relative to the back end's today) with
// what the member reported since through the write envelope laid over them. Reported hours
// turn the month's log "Received" with the submitted week hours; a reason replaces the one of
// its year and month, and a withdrawn one marks that month "removed".
import { resolveRelativeDay, isoDay } from '../relativeDates';
import { object, objectList, readTopicFile } from '../topicFile';
import { isObject, type WireAnswer } from '../wire';

export interface ActivityHoursSeed {
  /** The activities as the agency sends them, their dates still relative. */
  activities: WireAnswer[];
  good_cause_logs: WireAnswer[];
}

export interface ActivityHoursFixtures {
  /** PIN → the member's sample activities and reasons; a PIN not listed has none. */
  members: Record<string, ActivityHoursSeed>;
}

const tenDigits = /^\d{10}$/;

export function parseActivityHoursFixtures(json: unknown): ActivityHoursFixtures {
  const table = isObject(json) ? json.activityHours : undefined;
  if (!isObject(table)) throw new Error('keltra: expected an "activityHours" table');
  const members: Record<string, ActivityHoursSeed> = {};
  for (const [pin, value] of Object.entries(table)) {
    const at = `activityHours.${pin}`;
    if (!tenDigits.test(pin)) throw new Error(`${at}: expected a 10-digit PIN`);
    const entry = object(value, at);
    members[pin] = {
      activities: objectList(entry.activities, `${at}.activities`),
      good_cause_logs: objectList(entry.good_cause_logs, `${at}.good_cause_logs`),
    };
  }
  return { members };
}

export const activityHoursFixtures: ActivityHoursFixtures = readTopicFile(
  new URL('./keltra.json', import.meta.url),
  parseActivityHoursFixtures,
);

/**
 * A seed's date: "monthStart" (the 1st of this month), "monthStart-1" (of last month),
 * "monthEnd-1" (last month's last day), or "today±N" (days); anything else as written.
 */
export function resolveActivityDate(written: string, now: number): string {
  const match = /^month(Start|End)([+-]\d+)?$/.exec(written);
  if (!match) return resolveRelativeDay(written, now);
  const today = new Date(now);
  const offset = Number(match[2] ?? 0);
  const day =
    match[1] === 'Start'
      ? new Date(today.getFullYear(), today.getMonth() + offset, 1)
      : new Date(today.getFullYear(), today.getMonth() + offset + 1, 0);
  return isoDay(day);
}

/** "2026-03-17" → "2026-03": how months are matched. */
const yearMonthOf = (month: string) => month.slice(0, 7);

/** The five weeks' submitted hours of one month; weeks not sent count 0. */
export type WeekHours = [number, number, number, number, number];

interface ReportedMonth {
  /** The month as sent, as the first of the month ("2026-03-01"). */
  month: string;
  hours: WeekHours;
}

interface GivenReason {
  /** The month as sent. */
  month: string;
  /** Null: withdrawn. */
  reason: string | null;
}

/** What members reported through the write envelope; emptied with the store. */
export class KeltraActivityBook {
  /** PIN → activity sequence → year and month → the week hours reported last. */
  private readonly reported = new Map<string, Map<number, Map<string, ReportedMonth>>>();
  /** PIN → year and month → the reason given last. */
  private readonly reasons = new Map<string, Map<string, GivenReason>>();

  reportHours(pin: string, seq: number, month: string, hours: WeekHours): void {
    const bySeq = this.reported.get(pin) ?? new Map<number, Map<string, ReportedMonth>>();
    this.reported.set(pin, bySeq);
    const byMonth = bySeq.get(seq) ?? new Map<string, ReportedMonth>();
    bySeq.set(seq, byMonth);
    byMonth.set(yearMonthOf(month), { month, hours });
  }

  giveReason(pin: string, month: string, reason: string | null): void {
    const byMonth = this.reasons.get(pin) ?? new Map<string, GivenReason>();
    this.reasons.set(pin, byMonth);
    byMonth.set(yearMonthOf(month), { month, reason });
  }

  /** The member's activities and reasons as the read answers them. */
  answerFor(fixtures: ActivityHoursFixtures, pin: string, now: number): WireAnswer {
    const seed = fixtures.members[pin] ?? { activities: [], good_cause_logs: [] };
    const reported = this.reported.get(pin) ?? new Map<number, Map<string, ReportedMonth>>();
    const activities = seed.activities.map((activity) => {
      const copy = datedActivity(activity, now);
      const months = reported.get(Number(copy.seq));
      if (months !== undefined) copy.activity_logs = withReported(copy, months);
      return copy;
    });
    const reasons = [...(this.reasons.get(pin)?.values() ?? [])];
    return {
      status: true,
      pinNumber: pin,
      activities,
      good_cause_logs: withReasons(
        seed.good_cause_logs.map((entry) => datedKeys(entry, ['month'], now)),
        reasons,
      ),
    };
  }

  /** Whether the member's activities hold one with this sequence. */
  static hasActivity(fixtures: ActivityHoursFixtures, pin: string, seq: number): boolean {
    return (fixtures.members[pin]?.activities ?? []).some(
      (activity) => Number(activity.seq) === seq,
    );
  }

  clear(): void {
    this.reported.clear();
    this.reasons.clear();
  }
}

function datedKeys(entry: WireAnswer, keys: readonly string[], now: number): WireAnswer {
  const copy = structuredClone(entry);
  for (const key of keys) {
    const value = copy[key];
    if (typeof value === 'string') copy[key] = resolveActivityDate(value, now);
  }
  return copy;
}

function datedActivity(activity: WireAnswer, now: number): WireAnswer {
  const copy = datedKeys(activity, ['begin_date', 'end_date', 'last_updated_tesk'], now);
  if (Array.isArray(copy.activity_logs)) {
    copy.activity_logs = (copy.activity_logs as unknown[]).map((log) =>
      isObject(log) ? datedKeys(log, ['month'], now) : log,
    );
  }
  return copy;
}

const hoursText = (hours: number) => String(hours);

/** The activity's logs with each reported month "Received" (a month without a log gains one). */
function withReported(activity: WireAnswer, months: Map<string, ReportedMonth>): unknown[] {
  const logs = Array.isArray(activity.activity_logs)
    ? [...(activity.activity_logs as unknown[])]
    : [];
  for (const [yearMonth, { month, hours }] of months) {
    const submitted = Object.fromEntries(
      hours.map((value, index) => [`wk_${String(index + 1)}_hours_submitted`, hoursText(value)]),
    );
    const at = logs.findIndex(
      (log) =>
        isObject(log) && typeof log.month === 'string' && yearMonthOf(log.month) === yearMonth,
    );
    const found = logs[at];
    if (isObject(found)) {
      logs[at] = { ...found, app_req_status: 'Received', ...submitted };
    } else {
      logs.push({
        sf_id: '',
        seq: typeof activity.seq === 'string' ? activity.seq : '',
        month,
        app_req_status: 'Received',
        ...Object.fromEntries([1, 2, 3, 4, 5].map((week) => [`wk_${String(week)}_hours`, '0'])),
        ...submitted,
      });
    }
  }
  return logs;
}

/** The reasons with the given ones laid over those of the same year and month. */
function withReasons(logs: WireAnswer[], given: readonly GivenReason[]): WireAnswer[] {
  const result = [...logs];
  for (const { month, reason } of given) {
    const replacement = (existing: string) => ({
      month: existing,
      reason: reason ?? '',
      removed: reason === null ? 'true' : 'false',
    });
    let replaced = false;
    for (const [index, log] of result.entries()) {
      if (typeof log.month === 'string' && yearMonthOf(log.month) === yearMonthOf(month)) {
        result[index] = { ...log, ...replacement(log.month) };
        replaced = true;
      }
    }
    if (!replaced) result.push(replacement(month));
  }
  return result;
}
