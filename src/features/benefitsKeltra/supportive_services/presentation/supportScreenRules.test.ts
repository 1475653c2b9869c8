/*
 * Checks the pure rules behind the history and filter screens without drawing anything. Table rows
 * pair a status or a list of service types with the text expected in each language, and the filter
 * lists are compared by value and by label. Dates are passed in, so no result depends on the day
 * the tests run.
 */
import { SupportiveServiceRequests } from '../data/models/SupportiveServiceRequests';
import { SupportiveService } from '../data/models/SupportiveService';
import {
  entryTitle,
  filterYears,
  statusChoices,
  stripColors,
  supportStatusLook,
  supportTypeChoices,
} from './supportScreenRules';
import { supportiveServicesTexts } from './supportiveServicesTexts';

const { en, es } = supportiveServicesTexts;

describe('supportStatusLook', () => {
  // The match is exact and case-sensitive: `approved` in small letters falls through to the
  // default branch and keeps its own spelling on white.
  it.each([
    ['Pending', en, 'Pending', stripColors.blue],
    ['', en, 'Pending', stripColors.blue],
    ['Received', en, 'Received', stripColors.blue],
    ['Approved', en, 'Approved', stripColors.green],
    ['Not Approved', en, 'Not Approved', stripColors.grey],
    ['Pending', es, 'Pendiente', stripColors.blue],
    ['', es, 'Pendiente', stripColors.blue],
    ['Received', es, 'Recibidos', stripColors.blue],
    ['Approved', es, 'Aprobado', stripColors.green],
    ['Not Approved', es, 'No Aprobado', stripColors.grey],
    // A status the app does not know is shown as written, never as pending.
    ['On hold', en, 'On hold', stripColors.white],
    ['On hold', es, 'On hold', stripColors.white],
    ['approved', en, 'approved', stripColors.white],
  ])('shows %j as %s’s label and strip', (status, texts, label, stripColor) => {
    expect(supportStatusLook(status, texts)).toEqual({ label, stripColor });
  });
});

describe('the history’s headings and the filter lists', () => {
  const entry = (types: readonly string[]) =>
    new SupportiveServiceRequests({
      appNum: '',
      comments: '',
      status: 'Pending',
      requestedDate: '',
      supportiveServices: types.map(
        (type) => new SupportiveService({ type, servSeqNum: '1', serviceProviders: [] }),
      ),
    });

  // Only the first service counts, so `TT` followed by `CL` gives Transportation. An empty list
  // takes its heading from the texts instead.
  it.each([
    [['TT', 'CL'], false, 'Transportation'],
    [['TT'], true, 'Transporte'],
    [[], false, 'Support requested'],
    [[], true, 'Apoyo solicitado'],
    // A code outside the table has no name to show.
    [['ZZ'], false, ''],
  ])('heads the entry of types %j (Spanish %s) with %j', (types, spanish, title) => {
    expect(entryTitle(entry(types), spanish, spanish ? es : en)).toBe(title);
  });

  it('offers this year and the five before, by the clock given', () => {
    expect(filterYears(new Date(2026, 0, 1, 0, 0))).toEqual([2026, 2025, 2024, 2023, 2022, 2021]);
    // The last minute of 2031 still counts as 2031, so index 5 is 2031 - 5 = 2026.
    expect(filterYears(new Date(2031, 11, 31, 23, 59))[5]).toBe(2026);
  });

  it('keeps codes and English statuses as the values, whatever the language shows', () => {
    expect(supportTypeChoices(true).slice(0, 2)).toEqual([
      { value: 'CL', label: 'Ropa' },
      { value: 'DC', label: 'Cuidado de dependientes ' },
    ]);
    // Equal values in equal order let a choice ticked in one language stay ticked in the other.
    expect(supportTypeChoices(false).map((choice) => choice.value)).toEqual(
      supportTypeChoices(true).map((choice) => choice.value),
    );
    expect(statusChoices(true)).toEqual([
      { value: 'Pending', label: 'Pendiente' },
      { value: 'Approved', label: 'Aprobado' },
      { value: 'Not Approved', label: 'No Aprobado' },
    ]);
    expect(statusChoices(false).map((choice) => choice.label)).toEqual([
      'Pending',
      'Approved',
      'Not Approved',
    ]);
  });
});
