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
import { ContactInfoAddress } from './ContactInfoAddress';

export interface ContactInfoFields {
  readonly homeAddress: ContactInfoAddress;
  readonly displayAddress: ContactInfoAddress | undefined;
  readonly displayPhone: PhoneNumber | undefined;
  readonly mailingAddress: ContactInfoAddress;
  readonly homePhone: PhoneNumber;
  readonly workPhone: PhoneNumber | undefined;
  readonly mobilePhone: PhoneNumber | undefined;
  readonly messagePhone: PhoneNumber | undefined;
  readonly isHomeless: boolean;
}

function samePhone(a: PhoneNumber | undefined, b: PhoneNumber | undefined): boolean {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

function sameAddress(a: ContactInfoAddress | undefined, b: ContactInfoAddress | undefined) {
  return a === undefined || b === undefined ? a === b : a.equals(b);
}

/** A phone whose number key is absent is no phone; its extension is appended to the number. */
function optionalPhone(json: JsonObject, numberKey: string, extensionKey?: string) {
  const number = optionalString(json, numberKey);
  if (number === undefined) return undefined;
  const extension = extensionKey === undefined ? '' : (optionalString(json, extensionKey) ?? '');
  return PhoneNumber.fromFormattedString(number + extension);
}

/** The household's addresses and phones. */
export class ContactInfo implements ContactInfoFields {
  /** The residential address. */
  readonly homeAddress: ContactInfoAddress;
  /** The address the agency shows for the case. */
  readonly displayAddress: ContactInfoAddress | undefined;
  readonly displayPhone: PhoneNumber | undefined;
  readonly mailingAddress: ContactInfoAddress;
  readonly homePhone: PhoneNumber;
  readonly workPhone: PhoneNumber | undefined;
  readonly mobilePhone: PhoneNumber | undefined;
  readonly messagePhone: PhoneNumber | undefined;
  /** The household has no residential address. */
  readonly isHomeless: boolean;

  constructor(fields: {
    homeAddress: ContactInfoAddress;
    displayAddress?: ContactInfoAddress;
    displayPhone?: PhoneNumber;
    mailingAddress: ContactInfoAddress;
    homePhone: PhoneNumber;
    workPhone?: PhoneNumber;
    mobilePhone?: PhoneNumber;
    messagePhone?: PhoneNumber;
    isHomeless: boolean;
  }) {
    this.homeAddress = fields.homeAddress;
    this.displayAddress = fields.displayAddress;
    this.displayPhone = fields.displayPhone;
    this.mailingAddress = fields.mailingAddress;
    this.homePhone = fields.homePhone;
    this.workPhone = fields.workPhone;
    this.mobilePhone = fields.mobilePhone;
    this.messagePhone = fields.messagePhone;
    this.isHomeless = fields.isHomeless;
  }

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

  /** Naming an optional field as undefined clears it; leaving it out keeps it. */
  copyWith(changes: Partial<ContactInfoFields>): ContactInfo {
    const pick = <K extends keyof ContactInfoFields>(key: K): ContactInfoFields[K] =>
      key in changes ? (changes[key] as ContactInfoFields[K]) : this[key];
    return new ContactInfo({
      homeAddress: changes.homeAddress ?? this.homeAddress,
      displayAddress: pick('displayAddress'),
      displayPhone: pick('displayPhone'),
      mailingAddress: changes.mailingAddress ?? this.mailingAddress,
      homePhone: changes.homePhone ?? this.homePhone,
      workPhone: pick('workPhone'),
      mobilePhone: pick('mobilePhone'),
      messagePhone: pick('messagePhone'),
      isHomeless: changes.isHomeless ?? this.isHomeless,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ContactInfo &&
      other.homeAddress.equals(this.homeAddress) &&
      sameAddress(other.displayAddress, this.displayAddress) &&
      samePhone(other.displayPhone, this.displayPhone) &&
      other.mailingAddress.equals(this.mailingAddress) &&
      other.homePhone.equals(this.homePhone) &&
      samePhone(other.workPhone, this.workPhone) &&
      samePhone(other.mobilePhone, this.mobilePhone) &&
      samePhone(other.messagePhone, this.messagePhone) &&
      other.isHomeless === this.isHomeless
    );
  }

  toString(): string {
    const phone = (value: PhoneNumber | undefined) => (value ? value.formatted : 'null');
    return (
      `ContactInfo(homeAddress: ${this.homeAddress.toString()}, ` +
      `displayAddress: ${this.displayAddress?.toString() ?? 'null'}, ` +
      `displayPhone: ${phone(this.displayPhone)}, ` +
      `mailingAddress: ${this.mailingAddress.toString()}, homePhone: ${phone(this.homePhone)}, ` +
      `workPhone: ${phone(this.workPhone)}, mobilePhone: ${phone(this.mobilePhone)}, ` +
      `messagePhone: ${phone(this.messagePhone)}, isHomeless: ${this.isHomeless})`
    );
  }
}
