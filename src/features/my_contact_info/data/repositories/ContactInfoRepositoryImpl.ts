/*
 * Turns each contact information request into a call on one of four data sources, which are handed
 * in at construction. The six public methods take the same path: the case number is checked first,
 * then the call runs under the inherited guard, and the caller gets a FailureOrData. The class
 * adds no state beyond the sources, so its methods need no order among themselves.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import { resultFailure, type FailureOrData } from '../../../../error/FailureOrData';
import type { ConfirmAddressDataSource } from '../datasources/ConfirmAddressDataSource';
import type { ContactInfoStatusDataSource } from '../datasources/ContactInfoStatusDataSource';
import type { SubmitAddressDataSource } from '../datasources/SubmitAddressDataSource';
import type { SubmitCPCChangeDataSource } from '../datasources/SubmitCPCChangeDataSource';
import type { ChangeContactPrefsStatusResponse } from '../models/ChangeContactPrefsStatusResponse';
import type { ConfirmStatusResponse } from '../models/ConfirmStatusResponse';
import type { ContactInfo } from '../models/ContactInfo';
import type { ContactInfoStatusResponse } from '../models/ContactInfoStatusResponse';
import type { ContactPreferencesResponse } from '../models/ContactPreferencesResponse';
import type { SubmitAddressStatusResponse } from '../models/SubmitAddressStatusResponse';
import type { ContactInfoRepository } from './ContactInfoRepository';

export interface ContactInfoDataSources {
  readonly contactInfoStatus: ContactInfoStatusDataSource;
  readonly confirmAddress: ConfirmAddressDataSource;
  readonly submitAddress: SubmitAddressDataSource;
  readonly submitCPCChange: SubmitCPCChangeDataSource;
}

/** Empty or only zeros (of any length): no case. */
function isNoCase(caseNumber: string): boolean {
  // The pattern is anchored at both ends, so '' and '0000' are no case, while '0012' is one. Only
  // zeros are looked for: a space or a letter makes the text count as a case.
  return /^0*$/.test(caseNumber);
}

export class ContactInfoRepositoryImpl extends BaseRepository implements ContactInfoRepository {
  constructor(private readonly sources: ContactInfoDataSources) {
    super();
  }

  /** Runs the call for a real case; for no case nothing is sent and the answer is a failure. */
  private forCase<T>(caseNumber: string, call: () => Promise<T>): Promise<FailureOrData<T>> {
    // Checked before the call is invoked, so no data source is touched. The failure comes in a
    // resolved promise, which lets callers read it from the result and not from a rejection.
    if (isNoCase(caseNumber))
      return Promise.resolve(resultFailure(this.handleException('', 'Fail')));
    // The call is passed on as a function, not yet started, so it begins under guard's control.
    return this.guard(call);
  }

  getContactInfoStatus(caseNumber: string): Promise<FailureOrData<ContactInfoStatusResponse>> {
    return this.forCase(caseNumber, () =>
      this.sources.contactInfoStatus.getContactInfoStatus(caseNumber),
    );
  }

  sendConfirmation(
    caseNumber: string,
    isAddressChanged: boolean,
  ): Promise<FailureOrData<ConfirmStatusResponse>> {
    return this.forCase(caseNumber, () =>
      this.sources.confirmAddress.sendConfirmation(caseNumber, isAddressChanged),
    );
  }

  submitChange(
    contactInfo: ContactInfo,
    caseNumber: string,
  ): Promise<FailureOrData<SubmitAddressStatusResponse>> {
    // The order of the arguments turns round here: this method takes the contact details first,
    // the data source takes the case number first.
    return this.forCase(caseNumber, () =>
      this.sources.submitAddress.submitChange(caseNumber, contactInfo),
    );
  }

  getContactPreferencesInfo(
    caseNum: string,
    pinNum: string,
  ): Promise<FailureOrData<ContactPreferencesResponse>> {
    // Only the case number decides whether the request goes out; the PIN is passed along
    // unchecked.
    return this.forCase(caseNum, () =>
      this.sources.contactInfoStatus.getContactPreferencesStatus(caseNum, pinNum),
    );
  }

  getEmailSMSBounce(
    caseNum: string,
    pinNum: string,
  ): Promise<FailureOrData<ChangeContactPrefsStatusResponse>> {
    return this.forCase(caseNum, () =>
      this.sources.contactInfoStatus.getEmailSMSBounceInfo(caseNum, pinNum),
    );
  }

  submitContactPrefsChange(
    record: ContactPreferencesResponse,
    caseNum: string,
    pinNum: string,
  ): Promise<FailureOrData<ChangeContactPrefsStatusResponse>> {
    // The record comes first in this method but last in the data source's call.
    return this.forCase(caseNum, () =>
      this.sources.submitCPCChange.submitCPCChanges(caseNum, pinNum, record),
    );
  }
}
