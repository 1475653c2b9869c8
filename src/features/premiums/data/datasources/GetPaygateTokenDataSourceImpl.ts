import type { AppServiceClient } from '../../../core';
import { GetPaygateTokenResponse } from '../models/GetPaygateTokenResponse';
import type { GetPaygateTokenDataSource } from './GetPaygateTokenDataSource';

/** Asks the back end for a token that opens the portal's payment page for one case and PIN. */
export class GetPaygateTokenDataSourceImpl implements GetPaygateTokenDataSource {
  constructor(private readonly client: AppServiceClient) {}

  // The version suffix is part of this call's path as the agency writes it.
  async getToken(
    caseNumber: string,
    pinNumber: string,
    language: string,
  ): Promise<GetPaygateTokenResponse> {
    const answer = await this.client.post('mw/fw/sftoken/v2', {
      requestMap: { caseNumber, pinNumber, language },
    });
    return GetPaygateTokenResponse.fromJson(answer);
  }
}
