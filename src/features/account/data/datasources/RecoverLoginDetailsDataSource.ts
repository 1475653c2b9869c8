import type { RecoverLoginDetailsResponse } from '../models/RecoverLoginDetailsResponse';

/**
 * The recovery call: the identity and both answers, with a tracking or case number (forgot
 * user ID) or the user ID (forgot password), and the new password pair for a reset.
 */
export interface RecoverLoginDetailsRequest {
  readonly dateOfBirth: string;
  readonly secretQuestion1: string;
  readonly secretQuestionAnswer1: string;
  readonly secretQuestion2: string;
  readonly secretQuestionAnswer2: string;
  readonly ssnOrPin: string;
  readonly trackingNumber?: string;
  readonly caseNumber?: string;
  readonly userID?: string;
  readonly password?: string;
  readonly reEnteredPassword?: string;
}

export interface RecoverLoginDetailsDataSource {
  recoverLoginDetails(request: RecoverLoginDetailsRequest): Promise<RecoverLoginDetailsResponse>;
}
