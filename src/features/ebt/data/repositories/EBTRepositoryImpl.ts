/*
 * Passes each card call on to its own data source and wraps it in the inherited `guard`, which
 * turns a thrown error into a failure result. The methods hold no state and do no parsing; they
 * add only the error handling. An API exception keeps its message code and a server exception its
 * HTTP status, while other errors, such as a time-out or a `TypeError`, become a `GeneralFailure`.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { EBTActivityDataSource } from '../datasources/EBTActivityDataSource';
import type { EBTBenefitInformationDataSource } from '../datasources/EBTBenefitInformationDataSource';
import type { EBTCardHoldersDataSource } from '../datasources/EBTCardHoldersDataSource';
import type { EBTMembersDataSource } from '../datasources/EBTMembersDataSource';
import type { EBTTransactionsDataSource } from '../datasources/EBTTransactionsDataSource';
import type { EBTGetBenefitInfoResponse } from '../models/EBTGetBenefitInfoResponse';
import type { EBTGetCardHoldersResponse } from '../models/EBTGetCardHoldersResponse';
import type { EBTGetMembersResponse } from '../models/EBTGetMembersResponse';
import type {
  EBTGetActivityResponse,
  EBTGetTransactionsResponse,
} from '../models/EBTTransactionsResponses';
import type { EBTRepository } from './EBTRepository';

/**
 * One source per call, handed in as a group, so that tests can replace them with plain objects
 * that have the one method needed.
 */
export interface EBTDataSources {
  readonly cardHolders: EBTCardHoldersDataSource;
  readonly members: EBTMembersDataSource;
  readonly activity: EBTActivityDataSource;
  readonly transactions: EBTTransactionsDataSource;
  readonly benefitInfo: EBTBenefitInformationDataSource;
}

/** Every failure, a time-out and an unreadable answer included, comes back as a result. */
export class EBTRepositoryImpl extends BaseRepository implements EBTRepository {
  constructor(private readonly sources: EBTDataSources) {
    super();
  }

  getCardHolders(caseNumber: string): Promise<FailureOrData<EBTGetCardHoldersResponse>> {
    // The call is passed as a function, not as a promise already started, so that `guard` makes
    // the call itself. A new method must go through `guard` in the same way, or its errors would
    // reach the caller as rejections.
    return this.guard(() => this.sources.cardHolders.getCardHolders(caseNumber));
  }

  getMembers(cardholderId: string): Promise<FailureOrData<EBTGetMembersResponse>> {
    return this.guard(() => this.sources.members.getMembers(cardholderId));
  }

  getActivity(cardholderId: string): Promise<FailureOrData<EBTGetActivityResponse>> {
    return this.guard(() => this.sources.activity.getActivity(cardholderId));
  }

  getTransactions(cardholderId: string): Promise<FailureOrData<EBTGetTransactionsResponse>> {
    return this.guard(() => this.sources.transactions.getTransactions(cardholderId));
  }

  getBenefitInfo(cardholderId: string): Promise<FailureOrData<EBTGetBenefitInfoResponse>> {
    return this.guard(() => this.sources.benefitInfo.getBenefitInformation(cardholderId));
  }
}
