import type { ContactInfoStatusResponse } from '../models/ContactInfoStatusResponse';

export interface ContactInfoStatusDataSource {
  /** The address status of a case, with the user's access level on it. */
  getContactInfoStatus(caseNumber: string): Promise<ContactInfoStatusResponse>;
}
