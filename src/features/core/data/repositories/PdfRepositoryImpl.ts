/*
 * Saves a PDF through the data source and reduces its answer to whether a file was saved, with
 * `guard` turning a thrown error into a recorded failure.
 */
import { BaseRepository } from '../../../../error/BaseRepository';
import type { FailureOrData } from '../../../../error/FailureOrData';
import type { SavePdfDataSource } from '../datasources/SavePdfDataSource';
import type { PdfRepository } from './PdfRepository';

export class PdfRepositoryImpl extends BaseRepository implements PdfRepository {
  constructor(private readonly savePdfDataSource: SavePdfDataSource) {
    super();
  }

  savePdfWithDialog(
    fileName: string,
    filePath: string | undefined,
    data: Uint8Array | undefined,
  ): Promise<FailureOrData<boolean>> {
    return this.guard(async () => {
      const location = await this.savePdfDataSource.savePdf(fileName, filePath, data);
      // An undefined location means the user cancelled, which is false, not a failure.
      return location !== undefined;
    });
  }
}
