import type { FileSaver, SaveAsRequest } from './FileSaver';

/** The double: records every request and answers as the "user" is told to. */
export class RecordingFileSaver implements FileSaver {
  readonly requests: SaveAsRequest[] = [];
  /** What the user does in the save dialog. */
  answer: 'save' | 'cancel' = 'save';
  /** When set, every save rejects with it. */
  error: Error | undefined;

  saveAs(request: SaveAsRequest): Promise<string | undefined> {
    this.requests.push(request);
    if (this.error !== undefined) return Promise.reject(this.error);
    return Promise.resolve(this.answer === 'save' ? `Downloads/${request.name}` : undefined);
  }
}
