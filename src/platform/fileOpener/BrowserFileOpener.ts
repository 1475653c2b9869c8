import { systemClock, type Clock } from '../../utilities/clock';
import type { TemporaryFileStore } from '../files/TemporaryFileStore';
import type { FileOpener } from './FileOpener';

/** What the opener needs of the browser; tests hand in their own. */
export interface FileOpenerHost {
  open(url: string): { opener: unknown } | null;
  createObjectURL(blob: Blob): string;
  revokeObjectURL(url: string): void;
}

const browserHost: FileOpenerHost = {
  open: (url) => window.open(url, '_blank'),
  createObjectURL: (blob) => URL.createObjectURL(blob),
  revokeObjectURL: (url) => {
    URL.revokeObjectURL(url);
  },
};

// The new tab reads the address once it has started; a minute is ample, and the file's bytes
// are not kept alive for the rest of the session.
const revokeDelayMs = 60_000;

const mediaTypes: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  tif: 'image/tiff',
  tiff: 'image/tiff',
};

function mediaTypeOf(path: string): string {
  const extension = path.slice(path.lastIndexOf('.') + 1).toLowerCase();
  return mediaTypes[extension] ?? 'application/octet-stream';
}

/**
 * Opens the file in a new tab, where the browser's own viewer shows it. A browser that refuses
 * the tab (a pop-up blocker, or no tap left to allow it after a long wait) gets `onRefused`
 * instead, which shows the file inside the app.
 */
export class BrowserFileOpener implements FileOpener {
  constructor(
    private readonly files: TemporaryFileStore,
    private readonly onRefused: (path: string) => void,
    private readonly host: FileOpenerHost = browserHost,
    private readonly clock: Clock = systemClock,
  ) {}

  open(path: string): Promise<void> {
    if (!this.files.exists(path)) return Promise.resolve();
    const blob = new Blob([new Uint8Array(this.files.readFile(path))], { type: mediaTypeOf(path) });
    const url = this.host.createObjectURL(blob);
    const opened = this.host.open(url);
    if (opened === null) {
      this.host.revokeObjectURL(url);
      this.onRefused(path);
      return Promise.resolve();
    }
    // The viewer has no business with the app's window.
    opened.opener = null;
    this.clock.setTimeout(() => {
      this.host.revokeObjectURL(url);
    }, revokeDelayMs);
    return Promise.resolve();
  }
}
