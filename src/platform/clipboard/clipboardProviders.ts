import { provider } from '../../registry';
import { BrowserClipboardService } from './BrowserClipboardService';
import type { ClipboardService } from './ClipboardService';

/** The system clipboard; tests override it with a `RecordingClipboardService`. */
export const clipboardServiceProvider = provider<ClipboardService>(
  () => new BrowserClipboardService(),
  { name: 'clipboardService' },
);
