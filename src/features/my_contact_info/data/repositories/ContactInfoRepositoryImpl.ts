import { BaseRepository } from '../../../../error/BaseRepository';
import { resultData, resultFailure, type FailureOrData } from '../../../../error/FailureOrData';
import type { ContactInfoStatusDataSource } from '../datasources/ContactInfoStatusDataSource';
import { ContactInfoStatusResponse } from '../models/ContactInfoStatusResponse';
import type { ContactInfoRepository } from './ContactInfoRepository';

export class ContactInfoRepositoryImpl extends BaseRepository implements ContactInfoRepository {
  constructor(private readonly contactInfoStatusDataSource: ContactInfoStatusDataSource) {
    super();
  }

  /**
   * No case, no request: a failure. A call that fails counts as the empty answer, so that the
   * access lists keep one entry per case of the sign-in answer.
   */
  async getContactInfoStatus(
    caseNumber: string,
  ): Promise<FailureOrData<ContactInfoStatusResponse>> {
    if (/^0*$/.test(caseNumber)) return resultFailure(this.handleException('', 'Fail'));
    try {
      return resultData(await this.contactInfoStatusDataSource.getContactInfoStatus(caseNumber));
    } catch (error) {
      this.handleException(error);
      return resultData(ContactInfoStatusResponse.empty());
    }
  }
}
