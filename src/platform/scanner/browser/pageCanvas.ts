// The canvas half of making a page: a frame or picture drawn at the page's size, read back as
// grey levels for the TIFF and written out as the JPEG.
import { greyLevels, greyTiff, pageSizeOf } from './pageEncoding';

/** The two pictures of one page. */
export interface ScannedPage {
  /** Uploaded: 8-bit greyscale, uncompressed. */
  readonly tiffImage: Uint8Array;
  /** Shown on the review and in the batch. */
  readonly jpegImage: Uint8Array;
}

const jpegQuality = 0.85;

/** Draws `source` (its own size `width` by `height`) as a page: its TIFF and its JPEG. */
export async function scanPage(
  source: CanvasImageSource,
  width: number,
  height: number,
): Promise<ScannedPage> {
  const size = pageSizeOf(width, height);
  const canvas = document.createElement('canvas');
  canvas.width = size.width;
  canvas.height = size.height;
  const context = canvas.getContext('2d', { willReadFrequently: true });
  if (context === null) throw new Error('No 2D canvas');
  context.drawImage(source, 0, 0, size.width, size.height);
  const rgba = context.getImageData(0, 0, size.width, size.height).data;
  const tiffImage = greyTiff(greyLevels(rgba), size.width, size.height);
  const jpeg = await new Promise<Blob>((resolve, reject) => {
    canvas.toBlob(
      (blob) => {
        if (blob === null) reject(new Error('The page could not be written as a JPEG'));
        else resolve(blob);
      },
      'image/jpeg',
      jpegQuality,
    );
  });
  // The canvas's memory goes at once, not with the next collection.
  canvas.width = 0;
  canvas.height = 0;
  return { tiffImage, jpegImage: new Uint8Array(await jpeg.arrayBuffer()) };
}

/** A picture file's bytes (a gallery photo) as a page; its orientation as the file gives it. */
export async function scanPicture(bytes: Uint8Array): Promise<ScannedPage> {
  const bitmap = await createImageBitmap(new Blob([bytes.slice()]));
  try {
    return await scanPage(bitmap, bitmap.width, bitmap.height);
  } finally {
    bitmap.close();
  }
}
