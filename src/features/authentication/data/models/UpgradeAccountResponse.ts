import {
  optionalString,
  requireBool,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';

/** The answer of the account-linking call. Only `successFlag` decides what happens next. */
export class UpgradeAccountResponse {
  constructor(
    readonly caseIdType: string,
    readonly caseIdNumber: string,
    readonly dateOfBirth: string,
    readonly successFlag: boolean,
    readonly pin?: string,
    readonly ssn?: string,
  ) {}

  static fromJson(json: JsonObject): UpgradeAccountResponse {
    return new UpgradeAccountResponse(
      requireString(json, 'caseIdType'),
      requireString(json, 'caseIdNumber'),
      requireString(json, 'dateOfBirth'),
      requireBool(json, 'successFlag'),
      optionalString(json, 'pin'),
      optionalString(json, 'ssn'),
    );
  }

  equals(other: unknown): boolean {
    return (
      other instanceof UpgradeAccountResponse &&
      this.caseIdType === other.caseIdType &&
      this.caseIdNumber === other.caseIdNumber &&
      this.dateOfBirth === other.dateOfBirth &&
      this.successFlag === other.successFlag &&
      this.pin === other.pin &&
      this.ssn === other.ssn
    );
  }

  /** Date of birth, PIN and SSN stay out: text forms end up in logs. */
  toString(): string {
    return (
      `UpgradeAccountResponse(caseIdType: ${this.caseIdType}, ` +
      `caseIdNumber: ${this.caseIdNumber}, successFlag: ${this.successFlag})`
    );
  }
}
