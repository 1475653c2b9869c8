// Times are local to America/New_York (vitest.config.ts).
import { TestClock } from '../../../utilities/clock';
import {
  DobError,
  SsnOrPinError,
  ValidationMixin,
  ageCutOff,
  readMonthDayYear,
} from './ValidationMixin';

const { isAllZeros, validateDateOfBirth, validateSsnOrPin } = ValidationMixin;

// Noon of 15 March 2026, the day after which 03/16/2008 is 18.
const clock = new TestClock(new Date(2026, 2, 15, 12));

describe('isAllZeros', () => {
  it.each<[string, boolean]>([
    ['', false],
    ['0', true],
    ['0000000000', true],
    ['0000-0000-0000-0000', false],
    ['0001', false],
  ])('%j: %s', (text, expected) => {
    expect(isAllZeros(text)).toBe(expected);
  });
});

describe('validateSsnOrPin', () => {
  it.each<[string, boolean, SsnOrPinError | undefined]>([
    ['', false, SsnOrPinError.emptyValue],
    ['', true, SsnOrPinError.emptyValue],
    // The zeros rule comes before the length rule.
    ['000000000', true, SsnOrPinError.invalid],
    ['0', true, SsnOrPinError.invalid],
    ['0000000000', false, SsnOrPinError.invalid],
    ['12345', false, undefined],
    ['12345', true, SsnOrPinError.minLength],
    ['12345678', true, SsnOrPinError.minLength],
    ['666123456', true, undefined],
    ['666123456', false, undefined],
    // A case PIN has no minimum length.
    ['6', false, undefined],
  ])('%j, SSN only %s: %s', (text, onlySsn, error) => {
    expect(validateSsnOrPin(text, { onlySsn })).toBe(error);
  });

  it('allows a case PIN unless told otherwise', () => {
    expect(validateSsnOrPin('4321')).toBeUndefined();
  });
});

describe('validateDateOfBirth', () => {
  it.each<[string, boolean, DobError | undefined]>([
    ['', false, DobError.invalidMonth],
    ['1', false, DobError.invalidMonth],
    ['1', true, DobError.invalidMonth],
    ['12', false, undefined],
    ['12/', false, undefined],
    ['13/01/2000', false, DobError.invalidMonth],
    ['00/15/1980', false, DobError.invalidMonth],
    ['12/32/1980', false, DobError.invalidDay],
    ['12/00/1980', false, DobError.invalidDay],
    ['12/32', false, DobError.invalidDay],
    // Days are only held against 1 and 31.
    ['02/30/2000', false, undefined],
    ['04/31/1990', true, undefined],
    // No year: neither the day nor the date can be read.
    ['12/3', false, undefined],
    // Today passes; tomorrow is in the future, and under 18 with the age check.
    ['03/15/2026', false, undefined],
    ['03/16/2026', false, DobError.futureDate],
    ['03/16/2026', true, DobError.under18],
    ['01/01/2099', true, DobError.under18],
    // 18 today passes; a day younger does not.
    ['03/15/2008', true, undefined],
    ['03/16/2008', true, DobError.under18],
    ['03/16/2008', false, undefined],
    // A two-digit year is the year as written, long ago.
    ['12/20/00', true, undefined],
  ])('%j with the age check %s: %s', (text, checkAge, error) => {
    expect(validateDateOfBirth(text, checkAge, clock)).toBe(error);
  });

  it.each<[string, Date, string, DobError | undefined]>([
    // 29 February 2028: its cut-off, 29 February 2010, rolls over to 1 March 2010.
    ['leap day, born 1 March', new Date(2028, 1, 29, 9), '03/01/2010', undefined],
    ['leap day, born 2 March', new Date(2028, 1, 29, 9), '03/02/2010', DobError.under18],
    ['leap day, born 28 February', new Date(2028, 1, 29, 9), '02/28/2010', undefined],
    // Born on a leap day: 18 on 1 March of a year without one.
    ['28 February, born on a leap day', new Date(2026, 1, 28, 23), '02/29/2008', DobError.under18],
    ['1 March, born on a leap day', new Date(2026, 2, 1, 0, 1), '02/29/2008', undefined],
    // Just after midnight the new day counts.
    ['one minute into the birthday', new Date(2026, 2, 16, 0, 1), '03/16/2008', undefined],
  ])('%s', (_name, now, text, error) => {
    expect(validateDateOfBirth(text, true, new TestClock(now))).toBe(error);
  });
});

describe('readMonthDayYear', () => {
  it.each<[string, string | undefined]>([
    ['04/12/1985', '1985-04-12'],
    ['4/2/1985', '1985-04-02'],
    ['02/30/2000', '2000-03-01'],
    ['12/20/00', '0000-12-20'],
    ['12/20/0099', '0099-12-20'],
    ['12/3', undefined],
    ['12/3/', undefined],
    ['', undefined],
  ])('%j: %s', (text, expected) => {
    const date = readMonthDayYear(text);
    const iso =
      date &&
      `${String(date.getFullYear()).padStart(4, '0')}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;
    expect(iso).toBe(expected);
    if (date) expect([date.getHours(), date.getMinutes()]).toEqual([0, 0]);
  });

  it('gives local midnight of the cut-off day', () => {
    expect(ageCutOff(new Date(2026, 2, 15, 12))).toEqual(new Date(2008, 2, 15));
  });
});
