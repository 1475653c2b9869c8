import { Value } from './valueKit';

export interface PhoneNumberFields {
  readonly areaCode: string;
  readonly prefix: string;
  readonly line: string;
  readonly extension?: string;
}

/**
 * A phone number as the contact forms and agency records hold it: 3 + 3 + 4 digits and an
 * extension. Compared by its four parts.
 */
export class PhoneNumber extends Value<PhoneNumberFields>('PhoneNumber', {
  positional: ['areaCode', 'prefix', 'line', 'extension'],
}) {
  constructor(areaCode: string, prefix: string, line: string, extension?: string) {
    super({ areaCode, prefix, line, extension });
  }

  static empty(): PhoneNumber {
    return new PhoneNumber('', '', '');
  }

  /**
   * Cuts a ten-digit number, with any extension appended, into its parts. The parts come from
   * fixed positions of the text as given (spaces included); a text with fewer than 9 characters
   * besides spaces is the empty number. A 9-character text gives a 3-character line, which
   * `validate` then reports as the wrong length.
   */
  static fromFormattedString(text: string): PhoneNumber {
    if (text.replaceAll(' ', '').length < 9) return PhoneNumber.empty();
    return new PhoneNumber(
      text.substring(0, 3),
      text.substring(3, 6),
      text.substring(6, 10),
      text.substring(10),
    );
  }

  get numOnly(): string {
    return this.areaCode + this.prefix + this.line;
  }

  /** "(555) 123-4567", with " ext 89" when there is an extension; "" for an empty number. */
  get formatted(): string {
    const extension = this.extension ?? '';
    if (this.areaCode === '' && this.prefix === '' && extension === '') return '';
    const number = `(${this.areaCode}) ${this.prefix}-${this.line}`;
    return extension === '' ? number : `${number} ext ${extension}`;
  }

  /**
   * The form's check: "" valid, "1" wrong length, "2" non-digits, "3" both. A blank number is
   * valid unless `requirement` is "HomeReq" (a home phone the household's programs require).
   */
  validate(requirement: string): string {
    const extension = this.extension ?? '';
    const blank =
      this.areaCode === '' && this.prefix === '' && this.line === '' && extension === '';
    if (requirement !== 'HomeReq' && blank) return '';
    const lengthsRight =
      this.areaCode.length === 3 && this.prefix.length === 3 && this.line.length === 4;
    const nonDigit = /[^0-9]/;
    const hasNonDigits =
      nonDigit.test(this.areaCode) ||
      nonDigit.test(this.prefix) ||
      nonDigit.test(this.line) ||
      nonDigit.test(extension);
    if (lengthsRight) return hasNonDigits ? '2' : '';
    return hasNonDigits ? '3' : '1';
  }
}
