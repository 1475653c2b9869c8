import { validateString, type AddressError } from '../../../../utilities/addressExtensions';
import {
  JsonReadError,
  optionalString,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';

/** A county text as a number: absent or empty is none; anything but digits is unreadable. */
function countyOf(key: string, text: string): number | undefined {
  if (text === '') return undefined;
  if (!/^\d+$/.test(text)) throw new JsonReadError(`"${key}": not a number`);
  return Number.parseInt(text, 10);
}

export interface ContactInfoAddressFields {
  readonly line1: string;
  /** Absent and empty are treated alike. */
  readonly line2?: string | undefined;
  readonly city: string;
  /** Two-letter state abbreviation; empty when none is chosen. */
  readonly state: string;
  /** As typed or received: not trimmed. */
  readonly zip: string;
  /** County of the state's county list; 0 means none chosen. */
  readonly countyNum?: number | undefined;
}

/**
 * One postal address of the household's contact information. Naming `line2` or `countyNum` as
 * undefined in `copyWith` clears it; every field is compared, the county too.
 */
export class ContactInfoAddress extends Value<ContactInfoAddressFields>('ContactInfoAddress', {
  clearable: ['line2', 'countyNum'],
  order: ['line1', 'line2', 'city', 'state', 'zip', 'countyNum'],
}) {
  /** The blank address: every text empty, no second line, no county. */
  static blank(): ContactInfoAddress {
    return new ContactInfoAddress({ line1: '', city: '', state: '', zip: '' });
  }

  /** An address object of the back end's answers ("stRuralAddress", "l2Adr", …). */
  static fromJson(json: JsonObject): ContactInfoAddress {
    const trimmed = (key: string) => (optionalString(json, key) ?? '').trim();
    const countyNum = countyOf('cntyNum', optionalString(json, 'cntyNum') ?? '');
    return new ContactInfoAddress({
      line1: trimmed('stRuralAddress'),
      line2: trimmed('l2Adr'),
      city: trimmed('cityAddress'),
      state: trimmed('stateAddress'),
      zip: requireString(json, 'zipAddress'),
      ...(countyNum === undefined ? {} : { countyNum }),
    });
  }

  /** An "addList" entry of the preferences record ("address1", …); county "N/A" is 0. */
  static fromJsonCPC(json: JsonObject): ContactInfoAddress {
    const trimmed = (key: string) => (optionalString(json, key) ?? '').trim();
    const county = optionalString(json, 'county') ?? '';
    const countyNum = county === 'N/A' ? 0 : countyOf('county', county);
    return new ContactInfoAddress({
      line1: trimmed('address1'),
      line2: trimmed('address2'),
      city: trimmed('city'),
      state: trimmed('state'),
      zip: requireString(json, 'zip'),
      ...(countyNum === undefined ? {} : { countyNum }),
    });
  }

  /** Same street lines, city, state and ZIP (no second line counts as an empty one); the county is not compared. */
  equalAddress(other: ContactInfoAddress): boolean {
    return (
      this.line1 === other.line1 &&
      (this.line2 ?? '') === (other.line2 ?? '') &&
      this.city === other.city &&
      this.state === other.state &&
      this.zip === other.zip
    );
  }

  notEqualAddress(other: ContactInfoAddress): boolean {
    return !this.equalAddress(other);
  }

  /** Nothing filled in but perhaps a county. */
  emptyAddress(): boolean {
    return this.equalAddress(ContactInfoAddress.blank());
  }

  /**
   * The address as display lines: street line, second line, then "City, ST 55555". Parts
   * that are empty leave no empty line behind. (It holds no county, whatever its name says.)
   */
  formatAddressCounty(): string {
    const secondLine = this.line2 ?? '';
    const cityState = this.city + (this.city !== '' ? ', ' : '') + this.state;
    const cityLine = cityState + (cityState !== '' ? ' ' : '') + this.zip;
    const street = this.line1 + (this.line1 !== '' && secondLine !== '' ? '\n' : '') + secondLine;
    return street + (street !== '' && cityLine !== '' ? '\n' : '') + cityLine;
  }

  /** The check while typing: for a homeless household only the character checks. */
  validateStringErrors(isHomeless: boolean): Set<AddressError> {
    return validateString(this, !isHomeless);
  }
}
