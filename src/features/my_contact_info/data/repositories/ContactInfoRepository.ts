import type { FailureOrData } from '../../../../error/FailureOrData';
import type { ContactInfoStatusResponse } from '../models/ContactInfoStatusResponse';

export interface ContactInfoRepository {
  getContactInfoStatus(caseNumber: string): Promise<FailureOrData<ContactInfoStatusResponse>>;
}
