// The portal's rules for what account self-service accepts: the shapes of identifiers, user
// IDs, e-mail addresses, secret answers and passwords.

/** MM/DD/YYYY, as the app sends a date of birth. */
export const DATE_OF_BIRTH = /^\d{2}\/\d{2}\/\d{4}$/;
/** An SSN has 9 digits; a case PIN up to 10 (compared padded to 10). */
export const SSN_OR_PIN = /^\d{1,10}$/;
export const SSN = /^\d{9}$/;
export const CASE_NUMBER = /^\d{1,10}$/;
export const TRACKING_NUMBER = /^\d{1,10}$/;
export const PERIMO_ID = /^[A-Za-z0-9]{10}$/;
export const ORVANE_CARD_NUMBER = /^\d{16}$/;

/** 5 to 20 letters and digits, not digits only. */
export function isUserIdShape(userId: string): boolean {
  return /^(?![0-9]*$)[a-zA-Z0-9]{5,20}$/.test(userId);
}

/** Something@something.something, without spaces, at most 127 characters. */
export function isEmailShape(address: string): boolean {
  return address.length <= 127 && /^[^\s@]+@[^\s@.]+(\.[^\s@.]+)+$/.test(address);
}

// The characters an answer may hold, as the app's answer form allows them: letters, the six
// characters between "Z" and "a", digits and - ! $ % ^ ( ) space _ + ` { | } [ : ; . , = ? / @ # *
const ANSWER_CHARACTERS = new RegExp('^[A-z0-9\\-!$%^() _+`{|}[:;.,=?/@#*]+$');
/** The longest answer the app's fields take. */
export const ANSWER_MAX_LENGTH = 25;

export function isAnswerCharacterSet(answer: string): boolean {
  return ANSWER_CHARACTERS.test(answer);
}

const PASSWORD_SPECIALS = /[@%+/!#$^?:,(){}[\]~`\-_.]/;

/** 8 to 20 characters with a letter, a digit and a special character, and no white space. */
export function isPasswordShape(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= 20 &&
    /[A-Za-z]/.test(password) &&
    /[0-9]/.test(password) &&
    PASSWORD_SPECIALS.test(password) &&
    !/\s/.test(password)
  );
}

/** Whether the password holds the name or user ID, ignoring letter case. */
export function holds(password: string, part: string): boolean {
  return part.trim() !== '' && password.toLowerCase().includes(part.trim().toLowerCase());
}
