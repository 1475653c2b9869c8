import type { AddressError } from '../../../utilities/addressExtensions';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { Value } from '../../../utilities/valueKit';
import { ContactInfo } from '../data/models/ContactInfo';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import type { ContactInfoState } from './ContactInfoState';

/**
 * The flags of one field's problems. The name and e-mail sets reuse the address members with
 * meanings of their own (see the edit buffer's rules).
 */
export type ErrorSet = ReadonlySet<AddressError>;

export interface ContactInfoUpdateStateFields {
  /** The chosen name as edited; "1clear1" once the user cleared it. */
  readonly nameChange: string;
  readonly emailChange: string;
  /** The contact record as loaded; edits never change it. */
  readonly initialContactInfo: ContactInfo;
  /** The contact record as edited. */
  readonly updatedContactInfo: ContactInfo;
  readonly nameErrors: ErrorSet;
  readonly emailErrors: ErrorSet;
  readonly householdAddressErrors: ErrorSet;
  readonly mailingAddressErrors: ErrorSet;
  /** Each phone's check: "" valid, "1" wrong length, "2" not digits, "3" both. */
  readonly homePhoneError: string;
  readonly workPhoneError: string;
  readonly mobilePhoneError: string;
  readonly messagePhoneError: string;
  /** The phone for texts: "P" home, "S" work, "O" mobile, "T" none, "A" no valid choice. */
  readonly textNumberChange: string;
  // The preference switches travel along unchanged; the preference screens use their own.
  readonly programAllMessText: boolean;
  readonly programAllMessEmail: boolean;
  readonly benefitsMessText: boolean;
  readonly benefitsMessEmail: boolean;
  readonly lantryMessText: boolean;
  readonly lantryMessEmail: boolean;
  readonly updatesMessText: boolean;
  readonly updatesMessEmail: boolean;
  readonly appMessText: boolean;
  readonly appMessEmail: boolean;
  readonly HMOMessText: boolean;
  readonly HMOMessEmail: boolean;
  readonly keepingBenefitsExpanded: boolean;
  readonly lantryExpanded: boolean;
  readonly updatesExpanded: boolean;
  readonly appExpanded: boolean;
  readonly paperlessSelected: boolean;
  readonly paperMailSelected: boolean;
  /** The household's programs need a complete home phone and a number for texts. */
  readonly phoneProgramRequire: boolean;
}

/** The four fields whoever starts a buffer gives; the others start at their defaults. */
export type ContactInfoUpdateStart = Pick<
  ContactInfoUpdateStateFields,
  'nameChange' | 'emailChange' | 'initialContactInfo' | 'updatedContactInfo'
>;

/** The record a buffer starts from when no contact record is held. */
export function placeholderContactInfo(): ContactInfo {
  return new ContactInfo({
    homeAddress: ContactInfoAddress.blank(),
    mailingAddress: ContactInfoAddress.blank(),
    homePhone: PhoneNumber.empty(),
    isHomeless: false,
  });
}

/**
 * The edit buffer of a contact-information update: the values the user changes, as typed,
 * with what the field rules found wrong with them.
 */
export class ContactInfoUpdateState extends Value<ContactInfoUpdateStateFields>(
  'ContactInfoUpdateState',
) {
  static start(fields: ContactInfoUpdateStart): ContactInfoUpdateState {
    return new ContactInfoUpdateState({
      ...fields,
      nameErrors: new Set(),
      emailErrors: new Set(),
      householdAddressErrors: new Set(),
      mailingAddressErrors: new Set(),
      homePhoneError: '',
      workPhoneError: '',
      mobilePhoneError: '',
      messagePhoneError: '',
      textNumberChange: 'A',
      programAllMessText: false,
      programAllMessEmail: false,
      benefitsMessText: false,
      benefitsMessEmail: false,
      lantryMessText: false,
      lantryMessEmail: false,
      updatesMessText: false,
      updatesMessEmail: false,
      appMessText: false,
      appMessEmail: false,
      HMOMessText: false,
      HMOMessEmail: false,
      keepingBenefitsExpanded: false,
      lantryExpanded: false,
      updatesExpanded: false,
      appExpanded: false,
      paperlessSelected: false,
      paperMailSelected: false,
      phoneProgramRequire: false,
    });
  }

  /** A buffer of the contact state's chosen name, e-mail and record (a blank one when none). */
  static fromContactState(contact: ContactInfoState): ContactInfoUpdateState {
    const record = contact.contactInfo ?? placeholderContactInfo();
    return ContactInfoUpdateState.start({
      nameChange: contact.chosenName,
      emailChange: contact.userEmail,
      initialContactInfo: record,
      updatedContactInfo: record,
    });
  }

  /**
   * Every field is valid, and a household whose programs need a number for texts has one
   * ("T", no texts, counts).
   */
  get canContinue(): boolean {
    const phonesValid = [
      this.homePhoneError,
      this.workPhoneError,
      this.mobilePhoneError,
      this.messagePhoneError,
    ].every((code) => code === '');
    const fieldsValid = [
      this.nameErrors,
      this.emailErrors,
      this.householdAddressErrors,
      this.mailingAddressErrors,
    ].every((errors) => errors.size === 0);
    return (
      phonesValid && fieldsValid && (!this.phoneProgramRequire || this.textNumberChange !== 'A')
    );
  }
}
