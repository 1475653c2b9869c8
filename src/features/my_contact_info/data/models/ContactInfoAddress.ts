import {
  JsonReadError,
  optionalString,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';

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

  /** An address object of the back end's answers ("stRuralAddress", "l2Adr", …). */
  static fromJson(json: JsonObject): ContactInfoAddress {
    const trimmed = (key: string) => (optionalString(json, key) ?? '').trim();
    const county = optionalString(json, 'cntyNum') ?? '';
    if (county !== '' && !/^\d+$/.test(county)) throw new JsonReadError('"cntyNum": not a number');
    return new ContactInfoAddress({
      line1: trimmed('stRuralAddress'),
      line2: trimmed('l2Adr'),
      city: trimmed('cityAddress'),
      state: trimmed('stateAddress'),
      zip: requireString(json, 'zipAddress'),
      ...(county === '' ? {} : { countyNum: Number.parseInt(county, 10) }),
    });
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
