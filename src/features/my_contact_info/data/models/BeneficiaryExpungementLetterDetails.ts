import {
  JsonReadError,
  optionalObject,
  requireString,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';

export interface BeneficiaryExpungementLetterDetailsFields {
  /** After this date unused benefits are removed; as received. */
  readonly xpungementDate: string;
  readonly beneficiaryCaseNumber: string;
  /** "D", "W" or another code of the agency. */
  readonly actionIndicator: string;
  /** As received. */
  readonly letterGenerationDate: string;
}

/**
 * A letter warning that a case's unused food benefits will be removed. Two letters are equal
 * when their four texts are; the flag follows from them.
 */
export class BeneficiaryExpungementLetterDetails extends Value<
  BeneficiaryExpungementLetterDetailsFields,
  'hasExpungementLetter'
>('BeneficiaryExpungementLetterDetails', {
  derived: ['hasExpungementLetter'],
  order: [
    'hasExpungementLetter',
    'xpungementDate',
    'beneficiaryCaseNumber',
    'actionIndicator',
    'letterGenerationDate',
  ],
}) {
  /** The action indicator is "D" or "W". */
  get hasExpungementLetter(): boolean {
    return this.actionIndicator === 'D' || this.actionIndicator === 'W';
  }

  static empty(): BeneficiaryExpungementLetterDetails {
    return new BeneficiaryExpungementLetterDetails({
      xpungementDate: '',
      beneficiaryCaseNumber: '',
      actionIndicator: '',
      letterGenerationDate: '',
    });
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
    return new BeneficiaryExpungementLetterDetails({
      xpungementDate: requireString(json, 'xpungementDate'),
      beneficiaryCaseNumber: String(caseNumber),
      actionIndicator: requireString(json, 'actionIndicator'),
      letterGenerationDate: requireString(json, 'letterGenerationDate'),
    });
  }
}
