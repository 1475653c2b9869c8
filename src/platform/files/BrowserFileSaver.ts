import { systemClock } from '../../utilities/clock';
import type { FileSaver, SaveAsRequest } from './FileSaver';

// The File System Access save picker: only some desktop browsers have it, and TypeScript's DOM
// library does not describe it.
interface SaveFilePickerOptions {
  readonly suggestedName: string;
  readonly types: readonly {
    readonly description?: string;
    readonly accept: Readonly<Record<string, readonly string[]>>;
  }[];
}

interface WritableFile {
  write(data: Blob): Promise<void>;
  close(): Promise<void>;
  abort(): Promise<void>;
}

interface SavedFileHandle {
  readonly name: string;
  createWritable(): Promise<WritableFile>;
}

export type ShowSaveFilePicker = (options: SaveFilePickerOptions) => Promise<SavedFileHandle>;

/** What the saver needs of the browser; tests hand in their own. */
export interface SaveHost {
  readonly showSaveFilePicker?: ShowSaveFilePicker;
  readonly document: Document;
}

// Revoking the address at once can cut a download short in some browsers.
const revokeDelayMs = 60_000;

/**
 * Saves through the browser's save picker where it has one; elsewhere (phones) the file is
 * handed to the browser as a download, whose dialog or folder is the browser's business.
 */
export class BrowserFileSaver implements FileSaver {
  constructor(private readonly host: SaveHost = window) {}

  async saveAs(request: SaveAsRequest): Promise<string | undefined> {
    const picker = this.host.showSaveFilePicker;
    if (typeof picker === 'function') return this.saveWithPicker(picker.bind(this.host), request);
    this.download(request);
    return request.name;
  }

  private async saveWithPicker(
    picker: ShowSaveFilePicker,
    request: SaveAsRequest,
  ): Promise<string | undefined> {
    let handle: SavedFileHandle;
    try {
      handle = await picker({
        suggestedName: request.name,
        types: [{ accept: { [request.mimeType]: [request.extension] } }],
      });
    } catch (error) {
      if (error instanceof DOMException && error.name === 'AbortError') return undefined;
      throw error;
    }
    const file = await handle.createWritable();
    try {
      await file.write(toBlob(request));
      await file.close();
    } catch (error) {
      await file.abort().catch(() => undefined);
      throw error;
    }
    return handle.name;
  }

  private download(request: SaveAsRequest): void {
    const { document } = this.host;
    const url = URL.createObjectURL(toBlob(request));
    const link = document.createElement('a');
    link.href = url;
    link.download = request.name;
    link.rel = 'noopener';
    link.hidden = true;
    document.body.append(link);
    link.click();
    link.remove();
    systemClock.setTimeout(() => {
      URL.revokeObjectURL(url);
    }, revokeDelayMs);
  }
}

function toBlob(request: SaveAsRequest): Blob {
  // A copy: Blob wants bytes over a plain ArrayBuffer, and the caller's array stays its own.
  return new Blob([new Uint8Array(request.bytes)], { type: request.mimeType });
}
