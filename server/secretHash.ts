// Salted scrypt hashes of the secrets the account calls set: new passwords and secret answers.
// The working copy keeps only these, never the text itself.
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto';

const SALT_BYTES = 16;
const KEY_BYTES = 32;
const PREFIX = 'scrypt';

/** "scrypt$<salt>$<key>", both in base64url; a new salt every time. */
export function hashSecret(text: string): string {
  const salt = randomBytes(SALT_BYTES);
  const key = scryptSync(text, salt, KEY_BYTES);
  return [PREFIX, salt.toString('base64url'), key.toString('base64url')].join('$');
}

/** Whether `text` is the secret behind `hash`; false for anything that is not such a hash. */
export function secretMatches(hash: string, text: string): boolean {
  const [prefix, salt, key, ...rest] = hash.split('$');
  if (prefix !== PREFIX || !salt || !key || rest.length > 0) return false;
  const expected = Buffer.from(key, 'base64url');
  if (expected.length !== KEY_BYTES) return false;
  const actual = scryptSync(text, Buffer.from(salt, 'base64url'), KEY_BYTES);
  return timingSafeEqual(expected, actual);
}

/** Secret answers are compared without regard to letter case. */
export function answerKey(answer: string): string {
  return answer.toLowerCase();
}
