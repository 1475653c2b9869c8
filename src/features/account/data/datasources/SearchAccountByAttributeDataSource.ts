import type { SearchAccountByAttributeResponse } from '../models/SearchAccountByAttributeResponse';

/** Asks whether an e-mail address or, when one is given, a user ID is still free. */
export interface SearchAccountByAttributeRequest {
  readonly emailAddress?: string;
  readonly userID?: string;
}

export interface SearchAccountByAttributeDataSource {
  searchAccountByAttribute(
    request: SearchAccountByAttributeRequest,
  ): Promise<SearchAccountByAttributeResponse>;
}
