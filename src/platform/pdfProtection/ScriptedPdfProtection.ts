import type { TemporaryFileStore } from '../files/TemporaryFileStore';
import { PdfProtectionError, type PdfProtection } from './PdfProtection';

/**
 * The double: a file is locked when its path is listed; the one password opens every locked
 * file and writes the `unlockedBytes` as its copy. It records every password tried.
 */
export class ScriptedPdfProtection implements PdfProtection {
  readonly lockedPaths = new Set<string>();
  readonly triedPasswords: string[] = [];
  /** The next answers of `openProtectedPdf`, used before the password is checked. */
  private readonly scripted: (string | undefined | Error)[] = [];

  constructor(
    private readonly files: TemporaryFileStore,
    readonly password = 'pellwin-2026',
    readonly unlockedBytes = new TextEncoder().encode('%PDF-1.4 unlocked'),
  ) {}

  answer(...answers: (string | undefined | Error)[]): void {
    this.scripted.push(...answers);
  }

  isPasswordProtected(path: string): Promise<boolean> {
    return Promise.resolve(this.lockedPaths.has(path));
  }

  openProtectedPdf(path: string, password: string): Promise<string | undefined> {
    this.triedPasswords.push(password);
    if (this.scripted.length > 0) {
      const next = this.scripted.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }
    if (password !== this.password) {
      return Promise.reject(new PdfProtectionError('INVALID_PASSWORD'));
    }
    const copy = `${path}.unlocked`;
    this.files.writeFile(copy, this.unlockedBytes);
    return Promise.resolve(copy);
  }
}
