import type { AppServiceClient } from '../../../core';
import { GetPremiumHistoryResponse } from '../models/GetPremiumHistoryResponse';
import type { GetPremiumHistoryDataSource } from './GetPremiumHistoryDataSource';

/** The signed-in household's premium history; the back end knows the household by its session. */
export class GetPremiumHistoryDataSourceImpl implements GetPremiumHistoryDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getPremiumHistory(days: number): Promise<GetPremiumHistoryResponse> {
    const answer = await this.client.get(`mw/payments/history/${days}${this.client.version}`);
    return GetPremiumHistoryResponse.fromJson(answer);
  }
}
