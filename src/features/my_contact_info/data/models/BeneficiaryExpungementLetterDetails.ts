import {
  JsonReadError,
  optionalObject,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';

/** A letter warning that a case's unused food benefits will be removed. */
export class BeneficiaryExpungementLetterDetails {
  /** The action indicator is "D" or "W". */
  readonly hasExpungementLetter: boolean;

  constructor(
    /** After this date unused benefits are removed; as received. */
    readonly xpungementDate: string,
    readonly beneficiaryCaseNumber: string,
    /** "D", "W" or another code of the agency. */
    readonly actionIndicator: string,
    /** As received. */
    readonly letterGenerationDate: string,
  ) {
    this.hasExpungementLetter = actionIndicator === 'D' || actionIndicator === 'W';
  }

  static empty(): BeneficiaryExpungementLetterDetails {
    return new BeneficiaryExpungementLetterDetails('', '', '', '');
  }

  /** Reads "beneficiaryXpungementLetterDetails" of an answer; without one, the empty value. */
  static fromJson(answer: JsonObject): BeneficiaryExpungementLetterDetails {
    const json = optionalObject(answer, 'beneficiaryXpungementLetterDetails');
    const caseNumber = json?.beneficiaryCaseNumber;
    if (json === undefined || caseNumber === undefined || caseNumber === null) {
      return BeneficiaryExpungementLetterDetails.empty();
    }
    if (typeof caseNumber !== 'string' && typeof caseNumber !== 'number') {
      throw new JsonReadError('"beneficiaryCaseNumber": expected text or a number');
    }
    return new BeneficiaryExpungementLetterDetails(
      requireString(json, 'xpungementDate'),
      String(caseNumber),
      requireString(json, 'actionIndicator'),
      requireString(json, 'letterGenerationDate'),
    );
  }

  /** The four texts; the flag follows from them. */
  equals(other: unknown): boolean {
    return (
      other instanceof BeneficiaryExpungementLetterDetails &&
      other.xpungementDate === this.xpungementDate &&
      other.beneficiaryCaseNumber === this.beneficiaryCaseNumber &&
      other.actionIndicator === this.actionIndicator &&
      other.letterGenerationDate === this.letterGenerationDate
    );
  }

  toString(): string {
    return (
      `BeneficiaryExpungementLetterDetails(hasExpungementLetter: ${this.hasExpungementLetter}, ` +
      `xpungementDate: ${this.xpungementDate}, beneficiaryCaseNumber: ${this.beneficiaryCaseNumber}, ` +
      `actionIndicator: ${this.actionIndicator}, letterGenerationDate: ${this.letterGenerationDate})`
    );
  }
}
