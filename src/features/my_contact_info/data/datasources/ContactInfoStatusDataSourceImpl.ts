/*
 * Reads a case's address status with a GET, and a person's preferences record and
 * undelivered-message flags with two POSTs that share one body. The status answer is parsed as it
 * comes, while the other two are parsed from the object under "response", and the call rejects if
 * that is missing.
 */
import { caseNumberPathSegment } from '../../../../utilities/caseNumberPathSegment';
import { requireObject, type JsonObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import { ChangeContactPrefsStatusResponse } from '../models/ChangeContactPrefsStatusResponse';
import { ContactInfoStatusResponse } from '../models/ContactInfoStatusResponse';
import { ContactPreferencesResponse } from '../models/ContactPreferencesResponse';
import type { ContactInfoStatusDataSource } from './ContactInfoStatusDataSource';

/** The body of both preference reads; "M" says the mobile app asks. */
function preferencesRead(caseNum: string, pinNum: string): JsonObject {
  return { requestMap: { caseNum, pinNum, srcInd: 'M' } };
}

export class ContactInfoStatusDataSourceImpl implements ContactInfoStatusDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getContactInfoStatus(caseNumber: string): Promise<ContactInfoStatusResponse> {
    // A food case may come with its program code in front.
    const number = caseNumber.startsWith('HV') ? caseNumber.slice(2) : caseNumber;
    // The prefix has to be off by now: "HV0012345671" goes in as "0012345671". A malformed number
    // throws InvalidCaseNumberError here, before anything is sent, so text such as "/../x" can't
    // reach the path.
    const segment = caseNumberPathSegment(number);
    const { version } = this.client;
    // "/v2" is three characters long and takes the second path, giving
    // addressConfirmNotification/v2/0012345671. An empty version takes the first, which has no
    // version in it.
    const path =
      version.length <= 2
        ? `mw/household/addressNotification/${segment}`
        : `mw/householddetails/addressConfirmNotification${version}/${segment}`;
    return ContactInfoStatusResponse.fromJson(await this.client.get(path));
  }

  async getContactPreferencesStatus(
    caseNum: string,
    pinNum: string,
  ): Promise<ContactPreferencesResponse> {
    const answer = await this.client.post(
      `mw/cpc/getCPCInfo${this.client.version}`,
      preferencesRead(caseNum, pinNum),
    );
    return ContactPreferencesResponse.fromJson(requireObject(answer, 'response'));
  }

  async getEmailSMSBounceInfo(
    caseNum: string,
    pinNum: string,
  ): Promise<ChangeContactPrefsStatusResponse> {
    const answer = await this.client.post(
      `mw/cpc/getEmailSMSBounceInfo${this.client.version}`,
      preferencesRead(caseNum, pinNum),
    );
    return ChangeContactPrefsStatusResponse.fromJson(requireObject(answer, 'response'));
  }
}
