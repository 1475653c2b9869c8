/*
 * Checks Base64 in both directions. Encoding is compared with the browser's `btoa` at sizes around
 * the padding and slice limits, and a large input shows that the sliced encoder gives up its turn
 * between slices. Decoding is tried in the strict and the lenient reading, including what the
 * error may reveal.
 */
import { JsonReadError } from './jsonReader';
import { Base64Error, base64OfBytes, base64Text, bytesOfBase64 } from './base64';

function bytesOf(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // 31 shares no factor with 256, so all 256 byte values occur before the pattern repeats: 7, 38,
  // 69 and so on.
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + 7) % 256;
  return bytes;
}

/** The browser's own encoder, `btoa`, over the bytes as char codes: the reference to match. */
function referenceBase64(bytes: Uint8Array): string {
  let binary = '';
  // Each byte becomes one call argument, and engines limit how many a call can take, so the text
  // is built in pieces.
  for (let start = 0; start < bytes.length; start += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  }
  return btoa(binary);
}

describe('base64OfBytes and base64Text', () => {
  // 0 to 3 cover the padding forms; 196,608 is exactly one slice, and one byte more starts a
  // second slice.
  it.each([0, 1, 2, 3, 196_607, 196_608, 196_609, 1_000_001])(
    'encode %i bytes as standard padded Base64 without line breaks',
    async (size) => {
      const bytes = bytesOf(size);
      await expect(base64OfBytes(bytes)).resolves.toBe(referenceBase64(bytes));
      expect(base64Text(bytes)).toBe(referenceBase64(bytes));
    },
  );

  it('yields to the event loop between slices of a 10,000,000-byte page', async () => {
    const bytes = bytesOf(10_000_000);
    let turns = 0;
    const text = await base64OfBytes(bytes, () => {
      turns += 1;
      return Promise.resolve();
    });
    // The slices join into the text of the whole page, which the cases above check by size.
    expect(text).toBe(base64Text(bytes));
    expect(text).not.toContain('\n');
    // One turn before each slice of 196,608 bytes after the first.
    expect(turns).toBe(Math.ceil(10_000_000 / 196_608) - 1);
  });
});

describe('bytesOfBase64', () => {
  const pdfStart = new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]);

  it('decodes strict Base64 in both readings', () => {
    for (const reading of ['strict', 'lenient'] as const) {
      expect(bytesOfBase64('JVBERi0=', 'the PDF', reading)).toEqual(pdfStart);
      expect(bytesOfBase64('', 'the PDF', reading)).toEqual(new Uint8Array());
    }
  });

  // `atob` skips whitespace and accepts missing padding, but five letters leave one over, whose 6
  // bits cannot fill a byte.
  it.each([
    ['JVBERi0', 'read'],
    ['JVBE Ri0=', 'read'],
    ['JVBERi0=\n', 'read'],
    ['JV-_Ri0=', 'refused'],
    ['JVBE=i0=', 'refused'],
    ['JVBER', 'refused'],
  ])('refuses %j when strict; read leniently: %s', (text, leniently) => {
    expect(() => bytesOfBase64(text, 'the PDF')).toThrow(Base64Error);
    if (leniently === 'read') {
      expect(bytesOfBase64(text, 'the PDF', 'lenient')).toEqual(pdfStart);
    } else {
      expect(() => bytesOfBase64(text, 'the PDF', 'lenient')).toThrow(Base64Error);
    }
  });

  it('makes the answer unreadable, naming what was read but never the text', () => {
    // Returns the caught error so that its class and text can both be checked; if nothing were
    // thrown, the undefined result would fail the first check.
    const error = (() => {
      try {
        bytesOfBase64('%%% secret %%%', '"imageByteArray"', 'lenient');
      } catch (caught) {
        return caught;
      }
    })();
    expect(error).toBeInstanceOf(JsonReadError);
    expect(String(error)).toContain('"imageByteArray" is not Base64');
    expect(String(error)).not.toContain('secret');
  });
});
