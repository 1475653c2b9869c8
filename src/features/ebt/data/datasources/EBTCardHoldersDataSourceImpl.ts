import { caseNumberPathSegment } from '../../../../utilities/caseNumberPathSegment';
import type { AppServiceClient } from '../../../core';
import { EBTGetCardHoldersResponse } from '../models/EBTGetCardHoldersResponse';
import type { EBTCardHoldersDataSource } from './EBTCardHoldersDataSource';

/** The cardholder search gives up after this long; the other card calls wait as the client does. */
export const CARD_HOLDERS_TIMEOUT_MS = 20_000;

export class EBTCardHoldersDataSourceImpl implements EBTCardHoldersDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getCardHolders(caseNumber: string): Promise<EBTGetCardHoldersResponse> {
    const path = `mw/accounts/ebt/search${this.client.version}/${caseNumberPathSegment(caseNumber)}`;
    const answer = await this.client.get(path, { timeoutMs: CARD_HOLDERS_TIMEOUT_MS });
    return EBTGetCardHoldersResponse.fromJson(answer);
  }
}
