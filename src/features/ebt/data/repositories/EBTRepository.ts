/*
 * Sets the contract for the five card calls, one looked up by case number and four by cardholder
 * id. Each promise resolves to a `FailureOrData`, so callers handle a failure as a value, through
 * `when`, and need no catch. An implementation has to keep rejections from getting out.
 */
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { EBTGetBenefitInfoResponse } from '../models/EBTGetBenefitInfoResponse';
import type { EBTGetCardHoldersResponse } from '../models/EBTGetCardHoldersResponse';
import type { EBTGetMembersResponse } from '../models/EBTGetMembersResponse';
import type {
  EBTGetActivityResponse,
  EBTGetTransactionsResponse,
} from '../models/EBTTransactionsResponses';

/** The Orvane card calls; never throws. */
export interface EBTRepository {
  getCardHolders(caseNumber: string): Promise<FailureOrData<EBTGetCardHoldersResponse>>;
  getMembers(cardholderId: string): Promise<FailureOrData<EBTGetMembersResponse>>;
  getActivity(cardholderId: string): Promise<FailureOrData<EBTGetActivityResponse>>;
  getTransactions(cardholderId: string): Promise<FailureOrData<EBTGetTransactionsResponse>>;
  getBenefitInfo(cardholderId: string): Promise<FailureOrData<EBTGetBenefitInfoResponse>>;
}
