import { normalizePin } from '../../../../utilities/identityNumbers';
import { requireString, stringOr, type JsonObject } from '../../../../utilities/jsonReader';

/** A person of a case. */
export class IndividualPinDetails {
  constructor(
    readonly fullName: string,
    /** 10 digits; empty when none. */
    readonly pinNumber: string,
    /** "Y" for a valid living arrangement; empty when not sent. */
    readonly vldLiveArngFlg: string,
  ) {}

  static fromJson(json: JsonObject): IndividualPinDetails {
    return new IndividualPinDetails(
      requireString(json, 'fullName'),
      normalizePin(stringOr(json, 'pinNumber')),
      stringOr(json, 'vldLiveArngFlg'),
    );
  }
}
