/*
 * Declares two separate calls for premium reminders, one for Aml and Solvy programs and one plain,
 * each with its own answer type.
 */
import type { GetAmlSolvyPremiumRemindersResponse } from '../models/GetAmlSolvyPremiumRemindersResponse';
import type { GetPremiumRemindersResponse } from '../models/GetPremiumRemindersResponse';

export interface GetPremiumRemindersDataSource {
  getAmlSolvyPremiumReminders(): Promise<GetAmlSolvyPremiumRemindersResponse>;
  getPremiumReminders(): Promise<GetPremiumRemindersResponse>;
}
