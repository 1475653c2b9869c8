import type { AppServiceClient } from '../../../core';
import { ViewSMRFResponse } from '../models/ViewSMRFResponse';

/** The report of a case; throws what the client or the reading throws. */
export interface ViewSMRFDataSource {
  viewSMRF(caseNumber: string): Promise<ViewSMRFResponse>;
}

export class ViewSMRFDataSourceImpl implements ViewSMRFDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async viewSMRF(caseNumber: string): Promise<ViewSMRFResponse> {
    const answer = await this.client.post(`mw/smrf/view${this.client.version}`, {
      requestMap: { caseNumber },
    });
    return ViewSMRFResponse.fromJson(answer);
  }
}
