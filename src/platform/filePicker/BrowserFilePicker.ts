import type { FilePicker, FilePickRequest, PickedFile } from './FilePicker';

/**
 * A hidden file input for one file. Its `click()` runs at once, before anything is awaited:
 * browsers open the picker only inside the user's tap. The input's "cancel" event (the user
 * closed the picker) gives undefined.
 */
export class BrowserFilePicker implements FilePicker {
  constructor(private readonly document: Document = window.document) {}

  pick(request: FilePickRequest): Promise<PickedFile | undefined> {
    const input = this.document.createElement('input');
    input.type = 'file';
    input.accept = request.accept;
    input.hidden = true;
    const chosen = new Promise<File | undefined>((resolve) => {
      input.addEventListener('change', () => {
        resolve(input.files?.[0]);
      });
      input.addEventListener('cancel', () => {
        resolve(undefined);
      });
    });
    this.document.body.append(input);
    input.click();
    return chosen.then(async (file) => {
      input.remove();
      if (file === undefined) return undefined;
      return { name: file.name, bytes: new Uint8Array(await file.arrayBuffer()) };
    });
  }
}
