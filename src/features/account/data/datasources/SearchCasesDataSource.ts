import type { SearchCasesResponse } from '../models/SearchCasesResponse';

/** The case search: the proof of who the person is and one way of finding the case. */
export interface SearchCasesRequest {
  readonly caseNumber?: string;
  readonly dateOfBirth?: string;
  /** The Orvane card number without its dashes. */
  readonly ebtNumber?: string;
  /** The Perimo ID. */
  readonly maidNumber?: string;
  readonly ssnOrPin?: string;
}

export interface SearchCasesDataSource {
  searchCases(request: SearchCasesRequest): Promise<SearchCasesResponse>;
}
