import { validateString, type AddressError } from '../../../../utilities/addressExtensions';
import {
  JsonReadError,
  optionalString,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';

/** A county text as a number: absent or empty is none; anything but digits is unreadable. */
function countyOf(key: string, text: string): number | undefined {
  if (text === '') return undefined;
  if (!/^\d+$/.test(text)) throw new JsonReadError(`"${key}": not a number`);
  return Number.parseInt(text, 10);
}

/** One postal address of the household's contact information. */
export class ContactInfoAddress {
  readonly line1: string;
  /** Absent and empty are treated alike. */
  readonly line2: string | undefined;
  readonly city: string;
  /** Two-letter state abbreviation; empty when none is chosen. */
  readonly state: string;
  /** As typed or received: not trimmed. */
  readonly zip: string;
  /** County of the state's county list; 0 means none chosen. */
  readonly countyNum: number | undefined;

  constructor(fields: {
    line1: string;
    line2?: string;
    city: string;
    state: string;
    zip: string;
    countyNum?: number;
  }) {
    this.line1 = fields.line1;
    this.line2 = fields.line2;
    this.city = fields.city;
    this.state = fields.state;
    this.zip = fields.zip;
    this.countyNum = fields.countyNum;
  }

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

  /** Naming `line2` or `countyNum` as undefined clears it; leaving it out keeps it. */
  copyWith(changes: Partial<ContactInfoAddressFields>): ContactInfoAddress {
    return new ContactInfoAddress({
      line1: changes.line1 ?? this.line1,
      line2: 'line2' in changes ? changes.line2 : this.line2,
      city: changes.city ?? this.city,
      state: changes.state ?? this.state,
      zip: changes.zip ?? this.zip,
      countyNum: 'countyNum' in changes ? changes.countyNum : this.countyNum,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactInfoAddress &&
      other.line1 === this.line1 &&
      other.line2 === this.line2 &&
      other.city === this.city &&
      other.state === this.state &&
      other.zip === this.zip &&
      other.countyNum === this.countyNum
    );
  }

  toString(): string {
    return (
      `ContactInfoAddress(line1: ${this.line1}, line2: ${this.line2 ?? 'null'}, city: ${this.city}, ` +
      `state: ${this.state}, zip: ${this.zip}, countyNum: ${this.countyNum ?? 'null'})`
    );
  }
}

export interface ContactInfoAddressFields {
  readonly line1: string;
  readonly line2: string | undefined;
  readonly city: string;
  readonly state: string;
  readonly zip: string;
  readonly countyNum: number | undefined;
}
