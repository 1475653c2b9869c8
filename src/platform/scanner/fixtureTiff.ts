// A one-pixel grey TIFF (little-endian, uncompressed): the scanner double's page.

function tiffBytes(): Uint8Array {
  const entries: [tag: number, type: number, value: number][] = [
    [256, 3, 1], // ImageWidth
    [257, 3, 1], // ImageLength
    [258, 3, 8], // BitsPerSample
    [259, 3, 1], // Compression: none
    [262, 3, 1], // PhotometricInterpretation: black is zero
    [273, 4, 0], // StripOffsets: filled in below
    [278, 3, 1], // RowsPerStrip
    [279, 4, 1], // StripByteCounts
  ];
  const ifdOffset = 8;
  const ifdSize = 2 + entries.length * 12 + 4;
  const pixelOffset = ifdOffset + ifdSize;
  const bytes = new Uint8Array(pixelOffset + 1);
  const view = new DataView(bytes.buffer);
  bytes.set([0x49, 0x49, 0x2a, 0x00]); // "II", 42
  view.setUint32(4, ifdOffset, true);
  view.setUint16(ifdOffset, entries.length, true);
  entries.forEach(([tag, type, value], index) => {
    const at = ifdOffset + 2 + index * 12;
    view.setUint16(at, tag, true);
    view.setUint16(at + 2, type, true);
    view.setUint32(at + 4, 1, true);
    const written = tag === 273 ? pixelOffset : value;
    if (type === 3) view.setUint16(at + 8, written, true);
    else view.setUint32(at + 8, written, true);
  });
  bytes[pixelOffset] = 0x80;
  return bytes;
}

/** A fresh copy each time, so no caller can change another's. */
export function fixtureTiff(): Uint8Array {
  return tiffBytes();
}
