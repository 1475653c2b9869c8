/*
 * Walks the fixture's bytes by hand with a DataView, from the header to the directory and its
 * 12-byte entries, so the layout is checked without a TIFF library.
 */
import { fixtureTiff } from './fixtureTiff';

describe('fixtureTiff', () => {
  it('is a little-endian TIFF whose one strip holds one pixel', () => {
    const bytes = fixtureTiff();
    const view = new DataView(bytes.buffer);
    expect([...bytes.subarray(0, 4)]).toEqual([0x49, 0x49, 0x2a, 0x00]);
    const ifd = view.getUint32(4, true);
    const count = view.getUint16(ifd, true);
    const tags = new Map<number, number>();
    for (let i = 0; i < count; i += 1) {
      const at = ifd + 2 + i * 12;
      const type = view.getUint16(at + 2, true);
      tags.set(
        view.getUint16(at, true),
        type === 3 ? view.getUint16(at + 8, true) : view.getUint32(at + 8, true),
      );
    }
    expect(tags.get(256)).toBe(1);
    expect(tags.get(257)).toBe(1);
    // The pixel is the file's last byte: offset 110 plus length 1 gives 111.
    expect(tags.get(273)! + tags.get(279)!).toBe(bytes.length);
  });
});
