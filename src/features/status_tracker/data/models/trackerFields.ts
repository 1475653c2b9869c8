// Field readers of the tracker's answer: texts default to "" when missing, and a present value
// must be a text.
import { optionalString, type JsonObject } from '../../../../utilities/jsonReader';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';

/** The key's text without its trailing white space; "" when missing. */
export const trimmedTextOr = (json: JsonObject, key: string): string =>
  (optionalString(json, key) ?? '').trimEnd();

/** The key's text; "" when missing. */
export const textOr = (json: JsonObject, key: string): string => optionalString(json, key) ?? '';

/** The time of a text for sorting: undefined when it is not an ISO 8601 date or date-time. */
export const sortTimeOf = (text: string): number | undefined => parseIsoDateTime(text)?.getTime();

/**
 * Sorts a copy by a time, oldest first; two items compare as equal when either time cannot be
 * read. A stable merge sort: a comparison that is not a total order (an unreadable time equals
 * everything) still gives the same order for the same list.
 */
export function byTime<T>(items: readonly T[], timeOf: (item: T) => number | undefined): T[] {
  const compare = (a: T, b: T): number => {
    const first = timeOf(a);
    const second = timeOf(b);
    return first === undefined || second === undefined ? 0 : first - second;
  };
  const sort = (list: readonly T[]): T[] => {
    if (list.length < 2) return [...list];
    const middle = Math.floor(list.length / 2);
    const left = sort(list.slice(0, middle));
    const right = sort(list.slice(middle));
    const merged: T[] = [];
    let i = 0;
    let j = 0;
    while (i < left.length && j < right.length) {
      // Ties keep the left (earlier) item first.
      if (compare(right[j] as T, left[i] as T) < 0) merged.push(right[j++] as T);
      else merged.push(left[i++] as T);
    }
    return [...merged, ...left.slice(i), ...right.slice(j)];
  };
  return sort(items);
}
