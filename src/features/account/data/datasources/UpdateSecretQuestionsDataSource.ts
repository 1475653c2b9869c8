import type { UpdateSecretQuestionResponse } from '../models/UpdateSecretQuestionResponse';

/** The signed-in user's new secret questions, each with its answer. */
export interface UpdateSecretQuestionsRequest {
  readonly secretQuestion1: string;
  readonly secretQuestionAnswer1: string;
  readonly secretQuestion2: string;
  readonly secretQuestionAnswer2: string;
}

export interface UpdateSecretQuestionsDataSource {
  secretQuestion(request: UpdateSecretQuestionsRequest): Promise<UpdateSecretQuestionResponse>;
}
