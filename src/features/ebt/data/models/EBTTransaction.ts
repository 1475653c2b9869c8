import { localDateTime } from '../../../../utilities/dateParsing';
import {
  JsonReadError,
  requireString,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { enumText, Value, ValueWithBase } from '../../../../utilities/valueKit';
import { plainDecimalOf } from './ebtAmounts';

/** Which way the money went, in this order. */
export enum EBTTransactionDirection {
  credit = 'credit',
  debit = 'debit',
  unknown = 'unknown',
}

export const ebtTransactionDirectionText = enumText('EBTTransactionDirection');

/** One handler per kind of transaction. */
export interface EBTTransactionTypeHandlers<R> {
  credit(type: EBTTransactionTypeCredit): R;
  debit(type: EBTTransactionTypeDebit): R;
  unknown(type: EBTTransactionTypeUnknown): R;
}

/** The kind of a card transaction: a credit, a debit or one the app cannot tell. */
abstract class EBTTransactionTypeBase {
  abstract get direction(): EBTTransactionDirection;

  when<R>(handlers: EBTTransactionTypeHandlers<R>): R {
    if (this instanceof EBTTransactionTypeCredit) return handlers.credit(this);
    if (this instanceof EBTTransactionTypeDebit) return handlers.debit(this);
    if (this instanceof EBTTransactionTypeUnknown) return handlers.unknown(this);
    throw new Error('Unknown EBT transaction type');
  }
}

/** Money onto the card: a deposit, or a store's refund (`isRefund`). */
export class EBTTransactionTypeCredit extends ValueWithBase(EBTTransactionTypeBase)<{
  readonly isRefund: boolean;
}>('EBTTransactionTypeCredit') {
  get direction(): EBTTransactionDirection {
    return EBTTransactionDirection.credit;
  }
}

/** Money off the card: a purchase, or an agency adjustment without a store (`noMerchant`). */
export class EBTTransactionTypeDebit extends ValueWithBase(EBTTransactionTypeBase)<{
  readonly noMerchant: boolean;
}>('EBTTransactionTypeDebit') {
  get direction(): EBTTransactionDirection {
    return EBTTransactionDirection.debit;
  }
}

/** The unknown kind carries no flag. */
interface NoFlag {
  readonly noFlag?: never;
}

/** A direction the app does not know. */
export class EBTTransactionTypeUnknown extends ValueWithBase(EBTTransactionTypeBase)<NoFlag>(
  'EBTTransactionTypeUnknown',
) {
  get direction(): EBTTransactionDirection {
    return EBTTransactionDirection.unknown;
  }
}

export type EBTTransactionType =
  EBTTransactionTypeCredit | EBTTransactionTypeDebit | EBTTransactionTypeUnknown;

/** The processor's type text of a deposit of food benefits; a credit with it is no refund. */
export const benefitAvailableType = 'Bene Avail (Food)';

export const EBTTransactionType = {
  credit: (isRefund: boolean) => new EBTTransactionTypeCredit({ isRefund }),
  debit: (noMerchant: boolean) => new EBTTransactionTypeDebit({ noMerchant }),
  unknown: new EBTTransactionTypeUnknown({}),
} as const;

const transactionTimePattern = /^(\d{2})\/(\d{2})\/(\d{4}) {2}(\d{2}):(\d{2})$/;

/** "MM/dd/yyyy  HH:mm" (two blanks) as local time; undefined for any other text. */
export function parseTransactionTime(text: string): Date | undefined {
  const match = transactionTimePattern.exec(text);
  if (!match) return undefined;
  const [month, day, year, hours, minutes] = match.slice(1).map(Number) as [
    number,
    number,
    number,
    number,
    number,
  ];
  if (month < 1 || month > 12 || hours > 23 || minutes > 59 || day < 1) return undefined;
  const date = localDateTime(year, month - 1, day, hours, minutes);
  // A day past the month's end rolls over into the next month.
  if (date.getMonth() !== month - 1 || date.getDate() !== day) return undefined;
  return date;
}

function directionOf(text: string): EBTTransactionDirection {
  switch (text.toLowerCase()) {
    case 'credit':
      return EBTTransactionDirection.credit;
    case 'debit':
      return EBTTransactionDirection.debit;
    default:
      return EBTTransactionDirection.unknown;
  }
}

export interface EBTTransactionFields {
  /** As sent, without a sign; a debit is shown with "-". */
  readonly transactionAmount: number;
  /** The food balance after the transaction. */
  readonly foodBalance: number;
  /** Local time, to the minute. */
  readonly transactionTs: Date;
  readonly type: EBTTransactionType;
  /** The store; empty when absent. */
  readonly cardAcceptorName: string;
  /** The processor's own type text ("Bene Avail (Food)"); empty when absent. */
  readonly transactionType: string;
}

/**
 * One card transaction. Two transactions are equal when amount, balance, store, time and kind
 * are; the processor's type text takes no part (the same transaction may come with two texts).
 */
export class EBTTransaction extends Value<EBTTransactionFields>('EBTTransaction', {
  notCompared: ['transactionType'],
}) {
  /** Equal transactions have equal keys; for finding repeats in long lists. */
  get hashKey(): string {
    const flag = this.type.when({
      credit: (credit) => `credit ${String(credit.isRefund)}`,
      debit: (debit) => `debit ${String(debit.noMerchant)}`,
      unknown: () => 'unknown',
    });
    return JSON.stringify([
      this.transactionAmount,
      this.foodBalance,
      this.cardAcceptorName,
      this.transactionTs.getTime(),
      flag,
    ]);
  }

  static fromJson(json: JsonObject): EBTTransaction {
    const direction = directionOf(requireString(json, 'transactionDirection'));
    const cardAcceptorName = stringOr(json, 'cardAcceptorName');
    const transactionType = stringOr(json, 'transactionType');
    const transactionAmount = plainDecimalOf(json, 'transactionAmount');
    const foodBalance = plainDecimalOf(json, 'foodBalance');
    const transactionTs = parseTransactionTime(requireString(json, 'transactionTs'));
    if (transactionTs === undefined) {
      throw new JsonReadError('"transactionTs": expected MM/dd/yyyy  HH:mm');
    }
    const hasMerchant = cardAcceptorName.trim() !== '';
    const type =
      direction === EBTTransactionDirection.credit
        ? EBTTransactionType.credit(hasMerchant && transactionType !== benefitAvailableType)
        : direction === EBTTransactionDirection.debit
          ? EBTTransactionType.debit(!hasMerchant)
          : EBTTransactionType.unknown;
    return new EBTTransaction({
      transactionAmount,
      foodBalance,
      transactionTs,
      type,
      cardAcceptorName,
      transactionType,
    });
  }
}
