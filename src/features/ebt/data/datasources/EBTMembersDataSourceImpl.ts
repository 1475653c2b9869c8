/*
 * Fetches the balances of one cardholder's card by GET and parses them before the promise
 * resolves.
 */
import type { AppServiceClient } from '../../../core';
import { EBTGetMembersResponse } from '../models/EBTGetMembersResponse';
import type { EBTMembersDataSource } from './EBTMembersDataSource';

export class EBTMembersDataSourceImpl implements EBTMembersDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getMembers(cardholderId: string): Promise<EBTGetMembersResponse> {
    const path = `mw/accounts/ebt/members${this.client.version}/${encodeURIComponent(cardholderId)}`;
    // No options are passed, so the client's own time limit applies.
    return EBTGetMembersResponse.fromJson(await this.client.get(path));
  }
}
