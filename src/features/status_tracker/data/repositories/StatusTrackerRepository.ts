/*
 * Puts the tracker's data source behind two calls that answer with a FailureOrData. Both hand
 * their work to the inherited guard and pass the arguments on unchanged, with no checks, caching
 * or shared state of their own.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { ViewStatusTrackerDataSource } from '../datasources/ViewStatusTrackerDataSource';
import type { ViewPDFResponse } from '../models/ViewPDFResponse';
import type { ViewStatusTrackerResponse } from '../models/ViewStatusTrackerResponse';

/** The tracker's calls as results; never throws. */
export interface StatusTrackerRepository {
  viewStatusTracker(tuk: string): Promise<FailureOrData<ViewStatusTrackerResponse>>;
  getStatusPDF(
    appNumber: string,
    docCode: string,
    language: string,
  ): Promise<FailureOrData<ViewPDFResponse>>;
}

export class StatusTrackerRepositoryImpl extends BaseRepository implements StatusTrackerRepository {
  constructor(private readonly dataSource: ViewStatusTrackerDataSource) {
    super();
  }

  viewStatusTracker(tuk: string): Promise<FailureOrData<ViewStatusTrackerResponse>> {
    // The call goes in as a function, not as a promise already started: an error thrown before the
    // data source returns its promise would otherwise escape before guard is entered.
    return this.guard(() => this.dataSource.getStatusTrackerData(tuk));
  }

  getStatusPDF(
    appNumber: string,
    docCode: string,
    language: string,
  ): Promise<FailureOrData<ViewPDFResponse>> {
    return this.guard(() => this.dataSource.getStatusPDF(appNumber, docCode, language));
  }
}
