import type { JsonObject } from '../../../../utilities/jsonReader';
import { Value, field, readFields, type JsonFields } from '../../../../utilities/valueKit';

const upgradeAccountJson = {
  caseIdType: field.string,
  caseIdNumber: field.string,
  dateOfBirth: field.string,
  successFlag: field.bool,
  pin: field.optionalString,
  ssn: field.optionalString,
};

export type UpgradeAccountResponseFields = JsonFields<typeof upgradeAccountJson>;

/**
 * The answer of the account-linking call. Only `successFlag` decides what happens next. The
 * text form leaves out the date of birth, the SSN and the PIN whole.
 */
export class UpgradeAccountResponse extends Value<UpgradeAccountResponseFields>(
  'UpgradeAccountResponse',
  { secrets: { pin: 'secret' } },
) {
  static fromJson(json: JsonObject): UpgradeAccountResponse {
    return new UpgradeAccountResponse(readFields(json, upgradeAccountJson));
  }
}
