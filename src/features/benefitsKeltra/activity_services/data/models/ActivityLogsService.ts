import { parseDecimalText } from '../../../../../utilities/decimalText';
import {
  JsonReadError,
  optionalString,
  stringOr,
  type JsonObject,
} from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';

/** The status of a log whose reported change is still in review: its weeks show the submitted hours. */
export const receivedStatus = 'Received';

export interface ActivityLogsServiceFields {
  readonly sfId: string;
  readonly sequence: string;
  /** The log's month as a day in it ("2026-03-01"); its first 7 characters name the month. */
  readonly month: string;
  /** "Received" while a reported change is in review. */
  readonly appReqStatus: string;
  /** The approved week hours, as sent (empty when absent). */
  readonly wk1Hours: string;
  readonly wk2Hours: string;
  readonly wk3Hours: string;
  readonly wk4Hours: string;
  readonly wk5Hours: string;
  /** The submitted week hours, as sent (empty when absent). */
  readonly wk1HoursSubmitted: string;
  readonly wk2HoursSubmitted: string;
  readonly wk3HoursSubmitted: string;
  readonly wk4HoursSubmitted: string;
  readonly wk5HoursSubmitted: string;
  /**
   * The week hours as the hours screens show and edit them: the submitted hours while the log
   * is "Received", else the approved ones.
   */
  readonly wk1HoursTotal: number;
  readonly wk2HoursTotal: number;
  readonly wk3HoursTotal: number;
  readonly wk4HoursTotal: number;
  readonly wk5HoursTotal: number;
  /** The five approved weeks' sum. */
  readonly approvedTotal: number;
}

const weeks = [1, 2, 3, 4, 5] as const;

/** Hours of the five weeks of a month, week 1 first. */
export type WeekTotals = [number, number, number, number, number];

/** A week's hours: a number sent as text, or nothing (0). Any other value makes the answer unreadable. */
function weekHours(json: JsonObject, key: string): { text: string; hours: number } {
  const text = optionalString(json, key);
  if (text === undefined) return { text: '', hours: 0 };
  const hours = parseDecimalText(text);
  // "1e999" reads as Infinity, which no total can carry.
  if (hours === undefined || !Number.isFinite(hours)) {
    throw new JsonReadError(`"${key}": not a number`);
  }
  return { text, hours };
}

/** One activity's hours for one month, week by week. */
export class ActivityLogsService extends Value<ActivityLogsServiceFields>('ActivityLogsService') {
  static fromJson(json: JsonObject): ActivityLogsService {
    const appReqStatus = stringOr(json, 'app_req_status');
    const received = appReqStatus === receivedStatus;
    const approved = weeks.map((week) => weekHours(json, `wk_${String(week)}_hours`));
    const submitted = weeks.map((week) => weekHours(json, `wk_${String(week)}_hours_submitted`));
    const total = (index: number) => (received ? submitted[index] : approved[index])?.hours ?? 0;
    return new ActivityLogsService({
      sfId: stringOr(json, 'sf_id'),
      sequence: stringOr(json, 'seq'),
      month: stringOr(json, 'month'),
      appReqStatus,
      wk1Hours: approved[0]?.text ?? '',
      wk2Hours: approved[1]?.text ?? '',
      wk3Hours: approved[2]?.text ?? '',
      wk4Hours: approved[3]?.text ?? '',
      wk5Hours: approved[4]?.text ?? '',
      wk1HoursSubmitted: submitted[0]?.text ?? '',
      wk2HoursSubmitted: submitted[1]?.text ?? '',
      wk3HoursSubmitted: submitted[2]?.text ?? '',
      wk4HoursSubmitted: submitted[3]?.text ?? '',
      wk5HoursSubmitted: submitted[4]?.text ?? '',
      wk1HoursTotal: total(0),
      wk2HoursTotal: total(1),
      wk3HoursTotal: total(2),
      wk4HoursTotal: total(3),
      wk5HoursTotal: total(4),
      approvedTotal: approved.reduce((sum, week) => sum + week.hours, 0),
    });
  }

  /** A log of `month` that holds nothing yet: every text empty, every total 0. */
  static emptyOf(month: string): ActivityLogsService {
    return new ActivityLogsService({
      sfId: '',
      sequence: '',
      month,
      appReqStatus: '',
      wk1Hours: '',
      wk2Hours: '',
      wk3Hours: '',
      wk4Hours: '',
      wk5Hours: '',
      wk1HoursSubmitted: '',
      wk2HoursSubmitted: '',
      wk3HoursSubmitted: '',
      wk4HoursSubmitted: '',
      wk5HoursSubmitted: '',
      wk1HoursTotal: 0,
      wk2HoursTotal: 0,
      wk3HoursTotal: 0,
      wk4HoursTotal: 0,
      wk5HoursTotal: 0,
      approvedTotal: 0,
    });
  }

  /** This log with the five week totals the member entered, week 1 first. */
  withWeekTotals(hours: WeekTotals): this {
    const [wk1HoursTotal, wk2HoursTotal, wk3HoursTotal, wk4HoursTotal, wk5HoursTotal] = hours;
    return this.copyWith({
      wk1HoursTotal,
      wk2HoursTotal,
      wk3HoursTotal,
      wk4HoursTotal,
      wk5HoursTotal,
    });
  }

  /** The five week totals, week 1 first. */
  weekTotals(): WeekTotals {
    return [
      this.wk1HoursTotal,
      this.wk2HoursTotal,
      this.wk3HoursTotal,
      this.wk4HoursTotal,
      this.wk5HoursTotal,
    ];
  }

  /** The five approved texts, week 1 first. */
  approvedTexts(): string[] {
    return [this.wk1Hours, this.wk2Hours, this.wk3Hours, this.wk4Hours, this.wk5Hours];
  }

  /** The five submitted texts, week 1 first. */
  submittedTexts(): string[] {
    return [
      this.wk1HoursSubmitted,
      this.wk2HoursSubmitted,
      this.wk3HoursSubmitted,
      this.wk4HoursSubmitted,
      this.wk5HoursSubmitted,
    ];
  }

  /** Whether both logs carry the same five week totals. */
  hasSameWeekTotals(other: ActivityLogsService): boolean {
    const theirs = other.weekTotals();
    return this.weekTotals().every((hours, index) => hours === theirs[index]);
  }
}
