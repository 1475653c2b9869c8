import type { CreateAccountResponse } from '../models/CreateAccountResponse';

/** The new account, from the create-account wizard and its password step. */
export interface CreateAccountRequest {
  readonly firstName: string;
  readonly lastName: string;
  readonly dateOfBirth: string;
  readonly caseIdType: string;
  readonly caseIdNumber: string;
  readonly ssn: string | null;
  readonly pinNumber: string | null;
  /** None (or "") when the e-mail step was skipped. */
  readonly emailAddress?: string | null;
  readonly userID: string;
  readonly password: string;
  readonly reEnteredPassword: string;
  readonly secretQuestion1: string;
  readonly secretQuestionAnswer1: string;
  readonly secretQuestion2: string;
  readonly secretQuestionAnswer2: string;
}

export interface CreateAccountDataSource {
  createAccount(request: CreateAccountRequest): Promise<CreateAccountResponse>;
}
