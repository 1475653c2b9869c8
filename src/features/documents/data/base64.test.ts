/*
 * Checks Base64 in both directions: the sliced encoder against a simple reference encoder and by
 * counting its yields, the decoder by texts it must accept or refuse.
 */
import { Base64Error, base64OfBytes, bytesOfBase64 } from './base64';

function bytesOf(size: number): Uint8Array {
  const bytes = new Uint8Array(size);
  // Since 31 is odd, 256 successive bytes cover every value: 7, 38, 69 and so on, wrapping from
  // 255 at index 8 to 30 at index 9.
  for (let i = 0; i < size; i += 1) bytes[i] = (i * 31 + 7) % 256;
  return bytes;
}

const alphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';

/** Base64 the textbook way, three bytes to four characters, to check the sliced encoder. */
function textbookBase64(bytes: Uint8Array): string {
  const out: string[] = [];
  for (let i = 0; i < bytes.length; i += 3) {
    // Bytes past the end count as 0; their characters become "=" below.
    const [a = 0, b = 0, c = 0] = [bytes[i], bytes[i + 1], bytes[i + 2]];
    const n = (a << 16) | (b << 8) | c;
    out.push(
      alphabet[(n >> 18) & 63]!,
      alphabet[(n >> 12) & 63]!,
      i + 1 < bytes.length ? alphabet[(n >> 6) & 63]! : '=',
      i + 2 < bytes.length ? alphabet[n & 63]! : '=',
    );
  }
  return out.join('');
}

describe('base64OfBytes', () => {
  // 196,608 is one full slice, so its neighbours test the boundary.
  it.each([0, 1, 2, 3, 196_607, 196_608, 196_609, 1_000_001])(
    'encodes %i bytes as standard padded Base64 without line breaks',
    async (size) => {
      const bytes = bytesOf(size);
      await expect(base64OfBytes(bytes)).resolves.toBe(textbookBase64(bytes));
    },
  );

  it('yields to the event loop between slices of a 10,000,000-byte page', async () => {
    const bytes = bytesOf(10_000_000);
    let turns = 0;
    const text = await base64OfBytes(bytes, () => {
      turns += 1;
      return Promise.resolve();
    });
    expect(text).toBe(textbookBase64(bytes));
    expect(text).not.toContain('\n');
    // One turn before each slice of 196,608 bytes after the first.
    expect(turns).toBe(Math.ceil(10_000_000 / 196_608) - 1);
  });
});

describe('bytesOfBase64', () => {
  it('decodes strict Base64', () => {
    expect(bytesOfBase64('JVBERi0=', 'the PDF')).toEqual(
      new Uint8Array([0x25, 0x50, 0x44, 0x46, 0x2d]),
    );
    expect(bytesOfBase64('', 'the PDF')).toEqual(new Uint8Array());
  });

  // In order: wrong length, a space, a trailing line break, the URL alphabet, padding in the
  // middle.
  it.each(['JVBERi0', 'JVBE Ri0=', 'JVBERi0=\n', 'JV-_Ri0=', 'JVBE=i0='])('refuses %j', (text) => {
    expect(() => bytesOfBase64(text, 'the PDF')).toThrow(Base64Error);
  });
});
