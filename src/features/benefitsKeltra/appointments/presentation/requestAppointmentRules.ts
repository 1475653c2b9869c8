// What the appointment request's screens work out from the form: the days each date option
// refuses, whether two options share a date, and how the chosen kind and days read.
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { formatDateSkeleton, type DateSkeleton } from '../../../../utilities/dateSkeletons';
import type { AppointmentOption } from '../application/AppointmentStateNotifier';
import type { AppointmentTypeCode } from '../data/models/RequestAppointmentData';

/** The three options, in order. */
export const appointmentOptions: readonly AppointmentOption[] = [1, 2, 3];

/**
 * The days an option's date field refuses, as the field reads them (joined by "##"): the other
 * two options' dates, then the state holidays as the back end sent them. An option without a
 * date leaves an empty piece, and a holiday that is no date a piece that does not read; the
 * field skips both.
 */
export function excludedDaysFor(
  option: AppointmentOption,
  dates: readonly [string, string, string],
  holidays: readonly string[],
): string {
  const others = dates.filter((_date, index) => index !== option - 1);
  return [...others, ...holidays].join('##');
}

/** Whether two of the options hold the same date. */
export function hasRepeatedDate(dates: readonly string[]): boolean {
  const chosen = dates.filter((date) => date !== '');
  return new Set(chosen).size !== chosen.length;
}

/** The label of a kind of appointment, in the texts of the language shown. */
export function appointmentTypeLabel(
  code: AppointmentTypeCode | '',
  texts: { readonly inPerson: string; readonly phone: string },
): string {
  if (code === '') return '';
  return code === 'PH' ? texts.phone : texts.inPerson;
}

/**
 * A "yyyy-MM-dd" day as the language writes it by `skeleton` ("yMMMMd": "January 11, 2027",
 * "11 de enero de 2027"); a day that does not read is the empty text.
 */
export function dayText(day: string, language: string, skeleton: DateSkeleton): string {
  const date = parseIsoDateTime(day);
  return date === undefined ? '' : formatDateSkeleton(date, skeleton, language);
}
