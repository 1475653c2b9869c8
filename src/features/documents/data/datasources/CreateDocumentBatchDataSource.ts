import type { AppServiceClient } from '../../../core';
import { CreateDocumentBatchResponse } from '../models/CreateDocumentBatchResponse';

/** Opens an upload batch for a case, a person and a proof. */
export interface CreateDocumentBatchDataSource {
  createDocumentBatch(
    caseNumber: string,
    docType: string,
    language: string,
    noticeText: string,
    pendCode: string,
    pinNumber: string,
    proofType: string,
    referenceType: string,
  ): Promise<CreateDocumentBatchResponse>;
}

export class CreateDocumentBatchDataSourceImpl implements CreateDocumentBatchDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async createDocumentBatch(
    caseNumber: string,
    docType: string,
    language: string,
    noticeText: string,
    pendCode: string,
    pinNumber: string,
    proofType: string,
    referenceType: string,
  ): Promise<CreateDocumentBatchResponse> {
    // "/v2" is a fixed part of this path; the client's suffix is not added again.
    const answer = await this.client.post('mw/docBatches/createDocumentBatch/v2', {
      requestMap: {
        caseNumber,
        language,
        pinNumber,
        proofType,
        docType,
        pendCode,
        noticeText,
        referenceType,
      },
    });
    return CreateDocumentBatchResponse.fromJson(answer);
  }
}
