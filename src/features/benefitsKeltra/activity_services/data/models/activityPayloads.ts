// What an hours or good-cause submission sends, each record in its JSON form (keys in the
// order the agency reads them). The Keltra repository puts them in the common write envelope.
import type { JsonObject } from '../../../../../utilities/jsonReader';
import { Value } from '../../../../../utilities/valueKit';
import type {
  KeltraActivitiesPayload,
  KeltraGoodCausePayload,
} from '../../../mainKeltra/data/models/keltraWritePayloads';

/** Hours are reported under this action item type, whatever the activity's own type. */
const reportedHoursItemType = 'PH';

const datePrefix = /^\d{4}-\d\d-\d\d/;

/** "2026-03-17" → "2026-03-01": a log is sent as the first of its month. */
function firstOfMonth(month: string): string {
  if (!datePrefix.test(month)) {
    throw new Error('A submitted month must begin with a yyyy-MM-dd date');
  }
  return `${month.slice(0, 8)}01${month.slice(10)}`;
}

/** A member's section of the write: the member, then the section's records. */
function memberSectionJson(
  pinNumber: string,
  section: 'activities' | 'good_cause',
  records: readonly { toJson(): JsonObject }[],
): JsonObject {
  return {
    keltra_is_ref: true,
    pin_num: pinNumber,
    [section]: records.map((record) => record.toJson()),
  };
}

export interface SendActivityLogDataFields {
  /** A day of the log's month, "yyyy-MM-dd". */
  readonly monthString: string;
  readonly wk1hours: number;
  /** Absent for a week the month does not have. */
  readonly wk2hours?: number | undefined;
  readonly wk3hours?: number | undefined;
  readonly wk4hours?: number | undefined;
  readonly wk5hours?: number | undefined;
}

/** One month's hours of one activity. */
export class SendActivityLogData extends Value<SendActivityLogDataFields>('SendActivityLogData', {
  order: ['monthString', 'wk1hours', 'wk2hours', 'wk3hours', 'wk4hours', 'wk5hours'],
}) {
  /** The weeks from 2 on, in order, up to the first absent one. */
  toJson(): JsonObject {
    const json: Record<string, unknown> = {
      sf_id: '',
      month: firstOfMonth(this.monthString),
      wk_1_hours: this.wk1hours,
    };
    const later = [this.wk2hours, this.wk3hours, this.wk4hours, this.wk5hours];
    for (const [index, hours] of later.entries()) {
      if (hours === undefined) break;
      json[`wk_${String(index + 2)}_hours`] = hours;
    }
    return json;
  }
}

export interface SendActivityDataFields {
  /** The activity's sequence number. */
  readonly seq: number;
  /** The activity's type; held for the logs, while the wire carries "PH". */
  readonly actnItemTyp: string;
  readonly activity_logs: readonly SendActivityLogData[];
}

/** One activity's changed logs. */
export class SendActivityData extends Value<SendActivityDataFields>('SendActivityData', {
  order: ['seq', 'actnItemTyp', 'activity_logs'],
}) {
  toJson(): JsonObject {
    return {
      sf_id: '',
      seq: this.seq,
      actnItemTyp: reportedHoursItemType,
      activity_logs: this.activity_logs.map((log) => log.toJson()),
    };
  }
}

export interface SendActivityServiceDataFields {
  readonly pinNumber: string;
  /** Where the write goes (the envelope's "caseNum"); not part of the JSON form. */
  readonly caseNumber: string;
  readonly activities: readonly SendActivityData[];
}

/** The hours of a submission. */
export class SendActivityServiceData
  extends Value<SendActivityServiceDataFields>('SendActivityServiceData', {
    order: ['pinNumber', 'caseNumber', 'activities'],
  })
  implements KeltraActivitiesPayload
{
  toJson(): JsonObject {
    return memberSectionJson(this.pinNumber, 'activities', this.activities);
  }
}

export interface SendGoodReasonCauseDataFields {
  /** Whose reason it is; not part of the JSON form. */
  readonly pinNumber: string;
  readonly reasonString: string;
  /** The month as the good-cause list holds it. */
  readonly monthString: string;
  /** The reason is withdrawn: sent as a null reason. */
  readonly removeReason: boolean;
}

/** One month's good-cause reason. */
export class SendGoodReasonCauseData extends Value<SendGoodReasonCauseDataFields>(
  'SendGoodReasonCauseData',
  { order: ['pinNumber', 'reasonString', 'monthString', 'removeReason'] },
) {
  toJson(): JsonObject {
    return {
      sf_id: '',
      month: this.monthString,
      reason: this.removeReason ? null : this.reasonString,
    };
  }
}

export interface SendGoodReasonCauseServiceDataFields {
  readonly pinNumber: string;
  /** Where the write goes (the envelope's "caseNum"); not part of the JSON form. */
  readonly caseNumber: string;
  readonly good_cause: readonly SendGoodReasonCauseData[];
}

/** The good-cause reasons of a submission. */
export class SendGoodReasonCauseServiceData
  extends Value<SendGoodReasonCauseServiceDataFields>('SendGoodReasonCauseServiceData', {
    order: ['pinNumber', 'caseNumber', 'good_cause'],
  })
  implements KeltraGoodCausePayload
{
  toJson(): JsonObject {
    return memberSectionJson(this.pinNumber, 'good_cause', this.good_cause);
  }
}

export interface SendActivityAndGoodCauseDataFields {
  readonly activitiesData: SendActivityServiceData;
  readonly goodCauseData: SendGoodReasonCauseServiceData;
}

/** Hours and reasons in one write: the hours' PIN, both sections. */
export class SendActivityAndGoodCauseData extends Value<SendActivityAndGoodCauseDataFields>(
  'SendActivityAndGoodCauseData',
  { order: ['activitiesData', 'goodCauseData'] },
) {
  toJson(): JsonObject {
    return {
      ...this.activitiesData.toJson(),
      good_cause: this.goodCauseData.good_cause.map((entry) => entry.toJson()),
    };
  }
}
