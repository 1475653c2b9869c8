import type { AppServiceClient } from '../../../core';
import { LoadPremiumDashboardResponse } from '../models/LoadPremiumDashboardResponse';
import type { LoadPremiumDashboardDataSource } from './LoadPremiumDashboardDataSource';

/** The signed-in household's premium account; the back end knows the household by its session. */
export class LoadPremiumDashboardDataSourceImpl implements LoadPremiumDashboardDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async loadPremiumDashboard(): Promise<LoadPremiumDashboardResponse> {
    const answer = await this.client.get(`mw/payments${this.client.version}`);
    return LoadPremiumDashboardResponse.fromJson(answer);
  }
}
