/*
 * Puts seven account operations, from case search to the holidays list, behind one repository
 * object. A method passes its request, if it has one, unchanged to its own data source and returns
 * what the inherited guard method gives back. The class keeps no results between calls, so nothing
 * in it depends on the order in which its methods are used.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type {
  CreateAccountDataSource,
  CreateAccountRequest,
} from '../datasources/CreateAccountDataSource';
import type { GetHolidaysListDataSource } from '../datasources/GetHolidaysListDataSource';
import type {
  RecoverLoginDetailsDataSource,
  RecoverLoginDetailsRequest,
} from '../datasources/RecoverLoginDetailsDataSource';
import type {
  SearchAccountByAttributeDataSource,
  SearchAccountByAttributeRequest,
} from '../datasources/SearchAccountByAttributeDataSource';
import type {
  SearchAccountDataSource,
  SearchAccountRequest,
} from '../datasources/SearchAccountDataSource';
import type {
  SearchCasesDataSource,
  SearchCasesRequest,
} from '../datasources/SearchCasesDataSource';
import type {
  UpdateSecretQuestionsDataSource,
  UpdateSecretQuestionsRequest,
} from '../datasources/UpdateSecretQuestionsDataSource';
import type { AccountRepository } from './AccountRepository';

/**
 * The sources come in as one object with named entries, so wiring them up does not depend on the
 * position of seven constructor arguments.
 */
export interface AccountDataSources {
  readonly searchCases: SearchCasesDataSource;
  readonly searchAccountByAttribute: SearchAccountByAttributeDataSource;
  readonly createAccount: CreateAccountDataSource;
  readonly searchAccount: SearchAccountDataSource;
  readonly recoverLoginDetails: RecoverLoginDetailsDataSource;
  readonly updateSecretQuestions: UpdateSecretQuestionsDataSource;
  readonly getHolidaysList: GetHolidaysListDataSource;
}

export class AccountRepositoryImpl extends BaseRepository implements AccountRepository {
  constructor(private readonly sources: AccountDataSources) {
    super();
  }

  searchCases(request: SearchCasesRequest) {
    // The call is wrapped in a closure, so the data source is not touched until guard runs it.
    // Calling it first and passing the result would let a synchronous throw escape before guard
    // had started.
    return this.guard(() => this.sources.searchCases.searchCases(request));
  }

  searchAccountByAttribute(request: SearchAccountByAttributeRequest) {
    return this.guard(() =>
      this.sources.searchAccountByAttribute.searchAccountByAttribute(request),
    );
  }

  createAccount(request: CreateAccountRequest) {
    return this.guard(() => this.sources.createAccount.createAccount(request));
  }

  searchAccount(request: SearchAccountRequest) {
    return this.guard(() => this.sources.searchAccount.searchAccount(request));
  }

  recoverLoginDetails(request: RecoverLoginDetailsRequest) {
    return this.guard(() => this.sources.recoverLoginDetails.recoverLoginDetails(request));
  }

  updateSecretQuestions(request: UpdateSecretQuestionsRequest) {
    // This source's method is called secretQuestion, unlike the other sources, whose methods share
    // the repository's names.
    return this.guard(() => this.sources.updateSecretQuestions.secretQuestion(request));
  }

  getHolidaysList() {
    return this.guard(() => this.sources.getHolidaysList.getHolidaysList());
  }
}
