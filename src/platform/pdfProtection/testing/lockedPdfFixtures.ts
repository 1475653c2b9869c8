// The locked PDFs of the protection tests, made once with qpdf by
// scripts/makeLockedPdfFixtures.sh: one page reading "Locked page" in each. They are imported
// whole as data addresses, so unit tests and test pages in the browser read them alike.
import aes128 from './fixtures/locked-aes-128.pdf?inline';
import aes256 from './fixtures/locked-aes-256.pdf?inline';
import rc4 from './fixtures/locked-rc4-128.pdf?inline';
import ownerOnly from './fixtures/owner-only-aes-256.pdf?inline';
import unlocked from './fixtures/unlocked.pdf?inline';

/** Opens every locked fixture (as its user password; the owner password is another). */
export const fixturePassword = 'pellwin-2026';
export const fixtureText = 'Locked page';

function decodeDataUrl(url: string): Uint8Array {
  const base64 = url.slice(url.indexOf(',') + 1);
  return Uint8Array.from(atob(base64), (character) => character.charCodeAt(0));
}

export interface PdfFixture {
  readonly file: string;
  readonly encryption: string;
  /** A fresh copy of the file's bytes. */
  bytes(): Uint8Array;
}

function fixture(file: string, encryption: string, dataUrl: string): PdfFixture {
  return { file, encryption, bytes: () => decodeDataUrl(dataUrl) };
}

/** The files that open only with the password. */
export const lockedPdfFixtures: readonly PdfFixture[] = [
  fixture('locked-rc4-128.pdf', 'RC4, 128-bit key', rc4),
  fixture('locked-aes-128.pdf', 'AES, 128-bit key', aes128),
  fixture('locked-aes-256.pdf', 'AES, 256-bit key', aes256),
];

/** Encrypted with an owner password only: it opens without one. */
export const ownerOnlyFixture = fixture('owner-only-aes-256.pdf', 'AES, 256-bit key', ownerOnly);
export const unlockedFixture = fixture('unlocked.pdf', 'none', unlocked);
