/*
 * Lets a caller trade a case number, PIN and language for a payment token.
 */
import type { GetPaygateTokenResponse } from '../models/GetPaygateTokenResponse';

export interface GetPaygateTokenDataSource {
  /** `language` is "en_US" or "es". */
  getToken(
    caseNumber: string,
    pinNumber: string,
    language: string,
  ): Promise<GetPaygateTokenResponse>;
}
