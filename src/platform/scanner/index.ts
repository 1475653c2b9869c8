export type { ScannerAnswer, ScannerProcessing } from './ScannerProcessing';
export { FixtureScannerProcessing, type ScriptedScannerAnswer } from './FixtureScannerProcessing';
export { fixtureTiff } from './fixtureTiff';
export { scannerProcessingProvider } from './scannerProviders';
