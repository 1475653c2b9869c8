import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { decimalTextOf } from '../../../../utilities/decimalText';
import {
  JsonReadError,
  optionalString,
  requireString,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';

/** Stands in for an issuance without an expungement date. */
const noExpungementDate = '2000-02-02';

/** "yyyy-MM-dd" as local midnight; anything else makes the answer unreadable. */
function readDay(key: string, text: string): Date {
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseIsoDateTime(text) : undefined;
  if (date === undefined) throw new JsonReadError(`"${key}": expected a date yyyy-MM-dd`);
  return date;
}

export interface BenefitIssuanceFields {
  /** "SEBT" (pandemic Summer EBT) or "EBTS" (Summer EBT). */
  readonly benefitProgram: string;
  readonly remainingBalanceAmount: number;
  readonly issuanceAmount: number;
  readonly issuanceDate: Date;
  readonly expungementDate: Date;
  /** "issuanceDate" as sent. */
  readonly issuanceDateText: string;
  readonly learningModel: string;
  readonly issuanceMonth: string;
  /** The issuance may be shown to the household; left out of equality. */
  readonly accessDisp: boolean;
}

/** One Summer-EBT issuance of a child. */
export class BenefitIssuance extends Value<BenefitIssuanceFields>('BenefitIssuance', {
  notCompared: ['accessDisp'],
}) {
  static fromJson(json: JsonObject): BenefitIssuance {
    const issuanceDateText = requireString(json, 'issuanceDate');
    return new BenefitIssuance({
      benefitProgram: requireString(json, 'benefitProgram'),
      remainingBalanceAmount: decimalTextOf(json, 'remainingBalanceAmount', 0),
      issuanceAmount: decimalTextOf(json, 'issuanceAmount'),
      issuanceDate: readDay('issuanceDate', issuanceDateText),
      expungementDate: readDay(
        'expungementDate',
        optionalString(json, 'expungementDate') ?? noExpungementDate,
      ),
      issuanceDateText,
      learningModel: requireString(json, 'learningModel'),
      issuanceMonth: requireString(json, 'issuanceMonth'),
      accessDisp: stringOr(json, 'accessDispInd') === 'Y',
    });
  }

  /** Whether the issuance is of this program and may be shown. */
  shows(program: string): boolean {
    return this.benefitProgram === program && this.accessDisp;
  }
}
