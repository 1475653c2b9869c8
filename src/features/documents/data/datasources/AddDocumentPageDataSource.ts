import type { AppServiceClient } from '../../../core';
import { base64OfBytes } from '../../../../utilities/base64';
import { AddDocumentPageResponse } from '../models/AddDocumentPageResponse';
import { documentPagesPath } from './documentPagesPath';

/** Adds one page (a TIFF image or a whole PDF file) to an open batch. */
export interface AddDocumentPageDataSource {
  addDocumentPage(
    batNum: string,
    docId: string,
    bytes: Uint8Array,
    fileType: string,
    pageNum: string,
  ): Promise<AddDocumentPageResponse>;
}

export class AddDocumentPageDataSourceImpl implements AddDocumentPageDataSource {
  constructor(private readonly client: AppServiceClient) {}

  async addDocumentPage(
    batNum: string,
    docId: string,
    bytes: Uint8Array,
    fileType: string,
    pageNum: string,
  ): Promise<AddDocumentPageResponse> {
    // A page has up to 10,000,000 bytes: encoded in slices, so the page stays responsive.
    const documentImage = await base64OfBytes(bytes);
    const answer = await this.client.post(documentPagesPath(docId), {
      requestMap: { batNum, docID: docId, pageNum, documentImage, fileType },
    });
    return AddDocumentPageResponse.fromJson(answer);
  }
}
