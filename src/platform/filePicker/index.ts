export type { FilePicker, FilePickRequest, PickedFile } from './FilePicker';
export { BrowserFilePicker } from './BrowserFilePicker';
export { ScriptedFilePicker, type ScriptedPick } from './ScriptedFilePicker';
export { filePickerProvider } from './filePickerProviders';
