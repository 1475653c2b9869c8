/*
 * Table tests for the two field checks, where undefined means no error. The date check gets a
 * fixed clock, so its age and future limits do not move with the day the tests run. Several rows
 * hold unfinished input, because the check also runs on text still being typed.
 */
import { DobError, SsnOrPinError, validateDateOfBirth, validateSsnOrPin } from './dobSsnChecks';

// Noon of 15 March 2026, local time.
const now = new Date(2026, 2, 15, 12);

describe('validateDateOfBirth', () => {
  // Order matters for 03/16/2026: with the age check on, the cut-off of 03/15/2008 is compared
  // first, so a future date reports under18. 03/15/2026 passes because its midnight lies before
  // noon.
  it.each<[string, boolean, DobError | undefined]>([
    ['', false, DobError.invalidMonth],
    ['1', false, DobError.invalidMonth],
    ['12', false, undefined],
    ['13/01/2000', false, DobError.invalidMonth],
    ['00/15/1980', false, DobError.invalidMonth],
    ['12/32/1980', false, DobError.invalidDay],
    ['12/00/1980', false, DobError.invalidDay],
    // Days are only held against 1 and 31.
    ['02/30/2000', false, undefined],
    ['12/3', false, undefined],
    ['03/16/2026', false, DobError.futureDate],
    ['03/16/2026', true, DobError.under18],
    ['03/15/2026', false, undefined],
    // 18 today passes; a day younger does not.
    ['03/15/2008', true, undefined],
    ['03/16/2008', true, DobError.under18],
    ['03/16/2008', false, undefined],
  ])('%j with the age check %s: %s', (text, checkAge, error) => {
    expect(validateDateOfBirth(text, checkAge, now)).toBe(error);
  });

  it('rolls the cut-off of a 29 February over to 1 March of the year without one', () => {
    // 2010 has no 29 February, so the cut-off becomes 1 March 2010; a birth date equal to it
    // passes, one day later fails.
    const leapDay = new Date(2028, 1, 29, 9);
    expect(validateDateOfBirth('03/01/2010', true, leapDay)).toBeUndefined();
    expect(validateDateOfBirth('03/02/2010', true, leapDay)).toBe(DobError.under18);
  });
});

describe('validateSsnOrPin', () => {
  // Zeros are checked before length.
  it.each<[string, boolean, SsnOrPinError | undefined]>([
    ['', false, SsnOrPinError.emptyValue],
    ['', true, SsnOrPinError.emptyValue],
    ['000000000', true, SsnOrPinError.invalid],
    ['0000000000', false, SsnOrPinError.invalid],
    ['12345', false, undefined],
    ['12345', true, SsnOrPinError.minLength],
    ['666123456', true, undefined],
    ['6', false, undefined],
  ])('%j, SSN only %s: %s', (text, onlySsn, error) => {
    expect(validateSsnOrPin(text, onlySsn)).toBe(error);
  });
});
