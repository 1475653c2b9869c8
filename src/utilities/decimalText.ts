import { JsonReadError, optionalString, type JsonObject } from './jsonReader';

const decimalPattern = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

/** A decimal number sent as text ("12.5", "-3", "0.0"); undefined when it is none. */
export function parseDecimalText(text: string): number | undefined {
  const trimmed = text.trim();
  return decimalPattern.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The number under `key`, sent as decimal text. An absent key gives `fallback`, or makes the
 * answer unreadable when there is none; a value that is not decimal text always does.
 */
export function decimalTextOf(json: JsonObject, key: string, fallback?: number): number {
  const text = optionalString(json, key);
  if (text === undefined) {
    if (fallback === undefined) throw new JsonReadError(`"${key}": expected decimal text`);
    return fallback;
  }
  const value = parseDecimalText(text);
  if (value === undefined) throw new JsonReadError(`"${key}": not a decimal number`);
  return value;
}
