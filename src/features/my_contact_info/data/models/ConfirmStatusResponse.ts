import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { JsonReadError, requireString, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

/** A day "yyyy-MM-dd" as local midnight; anything else makes the answer unreadable. */
function readDay(json: JsonObject, key: string): Date {
  const text = requireString(json, key);
  const day = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseIsoDateTime(text) : undefined;
  if (day === undefined) throw new JsonReadError(`"${key}": expected a date yyyy-MM-dd`);
  return day;
}

const confirmStatusJson = { caseNumber: field.string, updateDate: readDay };

export type ConfirmStatusResponseFields = JsonFields<typeof confirmStatusJson>;

/** The answer of an address confirmation: the case and the day the agency recorded it. */
export class ConfirmStatusResponse extends Value<ConfirmStatusResponseFields>(
  'ConfirmStatusResponse',
) {
  static fromJson(json: JsonObject): ConfirmStatusResponse {
    return new ConfirmStatusResponse(readFields(json, confirmStatusJson));
  }
}
