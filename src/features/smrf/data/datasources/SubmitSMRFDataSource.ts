import type { AppServiceClient } from '../../../core';
import { SubmitSMRFResponse } from '../models/SubmitSMRFResponse';

/** Sends the signed report; throws what the client or the reading throws. */
export interface SubmitSMRFDataSource {
  submitSMRF(
    caseNumber: string,
    firstName: string,
    lastName: string,
    middleInitial: string,
  ): Promise<SubmitSMRFResponse>;
}

export class SubmitSMRFDataSourceImpl implements SubmitSMRFDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async submitSMRF(
    caseNumber: string,
    firstName: string,
    lastName: string,
    middleInitial: string,
  ): Promise<SubmitSMRFResponse> {
    // The back end reads the keys in this order; the signature is acknowledged by sending.
    const answer = await this.client.post(`mw/smrf/submit${this.client.version}`, {
      requestMap: {
        caseNumber,
        firstName,
        lastName,
        signatureAcknolwedgement: 'Y',
        middleInitial,
      },
    });
    return SubmitSMRFResponse.fromJson(answer);
  }
}
