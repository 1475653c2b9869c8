// Salted scrypt hashes of the secrets the account calls set: new passwords and secret answers.
// The working copy keeps only these, never the text itself. Hashing runs on Node's thread
// pool (the asynchronous crypto.scrypt), so a sign-in or an account creation that hashes
// never holds up the other requests, and two of them hash side by side.
import { randomBytes, scrypt, timingSafeEqual } from 'node:crypto';

const SALT_BYTES = 16;
const KEY_BYTES = 32;
const PREFIX = 'scrypt';

function scryptKey(text: string, salt: Buffer): Promise<Buffer> {
  return new Promise((resolve, reject) => {
    scrypt(text, salt, KEY_BYTES, (error, key) => {
      if (error) reject(error);
      else resolve(key);
    });
  });
}

/** "scrypt$<salt>$<key>", both in base64url; a new salt every time. */
export async function hashSecret(text: string): Promise<string> {
  const salt = randomBytes(SALT_BYTES);
  const key = await scryptKey(text, salt);
  return [PREFIX, salt.toString('base64url'), key.toString('base64url')].join('$');
}

/** Whether `text` is the secret behind `hash`; false for anything that is not such a hash. */
export async function secretMatches(hash: string, text: string): Promise<boolean> {
  const [prefix, salt, key, ...rest] = hash.split('$');
  if (prefix !== PREFIX || !salt || !key || rest.length > 0) return false;
  const expected = Buffer.from(key, 'base64url');
  if (expected.length !== KEY_BYTES) return false;
  const actual = await scryptKey(text, Buffer.from(salt, 'base64url'));
  return timingSafeEqual(expected, actual);
}

/**
 * Costs what checking a password against a hash costs, and matches nothing: for the checks
 * that have no hash to compare with (an unknown user ID, a sample password kept as text), so
 * that the time of the answer tells nothing of which it was.
 */
export async function hashWork(text: string): Promise<void> {
  await scryptKey(text, DUMMY_SALT);
}

const DUMMY_SALT = randomBytes(SALT_BYTES);

/** Secret answers are compared without regard to letter case. */
export function answerKey(answer: string): string {
  return answer.toLowerCase();
}
