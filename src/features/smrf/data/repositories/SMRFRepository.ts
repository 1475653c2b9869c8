/*
 * Stands between the notifier and the two data sources, turning each call into a result that holds
 * either the answer or a failure. Callers branch on that result with when and need no try block.
 * It keeps no answers, so every call goes to its data source again.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { SubmitSMRFDataSource } from '../datasources/SubmitSMRFDataSource';
import type { ViewSMRFDataSource } from '../datasources/ViewSMRFDataSource';
import type { SubmitSMRFResponse } from '../models/SubmitSMRFResponse';
import type { ViewSMRFResponse } from '../models/ViewSMRFResponse';

/** The report's two calls as results; never throws. */
export interface SMRFRepository {
  viewSMRF(caseNumber: string): Promise<FailureOrData<ViewSMRFResponse>>;
  submitSMRF(
    caseNumber: string,
    firstName: string,
    lastName: string,
    middleInitial: string,
  ): Promise<FailureOrData<SubmitSMRFResponse>>;
}

export class SMRFRepositoryImpl extends BaseRepository implements SMRFRepository {
  constructor(
    private readonly submitDataSource: SubmitSMRFDataSource,
    private readonly viewDataSource: ViewSMRFDataSource,
  ) {
    super();
  }

  viewSMRF(caseNumber: string): Promise<FailureOrData<ViewSMRFResponse>> {
    return this.guard(() => this.viewDataSource.viewSMRF(caseNumber));
  }

  submitSMRF(
    caseNumber: string,
    firstName: string,
    lastName: string,
    middleInitial: string,
  ): Promise<FailureOrData<SubmitSMRFResponse>> {
    // The call is passed as a function so that it starts inside guard. All four arguments are
    // strings, so the type checker would not notice two of them swapped.
    return this.guard(() =>
      this.submitDataSource.submitSMRF(caseNumber, firstName, lastName, middleInitial),
    );
  }
}
