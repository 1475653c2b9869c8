import type { LoginDashboardResponse } from '../../../core';

export interface LoginLoadDashboardDataSource {
  /**
   * Signs in: the household's sign-in answer. Fails with the client's exceptions,
   * `ApiException` ("AM009" for wrong credentials) or `AccountNotLinkedException`.
   */
  login(userId: string, password: string): Promise<LoginDashboardResponse>;
}
