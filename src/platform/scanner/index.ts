export type { ScannerAnswer, ScannerProcessing } from './ScannerProcessing';
export { FixtureScannerProcessing, type ScriptedScannerAnswer } from './FixtureScannerProcessing';
export { fixtureTiff } from './fixtureTiff';
export { FixtureScanner, fixtureJpeg, fixturePage, oversizeTiffLength } from './FixtureScanner';
export { DocScanner, type DocScannerProps } from './DocScanner';
export {
  createScannerChannels,
  processingBusy,
  processingIdle,
  ScannerEventChannel,
  type ScannerChannels,
  type ScannerImageEvent,
} from './scannerChannels';
export {
  scannerProcessingProvider,
  scannerViewProvider,
  type ScannerView,
} from './scannerProviders';
