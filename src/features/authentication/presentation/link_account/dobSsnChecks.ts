// The checks of the date-of-birth and SSN-or-PIN fields. They only classify a text; the form
// decides when to run them.
import { ValidationMixin } from '../../../account/application/ValidationMixin';

export enum DobError {
  emptyValue = 'emptyValue',
  minLength = 'minLength',
  invalidMonth = 'invalidMonth',
  invalidDay = 'invalidDay',
  under18 = 'under18',
  futureDate = 'futureDate',
}

export enum SsnOrPinError {
  emptyValue = 'emptyValue',
  invalid = 'invalid',
  minLength = 'minLength',
}

/** An SSN has 9 digits; a case PIN any number up to 10. */
export const SSN_LENGTH = 9;

/** Empty, zeros only, or (SSN only) fewer than 9 digits. */
export function validateSsnOrPin(text: string, onlySsn: boolean): SsnOrPinError | undefined {
  if (text === '') return SsnOrPinError.emptyValue;
  if (ValidationMixin.isAllZeros(text)) return SsnOrPinError.invalid;
  if (onlySsn && text.length < SSN_LENGTH) return SsnOrPinError.minLength;
  return undefined;
}

function twoDigits(text: string): number | undefined {
  return /^\d{2}$/.test(text) ? Number(text) : undefined;
}

/** Month/day/year, numbers joined by "/"; an impossible day rolls over (02/30 is 1 March). */
function readDate(text: string): Date | undefined {
  const parts = text.split('/');
  if (parts.length !== 3 || !parts.every((part) => /^\d+$/.test(part))) return undefined;
  const [month, day, year] = parts.map(Number) as [number, number, number];
  const date = new Date(2000, month - 1, day);
  date.setFullYear(year, month - 1, day);
  return date;
}

/**
 * The error of a date of birth typed as MM/DD/YYYY, checked while it is typed: the month as
 * soon as two characters are there, the day once five are, the date once the year is. With
 * `checkAge` the person must be 18 today or older.
 */
export function validateDateOfBirth(
  text: string,
  checkAge: boolean,
  now: Date = new Date(),
): DobError | undefined {
  const month = text.length >= 2 ? twoDigits(text.slice(0, 2)) : undefined;
  const day = text.length >= 5 ? twoDigits(text.slice(3, 5)) : undefined;
  const date = readDate(text);
  if (month === undefined || month < 1 || month > 12) return DobError.invalidMonth;
  if (day !== undefined && (day < 1 || day > 31)) return DobError.invalidDay;
  if (date === undefined) return undefined;
  if (checkAge) {
    // Midnight of the day 18 years ago; 29 February rolls over to 1 March.
    const cutOff = new Date(now.getFullYear() - 18, now.getMonth(), now.getDate());
    if (cutOff < date) return DobError.under18;
  }
  if (now < date) return DobError.futureDate;
  return undefined;
}
