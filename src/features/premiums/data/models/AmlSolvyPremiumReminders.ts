import { maskPin, normalizePin, padToTenDigits } from '../../../../utilities/identityNumbers';
import { requireString, stringOr, type JsonObject } from '../../../../utilities/jsonReader';

export interface AmlSolvyPremiumRemindersFields {
  readonly reminderCode: string;
  readonly reminderDescription: string;
  readonly pendCode: string;
  readonly reminderAddtlInfo: string;
  readonly caseNum: string;
  readonly pinNumber: string;
  readonly programCode: string;
}

/** One premium reminder of an Aml or Solvy program, for one case. */
export class AmlSolvyPremiumReminders implements AmlSolvyPremiumRemindersFields {
  readonly reminderCode: string;
  readonly reminderDescription: string;
  readonly pendCode: string;
  readonly reminderAddtlInfo: string;
  /** 10 digits. */
  readonly caseNum: string;
  /** 10 digits; empty when none. */
  readonly pinNumber: string;
  readonly programCode: string;

  constructor(fields: AmlSolvyPremiumRemindersFields) {
    this.reminderCode = fields.reminderCode;
    this.reminderDescription = fields.reminderDescription;
    this.pendCode = fields.pendCode;
    this.reminderAddtlInfo = fields.reminderAddtlInfo;
    this.caseNum = fields.caseNum;
    this.pinNumber = fields.pinNumber;
    this.programCode = fields.programCode;
  }

  static fromJson(json: JsonObject): AmlSolvyPremiumReminders {
    return new AmlSolvyPremiumReminders({
      reminderCode: stringOr(json, 'reminderCode'),
      reminderDescription: requireString(json, 'reminderDescription'),
      pendCode: requireString(json, 'pendCode'),
      reminderAddtlInfo: stringOr(json, 'reminderAddtlInfo'),
      caseNum: padToTenDigits(requireString(json, 'caseNum')),
      pinNumber: normalizePin(requireString(json, 'pinNumber')),
      programCode: requireString(json, 'programCode'),
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof AmlSolvyPremiumReminders &&
      other.reminderCode === this.reminderCode &&
      other.reminderDescription === this.reminderDescription &&
      other.pendCode === this.pendCode &&
      other.reminderAddtlInfo === this.reminderAddtlInfo &&
      other.caseNum === this.caseNum &&
      other.pinNumber === this.pinNumber &&
      other.programCode === this.programCode
    );
  }

  // The PIN shows only its last digits.
  toString(): string {
    return (
      `AmlSolvyPremiumReminders(reminderCode: ${this.reminderCode}, ` +
      `reminderDescription: ${this.reminderDescription}, pendCode: ${this.pendCode}, ` +
      `reminderAddtlInfo: ${this.reminderAddtlInfo}, caseNum: ${this.caseNum}, ` +
      `pinNumber: ${maskPin(this.pinNumber)}, programCode: ${this.programCode})`
    );
  }
}
