import { useEffect } from 'react';
import { fixtureTiff } from './fixtureTiff';
import type { ScannerChannels, ScannerImageEvent } from './scannerChannels';

/** The fixture page's JPEG: its start and end markers, enough for what tests show. */
export const fixtureJpeg = (): Uint8Array => new Uint8Array([0xff, 0xd8, 0xff, 0xd9]);

/** The length of the double's oversize TIFF: one byte over the page limit. */
export const oversizeTiffLength = 10_000_001;

/** A captured page as the channel gives it. */
export function fixturePage(
  tiffImage: Uint8Array = fixtureTiff(),
  jpegImage: Uint8Array = fixtureJpeg(),
): ScannerImageEvent {
  return { tiffImage, jpegImage };
}

/** A view that hands its channels to `attach` while it is shown. */
function fixtureScannerView(attach: (channels: ScannerChannels) => () => void) {
  return function FixtureScannerView({ channels }: { readonly channels: ScannerChannels }) {
    useEffect(() => attach(channels), [channels]);
    return <div data-testid="fixture-scanner" />;
  };
}

/**
 * The double of the scanner's view: while one is shown, a test sends through its channels
 * what a scanner would (pages, an oversize TIFF, a failed capture, processing values).
 */
export class FixtureScanner {
  private channels: ScannerChannels | undefined;

  /** The view to give `scannerViewProvider`. */
  readonly View = fixtureScannerView((channels) => {
    this.channels = channels;
    return () => {
      if (this.channels === channels) this.channels = undefined;
    };
  });

  get shown(): boolean {
    return this.channels !== undefined;
  }

  private get open(): ScannerChannels {
    if (this.channels === undefined) throw new Error('No scanner view is shown');
    return this.channels;
  }

  /** A captured page (the fixture's, unless one is given). */
  capture(page: ScannerImageEvent = fixturePage()): void {
    this.open.image.send(page);
  }

  /** A page whose TIFF is one byte over the limit. */
  captureOversize(): void {
    this.capture(fixturePage(new Uint8Array(oversizeTiffLength)));
  }

  /** A failed capture. */
  fail(error: unknown = new Error('The capture failed')): void {
    this.open.image.sendError(error);
  }

  /** Processing values, in turn (255 is busy). */
  processing(...values: number[]): void {
    for (const value of values) this.open.processingState.send(value);
  }
}
