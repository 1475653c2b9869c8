// How the member cards write their fixed numbers and addresses, on screen, in the PDF and for
// screen readers. The numbers are build settings, dialled digits only ("18005550100").

/** Digit groups joined by dashes: "1-800-555-0100" (as on the Grevia back and in tel: links). */
export function dashedPhone(digits: string): string {
  const match = /^(1?)(\d{3})(\d{3})(\d{4})$/.exec(digits);
  if (match === null) return digits;
  const [, country, area, exchange, line] = match;
  return [country, area, exchange, line].filter((group) => group !== '').join('-');
}

/** "1 (800) 555-0100", as the Perimo back writes its two numbers. */
export function parenthesizedPhone(digits: string): string {
  const match = /^(1?)(\d{3})(\d{3})(\d{4})$/.exec(digits);
  if (match === null) return digits;
  const [, country, area, exchange, line] = match;
  return `${country === '' ? '' : `${country} `}(${area ?? ''}) ${exchange ?? ''}-${line ?? ''}`;
}

/** Every dash a blank: how the accessible PDF and screen readers get numbers and ZIP codes. */
export function dashesAsBlanks(text: string): string {
  return text.replaceAll('-', ' ');
}

/** The characters of `text` with `separator` between them: an ID read one character at a time. */
export function spacedCharacters(text: string, separator: string): string {
  // Member IDs and numbers are plain letters and digits: code units are characters here.
  return text.split('').join(separator);
}

const stateAbbreviation = /\bVL\b/g;
const zipCode = /\b(\d{5})(?:-(\d{4}))?\b/g;

/** An address as screen readers get it: the state's name, the ZIP code digit by digit. */
export function spokenAddress(text: string): string {
  return text
    .replace(stateAbbreviation, 'Velland')
    .replace(zipCode, (_zip, five: string, four: string | undefined) =>
      spacedCharacters(four === undefined ? five : `${five}${four}`, ' '),
    );
}

/** The ZIP+4 of an address with a blank for its dash (the accessible PDF). */
export function zipDashAsBlank(text: string): string {
  return text.replace(zipCode, (_zip, five: string, four: string | undefined) =>
    four === undefined ? five : `${five} ${four}`,
  );
}
