import { homeStateCode } from '../../../utilities/homeState';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { Value } from '../../../utilities/valueKit';
import { ContactInfo } from '../data/models/ContactInfo';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';

export interface ContactInfoSubmitStateFields {
  /** A submission step runs: the flow's screens show the loading overlay. */
  readonly isLoading: boolean;
  /** The preference update is in flight. */
  readonly cpcCall: boolean;
  /** The address submission is in flight. */
  readonly addressCall: boolean;
  /** The household's contact record as it stood when the state was made. */
  readonly submitContactInfo: ContactInfo;
  /** The tracking number of the address submission; "fail" once a call of it failed. */
  readonly transactionNum: string;
}

/** The text `transactionNum` holds after a failed call; the summary shows the issue dialog. */
export const SUBMISSION_FAILED = 'fail';

/**
 * The record the state holds when no contact record was loaded. It is never sent: without a
 * loaded record a submission sends nothing.
 */
export function placeholderSubmitRecord(): ContactInfo {
  const city = 'Anytown';
  return new ContactInfo({
    homeAddress: new ContactInfoAddress({
      line1: '123 Main Street',
      city,
      state: homeStateCode,
      zip: '11111',
    }),
    mailingAddress: new ContactInfoAddress({
      line1: '111 Main Street',
      city,
      state: 'TX',
      zip: '11111',
    }),
    homePhone: PhoneNumber.fromFormattedString('(111) 111-1111'),
    isHomeless: false,
  });
}

/** Where a contact change stands on its way to the agency. */
export class ContactInfoSubmitState extends Value<ContactInfoSubmitStateFields>(
  'ContactInfoSubmitState',
) {
  static initial(submitContactInfo: ContactInfo): ContactInfoSubmitState {
    return new ContactInfoSubmitState({
      isLoading: false,
      cpcCall: false,
      addressCall: false,
      submitContactInfo,
      transactionNum: '',
    });
  }

  /** Either call is in flight, or a step still runs: the overlay stays. */
  get busy(): boolean {
    return this.isLoading || this.cpcCall || this.addressCall;
  }
}
