import type { ScannerAnswer, ScannerProcessing } from './ScannerProcessing';

/**
 * "processImage" in the browser: the picture goes through the same drawing and encoders as a
 * camera frame (fetched on first use, with the TIFF writer).
 */
export class BrowserScannerProcessing implements ScannerProcessing {
  async processImage(args: { readonly image: Uint8Array }): Promise<ScannerAnswer | undefined> {
    const { scanPicture } = await import('./browser/pageCanvas');
    const page = await scanPicture(args.image);
    return { tiffImage: page.tiffImage, jpegImage: page.jpegImage };
  }
}
