// An account repository for tests: it records each request and answers as the test says,
// by default with the back end's answer of success.
import { ApiFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import type { CreateAccountRequest } from '../data/datasources/CreateAccountDataSource';
import type { RecoverLoginDetailsRequest } from '../data/datasources/RecoverLoginDetailsDataSource';
import type { SearchAccountByAttributeRequest } from '../data/datasources/SearchAccountByAttributeDataSource';
import type { SearchAccountRequest } from '../data/datasources/SearchAccountDataSource';
import type { SearchCasesRequest } from '../data/datasources/SearchCasesDataSource';
import type { UpdateSecretQuestionsRequest } from '../data/datasources/UpdateSecretQuestionsDataSource';
import { CreateAccountResponse } from '../data/models/CreateAccountResponse';
import { RecoverLoginDetailsResponse } from '../data/models/RecoverLoginDetailsResponse';
import { SearchAccountByAttributeResponse } from '../data/models/SearchAccountByAttributeResponse';
import { SearchAccountResponse } from '../data/models/SearchAccountResponse';
import { SearchCasesResponse } from '../data/models/SearchCasesResponse';
import { TeskHolidaysListResponse } from '../data/models/TeskHolidaysListResponse';
import { UpdateSecretQuestionResponse } from '../data/models/UpdateSecretQuestionResponse';
import type { AccountRepository } from '../data/repositories/AccountRepository';

/**
 * Stands in for the account back end with answers held in replaceable fields. A call to a method
 * first records the request, or counts it for the holiday list, then invokes the matching answer
 * field and returns its promise. Answers are functions, so a test can assign another one between
 * two calls and the next call picks it up. Refusals travel as failure values in a resolved
 * promise, not as rejections.
 */
type Answer<T> = () => Promise<FailureOrData<T>>;

/** An answer of data. */
export function answerData<T>(data: T): Answer<T> {
  // The data is built once, by the caller, and the same object is handed out on repeated calls;
  // only the promise and its wrapper are new each time.
  return () => Promise.resolve(resultData(data));
}

/** An answer refused with a back-end message code. */
export function answerCode<T>(messageCode: string): Answer<T> {
  // The promise resolves, so the code under test goes through its failure branch and not through a
  // catch. The type argument is spelled out because a failure holds nothing from which T could be
  // inferred.
  return () => Promise.resolve(resultFailure<T>(new ApiFailure(messageCode)));
}

/** A successful answer of the holiday list with these dates. */
export function holidayListAnswer(
  holidaysList: readonly string[],
): Answer<TeskHolidaysListResponse> {
  // The dates are spread into a new array, so the caller's read-only list is not the one handed to
  // the model.
  return answerData(
    TeskHolidaysListResponse.fromJson({
      successFlag: true,
      DovraCurrentAndNextYearHoldayList: [...holidaysList],
    }),
  );
}

/** Olivia Grant's case, as the case search finds it by case number with her case PIN. */
export const foundCase = SearchCasesResponse.fromJson({
  successFlag: true,
  caseIdType: 'C',
  caseIdNumber: '0070000011',
  dateOfBirth: '06/15/1990',
  accountExistsFlag: false,
  pin: '0000004321',
  firstName: 'Olivia',
  lastName: 'Grant',
});

/**
 * A new instance starts with empty records and successful answers, so tests that build their own
 * do not see each other's requests. The default found case is the exception: it is one
 * module-level object shared by the instances.
 */
export class ScriptedAccountRepository implements AccountRepository {
  /**
   * Requests are kept in call order and as the very objects passed in, not as copies. The field is
   * read-only but the array is not, so a test may empty it between two phases.
   */
  readonly searchCasesRequests: SearchCasesRequest[] = [];
  readonly searchAccountByAttributeRequests: SearchAccountByAttributeRequest[] = [];
  readonly createAccountRequests: CreateAccountRequest[] = [];
  readonly searchAccountRequests: SearchAccountRequest[] = [];
  readonly recoverLoginDetailsRequests: RecoverLoginDetailsRequest[] = [];
  readonly updateSecretQuestionsRequests: UpdateSecretQuestionsRequest[] = [];
  /** How many times the holiday list was asked for. */
  holidayRequests = 0;

  /**
   * By default the search finds a case without an account, since `accountExistsFlag` is false in
   * the shared sample.
   */
  searchCasesAnswer: Answer<SearchCasesResponse> = answerData(foundCase);
  searchAccountByAttributeAnswer: Answer<SearchAccountByAttributeResponse> = answerData(
    SearchAccountByAttributeResponse.fromJson({ successFlag: true, status: true }),
  );
  createAccountAnswer: Answer<CreateAccountResponse> = answerData(
    CreateAccountResponse.fromJson({ successFlag: true, status: true }),
  );
  /**
   * A bare success: it has no account type and no secret questions. A test that goes on to the
   * answers step has to assign an answer with both questions.
   */
  searchAccountAnswer: Answer<SearchAccountResponse> = answerData(
    SearchAccountResponse.fromJson({ successFlag: true }),
  );
  /**
   * Successful but without a user ID, so a test that expects one on screen must supply its own
   * answer.
   */
  recoverLoginDetailsAnswer: Answer<RecoverLoginDetailsResponse> = answerData(
    RecoverLoginDetailsResponse.fromJson({ successFlag: true, status: true }),
  );
  updateSecretQuestionsAnswer: Answer<UpdateSecretQuestionResponse> = answerData(
    UpdateSecretQuestionResponse.fromJson({ successFlag: true, status: true }),
  );
  /**
   * Carries no dates; `holidayListAnswer` makes an answer that does.
   */
  holidaysAnswer: Answer<TeskHolidaysListResponse> = answerData(
    TeskHolidaysListResponse.fromJson({ successFlag: true }),
  );

  /**
   * The request is recorded before the answer is invoked, so it can be checked even while the
   * answer is pending or after it was a failure. The answer does not see the request: what comes
   * back depends only on the field. The other methods with a request work the same way.
   */
  searchCases(request: SearchCasesRequest): Promise<FailureOrData<SearchCasesResponse>> {
    this.searchCasesRequests.push(request);
    return this.searchCasesAnswer();
  }

  searchAccountByAttribute(
    request: SearchAccountByAttributeRequest,
  ): Promise<FailureOrData<SearchAccountByAttributeResponse>> {
    this.searchAccountByAttributeRequests.push(request);
    return this.searchAccountByAttributeAnswer();
  }

  createAccount(request: CreateAccountRequest): Promise<FailureOrData<CreateAccountResponse>> {
    this.createAccountRequests.push(request);
    return this.createAccountAnswer();
  }

  searchAccount(request: SearchAccountRequest): Promise<FailureOrData<SearchAccountResponse>> {
    this.searchAccountRequests.push(request);
    return this.searchAccountAnswer();
  }

  recoverLoginDetails(
    request: RecoverLoginDetailsRequest,
  ): Promise<FailureOrData<RecoverLoginDetailsResponse>> {
    this.recoverLoginDetailsRequests.push(request);
    return this.recoverLoginDetailsAnswer();
  }

  updateSecretQuestions(
    request: UpdateSecretQuestionsRequest,
  ): Promise<FailureOrData<UpdateSecretQuestionResponse>> {
    this.updateSecretQuestionsRequests.push(request);
    return this.updateSecretQuestionsAnswer();
  }

  /**
   * There is no request object to keep, so a counter takes the place of the list.
   */
  getHolidaysList(): Promise<FailureOrData<TeskHolidaysListResponse>> {
    // Counted before answering, so a refused or pending call is included.
    this.holidayRequests += 1;
    return this.holidaysAnswer();
  }
}
