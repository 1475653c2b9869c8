// Request bodies as UTF-8 JSON. A document page travels as up to 13 MB of Base64 inside its
// body: turning that into one text and then into bytes would hold the page's thread for
// seconds on a phone, and fetch would copy the bytes once more. Such a body is built into a
// Blob instead, its long texts a slice at a time with a turn of the event loop between
// slices; fetch then sends the Blob without copying it on the page's thread.
import type { JsonObject } from '../../utilities/jsonReader';
import { yieldToEventLoop, type Yield } from '../../utilities/timeSlices';

/** A request body as the transport sends it: UTF-8 JSON, in memory or in a Blob. */
export type RequestBody = Uint8Array<ArrayBuffer> | Blob;

/**
 * Bodies whose JSON text stays under this length are encoded at once: a few milliseconds on
 * a phone. It is also the length from which a text is encoded in slices.
 */
export const SLICED_TEXT_CHARS = 256 * 1024;
/** Characters of a long text encoded in one step (about 4 ms at a phone's speed). */
const SLICE_CHARS = 256 * 1024;
/** Stands in the body's skeleton for each long text. */
const LONG_TEXT_MARK = 'pellwin:long-text';

/** The JSON text's UTF-8 bytes, made at once. */
export function encodeJsonInPlace(value: JsonObject): Uint8Array<ArrayBuffer> {
  return new TextEncoder().encode(JSON.stringify(value));
}

/**
 * The body's UTF-8 JSON, byte for byte what `encodeJsonInPlace` gives: small bodies at once,
 * bodies with long texts as a Blob built a slice at a time.
 */
export async function encodeJsonBody(
  value: JsonObject,
  yieldNow: Yield = yieldToEventLoop,
): Promise<RequestBody> {
  if (!jsonTextReaches(value, SLICED_TEXT_CHARS)) return encodeJsonInPlace(value);

  const longTexts: string[] = [];
  const skeleton = JSON.stringify(value, (_key, entry: unknown) => {
    if (typeof entry !== 'string' || entry.length < SLICED_TEXT_CHARS) return entry;
    longTexts.push(entry);
    return LONG_TEXT_MARK;
  });
  const between = skeleton.split(JSON.stringify(LONG_TEXT_MARK));
  // Each long text left one mark. A mark more means the body holds the mark itself (as a key
  // or at the end of a text): it is then encoded at once, never spliced in the wrong place.
  if (between.length !== longTexts.length + 1) return encodeJsonInPlace(value);

  const parts: BlobPart[] = [between[0] ?? ''];
  for (const [index, text] of longTexts.entries()) {
    parts.push('"');
    for (const slice of slicesOf(text)) {
      await yieldNow();
      // The slice's JSON text without its quotes: the same characters the whole text's has.
      parts.push(new Blob([JSON.stringify(slice).slice(1, -1)]));
    }
    parts.push('"', between[index + 1] ?? '');
  }
  // A Blob made of Blobs refers to them instead of copying them.
  return new Blob(parts);
}

/**
 * The text in slices of about SLICE_CHARS, never between the two halves of a surrogate pair:
 * a half alone would be written as an escape, not as the character's bytes.
 */
function* slicesOf(text: string): Generator<string> {
  let start = 0;
  while (start < text.length) {
    let end = Math.min(start + SLICE_CHARS, text.length);
    const last = text.charCodeAt(end - 1);
    if (end < text.length && last >= 0xd800 && last <= 0xdbff) end -= 1;
    yield text.slice(start, end);
    start = end;
  }
}

/**
 * Whether the value's JSON text has at least `limit` characters, counting only its texts and
 * keys (the rest is a few characters each). It stops as soon as it knows, so a small body is
 * judged in a handful of steps and a long text without reading it.
 */
export function jsonTextReaches(value: unknown, limit: number): boolean {
  let length = 0;
  const pending: unknown[] = [value];
  while (pending.length > 0) {
    const next = pending.pop();
    if (typeof next === 'string') {
      length += next.length;
    } else if (Array.isArray(next)) {
      pending.push(...(next as unknown[]));
    } else if (typeof next === 'object' && next !== null) {
      for (const [key, entry] of Object.entries(next)) {
        length += key.length;
        pending.push(entry);
      }
    }
    if (length >= limit) return true;
  }
  return false;
}
