/*
 * Picks the PDF's bytes, from a temporary file or from memory, and passes them to the file saver.
 */
import type { FileSaver } from '../../../../platform/files/FileSaver';
import type { TemporaryFileStore } from '../../../../platform/files/TemporaryFileStore';
import type { SavePdfDataSource } from './SavePdfDataSource';

export class SavePdfDataSourceImpl implements SavePdfDataSource {
  constructor(
    private readonly fileSaver: FileSaver,
    private readonly temporaryFiles: TemporaryFileStore,
  ) {}

  async savePdf(
    fileName: string,
    filePath: string | undefined,
    data: Uint8Array | undefined,
  ): Promise<string | undefined> {
    // An empty path counts as none. When both sources are given, the file wins and `data` is
    // ignored.
    const bytes =
      filePath !== undefined && filePath !== '' ? this.temporaryFiles.readFile(filePath) : data;
    if (bytes === undefined) throw new Error('There is no PDF to save');
    return this.fileSaver.saveAs({
      name: fileName,
      bytes,
      extension: '.pdf',
      mimeType: 'application/pdf',
    });
  }
}
