import type { GetPremiumHistoryResponse } from '../models/GetPremiumHistoryResponse';

export interface GetPremiumHistoryDataSource {
  /** The premiums and payments of the last `days` days. */
  getPremiumHistory(days: number): Promise<GetPremiumHistoryResponse>;
}
