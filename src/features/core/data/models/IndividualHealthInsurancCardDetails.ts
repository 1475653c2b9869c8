import { normalizePin } from '../../../../utilities/identityNumbers';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

const cardDetailsJson = {
  fullName: field.string,
  /** 10 digits; empty when none. */
  pinNumber: (json: JsonObject, key: string) => normalizePin(field.stringOr()(json, key)),
  maidNumber: field.stringOr(),
  hasPerimoCard: field.from('prCardInd', field.yFlag),
  hasGreviaCard: field.from('gvCardInd', field.yFlag),
};

export type IndividualHealthInsurancCardDetailsFields = JsonFields<typeof cardDetailsJson>;

/** A household member who holds a digital Perimo or Grevia member card. */
export class IndividualHealthInsurancCardDetails extends Value<IndividualHealthInsurancCardDetailsFields>(
  'IndividualHealthInsurancCardDetails',
) {
  static fromJson(json: JsonObject): IndividualHealthInsurancCardDetails {
    return new IndividualHealthInsurancCardDetails(readFields(json, cardDetailsJson));
  }
}
