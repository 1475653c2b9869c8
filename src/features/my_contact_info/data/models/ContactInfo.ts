import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import {
  listOr,
  optionalString,
  readEach,
  requireObject,
  requireString,
  yFlag,
  type JsonObject,
} from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';
import { ContactInfoAddress } from './ContactInfoAddress';

export interface ContactInfoFields {
  /** The residential address. */
  readonly homeAddress: ContactInfoAddress;
  /** The address the agency shows for the case. */
  readonly displayAddress?: ContactInfoAddress | undefined;
  readonly displayPhone?: PhoneNumber | undefined;
  readonly mailingAddress: ContactInfoAddress;
  readonly homePhone: PhoneNumber;
  readonly workPhone?: PhoneNumber | undefined;
  readonly mobilePhone?: PhoneNumber | undefined;
  readonly messagePhone?: PhoneNumber | undefined;
  /** The household has no residential address. */
  readonly isHomeless: boolean;
}

/** Phones show as their formatted number in the text form. */
const phoneText = (phone: PhoneNumber | undefined) => (phone ? phone.formatted : 'null');

/** A phone whose number key is absent is no phone; its extension is appended to the number. */
function optionalPhone(json: JsonObject, numberKey: string, extensionKey?: string) {
  const number = optionalString(json, numberKey);
  if (number === undefined) return undefined;
  const extension = extensionKey === undefined ? '' : (optionalString(json, extensionKey) ?? '');
  return PhoneNumber.fromFormattedString(number + extension);
}

/**
 * The household's addresses and phones. Naming an optional field as undefined in `copyWith`
 * clears it; the addresses, the home phone and the flag are always there.
 */
export class ContactInfo extends Value<ContactInfoFields>('ContactInfo', {
  clearable: ['displayAddress', 'displayPhone', 'workPhone', 'mobilePhone', 'messagePhone'],
  order: [
    'homeAddress',
    'displayAddress',
    'displayPhone',
    'mailingAddress',
    'homePhone',
    'workPhone',
    'mobilePhone',
    'messagePhone',
    'isHomeless',
  ],
  show: {
    displayPhone: phoneText,
    homePhone: phoneText,
    workPhone: phoneText,
    mobilePhone: phoneText,
    messagePhone: phoneText,
  },
}) {
  /** Reads the address and phone keys at the top level of the address-status answer. */
  static fromJson(json: JsonObject): ContactInfo {
    const displayJson = requireObject(json, 'displayAddress');
    const phones = requireObject(json, 'contactInformation');
    return new ContactInfo({
      homeAddress: ContactInfoAddress.fromJson(requireObject(json, 'householdAddress')),
      mailingAddress: ContactInfoAddress.fromJson(requireObject(json, 'mailingAddress')),
      displayAddress: ContactInfoAddress.fromJson(displayJson),
      homePhone: PhoneNumber.fromFormattedString(optionalString(phones, 'phoneNum') ?? ''),
      displayPhone: PhoneNumber.fromFormattedString(requireString(displayJson, 'phoneNum')),
      workPhone: optionalPhone(phones, 'hshlWorkPhnNum', 'workPhnExtnNum'),
      mobilePhone: optionalPhone(phones, 'hshlCellPhnNum'),
      messagePhone: optionalPhone(phones, 'msgPhnNum', 'msgPhnExtnNum'),
      isHomeless: yFlag(json, 'isHomeless'),
    });
  }

  /**
   * Reads the contact record of a preferences record: the "addList" and "phList" walks,
   * then, for an address the list left unset, the address-status key of the same answer.
   */
  static fromJsonCPC(json: JsonObject): ContactInfo {
    let homeAddress: ContactInfoAddress | undefined;
    let mailingAddress: ContactInfoAddress | undefined;
    let displayAddress: ContactInfoAddress | undefined;
    // A later entry of a type wins; a household entry also stands in for the other two.
    for (const entry of readEach(listOr(json, 'addList'), 'addList', (e) => e)) {
      const type = optionalString(entry, 'type');
      if (type === 'H') {
        homeAddress = ContactInfoAddress.fromJsonCPC(entry);
        displayAddress ??= homeAddress;
        mailingAddress ??= homeAddress;
      } else if (type === 'M') {
        mailingAddress = ContactInfoAddress.fromJsonCPC(entry);
      } else if (type === 'P') {
        displayAddress = ContactInfoAddress.fromJsonCPC(entry);
      }
    }

    const phones: Partial<Record<'home' | 'work' | 'mobile' | 'message', string>> = {};
    let displayPhone: string | undefined;
    const slots: Readonly<Record<string, keyof typeof phones>> = {
      H: 'home',
      P: 'home',
      S: 'work',
      O: 'mobile',
      M: 'message',
    };
    for (const entry of readEach(listOr(json, 'phList'), 'phList', (e) => e)) {
      const slot = slots[optionalString(entry, 'type') ?? ''];
      if (slot === undefined) continue;
      const phone = optionalString(entry, 'phone') ?? '';
      phones[slot] = phone;
      displayPhone = phone;
    }
    const phone = (text: string | undefined) => PhoneNumber.fromFormattedString(text ?? '');

    const homeLessInd = optionalString(json, 'homeLessInd');
    return new ContactInfo({
      homeAddress:
        homeAddress ?? ContactInfoAddress.fromJson(requireObject(json, 'householdAddress')),
      mailingAddress:
        mailingAddress ?? ContactInfoAddress.fromJson(requireObject(json, 'mailingAddress')),
      displayAddress:
        displayAddress ?? ContactInfoAddress.fromJson(requireObject(json, 'displayAddress')),
      homePhone: phone(phones.home),
      displayPhone: phone(displayPhone),
      workPhone: phone(phones.work),
      mobilePhone: phone(phones.mobile),
      messagePhone: phone(phones.message),
      isHomeless: homeLessInd === undefined ? yFlag(json, 'isHomeless') : homeLessInd === 'Y',
    });
  }
}
