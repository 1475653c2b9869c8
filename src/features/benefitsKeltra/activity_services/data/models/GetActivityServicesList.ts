import {
  boolOr,
  listOr,
  readEach,
  stringOr,
  type JsonObject,
} from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import { ActivityService } from './ActivityService';
import { GoodCauseLog } from './GoodCauseLog';

export interface GetActivityServicesListFields {
  /** The member's PIN as the back end echoes it; empty when absent. */
  readonly pinNumber: string;
  /** The member's activities in answer order; those without a type are left out. */
  readonly activityServicesList: readonly ActivityService[];
  /** The good-cause reasons in answer order. */
  readonly goodCauseLogs: readonly GoodCauseLog[];
}

/** The answer of the activity-hours read: the member's activities and good-cause reasons. */
export class GetActivityServicesList extends Value<GetActivityServicesListFields>(
  'GetActivityServicesList',
) {
  /**
   * Reads the answer; `now` dates the logs sent without a month. "status", when sent, must be
   * a boolean (its value is not used); any entry that does not read makes the whole answer
   * unreadable.
   */
  static fromJson(json: JsonObject, now: Date): GetActivityServicesList {
    boolOr(json, 'status');
    return new GetActivityServicesList({
      pinNumber: stringOr(json, 'pinNumber'),
      activityServicesList: readEach(listOr(json, 'activities'), 'activities', (entry) =>
        ActivityService.fromJson(entry, now),
      ).filter((activity) => activity.type !== ''),
      goodCauseLogs: readEach(listOr(json, 'good_cause_logs'), 'good_cause_logs', (entry) =>
        GoodCauseLog.fromJson(entry),
      ),
    });
  }
}
