/*
 * Posts a case number and a list of PINs to the Summer-EBT search and parses the answer; an
 * unreadable one rejects the promise.
 */
import type { AppServiceClient } from '../../../core';
import { GetEBTSearchResponse } from '../models/GetEBTSearchResponse';
import type { SearchEBTIndividualsDataSource } from './SearchEBTIndividualsDataSource';

/** The Summer-EBT search of one case. */
export class SearchEBTIndividualsDataSourceImpl implements SearchEBTIndividualsDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async searchEBT(caseNumber: string, pins: readonly string[]): Promise<GetEBTSearchResponse> {
    // No slash is written before the version because it carries one: "/v2" gives
    // "searchEBTIndividuals/v2".
    const answer = await this.client.post(`mw/pebt/searchEBTIndividuals${this.client.version}`, {
      requestMap: { caseNum: caseNumber, pinList: [...pins] },
    });
    return GetEBTSearchResponse.fromJson(answer);
  }
}
