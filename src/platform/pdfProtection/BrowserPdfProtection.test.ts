// @vitest-environment node
// The real libraries on the committed fixtures: pdf.js (its Node build, the app's options) and
// @cantoo/pdf-lib.
import * as pdfjs from 'pdfjs-dist/legacy/build/pdf.mjs';
import { TemporaryFileStore } from '../files/TemporaryFileStore';
import { BrowserPdfProtection, type PdfLoader } from './BrowserPdfProtection';
import { PdfProtectionError } from './PdfProtection';
import {
  fixturePassword,
  fixtureText,
  lockedPdfFixtures,
  ownerOnlyFixture,
  unlockedFixture,
  type PdfFixture,
} from './testing/lockedPdfFixtures';

/**
 * Gives pdf.js a copy, because it may transfer the buffer it receives to its worker and leave the
 * caller's array detached. The loading task is not itself a promise, so it arrives whole and a
 * password refusal shows up only when its `promise` is awaited.
 */
const loadPdf: PdfLoader = (data) =>
  Promise.resolve(pdfjs.getDocument({ data: data.slice(), isEvalSupported: false, verbosity: 0 }));

/**
 * Text of the first page, pages being counted from 1. No password is passed, so a copy that still
 * needed one would fail here.
 */
async function textOf(bytes: Uint8Array): Promise<string> {
  const document = await pdfjs.getDocument({ data: bytes.slice(), verbosity: 0 }).promise;
  try {
    const content = await (await document.getPage(1)).getTextContent();
    // Marked-content items carry no `str` and count as empty text.
    return content.items.map((item) => ('str' in item ? item.str : '')).join('');
  } finally {
    await document.destroy();
  }
}

/**
 * A new store for each call, so no copy is left over from another test. The unlocked copy of a
 * fixture lands in `/temporary/picked/1/unlocked/` under the same file name.
 */
function storeWith(fixture: PdfFixture): { files: TemporaryFileStore; path: string } {
  const files = new TemporaryFileStore();
  const path = `/temporary/picked/1/${fixture.file}`;
  files.writeFile(path, fixture.bytes());
  return { files, path };
}

describe('BrowserPdfProtection', () => {
  describe.each(lockedPdfFixtures)('$file ($encryption)', (file) => {
    it('is locked, and the right password gives an unlocked copy with the same text', async () => {
      const { files, path } = storeWith(file);
      const protection = new BrowserPdfProtection(files, loadPdf);
      expect(await protection.isPasswordProtected(path)).toBe(true);

      const copy = await protection.openProtectedPdf(path, fixturePassword);

      expect(copy).toBeDefined();
      expect(copy).not.toBe(path);
      const unlocked = files.readFile(copy!);
      // Latin-1 turns each byte into one character, so binary content can be searched as text. An
      // encrypted PDF names its encryption dictionary with `/Encrypt` in the trailer.
      expect(new TextDecoder('latin1').decode(unlocked)).not.toContain('/Encrypt');
      expect(await protection.isPasswordProtected(copy!)).toBe(false);
      expect(await textOf(unlocked)).toBe(fixtureText);
    });

    it('refuses a wrong password as INVALID_PASSWORD', async () => {
      const { files, path } = storeWith(file);
      const protection = new BrowserPdfProtection(files, loadPdf);
      // Called once and asserted on twice: both expectations look at the same rejection, first its
      // class, then its code.
      const refused = protection.openProtectedPdf(path, 'not-the-password');
      await expect(refused).rejects.toBeInstanceOf(PdfProtectionError);
      await expect(refused).rejects.toMatchObject({ code: 'INVALID_PASSWORD' });
    });
  });

  // The owner-only file shows that being encrypted is not enough to count as locked: what decides
  // is whether pdf.js asks for a password.
  it.each([ownerOnlyFixture, unlockedFixture])('$file opens without a password', async (file) => {
    const { files, path } = storeWith(file);
    expect(await new BrowserPdfProtection(files, loadPdf).isPasswordProtected(path)).toBe(false);
  });

  it('unlocks the owner-only file with the empty password, to the same text', async () => {
    const { files, path } = storeWith(ownerOnlyFixture);
    const copy = await new BrowserPdfProtection(files, loadPdf).openProtectedPdf(path, '');
    expect(await textOf(files.readFile(copy!))).toBe(fixtureText);
  });

  it('answers DECRYPTION_FAILED for a file that is no PDF, and calls it not locked', async () => {
    const files = new TemporaryFileStore();
    // Has a PDF header but no readable body. pdf.js fails with something other than its password
    // exception, which counts as not locked, and the decryption error is not one of the known
    // password refusals, so it maps to `DECRYPTION_FAILED`.
    files.writeFile('/temporary/broken.pdf', new TextEncoder().encode('%PDF-1.4 broken'));
    const protection = new BrowserPdfProtection(files, loadPdf);
    expect(await protection.isPasswordProtected('/temporary/broken.pdf')).toBe(false);
    await expect(
      protection.openProtectedPdf('/temporary/broken.pdf', 'anything'),
    ).rejects.toMatchObject({ code: 'DECRYPTION_FAILED' });
  });
});
