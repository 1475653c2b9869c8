import type { AppServiceClient } from '../../../core';
import { TeskHolidaysListResponse } from '../models/TeskHolidaysListResponse';
import type { GetHolidaysListDataSource } from './GetHolidaysListDataSource';

/** The path carries its version already; the client's suffix is not added again. */
export const HOLIDAYS_PATH = 'mw/accounts/getDovraCurrentAndNextYearHolidays/v2';

export class GetHolidaysListDataSourceImpl implements GetHolidaysListDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getHolidaysList(): Promise<TeskHolidaysListResponse> {
    return TeskHolidaysListResponse.fromJson(await this.client.get(HOLIDAYS_PATH));
  }
}
