import type { FailureOrData } from '../../../../error/FailureOrData';
import type { GetPaygateTokenResponse } from '../models/GetPaygateTokenResponse';

/** The premiums feature's back-end calls as results; never throws. */
export interface PremiumsRepository {
  /** `language` is "en_US" or "es". */
  getToken(
    caseNumber: string,
    pinNumber: string,
    language: string,
  ): Promise<FailureOrData<GetPaygateTokenResponse>>;
}
