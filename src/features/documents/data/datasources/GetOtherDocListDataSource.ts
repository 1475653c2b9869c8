/*
 * Fetches the proof types on offer with one GET without parameters and reads the answer into a
 * `GetOtherDocListResponse`.
 */
import type { AppServiceClient } from '../../../core';
import { GetOtherDocListResponse } from '../models/GetOtherDocListResponse';

/** The proof types a user may send unasked ("something else"). */
export interface GetOtherDocListDataSource {
  getOtherDocList(): Promise<GetOtherDocListResponse>;
}

export class GetOtherDocListDataSourceImpl implements GetOtherDocListDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getOtherDocList(): Promise<GetOtherDocListResponse> {
    // The client's suffix ends the path: with "/v2" it becomes `mw/document/otherDocuments/v2`.
    const answer = await this.client.get(`mw/document/otherDocuments${this.client.version}`);
    return GetOtherDocListResponse.fromJson(answer);
  }
}
