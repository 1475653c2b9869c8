import type { PhoneNumber } from '../../../utilities/PhoneNumber';

/** A phone the agency can call: parts of 3, 3 and 4 digits. */
export function isCompletePhone(phone: PhoneNumber | undefined): phone is PhoneNumber {
  return (
    phone !== undefined &&
    /^\d{3}$/.test(phone.areaCode) &&
    /^\d{3}$/.test(phone.prefix) &&
    /^\d{4}$/.test(phone.line)
  );
}

/** Parts of 3, 3 and 4 characters, whatever they are (the digit rules are the edit buffer's). */
export function hasCompleteLengths(phone: PhoneNumber): boolean {
  return phone.areaCode.length === 3 && phone.prefix.length === 3 && phone.line.length === 4;
}
