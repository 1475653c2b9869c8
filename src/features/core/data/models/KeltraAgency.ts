import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import { stringOr, type JsonObject } from '../../../../utilities/jsonReader';

/** The local agency office that serves a Keltra member. */
export class KeltraAgency {
  constructor(
    readonly name: string,
    readonly phone: PhoneNumber,
    readonly address: string,
  ) {}

  static empty(): KeltraAgency {
    return new KeltraAgency('', PhoneNumber.empty(), '');
  }

  /**
   * Reads an "agencyContact" object: each text empty when absent; a phone text too short to
   * split gives the empty number. A key of another type makes the answer unreadable.
   */
  static fromJson(json: JsonObject): KeltraAgency {
    return new KeltraAgency(
      stringOr(json, 'name'),
      PhoneNumber.fromFormattedString(stringOr(json, 'phone')),
      stringOr(json, 'address'),
    );
  }

  toString(): string {
    return `name: ${this.name}, address: ${this.address}, phone: ${this.phone.formatted}`;
  }
}
