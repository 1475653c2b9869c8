export type { FileSaver, SaveAsRequest } from './FileSaver';
export { BrowserFileSaver, type SaveHost, type ShowSaveFilePicker } from './BrowserFileSaver';
export { RecordingFileSaver } from './RecordingFileSaver';
export { FileNotFoundError, TemporaryFileStore } from './TemporaryFileStore';
export {
  FileDirectory,
  LocalFileStorageClientImpl,
  type LocalFileStorageClient,
} from './LocalFileStorageClient';
export { fileSaverProvider } from './fileProviders';
