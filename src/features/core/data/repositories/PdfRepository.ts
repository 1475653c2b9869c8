import type { FailureOrData } from '../../../../error/FailureOrData';

export interface PdfRepository {
  /** True when the user saved the file, false when they cancelled; a failure otherwise. */
  savePdfWithDialog(
    fileName: string,
    filePath: string | undefined,
    data: Uint8Array | undefined,
  ): Promise<FailureOrData<boolean>>;
}
