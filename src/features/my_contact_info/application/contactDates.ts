import { localDateTime } from '../../../utilities/dateParsing';

/**
 * The day "yyyy-MM-dd" at the start of `text`, as local midnight; whatever follows it (a time)
 * is ignored. Undefined when the text does not begin with a real calendar day.
 */
export function dayAtStart(text: string): Date | undefined {
  const match = /^(\d{4})-(\d{1,2})-(\d{1,2})/.exec(text);
  if (!match) return undefined;
  const [year, month, day] = [Number(match[1]), Number(match[2]), Number(match[3])];
  const date = localDateTime(year, month - 1, day);
  const real =
    date.getFullYear() === year && date.getMonth() === month - 1 && date.getDate() === day;
  return real ? date : undefined;
}
