/*
 * Posts the case search with the person's proof of identity and at most one way of finding the
 * case, then parses the reply.
 */
import type { AppServiceClient } from '../../../core';
import { SearchCasesResponse } from '../models/SearchCasesResponse';
import type { SearchCasesDataSource, SearchCasesRequest } from './SearchCasesDataSource';

export class SearchCasesDataSourceImpl implements SearchCasesDataSource {
  constructor(private readonly client: AppServiceClient) {}

  /**
   * If both a case number and a card number are given, only the case number is sent. An empty
   * string counts as given and hides the identifiers after it.
   */
  async searchCases(request: SearchCasesRequest): Promise<SearchCasesResponse> {
    // One identifier at most, the first given of case number, Perimo ID and card number.
    const identifier =
      request.caseNumber != null
        ? { caseNumber: request.caseNumber }
        : request.maidNumber != null
          ? { maidNumber: request.maidNumber }
          : request.ebtNumber != null
            ? { ebtNumber: request.ebtNumber }
            : {};
    // The two identity keys are sent even when null, whereas an identifier that is not used has no
    // key at all.
    const answer = await this.client.post(`mw/public/caseSearch${this.client.version}`, {
      requestMap: {
        ssnOrPin: request.ssnOrPin ?? null,
        dateOfBirth: request.dateOfBirth ?? null,
        ...identifier,
      },
    });
    return SearchCasesResponse.fromJson(answer);
  }
}
