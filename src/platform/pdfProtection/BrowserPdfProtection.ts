import type { TemporaryFileStore } from '../files/TemporaryFileStore';
import { PdfProtectionError, type PdfProtection } from './PdfProtection';

/** Starts reading a PDF, as pdf.js's `getDocument` does; the app's own loader is passed in. */
export type PdfLoader = (data: Uint8Array) => Promise<{
  readonly promise: Promise<unknown>;
  destroy(): Promise<void>;
}>;

// pdf.js's refusal of a file that needs a password (it is asked for none here).
const passwordExceptionName = 'PasswordException';
// @cantoo/pdf-lib's refusals of the password itself; anything else is a failed decryption.
const passwordRefusals = new Set(['Password incorrect', 'NEEDS PASSWORD']);

/** The copy's path: beside the locked file, so it is emptied with the store. */
function decryptedPathOf(path: string): string {
  const slash = path.lastIndexOf('/');
  return `${path.slice(0, slash + 1)}unlocked/${path.slice(slash + 1)}`;
}

/**
 * Locked PDFs in the browser: pdf.js (the app's viewer) tells whether a file needs a password;
 * @cantoo/pdf-lib, fetched only when a password is tried, decrypts it and saves it unlocked.
 */
export class BrowserPdfProtection implements PdfProtection {
  constructor(
    private readonly files: TemporaryFileStore,
    private readonly loadPdf: PdfLoader,
  ) {}

  async isPasswordProtected(path: string): Promise<boolean> {
    const task = await this.loadPdf(this.files.readFile(path));
    try {
      await task.promise;
      return false;
    } catch (error) {
      // A file pdf.js cannot read for any other reason is not locked: the agency judges it.
      return error instanceof Error && error.name === passwordExceptionName;
    } finally {
      // The document is settled; a refused clean-up of its worker changes nothing here.
      task.destroy().catch(() => undefined);
    }
  }

  async openProtectedPdf(path: string, password: string): Promise<string | undefined> {
    const bytes = this.files.readFile(path);
    let unlocked: Uint8Array;
    try {
      const { PDFDocument } = await import('@cantoo/pdf-lib');
      const document = await PDFDocument.load(bytes, { password });
      unlocked = await document.save();
    } catch (error) {
      const refused = error instanceof Error && passwordRefusals.has(error.message);
      throw new PdfProtectionError(refused ? 'INVALID_PASSWORD' : 'DECRYPTION_FAILED', {
        cause: error,
      });
    }
    const copy = decryptedPathOf(path);
    this.files.writeFile(copy, unlocked);
    return copy;
  }
}
