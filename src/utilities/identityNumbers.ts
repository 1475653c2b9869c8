// Case numbers and PINs are 10-digit texts, left-padded with "0"; the empty text means none.

const noneOfTen = '0000000000';

export function padToTenDigits(value: string): string {
  return value.padStart(10, '0');
}

/** A PIN from the back end: padded to 10 digits; exactly ten zeros means none. */
export function normalizePin(value: string): string {
  const padded = padToTenDigits(value);
  return padded === noneOfTen ? '' : padded;
}

/** A case number from the back end: padded to 10 digits; only zeros (any count) means none. */
export function normalizeCaseNumber(value: string): string {
  const padded = padToTenDigits(value);
  return /^0+$/.test(padded) ? '' : padded;
}

/** True for a real number: neither empty nor ten zeros. */
export function isPresentNumber(value: string): boolean {
  return value !== '' && value !== noneOfTen;
}

/** A PIN for text forms and logs: only its last four digits show. */
export function maskPin(pin: string): string {
  if (pin.length <= 4) return pin === '' ? '' : '****';
  return '*'.repeat(pin.length - 4) + pin.slice(-4);
}

/**
 * Whether two texts name the same case. The back end sometimes sends a case number as a JSON
 * number, which loses its leading zeros; both sides are compared in their ten-digit form. No
 * case number matches nothing.
 */
export function isSameCaseNumber(a: string, b: string): boolean {
  const left = normalizeCaseNumber(a);
  return left !== '' && left === normalizeCaseNumber(b);
}
