import type { ChangeContactPrefsStatusResponse } from '../models/ChangeContactPrefsStatusResponse';
import type { ContactInfoStatusResponse } from '../models/ContactInfoStatusResponse';
import type { ContactPreferencesResponse } from '../models/ContactPreferencesResponse';

export interface ContactInfoStatusDataSource {
  /** The address status of a case, with the user's access level on it. */
  getContactInfoStatus(caseNumber: string): Promise<ContactInfoStatusResponse>;
  /** The person's contact-preferences record on the case. */
  getContactPreferencesStatus(caseNum: string, pinNum: string): Promise<ContactPreferencesResponse>;
  /** Whether a text or an e-mail to the person came back undelivered. */
  getEmailSMSBounceInfo(caseNum: string, pinNum: string): Promise<ChangeContactPrefsStatusResponse>;
}
