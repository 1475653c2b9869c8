import type { FailureOrData } from '../../../../error/FailureOrData';
import type { ChangeContactPrefsStatusResponse } from '../models/ChangeContactPrefsStatusResponse';
import type { ConfirmStatusResponse } from '../models/ConfirmStatusResponse';
import type { ContactInfo } from '../models/ContactInfo';
import type { ContactInfoStatusResponse } from '../models/ContactInfoStatusResponse';
import type { ContactPreferencesResponse } from '../models/ContactPreferencesResponse';
import type { SubmitAddressStatusResponse } from '../models/SubmitAddressStatusResponse';

/** Every back-end call of the contact feature; none of them throws. */
export interface ContactInfoRepository {
  getContactInfoStatus(caseNumber: string): Promise<FailureOrData<ContactInfoStatusResponse>>;
  sendConfirmation(
    caseNumber: string,
    isAddressChanged: boolean,
  ): Promise<FailureOrData<ConfirmStatusResponse>>;
  submitChange(
    contactInfo: ContactInfo,
    caseNumber: string,
  ): Promise<FailureOrData<SubmitAddressStatusResponse>>;
  getContactPreferencesInfo(
    caseNum: string,
    pinNum: string,
  ): Promise<FailureOrData<ContactPreferencesResponse>>;
  getEmailSMSBounce(
    caseNum: string,
    pinNum: string,
  ): Promise<FailureOrData<ChangeContactPrefsStatusResponse>>;
  submitContactPrefsChange(
    record: ContactPreferencesResponse,
    caseNum: string,
    pinNum: string,
  ): Promise<FailureOrData<ChangeContactPrefsStatusResponse>>;
}
