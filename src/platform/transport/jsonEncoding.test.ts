// @vitest-environment node
import type { JsonObject } from '../../utilities/jsonReader';
import {
  SLICED_TEXT_CHARS,
  encodeJsonBody,
  encodeJsonInPlace,
  jsonTextReaches,
} from './jsonEncoding';

/**
 * Builds a text of `length` repeats of `fill`. Lengths are given relative to SLICED_TEXT_CHARS
 * because a text of exactly that length is already taken out and sliced, while one character less
 * stays in the skeleton.
 */
const long = (length: number, fill = 'A') => fill.repeat(length);
/**
 * One character but two UTF-16 units, so it adds 2 to a text's length and can straddle a slice
 * edge. After SLICED_TEXT_CHARS - 1 letters its first half is the last unit of the first slice,
 * which must then end one unit earlier.
 */
const emoji = '😀';

/** The body's length and SHA-256 (comparing Uint8Arrays of a megabyte takes seconds). */
async function digestOf(body: Uint8Array<ArrayBuffer> | Blob): Promise<string> {
  // A Blob's bytes can only be read asynchronously, while an in-memory body is hashed as it is.
  // Both forms thus give comparable strings, and the test does not depend on which form the
  // encoder chose.
  const bytes = body instanceof Blob ? await body.arrayBuffer() : body;
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', bytes));
  return `${bytes.byteLength} ${[...digest].map((b) => b.toString(16).padStart(2, '0')).join('')}`;
}

describe('encodeJsonBody', () => {
  // Each body's bytes must be exactly those of its whole JSON text encoded at once.
  it.each<[string, JsonObject]>([
    ['a small body', { requestMap: { name: 'Zoë Peña', n: 1, ok: true, none: null } }],
    ['a page', { requestMap: { batNum: 'B1', documentImage: long(3 * SLICED_TEXT_CHARS + 17) } }],
    [
      'two long texts and a list',
      { a: long(SLICED_TEXT_CHARS), b: ['x', long(SLICED_TEXT_CHARS + 1, 'é')] },
    ],
    // A pair split between two slices would be written as two escapes.
    [
      'a pair across a slice edge',
      { a: long(SLICED_TEXT_CHARS - 1) + emoji + long(SLICED_TEXT_CHARS) },
    ],
    ['escapes and a lone surrogate', { a: `"\\\n\u0001\ud800${long(SLICED_TEXT_CHARS)}\udc00` }],
    [
      'keys and values left out',
      { a: long(SLICED_TEXT_CHARS), gone: undefined, list: [undefined] },
    ],
    // The body holds the mark that stands for a long text: never spliced in the wrong place.
    ['the mark as a key', { 'pellwin:long-text': long(SLICED_TEXT_CHARS) }],
    ['the mark as a text', { a: 'pellwin:long-text', b: long(SLICED_TEXT_CHARS) }],
    ['the mark at the end of a text', { a: `x"pellwin:long-text`, b: long(SLICED_TEXT_CHARS) }],
  ])('%s', async (_name, body) => {
    // The in-place encoding is the reference. In the three cases with the mark, the skeleton holds
    // two marks for one long text, so splitting gives 3 parts where 2 are expected and the encoder
    // falls back to encoding at once.
    expect(await digestOf(await encodeJsonBody(body))).toBe(
      await digestOf(encodeJsonInPlace(body)),
    );
  });

  it('gives small bodies as bytes at once and yields between the slices of a long text', async () => {
    let turns = 0;
    const countTurns = () => {
      turns += 1;
      return Promise.resolve();
    };
    expect(await encodeJsonBody({ a: 'small' }, countTurns)).toBeInstanceOf(Uint8Array);
    expect(turns).toBe(0);
    expect(await encodeJsonBody({ a: long(3 * SLICED_TEXT_CHARS) }, countTurns)).toBeInstanceOf(
      Blob,
    );
    // One turn comes before each slice: 3 * SLICED_TEXT_CHARS characters make three full slices,
    // hence 3. Changing the slice length changes this count.
    expect(turns).toBe(3);
  });
});

describe('jsonTextReaches', () => {
  it.each([
    ['a long text', { a: 'x'.repeat(100) }, true],
    ['texts that add up', { a: 'x'.repeat(50), b: ['y'.repeat(50)] }, true],
    [
      'keys that add up',
      Object.fromEntries([...Array(30).keys()].map((k) => [`key${k}`, 1])),
      true,
    ],
    ['texts deep in lists', { a: [[['x'.repeat(60)]], { b: 'y'.repeat(40) }] }, true],
    ['a short body', { a: 'x'.repeat(90), b: 1, c: null, d: true }, false],
    ['no texts', { n: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10] }, false],
  ])('%s', (_name, value, reaches) => {
    // Only keys and texts count towards the 100. The short body's JSON text has 122 characters,
    // yet it counts 90 + 4 keys = 94 and stays below; the thirty keys alone make 10 * 4 + 20 * 5 =
    // 140.
    expect(jsonTextReaches(value, 100)).toBe(reaches);
  });
});
