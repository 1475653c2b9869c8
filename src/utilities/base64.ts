// Base64 as the back end speaks it: standard alphabet, "=" padding, no line breaks. A document
// page may have 10,000,000 bytes, so `base64OfBytes` encodes in slices with a turn of the event
// loop between them, and the page stays responsive while it is prepared for upload.

import { JsonReadError } from './jsonReader';
import { type Yield, yieldToEventLoop } from './timeSlices';

/** Bytes per slice: a multiple of 3, so the slices' Base64 texts join without padding inside. */
const SLICE_BYTES = 3 * 64 * 1024;
const ALPHABET = new TextEncoder().encode(
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/',
);
const PAD = 0x3d; // "="
const asciiText = new TextDecoder();

const letter = (sextet: number) => ALPHABET[sextet & 63] ?? PAD;

/**
 * Three bytes to four letters, written as ASCII bytes and read as text at once: about ten
 * times faster than building a text of char codes for `btoa`.
 */
function base64OfSlice(bytes: Uint8Array): string {
  const out = new Uint8Array(Math.ceil(bytes.length / 3) * 4);
  const whole = bytes.length - (bytes.length % 3);
  let at = 0;
  for (let index = 0; index < whole; index += 3) {
    const group =
      ((bytes[index] ?? 0) << 16) | ((bytes[index + 1] ?? 0) << 8) | (bytes[index + 2] ?? 0);
    out[at] = letter(group >> 18);
    out[at + 1] = letter(group >> 12);
    out[at + 2] = letter(group >> 6);
    out[at + 3] = letter(group);
    at += 4;
  }
  const rest = bytes.length - whole;
  if (rest > 0) {
    const group = ((bytes[whole] ?? 0) << 16) | (rest === 2 ? (bytes[whole + 1] ?? 0) << 8 : 0);
    out[at] = letter(group >> 18);
    out[at + 1] = letter(group >> 12);
    out[at + 2] = rest === 2 ? letter(group >> 6) : PAD;
    out[at + 3] = PAD;
  }
  return asciiText.decode(out);
}

/** Base64 of the bytes at once, for small files (a logo drawn from a `data:` address). */
export function base64Text(bytes: Uint8Array): string {
  return base64OfSlice(bytes);
}

/** Base64 of the bytes, slice by slice, yielding between slices. */
export async function base64OfBytes(
  bytes: Uint8Array,
  yieldNow: Yield = yieldToEventLoop,
): Promise<string> {
  // Appended, not joined: the engine keeps the pieces linked and copies them once, when the
  // text is first read whole, instead of in one long step here.
  let text = '';
  for (let start = 0; start < bytes.length; start += SLICE_BYTES) {
    if (start > 0) await yieldNow();
    text += base64OfSlice(bytes.subarray(start, start + SLICE_BYTES));
  }
  return text;
}

/**
 * An answer's text that is not Base64: the answer is unreadable. The text itself is left out
 * (it may be a document).
 */
export class Base64Error extends JsonReadError {
  constructor(what: string) {
    super(`${what} is not Base64`);
    this.name = 'Base64Error';
  }
}

/** Strict Base64: length a multiple of 4, the standard alphabet, padding only at the end. */
export function isStrictBase64(text: string): boolean {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);
}

/**
 * How strictly a text is read: `strict` takes only what the back end writes; `lenient` also
 * takes what the browser's `atob` takes (spaces and line breaks between letters, missing
 * padding), as the HMO logo and the verification checklist are read.
 */
export type Base64Reading = 'strict' | 'lenient';

/** The bytes of a Base64 text; anything else throws `Base64Error` naming `what`. */
export function bytesOfBase64(
  text: string,
  what: string,
  reading: Base64Reading = 'strict',
): Uint8Array {
  if (reading === 'strict' && !isStrictBase64(text)) throw new Base64Error(what);
  let binary: string;
  try {
    binary = atob(text);
  } catch {
    throw new Base64Error(what);
  }
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
