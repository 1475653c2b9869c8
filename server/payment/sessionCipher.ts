// The cipher of the e-payment hand-off. The app's server, never the page, holds the key and the
// initialisation vector it shares with the e-payment service: AES-256 in CBC mode with PKCS#7
// padding, the ciphertext alone (no IV in front) in standard Base64. The same key, IV and text
// give the same ciphertext every time, which is what the service expects.
import { createCipheriv, createDecipheriv } from 'node:crypto';

/** The two secrets as they are configured: the key in Base64, the IV as 16 characters. */
export interface PaymentSecrets {
  /** 44 characters of standard Base64 that decode to 32 bytes. */
  readonly key: string;
  /** 16 characters whose UTF-8 bytes are the IV. */
  readonly iv: string;
}

const ALGORITHM = 'aes-256-cbc';
// Strict: Node's own Base64 decoding skips characters it does not know instead of refusing.
const KEY_TEXT = /^[A-Za-z0-9+/]{43}=$/;
const IV_BYTES = 16;

/** Why secrets cannot be used; it never repeats them. */
export class PaymentSecretsError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'PaymentSecretsError';
  }
}

/** Encrypts and decrypts session texts under one key and IV. */
export class SessionCipher {
  private constructor(
    private readonly key: Buffer,
    private readonly iv: Buffer,
  ) {}

  /** A cipher of these secrets; a `PaymentSecretsError` when either is not of its form. */
  static of(secrets: PaymentSecrets): SessionCipher {
    if (!KEY_TEXT.test(secrets.key)) {
      throw new PaymentSecretsError('the payment key must be Base64 of 32 bytes');
    }
    const iv = Buffer.from(secrets.iv, 'utf8');
    if (iv.length !== IV_BYTES) {
      throw new PaymentSecretsError('the payment IV must be 16 bytes of UTF-8');
    }
    return new SessionCipher(Buffer.from(secrets.key, 'base64'), iv);
  }

  /** The text's UTF-8 bytes encrypted, in standard Base64 with "=" padding. */
  encrypt(text: string): string {
    const cipher = createCipheriv(ALGORITHM, this.key, this.iv);
    return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString('base64');
  }

  /** The text of a Base64 ciphertext; none when it is not one made under these secrets. */
  decrypt(base64: string): string | undefined {
    if (!/^[A-Za-z0-9+/]+={0,2}$/.test(base64) || base64.length % 4 !== 0) return undefined;
    try {
      const decipher = createDecipheriv(ALGORITHM, this.key, this.iv);
      const bytes = Buffer.concat([decipher.update(base64, 'base64'), decipher.final()]);
      return new TextDecoder('utf-8', { fatal: true }).decode(bytes);
    } catch {
      return undefined;
    }
  }
}
