import type { FailureOrData } from '../../../../error/FailureOrData';
import type { GetPaygateTokenResponse } from '../models/GetPaygateTokenResponse';
import type { GetPremiumHistoryResponse } from '../models/GetPremiumHistoryResponse';
import type { LoadPremiumDashboardResponse } from '../models/LoadPremiumDashboardResponse';

/** The premiums feature's back-end calls as results; never throws. */
export interface PremiumsRepository {
  /** The household's premium account. */
  loadPremiumDashboard(): Promise<FailureOrData<LoadPremiumDashboardResponse>>;
  /** The household's premiums and payments of the last `days` days. */
  getPremiumHistory(days: number): Promise<FailureOrData<GetPremiumHistoryResponse>>;
  /** `language` is "en_US" or "es". */
  getToken(
    caseNumber: string,
    pinNumber: string,
    language: string,
  ): Promise<FailureOrData<GetPaygateTokenResponse>>;
}
