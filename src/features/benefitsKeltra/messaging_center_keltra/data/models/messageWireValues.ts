// How the message answers' loose values are read: times the back end writes in several forms,
// and keys that may hold any JSON value but are kept as text.
import { toLocalDateTimeText } from '../../../../../utilities/dateExtensions';
import { parseIsoDateTime } from '../../../../../utilities/dateParsing';
import { JsonReadError, type JsonObject } from '../../../../../utilities/jsonReader';

/**
 * A received time as the app keeps it: local time written "YYYY-MM-DD HH:MM:SS.mmm". The text
 * may be an ISO date or date-time (with a T or a blank between them; UTC or another zone is
 * turned to local time); empty or unreadable, it stands for `now`.
 */
export function normalisedMessageTime(written: string, now: Date): string {
  return toLocalDateTimeText(messageTime(written, now));
}

/** A time of the message data, or `now` when it does not read. */
export function messageTime(text: string, now: Date): Date {
  return parseIsoDateTime(text) ?? now;
}

/**
 * The key's value written as text, whatever JSON it holds (2 → "2", true → "true", a list as
 * its JSON); `absent` when the key is missing or null.
 */
export function anyValueText(json: JsonObject, key: string, absent: string): string {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    // Nested too deep to be written out.
    throw new JsonReadError(`"${key}": a value that cannot be written as text`);
  }
}

/** The key's value written as text when it is a JSON integer; empty for anything else. */
export function integerTextOrEmpty(json: JsonObject, key: string): string {
  const value = json[key];
  return typeof value === 'number' && Number.isSafeInteger(value) ? String(value) : '';
}

/** A JSON integer, or `absent` when the key is missing or null; anything else is unreadable. */
export function integerOr(json: JsonObject, key: string, absent: number): number {
  const value = json[key];
  if (value === undefined || value === null) return absent;
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) {
    throw new JsonReadError(`"${key}": expected an integer`);
  }
  return value;
}

/** A whole number written as text ("12", "-3", " 7 "), or undefined for anything else. */
export function wholeNumberOf(text: string): number | undefined {
  return /^\s*[+-]?\d+\s*$/.test(text) ? Number(text) : undefined;
}
