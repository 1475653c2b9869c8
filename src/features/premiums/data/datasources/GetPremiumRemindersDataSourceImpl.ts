import type { AppServiceClient } from '../../../core';
import { GetAmlSolvyPremiumRemindersResponse } from '../models/GetAmlSolvyPremiumRemindersResponse';
import { GetPremiumRemindersResponse } from '../models/GetPremiumRemindersResponse';
import type { GetPremiumRemindersDataSource } from './GetPremiumRemindersDataSource';

/** The signed-in household's premium reminders; the back end knows the household by its session. */
export class GetPremiumRemindersDataSourceImpl implements GetPremiumRemindersDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getAmlSolvyPremiumReminders(): Promise<GetAmlSolvyPremiumRemindersResponse> {
    const answer = await this.client.get(`mw/payments/amlSolvyPremreminders${this.client.version}`);
    return GetAmlSolvyPremiumRemindersResponse.fromJson(answer);
  }

  // This call has no version suffix.
  async getPremiumReminders(): Promise<GetPremiumRemindersResponse> {
    const answer = await this.client.get('mw/payments/reminders');
    return GetPremiumRemindersResponse.fromJson(answer);
  }
}
