import { Value } from '../../../../utilities/valueKit';
import type { ActivityService } from '../data/models/ActivityService';
import type { GoodCauseLog } from '../data/models/GoodCauseLog';

/** The kind of a submission: 1 activity hours, 2 the good-cause reason, 3 both. */
export type ActivitySubmissionKind = 1 | 2 | 3;

export interface ActivityServiceStateFields {
  /** A load, a submission or a reload is under way. */
  readonly isLoading: boolean;
  /** Set by a past-due load: the member reported no hours at all for the current month. */
  readonly showActivityWarning: boolean;
  /** Empty while idle or busy, "success" after a good load or submission, "fail" after a failed one. */
  readonly errorCode: string;
  /** The activities as loaded (never edited). */
  readonly activityList: readonly ActivityService[];
  /** The good-cause reasons as loaded (never edited). */
  readonly goodCauseLogsList: readonly GoodCauseLog[];
  /** Approved hours of the current month over all activities, as decimal text ("12.5"). */
  readonly hoursTotalApproved: string;
  /** Submitted hours of the current month as the load counts them, as decimal text. */
  readonly hoursTotalSubmitted: string;
  /** When the last good load ran, local time ("2026-03-10 10:00:00.000"); empty before one. */
  readonly currentMonth: string;
  /** Midnight on the 1st of the month before that load's month, in the same form. */
  readonly lastMonth: string;
  /** The month being edited as a day in it ("yyyy-MM-dd"); empty when none is chosen. */
  readonly selectedMonth: string;
  /** The working copy open on the per-week screen. */
  readonly selectedActivity?: ActivityService | undefined;
  /** The per-week screen holds an unsaved change. */
  readonly changeActivity: boolean;
  /** Working copies of the loaded activities, edited by the per-week screen. */
  readonly activityListForMonth: readonly ActivityService[];
  /** Working copy of the good-cause reasons, edited by the good-cause screens. */
  readonly goodCauseLogsListForMonth: readonly GoodCauseLog[];
  /** The kind of the last submission; 0 before one. */
  readonly serviceUsed: ActivitySubmissionKind | 0;
  /** The loaded good-cause reason of the selected month. */
  readonly sendGoodCause: string;
  /** The edited good-cause reason of the selected month. */
  readonly reasonForGoodCause: string;
  /** The edited good-cause reason differs from the loaded one. */
  readonly changeGC: boolean;
}

/**
 * Everything the activity-hours screens show and edit for one member in one month: the
 * activities and good-cause reasons as loaded, the working copies the screens edit, the chosen
 * month and activity, the change flags, the loading flag and the error code.
 */
export class ActivityServiceState extends Value<ActivityServiceStateFields>(
  'ActivityServiceState',
  { clearable: ['selectedActivity'] },
) {
  static initial(): ActivityServiceState {
    return new ActivityServiceState({
      isLoading: false,
      showActivityWarning: false,
      errorCode: '',
      activityList: [],
      goodCauseLogsList: [],
      hoursTotalApproved: '0',
      hoursTotalSubmitted: '0',
      currentMonth: '',
      lastMonth: '',
      selectedMonth: '',
      selectedActivity: undefined,
      changeActivity: false,
      activityListForMonth: [],
      goodCauseLogsListForMonth: [],
      serviceUsed: 0,
      sendGoodCause: '',
      reasonForGoodCause: '',
      changeGC: false,
    });
  }
}
