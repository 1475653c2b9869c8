import { PhoneNumber } from '../../../../utilities/PhoneNumber';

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

  toString(): string {
    return `name: ${this.name}, address: ${this.address}, phone: ${this.phone.formatted}`;
  }
}
