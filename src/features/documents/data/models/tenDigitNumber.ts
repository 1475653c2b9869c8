// Case numbers and PINs of the documents answers are 10-digit texts, left-padded with "0";
// ten zeros mean none. Cases keep their number as sent, so comparisons go through one normal
// form: a proof's padded "0012345671" is the case sent as "12345671".
import { optionalString } from '../../../../utilities/jsonReader';
import type { FieldReader } from '../../../../utilities/valueKit';

const none = '0000000000';

/** The text left-padded with "0" to 10 characters; ten zeros give the empty text. */
export function tenDigitText(text: string): string {
  const padded = text.padStart(10, '0');
  return padded === none ? '' : padded;
}

/** Whether two numbers name the same case or person; an empty number names none. */
export function sameTenDigitNumber(a: string, b: string): boolean {
  const normal = tenDigitText(a);
  return normal !== '' && normal === tenDigitText(b);
}

/**
 * Reads a ten-digit number: the key's text (the empty text when absent), padded. A JSON
 * number is refused: the back end sends these as texts, and a number has lost its zeros.
 */
export const tenDigitNumber: FieldReader<string> = (json, key) =>
  tenDigitText(optionalString(json, key) ?? '');
