/*
 * Defines the contract between callers and the account data sources: a data source's request goes
 * in, and a promise of either a failure or a parsed response comes out. Callers open the result
 * with when. Data does not by itself mean success, since an answer with a false successFlag and no
 * message code also arrives as data, so the flag has to be checked.
 */
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { CreateAccountRequest } from '../datasources/CreateAccountDataSource';
import type { RecoverLoginDetailsRequest } from '../datasources/RecoverLoginDetailsDataSource';
import type { SearchAccountByAttributeRequest } from '../datasources/SearchAccountByAttributeDataSource';
import type { SearchAccountRequest } from '../datasources/SearchAccountDataSource';
import type { SearchCasesRequest } from '../datasources/SearchCasesDataSource';
import type { UpdateSecretQuestionsRequest } from '../datasources/UpdateSecretQuestionsDataSource';
import type { CreateAccountResponse } from '../models/CreateAccountResponse';
import type { RecoverLoginDetailsResponse } from '../models/RecoverLoginDetailsResponse';
import type { SearchAccountByAttributeResponse } from '../models/SearchAccountByAttributeResponse';
import type { SearchAccountResponse } from '../models/SearchAccountResponse';
import type { SearchCasesResponse } from '../models/SearchCasesResponse';
import type { TeskHolidaysListResponse } from '../models/TeskHolidaysListResponse';
import type { UpdateSecretQuestionResponse } from '../models/UpdateSecretQuestionResponse';

/** Account self-service's back-end calls. Never throws: every call gives data or a failure. */
export interface AccountRepository {
  searchCases(request: SearchCasesRequest): Promise<FailureOrData<SearchCasesResponse>>;
  /**
   * Looks up one attribute at a time; a userID takes precedence over an emailAddress.
   */
  searchAccountByAttribute(
    request: SearchAccountByAttributeRequest,
  ): Promise<FailureOrData<SearchAccountByAttributeResponse>>;
  createAccount(request: CreateAccountRequest): Promise<FailureOrData<CreateAccountResponse>>;
  searchAccount(request: SearchAccountRequest): Promise<FailureOrData<SearchAccountResponse>>;
  /**
   * Serves two steps: without the password pair it checks the secret answers, with the pair it
   * also sets the new password. The questions come from an earlier searchAccount.
   */
  recoverLoginDetails(
    request: RecoverLoginDetailsRequest,
  ): Promise<FailureOrData<RecoverLoginDetailsResponse>>;
  updateSecretQuestions(
    request: UpdateSecretQuestionsRequest,
  ): Promise<FailureOrData<UpdateSecretQuestionResponse>>;
  getHolidaysList(): Promise<FailureOrData<TeskHolidaysListResponse>>;
}
