/*
 * Offers the premiums feature's back-end calls as results that hold either a failure or data. Each
 * method passes one data source call to the inherited `guard` and returns the promise it gives,
 * adding no caching or state of its own.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { GetPaygateTokenDataSource } from '../datasources/GetPaygateTokenDataSource';
import type { GetPremiumHistoryDataSource } from '../datasources/GetPremiumHistoryDataSource';
import type { LoadPremiumDashboardDataSource } from '../datasources/LoadPremiumDashboardDataSource';
import type { GetPaygateTokenResponse } from '../models/GetPaygateTokenResponse';
import type { GetPremiumHistoryResponse } from '../models/GetPremiumHistoryResponse';
import type { LoadPremiumDashboardResponse } from '../models/LoadPremiumDashboardResponse';
import type { PremiumsRepository } from './PremiumsRepository';

export interface PremiumsDataSources {
  readonly getPremiumHistory: GetPremiumHistoryDataSource;
  readonly loadPremiumDashboard: LoadPremiumDashboardDataSource;
  readonly getPaygateToken: GetPaygateTokenDataSource;
}

export class PremiumsRepositoryImpl extends BaseRepository implements PremiumsRepository {
  constructor(private readonly dataSources: PremiumsDataSources) {
    super();
  }

  loadPremiumDashboard(): Promise<FailureOrData<LoadPremiumDashboardResponse>> {
    return this.guard(() => this.dataSources.loadPremiumDashboard.loadPremiumDashboard());
  }

  getPremiumHistory(days: number): Promise<FailureOrData<GetPremiumHistoryResponse>> {
    return this.guard(() => this.dataSources.getPremiumHistory.getPremiumHistory(days));
  }

  /**
   * All three arguments are strings, so the compiler does not notice a swap; they must keep this
   * order down to the data source.
   */
  getToken(
    caseNumber: string,
    pinNumber: string,
    language: string,
  ): Promise<FailureOrData<GetPaygateTokenResponse>> {
    // The call is wrapped in a function so that it starts inside `guard`: even an error thrown
    // before a promise exists is raised there, not in the caller.
    return this.guard(() =>
      this.dataSources.getPaygateToken.getToken(caseNumber, pinNumber, language),
    );
  }
}
