import { normalizePin } from '../../../../utilities/identityNumbers';
import { yFlag, type JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

/** A card flag that back ends send under either of two keys: set when either is "Y". */
const eitherFlag =
  (first: string, second: string) =>
  (json: JsonObject): boolean =>
    yFlag(json, first) || yFlag(json, second);

const cardDetailsJson = {
  fullName: field.string,
  /** 10 digits; empty when none. */
  pinNumber: (json: JsonObject, key: string) => normalizePin(field.stringOr()(json, key)),
  maidNumber: field.stringOr(),
  hasPerimoCard: eitherFlag('prCardInd', 'fwCardInd'),
  hasGreviaCard: eitherFlag('gvCardInd', 'scCardInd'),
};

export type IndividualHealthInsurancCardDetailsFields = JsonFields<typeof cardDetailsJson>;

/**
 * A household member who holds a digital Perimo or Grevia member card. Back ends name the card
 * flags in two ways ("prCardInd" or "fwCardInd" for Perimo, "gvCardInd" or "scCardInd" for
 * Grevia); a flag is set when either of its keys is "Y".
 */
export class IndividualHealthInsurancCardDetails extends Value<IndividualHealthInsurancCardDetailsFields>(
  'IndividualHealthInsurancCardDetails',
) {
  static fromJson(json: JsonObject): IndividualHealthInsurancCardDetails {
    return new IndividualHealthInsurancCardDetails(readFields(json, cardDetailsJson));
  }
}
