import { requireString, type JsonObject } from '../../../../utilities/jsonReader';

/** The answer of an address submission: the number the agency tracks the change under. */
export class SubmitAddressStatusResponse {
  /** As received, leading zeros kept. */
  constructor(readonly trackingNumber: string) {}

  static fromJson(json: JsonObject): SubmitAddressStatusResponse {
    return new SubmitAddressStatusResponse(requireString(json, 'trackingNumber'));
  }

  equals(other: unknown): boolean {
    return (
      other instanceof SubmitAddressStatusResponse && other.trackingNumber === this.trackingNumber
    );
  }

  toString(): string {
    return `SubmitAddressStatusResponse(trackingNumber: ${this.trackingNumber})`;
  }
}
