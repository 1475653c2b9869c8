import { normalizePin } from '../../../../utilities/identityNumbers';
import { requireString, stringOr, yFlag, type JsonObject } from '../../../../utilities/jsonReader';

/** A household member who holds a digital Perimo or Grevia member card. */
export class IndividualHealthInsurancCardDetails {
  constructor(
    readonly fullName: string,
    /** 10 digits; empty when none. */
    readonly pinNumber: string,
    readonly maidNumber: string,
    readonly hasPerimoCard: boolean,
    readonly hasGreviaCard: boolean,
  ) {}

  static fromJson(json: JsonObject): IndividualHealthInsurancCardDetails {
    return new IndividualHealthInsurancCardDetails(
      requireString(json, 'fullName'),
      normalizePin(stringOr(json, 'pinNumber')),
      stringOr(json, 'maidNumber'),
      yFlag(json, 'prCardInd'),
      yFlag(json, 'gvCardInd'),
    );
  }
}
