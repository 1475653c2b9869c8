// How a page photo becomes the scanner's two pictures: a greyscale TIFF that is uploaded, and
// a JPEG that the screens show. Pure parts here (sizes, grey levels, the TIFF's bytes); the
// canvas work is in pageCanvas.ts.
import * as UTIF from 'utif';

/** The longest side of a page, in pixels: a letter page is then about 1,545 by 2,000. */
export const pageLongSide = 2000;

/** The largest page the agency takes, in bytes. */
export const pageByteCap = 10_000_000;

// Room kept for the TIFF's header and image directory (utif writes about 200 bytes).
const directoryRoom = 4096;

export interface PageSize {
  readonly width: number;
  readonly height: number;
}

/**
 * The size a frame is drawn at: its long side at most `pageLongSide`, and smaller still
 * whenever its TIFF (one byte a pixel) would reach the byte cap.
 */
export function pageSizeOf(width: number, height: number, byteCap = pageByteCap): PageSize {
  let scale = Math.min(1, pageLongSide / Math.max(width, height, 1));
  const fits = (s: number) =>
    Math.max(1, Math.round(width * s)) * Math.max(1, Math.round(height * s)) + directoryRoom <
    byteCap;
  while (!fits(scale)) scale *= 0.95;
  return {
    width: Math.max(1, Math.round(width * scale)),
    height: Math.max(1, Math.round(height * scale)),
  };
}

/** The grey level of each pixel of RGBA data (ITU-R BT.601 weights). */
export function greyLevels(rgba: Uint8ClampedArray | Uint8Array): Uint8Array {
  const grey = new Uint8Array(rgba.length / 4);
  for (let pixel = 0, at = 0; pixel < grey.length; pixel += 1, at += 4) {
    const red = rgba[at] ?? 0;
    const green = rgba[at + 1] ?? 0;
    const blue = rgba[at + 2] ?? 0;
    grey[pixel] = Math.round(0.299 * red + 0.587 * green + 0.114 * blue);
  }
  return grey;
}

/**
 * An 8-bit greyscale, uncompressed TIFF of one strip: utif writes the image directory, the
 * grey levels follow it. (utif's own `encodeImage` writes four bytes a pixel.)
 */
export function greyTiff(grey: Uint8Array, width: number, height: number): Uint8Array {
  if (grey.length !== width * height) throw new RangeError('One grey level a pixel');
  const directory: Record<string, number[]> = {
    t256: [width],
    t257: [height],
    t258: [8], // BitsPerSample
    t259: [1], // Compression: none
    t262: [1], // PhotometricInterpretation: black is zero
    t273: [0], // StripOffsets: set once the directory's length is known
    t277: [1], // SamplesPerPixel
    t278: [height], // RowsPerStrip: one strip
    t279: [width * height], // StripByteCounts
    t282: [200], // XResolution
    t283: [200], // YResolution
    t296: [2], // ResolutionUnit: inch
  };
  const encode = () => new Uint8Array(UTIF.encode([directory as unknown as UTIF.IFD]));
  // The offset's value does not change the directory's length.
  directory.t273 = [encode().length];
  const head = encode();
  const tiff = new Uint8Array(head.length + grey.length);
  tiff.set(head);
  tiff.set(grey, head.length);
  return tiff;
}
