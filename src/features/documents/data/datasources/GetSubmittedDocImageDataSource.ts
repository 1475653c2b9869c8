import {
  FileDirectory,
  type LocalFileStorageClient,
} from '../../../../platform/files/LocalFileStorageClient';
import { requireString } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import { bytesOfBase64 } from '../../../../utilities/base64';

/** Every view writes this one file, so the newest document replaces the one before. */
export const SUBMITTED_DOCUMENT_FILE_NAME = 'SubmittedDocument.pdf';

/**
 * The submitted document could not be had: "No document data available" (the back end said so)
 * or "Failed to save PDF data" (no temporary directory).
 */
export class SubmittedDocumentError extends Error {
  constructor(message: 'No document data available' | 'Failed to save PDF data') {
    super(message);
    this.name = 'SubmittedDocumentError';
  }
}

/** The PDF of one submitted document, saved as a temporary file. */
export interface GetSubmittedDocImageDataSource {
  /** The saved file's path. */
  getSubmittedDocImage(documentId: string): Promise<string>;
}

export class GetSubmittedDocImageDataSourceImpl implements GetSubmittedDocImageDataSource {
  constructor(
    private readonly client: AppServiceClient,
    private readonly files: LocalFileStorageClient,
  ) {}

  async getSubmittedDocImage(documentId: string): Promise<string> {
    // Escaped: a "/" or "?" in an ID from an answer must not change which path is asked for.
    const id = encodeURIComponent(documentId.trim());
    const answer = await this.client.get(`mw/document/${id}/viewPdf${this.client.version}`);
    if (answer.status === false) throw new SubmittedDocumentError('No document data available');
    const bytes = bytesOfBase64(requireString(answer, 'submittedImage'), '"submittedImage"');
    const path = await this.files.saveFile(
      FileDirectory.temporaryDirectory,
      SUBMITTED_DOCUMENT_FILE_NAME,
      bytes,
    );
    if (path === undefined) throw new SubmittedDocumentError('Failed to save PDF data');
    return path;
  }
}
