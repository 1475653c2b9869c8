import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { JsonReadError, requireString, type JsonObject } from '../../../../utilities/jsonReader';

/** A required ISO-8601 date or date-time text; anything else makes the answer unreadable. */
export function lantryDate(json: JsonObject, key: string): Date {
  const date = parseIsoDateTime(requireString(json, key));
  if (date === undefined) throw new JsonReadError(`"${key}": not a date`);
  return date;
}
