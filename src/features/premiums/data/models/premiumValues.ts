// How the premium answers write their values. Each reader throws `JsonReadError` when the value
// makes its record unreadable, and names the key, never the value.
import { isoTextHasZone, parseIsoDateTime } from '../../../../utilities/dateParsing';
import { decimalTextOf } from '../../../../utilities/decimalText';
import { normalizePin } from '../../../../utilities/identityNumbers';
import {
  JsonReadError,
  optionalString,
  requireString,
  stringOr,
} from '../../../../utilities/jsonReader';
import type { FieldReader } from '../../../../utilities/valueKit';

/** Money sent as decimal text ("12.50"); a JSON number, a missing key or other text fails. */
export const amount: FieldReader<number> = (json, key) => decimalTextOf(json, key);

/** A count sent as text ("3"); a missing key or text that is not a whole number fails. */
export const wholeNumber: FieldReader<number> = (json, key) => {
  const text = requireString(json, key).trim();
  if (!/^[+-]?\d+$/.test(text)) throw new JsonReadError(`"${key}": not a whole number`);
  return Number(text);
};

/** An ISO-8601 date or date-time; a date alone is local midnight. Missing or unreadable fails. */
export const strictDate: FieldReader<Date> = (json, key) => {
  const date = parseIsoDateTime(requireString(json, key));
  if (date === undefined) throw new JsonReadError(`"${key}": not a date`);
  return date;
};

/** A text that must be there, read as a date when it is one ("" or other text: no date). */
export const dateTextOrNone: FieldReader<Date | undefined> = (json, key) =>
  parseIsoDateTime(requireString(json, key));

/** A date that may be left out; text that is not a date gives no date either. */
export const optionalDate: FieldReader<Date | undefined> = (json, key) => {
  const text = optionalString(json, key);
  return text === undefined ? undefined : parseIsoDateTime(text);
};

/**
 * Whether a date that may be left out was sent with its zone ("Z" or an offset); false when it
 * is left out, local or no date.
 */
export const dateHasZone: FieldReader<boolean> = (json, key) => {
  const text = optionalString(json, key);
  return text !== undefined && isoTextHasZone(text);
};

/**
 * A case number or PIN: padded with "0" to 10 digits, ten zeros (or a missing key) meaning
 * none; a longer value stays as it is.
 */
export const tenDigitNumber: FieldReader<string> = (json, key) => normalizePin(stringOr(json, key));
