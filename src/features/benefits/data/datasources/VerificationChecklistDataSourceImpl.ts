/*
 * Downloads a case's checklist and leaves it on the device as a PDF file. The data source posts
 * the case number, checks the success flag, decodes the Base64 text and hands the bytes to the
 * file storage, whose path it returns. The first step that fails rejects the promise, so an answer
 * that cannot be read never replaces the file saved before.
 */
import {
  FileDirectory,
  type LocalFileStorageClient,
} from '../../../../platform/files/LocalFileStorageClient';
import { requireString } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../../../core';
import { bytesOfBase64 } from '../../../../utilities/base64';
import type { VerificationChecklistDataSource } from './VerificationChecklistDataSource';

/** Every checklist is written to this one file, so the newest replaces the one before. */
export const VERIFICATION_CHECKLIST_FILE_NAME = 'ProgramPDF.pdf';

/** The checklist could not be had: the back end had none, or there is no temporary directory. */
export class VerificationChecklistError extends Error {
  constructor(message: 'Failed to retrieve VCL data' | 'Failed to save PDF data') {
    super(message);
    this.name = 'VerificationChecklistError';
  }
}

export class VerificationChecklistDataSourceImpl implements VerificationChecklistDataSource {
  constructor(
    private readonly client: AppServiceClient,
    private readonly files: LocalFileStorageClient,
  ) {}

  async getVerificationChecklist(caseNumber: string): Promise<string> {
    // The version is appended as it is and must bring its own slash: "/v2" gives
    // "verificationChecklist/v2".
    const answer = await this.client.post(
      `mw/accounts/userId/verificationChecklist${this.client.version}`,
      { requestMap: { caseNumber } },
    );
    // Only an explicit false stops here. An answer without the flag goes on and fails later if it
    // has no checklist text.
    if (answer.successFlag === false)
      throw new VerificationChecklistError('Failed to retrieve VCL data');
    const bytes = bytesOfBase64(
      requireString(answer, 'verificationChecklist'),
      '"verificationChecklist"',
      'lenient',
    );
    const path = await this.files.saveFile(
      FileDirectory.temporaryDirectory,
      VERIFICATION_CHECKLIST_FILE_NAME,
      bytes,
    );
    if (path === undefined) throw new VerificationChecklistError('Failed to save PDF data');
    return path;
  }
}
