// Base64 of document pages: standard alphabet, "=" padding, no line breaks. A page may have
// 10,000,000 bytes, so encoding runs in slices with a turn of the event loop between them,
// and the page stays responsive while it is prepared for upload.

/** Bytes per slice: a multiple of 3, so the slices' Base64 texts join without padding inside. */
const SLICE_BYTES = 3 * 64 * 1024;
/** Arguments per `String.fromCharCode` call, well below the engines' argument limits. */
const CHARACTER_RUN = 0x2000;

/** Lets the event loop take a turn (input, painting) before the work goes on. */
export type YieldToEventLoop = () => Promise<void>;

/** A turn of the event loop through a message, which neither timers nor their clamping delay. */
export const nextTurn: YieldToEventLoop = () =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

function base64OfSlice(bytes: Uint8Array): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += CHARACTER_RUN) {
    binary += String.fromCharCode(...bytes.subarray(start, start + CHARACTER_RUN));
  }
  return btoa(binary);
}

/** Base64 of the bytes, slice by slice, yielding between slices. */
export async function base64OfBytes(
  bytes: Uint8Array,
  yieldToEventLoop: YieldToEventLoop = nextTurn,
): Promise<string> {
  const pieces: string[] = [];
  for (let start = 0; start < bytes.length; start += SLICE_BYTES) {
    if (start > 0) await yieldToEventLoop();
    pieces.push(base64OfSlice(bytes.subarray(start, start + SLICE_BYTES)));
  }
  return pieces.join('');
}

/** A text that is not strict Base64; the text itself is left out (it may be a document). */
export class Base64Error extends Error {
  constructor(what: string) {
    super(`${what} is not Base64`);
    this.name = 'Base64Error';
  }
}

/** Strict Base64: length a multiple of 4, the standard alphabet, padding only at the end. */
export function isStrictBase64(text: string): boolean {
  return text.length % 4 === 0 && /^[A-Za-z0-9+/]*={0,2}$/.test(text);
}

/** The bytes of a strict Base64 text; anything else throws `Base64Error` naming `what`. */
export function bytesOfBase64(text: string, what: string): Uint8Array {
  if (!isStrictBase64(text)) throw new Base64Error(what);
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}
