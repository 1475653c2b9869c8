/*
 * Posts the account search used for recovery and parses the reply. The same five keys go out
 * whichever flow calls, so the flows differ only in which values are null.
 */
import type { AppServiceClient } from '../../../core';
import { SearchAccountResponse } from '../models/SearchAccountResponse';
import type { SearchAccountDataSource, SearchAccountRequest } from './SearchAccountDataSource';

export class SearchAccountDataSourceImpl implements SearchAccountDataSource {
  constructor(private readonly client: AppServiceClient) {}

  /**
   * Only null and undefined become null; an empty string is passed on as it is.
   */
  async searchAccount(request: SearchAccountRequest): Promise<SearchAccountResponse> {
    // All five keys, always; JSON null for those not given.
    const answer = await this.client.post(`mw/public/accountSearch${this.client.version}`, {
      requestMap: {
        trackingNumber: request.trackingNumber ?? null,
        caseNumber: request.caseNumber ?? null,
        userID: request.userID ?? null,
        ssnOrPin: request.ssnOrPin ?? null,
        dateOfBirth: request.dateOfBirth ?? null,
      },
    });
    return SearchAccountResponse.fromJson(answer);
  }
}
