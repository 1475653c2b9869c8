import { provider } from '../../registry';
import { BrowserFilePicker } from './BrowserFilePicker';
import type { FilePicker } from './FilePicker';

/** The system's file picker; tests override it with a `ScriptedFilePicker`. */
export const filePickerProvider = provider<FilePicker>(() => new BrowserFilePicker(), {
  name: 'filePicker',
});
