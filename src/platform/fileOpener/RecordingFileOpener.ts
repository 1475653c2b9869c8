import type { FileOpener } from './FileOpener';

/** The double: records the paths it was asked to open. */
export class RecordingFileOpener implements FileOpener {
  readonly opened: string[] = [];

  open(path: string): Promise<void> {
    this.opened.push(path);
    return Promise.resolve();
  }
}
