import type { AppServiceClient } from '../../../core';
import { CloseDocumentBatchResponse } from '../models/CloseDocumentBatchResponse';

/** Closes a batch, which submits it. */
export interface CloseDocumentBatchDataSource {
  closeDocumentBatch(batNum: string): Promise<CloseDocumentBatchResponse>;
}

export class CloseDocumentBatchDataSourceImpl implements CloseDocumentBatchDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async closeDocumentBatch(batNum: string): Promise<CloseDocumentBatchResponse> {
    // Escaped: a batch number from an answer must not change which path is asked for.
    const answer = await this.client.put(
      `mw/docBatches/${encodeURIComponent(batNum)}${this.client.version}`,
      { requestMap: { batNum } },
    );
    return CloseDocumentBatchResponse.fromJson(answer);
  }
}
