// The back end sends PINs padded to 10 digits in some answers and without their leading zeros
// in others; comparing the texts as sent would miss a person whose PIN begins with "0".

/** The PIN as PINs are compared: leading zeros removed, one digit kept ("000" → "0"). */
export function pinNormalForm(pin: string): string {
  if (pin === '') return '';
  const stripped = pin.replace(/^0+/, '');
  return stripped === '' ? '0' : stripped;
}

/** Whether two PINs name the same person; an empty PIN names nobody. */
export function samePin(a: string, b: string): boolean {
  return a !== '' && b !== '' && pinNormalForm(a) === pinNormalForm(b);
}
