export type { FileOpener } from './FileOpener';
export { BrowserFileOpener, type FileOpenerHost } from './BrowserFileOpener';
export { RecordingFileOpener } from './RecordingFileOpener';
