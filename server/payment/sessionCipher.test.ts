/*
 * Holds SessionCipher to a second implementation, WebCrypto, and then to its refusals. Both sides
 * get the same secrets and text, so an agreed ciphertext fixes the mode, padding, text encoding
 * and output form together. Unusable secrets must throw when the cipher is made, while an
 * unreadable ciphertext must give undefined instead of an error.
 */
import { webcrypto } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { PaymentSecretsError, SessionCipher, type PaymentSecrets } from './sessionCipher';

// A test pair only: the key 32 bytes 0x00…0x1f, the IV sixteen ASCII characters.
const testKey = Buffer.from(Array.from({ length: 32 }, (_, i) => i)).toString('base64');
/**
 * The two secrets are written differently: the key is Base64 of its bytes, the IV is the text
 * itself.
 */
const testSecrets: PaymentSecrets = { key: testKey, iv: 'iv-of-16-chars!!' };
const sessionText =
  'amountDue=30.30|paymentMonths=February 2026 to March 2026|caseNumber=0270000010|' +
  'premiumSequenceNumber=1|productCode=ePayments|disallowLogin=Y|Tuk=9270010001|source=Pellwin|' +
  'type=CLA|returnURL=http://localhost:8080/s/pay-premium?status=successful';

/** The same encryption by WebCrypto, an implementation of its own. */
async function webCryptoEncrypt(secrets: PaymentSecrets, text: string): Promise<string> {
  // The 32-byte key makes this AES-256, and WebCrypto's AES-CBC adds the PKCS#7 padding by itself.
  const key = await webcrypto.subtle.importKey(
    'raw',
    Buffer.from(secrets.key, 'base64'),
    'AES-CBC',
    false,
    ['encrypt'],
  );
  const bytes = await webcrypto.subtle.encrypt(
    { name: 'AES-CBC', iv: Buffer.from(secrets.iv, 'utf8') },
    key,
    Buffer.from(text, 'utf8'),
  );
  return Buffer.from(bytes).toString('base64');
}

describe('SessionCipher', () => {
  // A text of exactly 16 bytes gains a whole block of padding, so its ciphertext is 32 bytes. The
  // accented text has more bytes than characters, which shows up any length counted in characters.
  it.each([
    ['the session text', sessionText],
    ['a text of exactly one block', 'sixteen chars!!!'],
    ['text beyond ASCII', 'paymentMonths=Février 2026 – €'],
  ])(
    'encrypts %s as AES-256-CBC with PKCS#7 padding, the ciphertext alone',
    async (_name, text) => {
      const cipher = SessionCipher.of(testSecrets);
      const encrypted = cipher.encrypt(text);
      expect(encrypted).toBe(await webCryptoEncrypt(testSecrets, text));
      expect(Buffer.from(encrypted, 'base64').length % 16).toBe(0);
      // With a fixed IV and no state kept between calls, the same text encrypts to the same
      // result.
      expect(cipher.encrypt(text)).toBe(encrypted);
      expect(cipher.decrypt(encrypted)).toBe(text);
    },
  );

  // Keys of 31, 32 and 33 bytes all take 44 Base64 characters, so the decoded length has to be
  // checked. Node's decoder also skips stray characters and accepts the URL-safe alphabet, so the
  // alphabet needs a check of its own. The last IV has 16 characters, but "é" takes two bytes in
  // UTF-8.
  it.each<[string, PaymentSecrets]>([
    ['a key of 31 bytes', { ...testSecrets, key: Buffer.alloc(31, 1).toString('base64') }],
    ['a key of 33 bytes', { ...testSecrets, key: Buffer.alloc(33, 1).toString('base64') }],
    ['a key that is not Base64', { ...testSecrets, key: `${'*'.repeat(43)}=` }],
    ['a key in URL-safe Base64', { ...testSecrets, key: `${'-_'.repeat(21)}A=` }],
    ['no key', { ...testSecrets, key: '' }],
    ['an IV of 15 characters', { ...testSecrets, iv: 'iv-of-15-chars!' }],
    ['an IV of 17 characters', { ...testSecrets, iv: 'iv-of-17-chars!!!' }],
    ['an IV of 16 characters but 17 bytes', { ...testSecrets, iv: 'iv-of-16-chars!é' }],
  ])('refuses %s', (_name, secrets) => {
    expect(() => SessionCipher.of(secrets)).toThrow(PaymentSecretsError);
  });

  it('reads nothing from a ciphertext of other secrets, a tampered one or no Base64', () => {
    const cipher = SessionCipher.of(testSecrets);
    const encrypted = cipher.encrypt(sessionText);
    const otherIv = SessionCipher.of({ ...testSecrets, iv: 'another-16-char!' });
    const otherKey = SessionCipher.of({
      ...testSecrets,
      key: Buffer.alloc(32, 7).toString('base64'),
    });
    const lastByteFlipped = Buffer.from(encrypted, 'base64');
    const last = lastByteFlipped.length - 1;
    lastByteFlipped.writeUInt8(lastByteFlipped.readUInt8(last) ^ 0x01, last);
    expect(otherKey.decrypt(encrypted)).toBeUndefined();
    // In CBC a different IV garbles only the first block and leaves the padding at the end valid,
    // so decryption may still return a text; the test asks only that it is not the original.
    expect(otherIv.decrypt(encrypted)).not.toBe(sessionText);
    expect(cipher.decrypt(lastByteFlipped.toString('base64'))).toBeUndefined();
    expect(cipher.decrypt('not base64!')).toBeUndefined();
    expect(cipher.decrypt('')).toBeUndefined();
  });
});
