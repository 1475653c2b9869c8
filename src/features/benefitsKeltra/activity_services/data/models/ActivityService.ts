import { localDateTime, parseIsoDateTime } from '../../../../../utilities/dateParsing';
import { listOr, readEach, stringOr, type JsonObject } from '../../../../../utilities/jsonReader';
import { Value, type Changes } from '../../../../../utilities/valueKit';
import { activityCodeTable } from './activityCodes';
import { ActivityLogsService } from './ActivityLogsService';
import { isSameYearMonth, localIsoDay } from './activityMonths';

export interface ActivityServiceFields {
  /** The activity type code ("ES"); a long type text is cut to its first 2 characters. */
  readonly type: string;
  /** The type's name as sent ("Supervised Job Search" of "ES - Supervised Job Search"). */
  readonly description: string;
  readonly providerName: string;
  readonly associatedGoals: string;
  readonly estWeeklyHrs: string;
  readonly lastUpdatedTesk: string;
  /** As sent; today ("yyyy-MM-dd") when a log came without its month. */
  readonly beginDt: string;
  readonly endDt: string;
  /**
   * Local midnight on the 4th of the month after the end date's month: until then the
   * activity's last month may still be reported. 4 February 9999 without a readable end date.
   */
  readonly endMonthBound: Date;
  readonly workPrgCoEnrollment: string;
  readonly comments: string;
  readonly sfId: string;
  /** A decimal integer in practice: the submissions send it back as a number. */
  readonly sequence: string;
  readonly currPlan: string;
  /** The activity's monthly logs, in answer order. */
  readonly activityLogsServiceList: readonly ActivityLogsService[];
}

const typeSeparator = ' - ';
/** A type text longer than this carries its code in its first 2 characters. */
const longestBareType = 5;

/** "ES - Supervised Job Search" → "Supervised Job Search"; a text without " - " stays whole. */
function descriptionOf(type: string): string {
  const at = type.indexOf(typeSeparator);
  if (at < 0) return type;
  return type.slice(at + typeSeparator.length).split(typeSeparator)[0] ?? '';
}

/** Local midnight on the 4th of the month after the end date's month. */
function endMonthBoundOf(endDate: string): Date {
  const end = parseIsoDateTime(endDate) ?? localDateTime(9999, 0, 1);
  return localDateTime(end.getFullYear(), end.getMonth() + 1, 4);
}

/** One activity the member is assigned, with its monthly hour logs. */
export class ActivityService extends Value<ActivityServiceFields>('ActivityService') {
  /**
   * Reads one activity. A log without a month is taken to be today's, and the activity then
   * counts as beginning today. Every value of the wrong kind makes the answer unreadable.
   */
  static fromJson(json: JsonObject, now: Date): ActivityService {
    let beginDt = stringOr(json, 'begin_date');
    const logs = readEach(listOr(json, 'activity_logs'), 'activity_logs', (entry) =>
      ActivityLogsService.fromJson(entry),
    ).map((log) => {
      if (log.month !== '') return log;
      beginDt = localIsoDay(now);
      return log.copyWith({ month: beginDt });
    });
    const typeText = stringOr(json, 'type');
    const endDt = stringOr(json, 'end_date');
    return new ActivityService({
      type: typeText.length > longestBareType ? typeText.slice(0, 2) : typeText,
      description: descriptionOf(typeText),
      providerName: stringOr(json, 'provider_name'),
      associatedGoals: stringOr(json, 'associated_goals'),
      estWeeklyHrs: stringOr(json, 'estimated_weekly_hours'),
      lastUpdatedTesk: stringOr(json, 'last_updated_tesk'),
      beginDt,
      endDt,
      endMonthBound: endMonthBoundOf(endDt),
      workPrgCoEnrollment: stringOr(json, 'work_program_co_enrollment'),
      comments: stringOr(json, 'comments'),
      sfId: stringOr(json, 'sf_id'),
      sequence: stringOr(json, 'seq'),
      currPlan: stringOr(json, 'curr_plan'),
      activityLogsServiceList: logs,
    });
  }

  /**
   * A copy whose logs are copies too (unless `changes` gives the logs): the hours screens edit
   * working copies and compare them with the activities as loaded.
   */
  override copyWith(changes: Changes<ActivityServiceFields> = {}): this {
    return super.copyWith({
      activityLogsServiceList: this.activityLogsServiceList.map((log) => log.copyWith()),
      ...changes,
    });
  }

  /** The type's name in the language; empty for a type that is not in the code table. */
  codeMean(spanish: boolean): string {
    return activityCodeTable.get(spanish ? `Sp${this.type}` : this.type) ?? '';
  }

  /**
   * Whether these logs and `logs` carry the same week totals for the selected month. Logs are
   * paired by their exact month text; logs of other months never count. Against no logs at
   * all, the other side's first log must be all zeros.
   */
  compareWith(logs: readonly ActivityLogsService[], selectedMonth: string): boolean {
    const mine = this.activityLogsServiceList;
    const allZero = (log: ActivityLogsService | undefined) =>
      log !== undefined && log.weekTotals().every((hours) => hours === 0);
    if (mine.length === 0 && logs.length === 0) return true;
    if (mine.length === 0) return allZero(logs[0]);
    if (logs.length === 0) return allZero(mine[0]);
    // A selected month is a whole day text; a shorter one selects no month to compare.
    const comparesMonth = selectedMonth.length > 7;
    const ofMonth = (log: ActivityLogsService) => isSameYearMonth(log.month, selectedMonth);
    if (comparesMonth && mine.some(ofMonth) !== logs.some(ofMonth)) return false;
    if (!comparesMonth) return true;
    for (const x of mine) {
      for (const y of logs) {
        if (y.month === x.month && ofMonth(y) && !x.hasSameWeekTotals(y)) return false;
      }
    }
    return true;
  }
}
