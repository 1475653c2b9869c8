import type { ContactInfo } from '../models/ContactInfo';
import type { SubmitAddressStatusResponse } from '../models/SubmitAddressStatusResponse';

export interface SubmitAddressDataSource {
  /** Sends the household's addresses and phones to the agency for review. */
  submitChange(caseNumber: string, contactInfo: ContactInfo): Promise<SubmitAddressStatusResponse>;
}
