/*
 * Posts the tracker's two requests through the app's client and turns each answer into its model.
 * Nothing is caught here, so a failed call or an unreadable answer rejects the promise the caller
 * awaits.
 */
import { requireObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import { ViewPDFResponse } from '../models/ViewPDFResponse';
import { ViewStatusTrackerResponse } from '../models/ViewStatusTrackerResponse';

/** The tracker's two calls; each throws what the client or the reading throws. */
export interface ViewStatusTrackerDataSource {
  getStatusTrackerData(tuk: string): Promise<ViewStatusTrackerResponse>;
  getStatusPDF(appNumber: string, docCode: string, language: string): Promise<ViewPDFResponse>;
}

export class ViewStatusTrackerDataSourceImpl implements ViewStatusTrackerDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async getStatusTrackerData(tuk: string): Promise<ViewStatusTrackerResponse> {
    // These two paths carry their version themselves.
    const answer = await this.client.post('mw/accounts/benefitStatusTrackerDetails/v2', {
      requestMap: { tuk },
    });
    // The applications sit inside the answer's "response" object, so that is unwrapped before the
    // model reads it.
    return ViewStatusTrackerResponse.fromJson(requireObject(answer, 'response'));
  }

  async getStatusPDF(
    appNumber: string,
    docCode: string,
    language: string,
  ): Promise<ViewPDFResponse> {
    const answer = await this.client.post('mw/document/mobile/getDocumentBytes/v2', {
      requestMap: { appNumber, docCode, language },
    });
    // Unlike the applications, the summary's fields are read from the top level of the answer.
    return ViewPDFResponse.fromJson(answer);
  }
}
