import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import { requireString, yFlag, type JsonObject } from '../../../../utilities/jsonReader';
import { Value } from '../../../../utilities/valueKit';
import { BeneficiaryExpungementLetterDetails } from './BeneficiaryExpungementLetterDetails';
import { ContactInfo } from './ContactInfo';
import { ContactInfoAddress } from './ContactInfoAddress';

export interface ContactInfoStatusResponseFields {
  /** The agency asks the household to confirm its address. */
  readonly addressConfirmationAlert: boolean;
  readonly addressMenu: boolean;
  readonly isRecentlyUpdated: boolean;
  readonly updateDate: string;
  readonly caseNumber: string;
  /** "10" own record only, "20" the whole case. */
  readonly accessLevel: string;
  /** The user's chosen name. */
  readonly chosenNam: string;
  readonly contactInfo: ContactInfo;
  readonly expungementDetails: BeneficiaryExpungementLetterDetails;
}

const blankAddress = () => new ContactInfoAddress({ line1: '', city: '', state: '', zip: '' });

/**
 * The address status of one case: the user's access level on it, chosen name, address flags.
 * Two answers are equal when their confirmation alert and contact information are.
 */
export class ContactInfoStatusResponse extends Value<ContactInfoStatusResponseFields>(
  'ContactInfoStatusResponse',
  {
    notCompared: [
      'addressMenu',
      'isRecentlyUpdated',
      'updateDate',
      'caseNumber',
      'accessLevel',
      'chosenNam',
      'expungementDetails',
    ],
    order: [
      'addressConfirmationAlert',
      'addressMenu',
      'isRecentlyUpdated',
      'updateDate',
      'caseNumber',
      'accessLevel',
      'chosenNam',
      'contactInfo',
      'expungementDetails',
    ],
  },
) {
  /** What a failed status call counts as: every flag false, every text empty. */
  static empty(): ContactInfoStatusResponse {
    return new ContactInfoStatusResponse({
      addressConfirmationAlert: false,
      addressMenu: false,
      isRecentlyUpdated: false,
      updateDate: '',
      caseNumber: '',
      accessLevel: '',
      chosenNam: '',
      contactInfo: new ContactInfo({
        homeAddress: blankAddress(),
        mailingAddress: blankAddress(),
        homePhone: PhoneNumber.empty(),
        workPhone: PhoneNumber.empty(),
        mobilePhone: PhoneNumber.empty(),
        messagePhone: PhoneNumber.empty(),
        isHomeless: false,
      }),
      expungementDetails: BeneficiaryExpungementLetterDetails.empty(),
    });
  }

  static fromJson(json: JsonObject): ContactInfoStatusResponse {
    return new ContactInfoStatusResponse({
      addressMenu: yFlag(json, 'addressMenuIndicator'),
      addressConfirmationAlert: yFlag(json, 'addressConfirmationAlertIndicator'),
      isRecentlyUpdated: yFlag(json, 'isRecentlyUpdated'),
      updateDate: requireString(json, 'updateDate'),
      accessLevel: requireString(json, 'accessLevel'),
      chosenNam: requireString(json, 'chosenNam'),
      caseNumber: requireString(json, 'caseNumber'),
      contactInfo: ContactInfo.fromJson(json),
      expungementDetails: BeneficiaryExpungementLetterDetails.fromJson(json),
    });
  }
}
