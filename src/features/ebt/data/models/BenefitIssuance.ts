import { toLocalDateTimeText } from '../../../../utilities/dateExtensions';
import { parseIsoDateTime } from '../../../../utilities/dateParsing';
import { decimalTextOf } from '../../../../utilities/decimalText';
import {
  JsonReadError,
  optionalString,
  requireString,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';

/** Stands in for an issuance without an expungement date. */
const noExpungementDate = '2000-02-02';

/** "yyyy-MM-dd" as local midnight; anything else makes the answer unreadable. */
function readDay(key: string, text: string): Date {
  const date = /^\d{4}-\d{2}-\d{2}$/.test(text) ? parseIsoDateTime(text) : undefined;
  if (date === undefined) throw new JsonReadError(`"${key}": expected a date yyyy-MM-dd`);
  return date;
}

export interface BenefitIssuanceFields {
  readonly benefitProgram: string;
  readonly remainingBalanceAmount: number;
  readonly issuanceAmount: number;
  readonly issuanceDate: Date;
  readonly expungementDate: Date;
  readonly issuanceDateText: string;
  readonly learningModel: string;
  readonly issuanceMonth: string;
  readonly accessDisp: boolean;
}

/** One Summer-EBT issuance of a child. */
export class BenefitIssuance implements BenefitIssuanceFields {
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
  /** The issuance may be shown to the household. */
  readonly accessDisp: boolean;

  constructor(fields: BenefitIssuanceFields) {
    this.benefitProgram = fields.benefitProgram;
    this.remainingBalanceAmount = fields.remainingBalanceAmount;
    this.issuanceAmount = fields.issuanceAmount;
    this.issuanceDate = fields.issuanceDate;
    this.expungementDate = fields.expungementDate;
    this.issuanceDateText = fields.issuanceDateText;
    this.learningModel = fields.learningModel;
    this.issuanceMonth = fields.issuanceMonth;
    this.accessDisp = fields.accessDisp;
  }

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

  /** Every field but `accessDisp`. */
  equals(other: unknown): boolean {
    return (
      other instanceof BenefitIssuance &&
      other.issuanceAmount === this.issuanceAmount &&
      other.remainingBalanceAmount === this.remainingBalanceAmount &&
      other.expungementDate.getTime() === this.expungementDate.getTime() &&
      other.benefitProgram === this.benefitProgram &&
      other.learningModel === this.learningModel &&
      other.issuanceDate.getTime() === this.issuanceDate.getTime() &&
      other.issuanceDateText === this.issuanceDateText &&
      other.issuanceMonth === this.issuanceMonth
    );
  }

  toString(): string {
    return (
      `BenefitIssuance(benefitProgram: ${this.benefitProgram}, ` +
      `remainingBalanceAmount: ${this.remainingBalanceAmount}, issuanceAmount: ${this.issuanceAmount}, ` +
      `issuanceDate: ${toLocalDateTimeText(this.issuanceDate)}, ` +
      `expungementDate: ${toLocalDateTimeText(this.expungementDate)}, ` +
      `issuanceDateText: ${this.issuanceDateText}, learningModel: ${this.learningModel}, ` +
      `issuanceMonth: ${this.issuanceMonth}, accessDisp: ${this.accessDisp})`
    );
  }
}
