/** Hands a PDF to the system's save-as dialog. */
export interface SavePdfDataSource {
  /**
   * Saves the file at `filePath`, or else `data`, under `fileName`; answers where the user saved
   * it, or undefined when they cancelled. Throws when there is nothing to save or saving fails.
   */
  savePdf(
    fileName: string,
    filePath: string | undefined,
    data: Uint8Array | undefined,
  ): Promise<string | undefined>;
}
