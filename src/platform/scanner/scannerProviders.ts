import { provider } from '../../registry';
import { FixtureScannerProcessing } from './FixtureScannerProcessing';
import type { ScannerProcessing } from './ScannerProcessing';

/**
 * The document scanner's processing. The browser's own (camera frames turned into a page)
 * comes with the page upload; until then the fixture double answers.
 */
export const scannerProcessingProvider = provider<ScannerProcessing>(
  () => new FixtureScannerProcessing(),
  { name: 'scannerProcessing' },
);
