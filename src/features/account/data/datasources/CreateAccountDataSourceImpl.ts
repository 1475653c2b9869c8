/*
 * Sends a new account to the back end and turns the reply into a response model. The request's
 * fields are copied into a fixed map, with two entries that the caller does not supply: an empty
 * middle initial and the accepted terms. Nothing is checked or caught here, so a failed call
 * rejects the returned promise.
 */
import type { AppServiceClient } from '../../../core';
import { CreateAccountResponse } from '../models/CreateAccountResponse';
import type { CreateAccountDataSource, CreateAccountRequest } from './CreateAccountDataSource';

export class CreateAccountDataSourceImpl implements CreateAccountDataSource {
  constructor(private readonly client: AppServiceClient) {}

  /**
   * An e-mail address of "" is sent as null, just like a missing one, while ssn and pinNumber go
   * out exactly as the caller gave them.
   */
  async createAccount(request: CreateAccountRequest): Promise<CreateAccountResponse> {
    // All 17 keys, in this order, with JSON null for what is not there.
    const answer = await this.client.post(`mw/public/accounts${this.client.version}`, {
      requestMap: {
        firstName: request.firstName,
        middleInitial: null,
        lastName: request.lastName,
        dateOfBirth: request.dateOfBirth,
        caseIdType: request.caseIdType,
        caseIdNumber: request.caseIdNumber,
        ssn: request.ssn,
        pinNumber: request.pinNumber,
        eMailAddress: request.emailAddress ? request.emailAddress : null,
        userID: request.userID,
        password: request.password,
        reEnteredPassword: request.reEnteredPassword,
        secretQuestion1: request.secretQuestion1,
        secretQuestionAnswer1: request.secretQuestionAnswer1,
        secretQuestion2: request.secretQuestion2,
        secretQuestionAnswer2: request.secretQuestionAnswer2,
        // The password step sends the call only once the terms are accepted.
        uaa: 'Y',
      },
    });
    return CreateAccountResponse.fromJson(answer);
  }
}
