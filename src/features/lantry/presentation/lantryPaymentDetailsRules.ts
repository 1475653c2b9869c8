import type { LantryPaymentDetails } from '../data/models/LantryPaymentDetails';
import { lantryPaymentTexts } from './lantryPaymentTexts';

type Texts = (typeof lantryPaymentTexts)['en'];

/** How the payment travels, as its screen says it, and the screen's analytics name. */
export interface PaymentMethod {
  readonly sentence: string;
  readonly screenName: string;
}

/** The first rule that holds wins: an additional payment is always a check. */
export function paymentMethodOf(payment: LantryPaymentDetails, texts: Texts): PaymentMethod {
  if (payment.pymt_typ_cd === 'WA') {
    return { sentence: texts.sentAsCheck, screenName: 'C_13_Lantry_Auxiliary_Payment_Details' };
  }
  switch (payment.pymt_mthd_cd) {
    case 'M':
      return { sentence: texts.sentAsCheck, screenName: 'C_12_Lantry_RD_Payment_Details_Mail' };
    case 'A':
      return {
        sentence: texts.pickedUpAtAgency,
        screenName: 'C_12_Lantry_RD_Payment_Details_Agency_Pickup',
      };
    default:
      return {
        sentence: texts.sentToInstitution,
        screenName: 'C_12_Lantry_RD_Payment_Details_EFT',
      };
  }
}

/** Where the payment goes: a label, one or two lines, and for a pickup a note below. */
export interface AddressBlock {
  readonly label: string;
  readonly lines: readonly string[];
  readonly note?: string;
}

/** "First Bank,ending with1234": the pieces joined without blanks; the name alone without an account. */
export function institutionLine(payment: LantryPaymentDetails, texts: Texts): string {
  const name = payment.fncl_inst_nam;
  const account = payment.eft_acct_num;
  if (name === '') return '';
  return account === '' ? name : name + ',' + texts.endingWith + account;
}

export function addressBlockOf(payment: LantryPaymentDetails, texts: Texts): AddressBlock {
  const address = payment.lantryAgencyContactDetails;
  const addressLines = [address.addressLine1, address.addressLine2].filter((line, index) =>
    index === 0 ? true : line !== '',
  );
  switch (payment.pymt_mthd_cd) {
    case 'A':
      return { label: texts.willBePickedUpAt, lines: addressLines, note: texts.pickupNote };
    case 'M':
      return { label: texts.beingSentTo, lines: addressLines };
    case 'E':
      return { label: texts.beingSentTo, lines: [institutionLine(payment, texts)] };
    default:
      return { label: '', lines: [institutionLine(payment, texts)] };
  }
}
