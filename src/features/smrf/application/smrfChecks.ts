import { SMRFNameError } from './SMRFNameError';

/** The longest middle initial; its field admits no more characters. */
export const MIDDLE_INITIAL_LENGTH = 1;

const asciiLetter = /^[A-Za-z]$/;
// Letters, digits and the eight special characters a signed name may hold after its first
// letter: no blanks, full stops or letters beyond A–Z.
const signedNameCharacters = /^[A-Za-z0-9_@()/#'-]*$/;
const middleInitialCharacters = /^[A-Za-z]*$/;

/**
 * The first rule a first or last name breaks, in this order: empty, not beginning with a
 * letter, a character outside the set, and (only when its field has just lost focus) a single
 * character. Characters are compared one UTF-16 unit at a time.
 */
export function nameError(name: string, fieldLeft: boolean): SMRFNameError | undefined {
  if (name === '') return SMRFNameError.fieldEmpty;
  if (!asciiLetter.test(name.charAt(0))) return SMRFNameError.nonLetterFirstCharacter;
  if (name.length > 1 && !signedNameCharacters.test(name)) {
    return SMRFNameError.restrictedCharacters;
  }
  if (name.length === 1 && fieldLeft) return SMRFNameError.minLength;
  return undefined;
}

/** The middle initial may be empty or one letter A–Z. */
export function middleInitialError(middleInitial: string): SMRFNameError | undefined {
  if (middleInitial === '') return undefined;
  if (!middleInitialCharacters.test(middleInitial)) return SMRFNameError.restrictedCharacters;
  if (middleInitial.length > MIDDLE_INITIAL_LENGTH) return SMRFNameError.maxLengthRequirement;
  return undefined;
}
