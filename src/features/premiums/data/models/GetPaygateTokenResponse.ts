import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

const getPaygateTokenResponseJson = {
  /** Secret: it goes into the portal's address and nowhere else (no text form shows it). */
  token: field.string,
  status: field.bool,
  successFlag: field.bool,
};

export type GetPaygateTokenResponseFields = JsonFields<typeof getPaygateTokenResponseJson>;

/** The answer of the portal-token call: the token that opens the portal's payment page. */
export class GetPaygateTokenResponse extends Value<GetPaygateTokenResponseFields>(
  'GetPaygateTokenResponse',
) {
  static fromJson(json: JsonObject): GetPaygateTokenResponse {
    return new GetPaygateTokenResponse(readFields(json, getPaygateTokenResponseJson));
  }
}
