/*
 * Fetches one cardholder's deposits by GET and turns the raw answer into a response object,
 * rejecting when either step fails.
 */
import type { AppServiceClient } from '../../../core';
import { EBTGetBenefitInfoResponse } from '../models/EBTGetBenefitInfoResponse';
import type { EBTBenefitInformationDataSource } from './EBTBenefitInformationDataSource';

export class EBTBenefitInformationDataSourceImpl implements EBTBenefitInformationDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getBenefitInformation(cardholderId: string): Promise<EBTGetBenefitInfoResponse> {
    // Encoding keeps an id one path piece: "a/b" becomes "a%2Fb".
    const path = `mw/accounts/ebt/benefits${this.client.version}/${encodeURIComponent(cardholderId)}`;
    return EBTGetBenefitInfoResponse.fromJson(await this.client.get(path));
  }
}
