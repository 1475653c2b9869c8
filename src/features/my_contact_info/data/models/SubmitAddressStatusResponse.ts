import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

/** "trackingNumber" as received, leading zeros kept. */
const submitAddressStatusJson = { trackingNumber: field.string };

export type SubmitAddressStatusResponseFields = JsonFields<typeof submitAddressStatusJson>;

/** The answer of an address submission: the number the agency tracks the change under. */
export class SubmitAddressStatusResponse extends Value<SubmitAddressStatusResponseFields>(
  'SubmitAddressStatusResponse',
) {
  static fromJson(json: JsonObject): SubmitAddressStatusResponse {
    return new SubmitAddressStatusResponse(readFields(json, submitAddressStatusJson));
  }
}
