import type { JsonObject } from '../../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../../utilities/valueKit';

const referralAnswerJson = {
  /** The back end made the referral. */
  referralSent: field.bool,
  /** Kept, though nothing reads it. */
  status: field.bool,
};

export type KeltraReferralInfoResponseFields = JsonFields<typeof referralAnswerJson>;

/**
 * The answer of a referral request. Both flags are required booleans: an answer without them
 * does not read, and the referral counts as failed.
 */
export class KeltraReferralInfoResponse extends Value<KeltraReferralInfoResponseFields>(
  'KeltraReferralInfoResponse',
  { order: ['referralSent', 'status'] },
) {
  static fromJson(json: JsonObject): KeltraReferralInfoResponse {
    return new KeltraReferralInfoResponse(readFields(json, referralAnswerJson));
  }
}
