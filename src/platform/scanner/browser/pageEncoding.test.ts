/*
 * Checks the page encoders as plain arithmetic and bytes, without a canvas. Sizes from pageSizeOf
 * feed greyTiff, so the cap tests measure real file lengths, and utif decodes the finished file
 * again to confirm its tags and pixels.
 */
import * as UTIF from 'utif';
import { greyLevels, greyTiff, pageByteCap, pageSizeOf } from './pageEncoding';

describe('pageSizeOf', () => {
  it.each([
    ['a letter page photographed at 300 dpi', 2550, 3300, 1545, 2000],
    ['a 12 MP frame', 4000, 3000, 2000, 1500],
    ['a wide panorama', 8000, 1000, 2000, 250],
    ['a small frame, kept as it is', 640, 480, 640, 480],
  ])('%s (%i by %i) is drawn at %i by %i', (_, width, height, drawnWidth, drawnHeight) => {
    expect(pageSizeOf(width, height)).toEqual({ width: drawnWidth, height: drawnHeight });
  });

  it('keeps a square frame at 2,000 by 2,000 under the page cap', () => {
    expect(pageSizeOf(3000, 3000)).toEqual({ width: 2000, height: 2000 });
  });

  // Each shrink step multiplies the area by about 0.9 (0.95 squared), so the result lands not far
  // below the cap. For 1,000,000 bytes, fourteen steps bring the side from 2000 to 975, and 975 ×
  // 975 is 950,625.
  it.each([1_000_000, 3_000_000])(
    'scales a frame down further while its TIFF would reach a cap of %i bytes',
    (cap) => {
      const { width, height } = pageSizeOf(2000, 2000, cap);
      const tiff = greyTiff(new Uint8Array(width * height), width, height);
      expect(tiff.length).toBeLessThan(cap);
      // Not much further than it must.
      expect(tiff.length).toBeGreaterThan(cap * 0.85);
    },
  );
});

describe('greyLevels', () => {
  it.each([
    ['white', [255, 255, 255, 255], 255],
    ['black', [0, 0, 0, 255], 0],
    ['red', [255, 0, 0, 255], 76],
    ['green', [0, 255, 0, 255], 150],
    ['blue', [0, 0, 255, 255], 29],
  ])('%s is %i', (_, rgba, grey) => {
    expect([...greyLevels(new Uint8Array(rgba))]).toEqual([grey]);
  });
});

describe('greyTiff', () => {
  it('a 12 MP frame gives an 8-bit greyscale TIFF under the cap that decodes to its size', () => {
    const { width, height } = pageSizeOf(4000, 3000);
    const grey = new Uint8Array(width * height);
    // Rows are 2000 pixels, no multiple of 251, so neighbouring rows differ and a shifted strip
    // would show.
    for (let at = 0; at < grey.length; at += 1) grey[at] = at % 251;
    const tiff = greyTiff(grey, width, height);

    expect(tiff.length).toBeLessThan(pageByteCap);
    // The overhead must stay within the 4,096 bytes that pageSizeOf sets aside, or its cap check
    // would be too generous.
    expect(tiff.length - grey.length).toBeLessThan(4096);
    const [directory] = UTIF.decode(tiff.buffer as ArrayBuffer);
    expect(directory).toBeDefined();
    // Fills in the width, height and pixel data that the lines below read.
    UTIF.decodeImage(tiff.buffer as ArrayBuffer, directory!);
    expect([directory!.width, directory!.height]).toEqual([2000, 1500]);
    expect(directory!.t258).toEqual([8]);
    expect(directory!.t259).toEqual([1]);
    expect(directory!.t262).toEqual([1]);
    expect(directory!.t277).toEqual([1]);
    // The pixels read back as written: utif gives black-is-zero grey as RGBA.
    const rgba = UTIF.toRGBA8(directory!);
    for (const pixel of [0, 1, 250, 251, grey.length - 1]) {
      expect(rgba[pixel * 4]).toBe(grey[pixel]);
    }
  });

  it('refuses pixels that do not match the size', () => {
    expect(() => greyTiff(new Uint8Array(5), 2, 2)).toThrow(RangeError);
  });
});
