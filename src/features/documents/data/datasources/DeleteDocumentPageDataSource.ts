/*
 * Removes pages from an upload batch with one PUT: the document ID picks the path, the body names
 * the batch and the page numbers, and the answer is read into a `DeleteDocumentPageResponse`.
 */
import type { AppServiceClient } from '../../../core';
import { DeleteDocumentPageResponse } from '../models/DeleteDocumentPageResponse';
import { documentPagesPath } from './documentPagesPath';

/** Deletes pages of an open batch by their numbers. */
export interface DeleteDocumentPageDataSource {
  deleteDocumentPage(
    batNum: string,
    docId: string,
    pages: readonly string[],
  ): Promise<DeleteDocumentPageResponse>;
}

export class DeleteDocumentPageDataSourceImpl implements DeleteDocumentPageDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async deleteDocumentPage(
    batNum: string,
    docId: string,
    pages: readonly string[],
  ): Promise<DeleteDocumentPageResponse> {
    // Only the path has the escaped docID; the body has the batch number as it is. The spread
    // gives the client an array of its own.
    const answer = await this.client.put(documentPagesPath(docId), {
      requestMap: { batNum, pages: [...pages] },
    });
    return DeleteDocumentPageResponse.fromJson(answer);
  }
}
