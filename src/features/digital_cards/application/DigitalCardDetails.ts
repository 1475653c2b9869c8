import { ValueWithBase } from '../../../utilities/valueKit';
import type { IndividualHealthInsurancCardDetails } from '../../core';
import { DigitalCardType } from './DigitalCardType';

export interface DigitalCardDetailsFields {
  /** The name printed on the card. */
  readonly fullName: string;
  /** The member ID printed on the card. */
  readonly maidNumber: string;
  /** The member's 10-digit person number, for the enrolment test. */
  readonly pinNumber: string;
}

/** What differs by kind of card goes through `map`. */
abstract class DigitalCardDetailsBase {
  map<R>(perimo: (card: PerimoCardDetails) => R, grevia: (card: GreviaCardDetails) => R): R {
    if (this instanceof PerimoCardDetails) return perimo(this);
    if (this instanceof GreviaCardDetails) return grevia(this);
    throw new Error('Unknown digital card');
  }

  get type(): DigitalCardType {
    return this.map(
      () => DigitalCardType.perimo,
      () => DigitalCardType.grevia,
    );
  }
}

/** A member's Perimo card (the state Medicaid card). */
export class PerimoCardDetails extends ValueWithBase(
  DigitalCardDetailsBase,
)<DigitalCardDetailsFields>('PerimoCardDetails') {}

/** A member's Grevia card (the senior drug program's card). */
export class GreviaCardDetails extends ValueWithBase(
  DigitalCardDetailsBase,
)<DigitalCardDetailsFields>('GreviaCardDetails') {}

export type DigitalCardDetails = PerimoCardDetails | GreviaCardDetails;

/**
 * The cards of one member-card record of the sign-in answer: a Perimo card for the Perimo flag,
 * a Grevia card for the Grevia flag, both for both, none for neither (such a record is skipped
 * and the sign-in goes on).
 */
export function digitalCardsOfRecord(
  record: IndividualHealthInsurancCardDetails,
): DigitalCardDetails[] {
  const fields: DigitalCardDetailsFields = {
    fullName: record.fullName,
    maidNumber: record.maidNumber,
    pinNumber: record.pinNumber,
  };
  return [
    ...(record.hasPerimoCard ? [new PerimoCardDetails(fields)] : []),
    ...(record.hasGreviaCard ? [new GreviaCardDetails(fields)] : []),
  ];
}
