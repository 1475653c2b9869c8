/*
 * Fetches one cardholder's activity by GET and parses it; a failed request or an unreadable answer
 * rejects the promise.
 */
import type { AppServiceClient } from '../../../core';
import { EBTGetActivityResponse } from '../models/EBTTransactionsResponses';
import type { EBTActivityDataSource } from './EBTActivityDataSource';

export class EBTActivityDataSourceImpl implements EBTActivityDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getActivity(cardholderId: string): Promise<EBTGetActivityResponse> {
    // The version brings its own leading slash, as in "/v2".
    const path = `mw/accounts/ebt/activity${this.client.version}/${encodeURIComponent(cardholderId)}`;
    return EBTGetActivityResponse.fromJson(await this.client.get(path));
  }
}
