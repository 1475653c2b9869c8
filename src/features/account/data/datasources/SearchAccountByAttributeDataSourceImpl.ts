/*
 * Asks the back end about one e-mail address or one user ID and parses the reply. Each attribute
 * has its own path, and a call uses exactly one of them.
 */
import type { AppServiceClient } from '../../../core';
import { SearchAccountByAttributeResponse } from '../models/SearchAccountByAttributeResponse';
import type {
  SearchAccountByAttributeDataSource,
  SearchAccountByAttributeRequest,
} from './SearchAccountByAttributeDataSource';

export class SearchAccountByAttributeDataSourceImpl implements SearchAccountByAttributeDataSource {
  constructor(private readonly client: AppServiceClient) {}

  /**
   * The loose comparison treats null and undefined alike as no user ID. When both values are
   * given, the address is not sent; when neither is, the address path is called with null.
   */
  async searchAccountByAttribute({
    emailAddress,
    userID,
  }: SearchAccountByAttributeRequest): Promise<SearchAccountByAttributeResponse> {
    // A user ID, when given, wins over the address.
    const answer =
      userID == null
        ? await this.client.post(`mw/public/accountSearch/emailAddress${this.client.version}`, {
            requestMap: { emailAddress: emailAddress ?? null },
          })
        : await this.client.post(`mw/public/accountSearch/userID${this.client.version}`, {
            requestMap: { userID },
          });
    return SearchAccountByAttributeResponse.fromJson(answer);
  }
}
