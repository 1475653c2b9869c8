/*
 * Fetches the household's Keltra records with one GET and turns the answer into a
 * KeltraMemberInfoResponse; a failed call or an unreadable answer reaches the caller as a rejected
 * promise.
 */
import type { AppServiceClient } from '../../../../core';
import { KeltraMemberInfoResponse } from '../models/KeltraMemberInfoResponse';
import type { KeltraMemberInfoDataSource } from './KeltraMemberInfoDataSource';

export class KeltraMemberInfoDataSourceImpl implements KeltraMemberInfoDataSource {
  constructor(private readonly client: AppServiceClient) {}

  /** No parameters: the back end answers for the session's user. */
  async getKeltraDetails(): Promise<KeltraMemberInfoResponse> {
    // The version is joined on without a slash, so client.version has to bring its own, as in
    // "/v2".
    const answer = await this.client.get(
      `mw/accounts/userId/keltraMembersInfo${this.client.version}`,
    );
    return KeltraMemberInfoResponse.fromJson(answer);
  }
}
