/** Why a locked PDF could not be opened: the codes the documents state answers with. */
export type PdfProtectionFailureCode = 'INVALID_PASSWORD' | 'DECRYPTION_FAILED';

/** A locked PDF did not open: a wrong password, or a file that could not be decrypted. */
export class PdfProtectionError extends Error {
  constructor(
    readonly code: PdfProtectionFailureCode,
    options?: { cause?: unknown },
  ) {
    super(
      code === 'INVALID_PASSWORD'
        ? 'The password is not the PDF’s'
        : 'The PDF could not be decrypted',
      options,
    );
    this.name = 'PdfProtectionError';
  }
}

/**
 * Password-protected PDFs, by their path in the temporary store: whether one needs a password
 * to open, and an unlocked copy of it.
 */
export interface PdfProtection {
  /** Whether the PDF at `path` opens only with a password. */
  isPasswordProtected(path: string): Promise<boolean>;
  /**
   * Opens the locked PDF at `path` with `password` and writes an unlocked copy beside it: the
   * copy's path, or undefined when no copy could be written. Fails with `PdfProtectionError`.
   */
  openProtectedPdf(path: string, password: string): Promise<string | undefined>;
}
