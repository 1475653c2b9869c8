import {
  boolOr,
  JsonReadError,
  optionalObject,
  optionalString,
  requireObject,
  requireString,
  stringOr,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { enumText, Value } from '../../../../utilities/valueKit';

/** The state of an Orvane card as the card processor reports it. */
export enum EBTCardStatus {
  active = 'active',
  inactive = 'inactive',
  deactivatedCanceled = 'deactivatedCanceled',
}

/**
 * "ACTIVE" exactly is active; a text that speaks of a deactivated or cancelled card is that;
 * anything else ("INACTIVE", "Active", the empty text) is inactive.
 */
export function cardStatusOf(text: string): EBTCardStatus {
  if (text === 'ACTIVE') return EBTCardStatus.active;
  const lower = text.toLowerCase();
  if (lower.includes('deactivated') || lower.includes('cancelled')) {
    return EBTCardStatus.deactivatedCanceled;
  }
  return EBTCardStatus.inactive;
}

export interface EBTCardInfoFields {
  /** As the processor sends it; empty when absent. */
  readonly cardNumber: string;
  readonly status: EBTCardStatus;
}

/** The card of one cardholder. The card number shows only its last four digits in text forms. */
export class EBTCardInfo extends Value<EBTCardInfoFields>('EBTCardInfo', {
  secrets: { cardNumber: 'bankAccount' },
  show: { status: enumText('EBTCardStatus') },
}) {
  static fromJson(json: JsonObject): EBTCardInfo {
    for (const key of [
      'cardPrefix',
      'cardType',
      'cardCount',
      'cardFee',
      'cardAge',
      'lastUpdatedTs',
      'mailIndicator',
      'previousCardNumber',
    ]) {
      optionalString(json, key);
    }
    boolOr(json, 'cardRestricted');
    return new EBTCardInfo({
      cardNumber: stringOr(json, 'cardNumber'),
      status: cardStatusOf(stringOr(json, 'cardStatus')),
    });
  }
}

/**
 * Any JSON value as text: a text as it is, `true` as "true", a list or object as JSON. A list
 * or object nested too deeply to be written out makes the answer unreadable.
 */
function textFormOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  try {
    return JSON.stringify(value);
  } catch {
    throw new JsonReadError('"primary" is nested too deeply to read');
  }
}

export interface EBTCardHolderFields {
  readonly cardholderId: string;
  readonly firstName: string;
  readonly lastName: string;
  /** The processor's "primary" value as text; empty when absent. */
  readonly primary: string;
  readonly cardInfo: EBTCardInfo;
}

/** One cardholder of a case's Orvane card account. */
export class EBTCardHolder extends Value<EBTCardHolderFields>('EBTCardHolder') {
  get fullName(): string {
    return `${this.firstName} ${this.lastName}`;
  }

  /** The account's primary record, which sees every card of the case; never shown as a card. */
  get fullViewAccess(): boolean {
    return this.cardholderId.includes('PRIMARY') || this.primary.includes('PRIMARY');
  }

  static fromJson(json: JsonObject): EBTCardHolder {
    const clientInfo = requireObject(json, 'clientInfo');
    const firstName = requireString(clientInfo, 'firstName');
    const lastName = requireString(clientInfo, 'lastName');
    for (const key of ['clientId', 'language', 'zip']) optionalString(clientInfo, key);
    return new EBTCardHolder({
      cardholderId: stringOr(json, 'cardholderId'),
      firstName,
      lastName,
      primary: textFormOf(clientInfo.primary),
      cardInfo: EBTCardInfo.fromJson(optionalObject(json, 'cardInfo') ?? {}),
    });
  }
}
