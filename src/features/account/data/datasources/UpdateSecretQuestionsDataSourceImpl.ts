/*
 * Replaces the signed-in user's secret questions through a PUT and parses the reply. The request
 * carries both questions with their answers and nothing that names the user.
 */
import type { AppServiceClient } from '../../../core';
import { UpdateSecretQuestionResponse } from '../models/UpdateSecretQuestionResponse';
import type {
  UpdateSecretQuestionsDataSource,
  UpdateSecretQuestionsRequest,
} from './UpdateSecretQuestionsDataSource';

export class UpdateSecretQuestionsDataSourceImpl implements UpdateSecretQuestionsDataSource {
  constructor(private readonly client: AppServiceClient) {}

  /**
   * The values are copied unchanged, so the caller must already have matched each answer to its
   * question. Errors from the client or the parsing reach the caller as a rejected promise.
   */
  async secretQuestion(
    request: UpdateSecretQuestionsRequest,
  ): Promise<UpdateSecretQuestionResponse> {
    // "userId" is a literal segment: the back end knows the user from the session.
    const answer = await this.client.put(
      `mw/accounts/userId/secretQuestions${this.client.version}`,
      {
        requestMap: {
          secretQuestion1: request.secretQuestion1,
          secretQuestionAnswer1: request.secretQuestionAnswer1,
          secretQuestion2: request.secretQuestion2,
          secretQuestionAnswer2: request.secretQuestionAnswer2,
        },
      },
    );
    return UpdateSecretQuestionResponse.fromJson(answer);
  }
}
