import { StateNotifier } from '../../../../registry';
import type { Cancel, Clock } from '../../../../utilities/clock';
import { toLocalDateTimeText } from '../../../../utilities/dateExtensions';
import { localDateTime, parseIsoDateTime } from '../../../../utilities/dateParsing';
import { parseDecimalText } from '../../../../utilities/decimalText';
import type { KeltraRepository } from '../../mainKeltra/data/repositories/KeltraRepository';
import {
  ActivityLogsService,
  receivedStatus,
  type WeekTotals,
} from '../data/models/ActivityLogsService';
import type { ActivityService } from '../data/models/ActivityService';
import {
  SendActivityData,
  SendActivityLogData,
  SendActivityServiceData,
  SendGoodReasonCauseData,
  SendGoodReasonCauseServiceData,
} from '../data/models/activityPayloads';
import {
  isSameYearMonth,
  localIsoDay,
  monthNumberOf,
  yearMonthOf,
} from '../data/models/activityMonths';
import type { GetActivityServicesList } from '../data/models/GetActivityServicesList';
import { GoodCauseLog } from '../data/models/GoodCauseLog';
import { ActivityServiceState, type ActivitySubmissionKind } from './ActivityServiceState';
import { getCalendarDisplay, isPastDue } from './calendar_display_func';

/** What the notifier reaches outside itself, each read at the moment it is used. */
export interface ActivityServiceDependencies {
  /** Opens the submission's success page (the Keltra details notifier). */
  navigation(): { goToKeltraActivityHoursSuccess(): void };
  clock(): Clock;
}

/** How long `runReload` shows the loading overlay. */
export const reloadMs = 300;

/** From the 4th on, a load preselects today's month; before, the member chooses. */
const firstPreselectedDay = 4;

const failed = { isLoading: false, errorCode: 'fail' } as const;

/** A number as decimal text that always has a fraction: "0.0", "12.5", "80.0". */
function decimalText(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !/e/i.test(text) ? `${text}.0` : text;
}

/** The sum of hour texts, each that is no number counting as 0. */
function sumOf(texts: readonly string[]): number {
  return texts.reduce((sum, text) => sum + (parseDecimalText(text) ?? 0), 0);
}

/** A sequence as the integer it is sent as; undefined unless it is a decimal integer. */
function sequenceNumber(sequence: string): number | undefined {
  const text = sequence.trim();
  if (!/^[+-]?\d+$/.test(text)) return undefined;
  const value = Number(text);
  return Number.isSafeInteger(value) ? value : undefined;
}

/**
 * Holds one member's activity hours and good-cause reasons for the hours screens; disposed when
 * nothing watches them. Loads and submissions are not queued: when two overlap, each applies
 * its own result as it ends. Nothing changes, and nothing opens, once it is disposed.
 */
export class ActivityAndGoodCauseServiceStateNotifier extends StateNotifier<ActivityServiceState> {
  private cancelReload: Cancel | undefined;

  constructor(
    private readonly repository: KeltraRepository,
    private readonly dependencies: ActivityServiceDependencies,
  ) {
    super(ActivityServiceState.initial());
  }

  override dispose(): void {
    this.cancelReload?.();
    super.dispose();
  }

  /** Whether `time` lies after its month's report deadline (the 10th to the 16th). */
  getSecondSaturday(time: Date): boolean {
    return isPastDue(time);
  }

  /** Loads the PIN's hours with the warning, once this month's report is past due. */
  getDataIfPastDue(pin: string): void {
    if (this.getSecondSaturday(this.dependencies.clock().now())) {
      void this.onActivityGoodCauseGetData(pin, { showWarn: true });
    }
  }

  /**
   * Loads the PIN's activities and good-cause reasons, replacing the working copies (unsaved
   * edits are lost) and choosing the month anew. With `showWarn`, the warning is set when the
   * current month holds no hours at all; otherwise it is kept. A failure keeps the lists.
   */
  async onActivityGoodCauseGetData(
    pin: string,
    { showWarn = false }: { showWarn?: boolean } = {},
  ): Promise<void> {
    const now = this.dependencies.clock().now();
    this.state = this.state.copyWith({
      isLoading: true,
      errorCode: '',
      selectedMonth: now.getDate() < firstPreselectedDay ? '' : localIsoDay(now),
      changeActivity: false,
      changeGC: false,
    });
    const result = await this.repository.getActivityAndGoodCauseService(pin);
    if (!this.mounted) return;
    if (result.kind === 'failure') {
      this.state = this.state.copyWith(failed);
      return;
    }
    this.state = this.loaded(result.data, now, showWarn);
  }

  private loaded(
    answer: GetActivityServicesList,
    now: Date,
    showWarn: boolean,
  ): ActivityServiceState {
    const activities = answer.activityServicesList;
    const { approved, submitted } = monthTotals(activities, now);
    const today = localIsoDay(now);
    const reason = lastReasonOfMonth(answer.goodCauseLogs, today);
    return this.state.copyWith({
      isLoading: false,
      errorCode: 'success',
      showActivityWarning: showWarn
        ? approved === 0 && submitted === 0
        : this.state.showActivityWarning,
      activityList: activities,
      goodCauseLogsList: answer.goodCauseLogs,
      hoursTotalApproved: decimalText(approved),
      hoursTotalSubmitted: decimalText(submitted),
      currentMonth: toLocalDateTimeText(now),
      lastMonth: toLocalDateTimeText(localDateTime(now.getFullYear(), now.getMonth() - 1, 1)),
      activityListForMonth: activities.map((activity) => activity.copyWith()),
      goodCauseLogsListForMonth: [...answer.goodCauseLogs],
      sendGoodCause: reason,
      reasonForGoodCause: reason,
    });
  }

  /** Chooses the month to edit (a "yyyy-MM-dd" day in it), with its loaded reason. */
  changeMonth(month: string): void {
    const reason = lastReasonOfMonth(this.state.goodCauseLogsList, month);
    this.state = this.state.copyWith({
      selectedMonth: month,
      sendGoodCause: reason,
      reasonForGoodCause: reason,
    });
  }

  /**
   * Sets the selected month's reason in the working list (today's month when none is chosen):
   * every entry of that month takes it, or a new entry is added. An empty reason withdraws it.
   */
  updateGoodCause(reason: string): void {
    const selected = this.state.selectedMonth;
    const month = selected.length < 8 ? localIsoDay(this.dependencies.clock().now()) : selected;
    const removed = reason === '';
    const held = this.state.goodCauseLogsListForMonth;
    const logs = held.map((log) =>
      isSameYearMonth(log.month, month)
        ? new GoodCauseLog({ month: log.month, reason, removed })
        : log,
    );
    if (!held.some((log) => isSameYearMonth(log.month, month))) {
      logs.push(new GoodCauseLog({ month, reason, removed }));
    }
    this.state = this.state.copyWith({
      goodCauseLogsListForMonth: logs,
      reasonForGoodCause: reason,
      changeGC: reason !== this.state.sendGoodCause,
    });
  }

  setChangeGC(value: boolean): void {
    this.state = this.state.copyWith({ changeGC: value });
  }

  onChangeActivity(value: boolean): void {
    this.state = this.state.copyWith({ changeActivity: value });
  }

  /** Opens a working copy (from `activityListForMonth`) on the per-week screen. */
  changeActivity(activity: ActivityService): void {
    this.state = this.state.copyWith({ selectedActivity: activity });
  }

  /**
   * Saves the per-week screen's hours into the open working copy: the month's log takes them
   * (a new log when the activity has none for that month) and moves to the end of the logs.
   * The hours stay unsent until the summary's Submit; the open copy keeps its unsaved mark.
   */
  saveWeekHours(monthText: string, hours: WeekTotals): void {
    const activity = this.state.selectedActivity;
    if (activity === undefined) return;
    const logs = activity.activityLogsServiceList;
    const log =
      logs.find((entry) => isSameYearMonth(entry.month, monthText)) ??
      ActivityLogsService.emptyOf(monthText);
    const saved = activity.copyWith({
      activityLogsServiceList: [
        ...logs.filter((entry) => !isSameYearMonth(entry.month, monthText)),
        log.withWeekTotals(hours),
      ],
    });
    const working = this.state.activityListForMonth;
    let at = working.indexOf(activity);
    if (at < 0) {
      at = working.findIndex(
        (entry) => entry.sequence === activity.sequence && entry.type === activity.type,
      );
    }
    this.state = this.state.copyWith({
      selectedActivity: saved,
      activityListForMonth: working.map((entry, index) => (index === at ? saved : entry)),
      changeActivity: true,
    });
  }

  /** Shows the loading overlay for a moment, after the per-week screen saved. */
  runReload(): void {
    this.cancelReload?.();
    this.state = this.state.copyWith({ isLoading: true });
    this.cancelReload = this.dependencies.clock().setTimeout(() => {
      this.cancelReload = undefined;
      if (this.mounted) this.state = this.state.copyWith({ isLoading: false });
    }, reloadMs);
  }

  /**
   * Sends what changed: the hours of the working logs that differ from the loaded ones (kind
   * 1), the good-cause reasons that differ (kind 2), or both (kind 3). A taken write opens the
   * success page.
   */
  async onSendReasonData(
    caseNumber: string,
    pin: string,
    kind: ActivitySubmissionKind,
  ): Promise<void> {
    this.state = this.state.copyWith({
      isLoading: true,
      errorCode: '',
      showActivityWarning: false,
      serviceUsed: kind,
    });
    const goodCause = kind === 1 ? undefined : this.goodCausePayload(caseNumber, pin);
    const activities = kind === 2 ? undefined : this.activitiesPayload(caseNumber, pin);
    if (activities === 'unsendable') {
      this.state = this.state.copyWith(failed);
      return;
    }
    const result = await this.repository.sendActivityAndGoodCauseService(activities, goodCause);
    if (!this.mounted) return;
    if (result.kind === 'failure' || !result.data.accepted) {
      this.state = this.state.copyWith(failed);
      return;
    }
    this.state = this.state.copyWith({
      isLoading: false,
      errorCode: 'success',
      showActivityWarning: false,
    });
    this.dependencies.navigation().goToKeltraActivityHoursSuccess();
  }

  /** The working reasons that the loaded list does not hold with the same month and reason. */
  private goodCausePayload(caseNumber: string, pin: string): SendGoodReasonCauseServiceData {
    const loaded = this.state.goodCauseLogsList;
    const changed = this.state.goodCauseLogsListForMonth.filter(
      (log) => !loaded.some((old) => old.month === log.month && old.reason === log.reason),
    );
    return new SendGoodReasonCauseServiceData({
      pinNumber: pin,
      caseNumber,
      good_cause: changed.map(
        (log) =>
          new SendGoodReasonCauseData({
            pinNumber: pin,
            reasonString: log.reason,
            monthString: log.month,
            removeReason: log.removed,
          }),
      ),
    });
  }

  /**
   * The working logs whose week totals differ from the loaded log of the same month (or that
   * have none), each with every week the selected month has. 'unsendable' when the selected
   * month has no month number or a changed activity's sequence is not a whole number.
   */
  private activitiesPayload(
    caseNumber: string,
    pin: string,
  ): SendActivityServiceData | 'unsendable' {
    const month = monthNumberOf(this.state.selectedMonth);
    if (month === undefined) return 'unsendable';
    const now = this.dependencies.clock().now();
    const weekPresent = [2, 3, 4, 5].map(
      (week) => getCalendarDisplay(week, month, false, { now }) !== '',
    );
    const sent: SendActivityData[] = [];
    for (const loaded of this.state.activityList) {
      for (const working of this.state.activityListForMonth) {
        if (working.sequence !== loaded.sequence || working.type !== loaded.type) continue;
        const logs = changedLogs(loaded, working).map((log) => logEntry(log, weekPresent));
        if (logs.length === 0) continue;
        const seq = sequenceNumber(working.sequence);
        if (seq === undefined) return 'unsendable';
        sent.push(new SendActivityData({ seq, actnItemTyp: working.type, activity_logs: logs }));
      }
    }
    return new SendActivityServiceData({ pinNumber: pin, caseNumber, activities: sent });
  }
}

/** The working logs that no loaded log of exactly the same month text matches week for week. */
function changedLogs(loaded: ActivityService, working: ActivityService): ActivityLogsService[] {
  return working.activityLogsServiceList.filter((log) => {
    const old = loaded.activityLogsServiceList.find((entry) => entry.month === log.month);
    return old === undefined || !old.hasSameWeekTotals(log);
  });
}

/** A log's hours as sent: week 1, and weeks 2 to 5 where the month has them. */
function logEntry(log: ActivityLogsService, weekPresent: readonly boolean[]): SendActivityLogData {
  const [wk1hours, wk2hours, wk3hours, wk4hours, wk5hours] = log.weekTotals();
  const present = (hours: number, index: number) => (weekPresent[index] ? hours : undefined);
  return new SendActivityLogData({
    monthString: log.month,
    wk1hours,
    wk2hours: present(wk2hours, 0),
    wk3hours: present(wk3hours, 1),
    wk4hours: present(wk4hours, 2),
    wk5hours: present(wk5hours, 3),
  });
}

/** The reason of the last entry for the same year and month as `day`; empty when none. */
function lastReasonOfMonth(logs: readonly GoodCauseLog[], day: string): string {
  let reason = '';
  for (const log of logs) if (isSameYearMonth(log.month, day)) reason = log.reason;
  return reason;
}

/**
 * The current month's hours over the activities still running in it (until the 1st of the
 * month after the end date's; without a readable end date, always): approved adds each log's
 * approved weeks; submitted adds its submitted weeks, less the approved ones while the change
 * is "Received".
 */
function monthTotals(
  activities: readonly ActivityService[],
  now: Date,
): { approved: number; submitted: number } {
  const thisMonth = yearMonthOf(localIsoDay(now));
  let approved = 0;
  let submitted = 0;
  for (const activity of activities) {
    const end = parseIsoDateTime(activity.endDt) ?? now;
    const runsUntil = localDateTime(end.getFullYear(), end.getMonth() + 1, 1);
    if (now.getTime() >= runsUntil.getTime()) continue;
    for (const log of activity.activityLogsServiceList) {
      if (yearMonthOf(log.month) !== thisMonth) continue;
      const a = sumOf(log.approvedTexts());
      const s = sumOf(log.submittedTexts());
      approved += a;
      submitted += log.appReqStatus === receivedStatus ? s - a : s;
    }
  }
  return { approved, submitted };
}
