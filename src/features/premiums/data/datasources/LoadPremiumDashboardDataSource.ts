/*
 * Declares the one call that loads the premium account.
 */
import type { LoadPremiumDashboardResponse } from '../models/LoadPremiumDashboardResponse';

export interface LoadPremiumDashboardDataSource {
  loadPremiumDashboard(): Promise<LoadPremiumDashboardResponse>;
}
