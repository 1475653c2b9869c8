import type { ClipboardService } from './ClipboardService';

/** The double: keeps every text written, the last one being the clipboard's content. */
export class RecordingClipboardService implements ClipboardService {
  readonly written: string[] = [];

  constructor(private content?: string) {}

  get text(): string | undefined {
    return this.content;
  }

  setText(text: string): Promise<void> {
    this.written.push(text);
    this.content = text;
    return Promise.resolve();
  }
}
