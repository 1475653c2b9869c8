import { enumText } from '../../../utilities/valueKit';

/** The two kinds of member card, in this order. */
export enum DigitalCardType {
  perimo = 'perimo',
  grevia = 'grevia',
}

export const digitalCardTypeText = enumText('DigitalCardType');
