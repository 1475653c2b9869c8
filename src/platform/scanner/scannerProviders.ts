import { lazy, type ComponentType } from 'react';
import { provider } from '../../registry';
import { BrowserScannerProcessing } from './BrowserScannerProcessing';
import type { ScannerChannels } from './scannerChannels';
import type { ScannerProcessing } from './ScannerProcessing';

/** The scanner's view: it draws what the camera shows and sends on its channels. */
export type ScannerView = ComponentType<{ readonly channels: ScannerChannels }>;

/**
 * The scanner's view; the browser's own is fetched (with the TIFF writer) the first time a
 * scanner is shown. Tests give a `FixtureScanner`'s view.
 */
export const scannerViewProvider = provider<ScannerView>(
  () =>
    lazy(() =>
      import('./browser/BrowserScannerView').then((module) => ({
        default: module.BrowserScannerView,
      })),
    ),
  { name: 'scannerView' },
);

/**
 * The scanner's processing of a gallery picture: the browser's own draws it through the page
 * encoders; tests give a `FixtureScannerProcessing`.
 */
export const scannerProcessingProvider = provider<ScannerProcessing>(
  () => new BrowserScannerProcessing(),
  { name: 'scannerProcessing' },
);
