import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';
import { PremiumsHistoryDetails } from './PremiumsHistoryDetails';
import { detailsOrNone } from './detailsOrNone';

const getPremiumHistoryResponseJson = {
  /** Read from the whole answer; none when it cannot be read. */
  historyDetails: (json: JsonObject) => detailsOrNone(() => PremiumsHistoryDetails.fromJson(json)),
  status: field.bool,
  errorMessage: field.optionalString,
};

export type GetPremiumHistoryResponseFields = JsonFields<typeof getPremiumHistoryResponseJson>;

/**
 * The answer of the premium-history call. A history that cannot be read (one bad premium or
 * payment is enough) leaves it without details; only a missing or mistyped "status" (or
 * "errorMessage") makes it unreadable.
 */
export class GetPremiumHistoryResponse extends Value<GetPremiumHistoryResponseFields>(
  'GetPremiumHistoryResponse',
) {
  static fromJson(json: JsonObject): GetPremiumHistoryResponse {
    return new GetPremiumHistoryResponse(readFields(json, getPremiumHistoryResponseJson));
  }
}
