// The checks of the fields that prove who someone is: identification numbers, the Social
// Security number or case PIN, and the date of birth. They only classify a text; each form
// decides when to run them and how to show the result.
import { systemClock, type Clock } from '../../../utilities/clock';

export enum SsnOrPinError {
  emptyValue = 'emptyValue',
  invalid = 'invalid',
  minLength = 'minLength',
}

export enum DobError {
  emptyValue = 'emptyValue',
  minLength = 'minLength',
  invalidMonth = 'invalidMonth',
  invalidDay = 'invalidDay',
  under18 = 'under18',
  futureDate = 'futureDate',
}

/** An SSN has 9 digits; a case PIN any number up to 10. */
export const SSN_LENGTH = 9;

/** Local midnight of year/month/day; an impossible day rolls over (30 February is 1 or 2 March). */
function localDate(year: number, monthIndex: number, day: number): Date {
  // Set on an existing date: the Date constructor would read years 0 to 99 as 1900 to 1999.
  const date = new Date(0);
  date.setFullYear(year, monthIndex, day);
  date.setHours(0, 0, 0, 0);
  return date;
}

/**
 * Reads month/day/year leniently, like a lenient "M/d/y" date parser: numbers of any length
 * joined by "/", an impossible day or month rolling over, the year taken as written, and
 * anything after the year ignored. None when the text does not start that way.
 */
export function readMonthDayYear(text: string): Date | undefined {
  const match = /^(\d+)\/(\d+)\/(\d+)/.exec(text);
  if (!match) return undefined;
  const [month, day, year] = [match[1], match[2], match[3]].map(Number) as [number, number, number];
  const date = localDate(year, month - 1, day);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

/**
 * Local midnight of the day 18 years before `now`; a 29 February in a year without one rolls
 * over to 1 March. A date of birth after it is under 18.
 */
export function ageCutOff(now: Date): Date {
  return localDate(now.getFullYear() - 18, now.getMonth(), now.getDate());
}

/** Two characters as a number; none when they are not two digits. */
function twoDigits(text: string): number | undefined {
  return /^\d{2}$/.test(text) ? Number(text) : undefined;
}

/** Checks shared by the account forms; none of them holds state. */
export const ValidationMixin = {
  /** True for one or more "0" and nothing else; false for the empty text. */
  isAllZeros(text: string): boolean {
    return /^0+$/.test(text);
  },

  /** Empty, zeros only, or (SSN only) fewer than 9 digits; a case PIN has no minimum length. */
  validateSsnOrPin(
    text: string,
    { onlySsn = false }: { onlySsn?: boolean } = {},
  ): SsnOrPinError | undefined {
    if (text === '') return SsnOrPinError.emptyValue;
    if (ValidationMixin.isAllZeros(text)) return SsnOrPinError.invalid;
    if (onlySsn && text.length < SSN_LENGTH) return SsnOrPinError.minLength;
    return undefined;
  },

  /**
   * The error of a date of birth typed as MM/DD/YYYY, checked while it is typed: the month as
   * soon as two characters are there, the day once five are, the date once the year is. With
   * `checkAge` the person must be 18 today or older (checked before the date's being in the
   * future). Days are held against 1 and 31 only, so 02/30/2000 passes.
   */
  validateDateOfBirth(
    text: string,
    checkAge: boolean,
    clock: Clock = systemClock,
  ): DobError | undefined {
    const now = clock.now();
    const month = text.length >= 2 ? twoDigits(text.slice(0, 2)) : undefined;
    const day = text.length >= 5 ? twoDigits(text.slice(3, 5)) : undefined;
    const date = readMonthDayYear(text);
    if (month === undefined || month < 1 || month > 12) return DobError.invalidMonth;
    if (day !== undefined && (day < 1 || day > 31)) return DobError.invalidDay;
    if (date === undefined) return undefined;
    if (checkAge && ageCutOff(now) < date) return DobError.under18;
    if (now < date) return DobError.futureDate;
    return undefined;
  },
} as const;
