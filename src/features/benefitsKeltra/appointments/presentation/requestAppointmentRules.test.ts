/*
 * Checks the form's date rules as plain functions, without drawing a screen. The excluded days are
 * also run through the date field's own parser, so the joined text and its reader are held to the
 * same format.
 */
import { parseBlockedDates } from '../../../../ui/forms/dateFieldRules';
import { localDateTime } from '../../../../utilities/dateParsing';
import type { AppointmentOption } from '../application/AppointmentStateNotifier';
import { dayText, excludedDaysFor, hasRepeatedDate } from './requestAppointmentRules';

/**
 * A fixed triple, because excludedDaysFor takes exactly three dates and would not accept a plain
 * string array.
 */
type Dates = readonly [string, string, string];

describe('excludedDaysFor', () => {
  // Empty dates still take a place in the text. For option 2 the others are "2027-01-11" and "",
  // so two separators meet as "####" before the first holiday.
  it.each<[string, AppointmentOption, Dates, string[], string, Date[]]>([
    ['nothing chosen, no holidays', 1, ['', '', ''], [], '##', []],
    [
      'option 1 of three chosen dates',
      1,
      ['2027-01-11', '2027-01-12', '2027-01-13'],
      [],
      '2027-01-12##2027-01-13',
      [localDateTime(2027, 0, 12), localDateTime(2027, 0, 13)],
    ],
    [
      'option 2, option 3 empty, with holidays',
      2,
      ['2027-01-11', '2027-01-12', ''],
      ['2027-01-18', '2027-02-15'],
      '2027-01-11####2027-01-18##2027-02-15',
      [localDateTime(2027, 0, 11), localDateTime(2027, 0, 18), localDateTime(2027, 1, 15)],
    ],
    [
      'option 3, with a holiday that is no date',
      3,
      ['', '2027-01-12', '2027-01-13'],
      ['Christmas', '2027-01-18'],
      '##2027-01-12##Christmas##2027-01-18',
      [localDateTime(2027, 0, 12), localDateTime(2027, 0, 18)],
    ],
  ])('%s', (_name, option, dates, holidays, text, blocked) => {
    const excluded = excludedDaysFor(option, dates, holidays);
    expect(excluded).toBe(text);
    // What the date field makes of it: the empty and unreadable pieces are skipped.
    expect(parseBlockedDates(excluded)).toEqual(blocked);
  });
});

describe('hasRepeatedDate', () => {
  // Empty options are dropped before comparing, so three empty ones are no repeat. In the last row
  // three dates make a set of two, which is one.
  it.each<[Dates, boolean]>([
    [['', '', ''], false],
    [['2027-01-11', '', ''], false],
    [['2027-01-11', '2027-01-12', '2027-01-13'], false],
    [['2027-01-11', '', '2027-01-11'], true],
    [['2027-01-11', '2027-01-12', '2027-01-12'], true],
  ])('%j: %s', (dates, repeated) => {
    expect(hasRepeatedDate(dates)).toBe(repeated);
  });
});

describe('dayText', () => {
  // February 30 must give the empty text; a plain JavaScript Date would roll it over to March 2.
  it.each([
    ['2027-01-11', 'en', 'January 11, 2027'],
    ['2027-01-11', 'es', '11 de enero de 2027'],
    ['2027-02-30', 'en', ''],
    ['', 'es', ''],
    ['next Monday', 'en', ''],
  ])('%j in %s reads %j, never an invented day', (day, language, text) => {
    expect(dayText(day, language, 'yMMMMd')).toBe(text);
  });
});
