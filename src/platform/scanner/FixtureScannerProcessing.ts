import { fixtureTiff } from './fixtureTiff';
import type { ScannerAnswer, ScannerProcessing } from './ScannerProcessing';

/** What the double answers to one call: a map, nothing (undefined) or a failure. */
export type ScriptedScannerAnswer = ScannerAnswer | undefined | Error;

/**
 * The double of the native scanner: by default it answers a fixture TIFF to upload and the
 * photo itself to show; scripted answers are used first, in turn. It records every image.
 */
export class FixtureScannerProcessing implements ScannerProcessing {
  readonly images: Uint8Array[] = [];
  private readonly scripted: ScriptedScannerAnswer[] = [];

  /** Answers for the next calls, in turn; after them the fixture answer again. */
  answer(...answers: ScriptedScannerAnswer[]): void {
    this.scripted.push(...answers);
  }

  processImage(args: { readonly image: Uint8Array }): Promise<ScannerAnswer | undefined> {
    this.images.push(args.image.slice());
    if (this.scripted.length > 0) {
      const next = this.scripted.shift();
      return next instanceof Error ? Promise.reject(next) : Promise.resolve(next);
    }
    return Promise.resolve({ tiffImage: fixtureTiff(), jpegImage: args.image.slice() });
  }
}
