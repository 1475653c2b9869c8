import { caseNumberPathSegment } from '../../../../utilities/caseNumberPathSegment';
import type { AppServiceClient } from '../../../core/data/clients/AppServiceClient';
import { ContactInfoStatusResponse } from '../models/ContactInfoStatusResponse';
import type { ContactInfoStatusDataSource } from './ContactInfoStatusDataSource';

export class ContactInfoStatusDataSourceImpl implements ContactInfoStatusDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getContactInfoStatus(caseNumber: string): Promise<ContactInfoStatusResponse> {
    // A food case may come with its program code in front.
    const number = caseNumber.startsWith('HV') ? caseNumber.slice(2) : caseNumber;
    const segment = caseNumberPathSegment(number);
    const { version } = this.client;
    const path =
      version.length <= 2
        ? `mw/household/addressNotification/${segment}`
        : `mw/householddetails/addressConfirmNotification${version}/${segment}`;
    return ContactInfoStatusResponse.fromJson(await this.client.get(path));
  }
}
