import { provider } from '../../registry';
import { BrowserFileSaver } from './BrowserFileSaver';
import type { FileSaver } from './FileSaver';

/** The system's save-as service; tests override it with a `RecordingFileSaver`. */
export const fileSaverProvider = provider<FileSaver>(() => new BrowserFileSaver(), {
  name: 'fileSaver',
  autoDispose: true,
});
