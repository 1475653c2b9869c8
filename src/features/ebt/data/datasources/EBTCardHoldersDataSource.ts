import type { EBTGetCardHoldersResponse } from '../models/EBTGetCardHoldersResponse';

export interface EBTCardHoldersDataSource {
  /** The cardholders of the case's card account; fails after 20 seconds without an answer. */
  getCardHolders(caseNumber: string): Promise<EBTGetCardHoldersResponse>;
}
