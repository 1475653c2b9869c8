import { Value } from '../../../utilities/valueKit';
import type { BeneficiaryExpungementLetterDetails } from '../data/models/BeneficiaryExpungementLetterDetails';
import type { ContactInfo } from '../data/models/ContactInfo';

export interface ContactInfoStateFields {
  readonly confirmationNeeded: boolean;
  readonly showNotification: boolean;
  readonly recentlyUpdated: boolean;
  readonly updateDate: Date | undefined;
  readonly closeCaseDate: Date | undefined;
  /** "C" closed. */
  readonly caseStatus: string;
  readonly contactInfo: ContactInfo | undefined;
  readonly beneficiaryExpungementDetails: readonly BeneficiaryExpungementLetterDetails[];
  readonly caseNumber: string;
  readonly chosenName: string;
  readonly userEmail: string;
  /** The phone for text messages: "P", "S", "O", "T" or "A". */
  readonly textNumber: string;
  /** The person's access level per case: "10" own record, "20" the whole case. */
  readonly accessUser: readonly string[];
  readonly caseNumbers: readonly string[];
}

const defaults: ContactInfoStateFields = {
  confirmationNeeded: false,
  showNotification: false,
  recentlyUpdated: false,
  updateDate: undefined,
  closeCaseDate: undefined,
  caseStatus: '',
  contactInfo: undefined,
  beneficiaryExpungementDetails: [],
  caseNumber: '',
  chosenName: '',
  userEmail: '',
  textNumber: 'A',
  accessUser: [],
  caseNumbers: [],
};

/**
 * What the back end says about the signed-in person's contact information. `accessUser`,
 * `caseNumbers` and `beneficiaryExpungementDetails` run parallel: entry i of each comes from
 * the same address-status answer.
 */
export class ContactInfoState extends Value<ContactInfoStateFields>('ContactInfoState', {
  clearable: ['updateDate', 'closeCaseDate', 'contactInfo'],
  // The text form lists the fields as the defaults do.
  order: Object.keys(defaults) as (keyof ContactInfoStateFields)[],
}) {
  static initial(): ContactInfoState {
    return new ContactInfoState(defaults);
  }
}
