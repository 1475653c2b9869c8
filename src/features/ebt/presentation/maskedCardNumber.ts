/** Between two characters of a card number as shown. */
const spacing = '    ';

/** The card number's characters with its first run of twelve digits as stars. */
function shownCharacters(cardNumber: string): string[] {
  // Card numbers are plain ASCII; code points are enough.
  return Array.from(cardNumber.replace(/\d{12}/, '*'.repeat(12)));
}

/**
 * The card number as shown: its first run of twelve digits as twelve stars (a number without
 * such a run stays as it is), each character set apart from the next by four blanks.
 */
export function maskedCardNumber(cardNumber: string): string {
  return shownCharacters(cardNumber).join(spacing);
}

/**
 * What a screen reader says in place of the shown number: the label, then the shown number's
 * last four characters spaced as on screen ("Card ending in  0    0    3    3"). For 16 digits
 * that is the shown text from its 58th character on; shorter numbers keep their last four too.
 */
export function cardEndingLabel(label: string, cardNumber: string): string {
  const lastFour = shownCharacters(cardNumber).slice(-4).join(spacing);
  return lastFour === '' ? label : `${label}  ${lastFour}`;
}
