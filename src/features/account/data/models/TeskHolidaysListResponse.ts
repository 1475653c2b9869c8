/*
 * Parses the holiday answer leniently, so that even an empty object gives a value.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { stringListOr } from './accountReaders';

/**
 * Absent flags become false and an absent list becomes []. The quoted key has to match the
 * answer's spelling exactly; a corrected spelling would silently yield an empty list.
 */
const teskHolidaysListJson = {
  successFlag: field.boolOr(false),
  status: field.boolOr(false),
  holidaysList: field.from('DovraCurrentAndNextYearHoldayList', stringListOr),
};

export type TeskHolidaysListResponseFields = JsonFields<typeof teskHolidaysListJson>;

/** The state holidays of this and next year, as the back end writes them. */
export class TeskHolidaysListResponse extends Value<TeskHolidaysListResponseFields>(
  'TeskHolidaysListResponse',
) {
  static fromJson(json: JsonObject): TeskHolidaysListResponse {
    return new TeskHolidaysListResponse(readFields(json, teskHolidaysListJson));
  }
}
