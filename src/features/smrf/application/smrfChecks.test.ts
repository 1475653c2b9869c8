/*
 * Runs the signature's two name checks over tables of typed text and compares the single error
 * each returns, or undefined for none. The checks are pure functions, so no screen or notifier is
 * built. Rows that break several rules at once also fix the order in which the rules are tried.
 */
import { middleInitialError, nameError } from './smrfChecks';
import { SMRFNameError } from './SMRFNameError';

describe('the signature’s name checks', () => {
  // The flag matters only for one letter: 'J' passes while it is being typed and gives minLength
  // once its field is left, whereas '' gives fieldEmpty either way.
  it.each<[string, boolean, SMRFNameError | undefined]>([
    ['', false, SMRFNameError.fieldEmpty],
    ['', true, SMRFNameError.fieldEmpty],
    ['J', false, undefined],
    ['J', true, SMRFNameError.minLength],
    ['Jo', true, undefined],
    ['7ulia', false, SMRFNameError.nonLetterFirstCharacter],
    ['-Ana', false, SMRFNameError.nonLetterFirstCharacter],
    ['_Ana', false, SMRFNameError.nonLetterFirstCharacter],
    ['(Ana', false, SMRFNameError.nonLetterFirstCharacter],
    [' Ana', false, SMRFNameError.nonLetterFirstCharacter],
    ['Élodie', false, SMRFNameError.nonLetterFirstCharacter],
    // The first rule broken is the one given: a digit first, whatever follows.
    ['1 .x', false, SMRFNameError.nonLetterFirstCharacter],
    ['Mary Ann', false, SMRFNameError.restrictedCharacters],
    ['St.John', false, SMRFNameError.restrictedCharacters],
    ['Ana\\B', false, SMRFNameError.restrictedCharacters],
    ['Zoë', false, SMRFNameError.restrictedCharacters],
    ['O’Brien', false, SMRFNameError.restrictedCharacters],
    ["O'Brien-Smith_2", false, undefined],
    ['A@b(c)/d#e', false, undefined],
  ])('%j (field left: %s) gives %s', (name, fieldLeft, expected) => {
    expect(nameError(name, fieldLeft)).toBe(expected);
  });

  // Letters are checked before length, so '...' is a restricted character although it is also too
  // long; only 'AB', all letters, reaches the length rule.
  it.each<[string, SMRFNameError | undefined]>([
    ['', undefined],
    ['Q', undefined],
    ['q', undefined],
    ['3', SMRFNameError.restrictedCharacters],
    ['-', SMRFNameError.restrictedCharacters],
    ["'", SMRFNameError.restrictedCharacters],
    [' ', SMRFNameError.restrictedCharacters],
    ['...', SMRFNameError.restrictedCharacters],
    ['AB', SMRFNameError.maxLengthRequirement],
  ])('the middle initial %j gives %s', (initial, expected) => {
    expect(middleInitialError(initial)).toBe(expected);
  });
});
