import type { SearchAccountResponse } from '../models/SearchAccountResponse';

/**
 * The account search of the recovery flows: a tracking or case number (forgot user ID) or a
 * user ID (forgot password), later with the date of birth and the SSN or case PIN.
 */
export interface SearchAccountRequest {
  readonly caseNumber?: string;
  readonly dateOfBirth?: string;
  readonly ssnOrPin?: string;
  readonly trackingNumber?: string;
  readonly userID?: string;
}

export interface SearchAccountDataSource {
  searchAccount(request: SearchAccountRequest): Promise<SearchAccountResponse>;
}
