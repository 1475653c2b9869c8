import type { ClipboardService } from './ClipboardService';

/**
 * The browser's clipboard. Writing is best effort: browsers refuse it without focus or
 * permission, and a refused write must not disturb the app.
 */
export class BrowserClipboardService implements ClipboardService {
  constructor(private readonly target: Navigator | undefined = globalThis.navigator) {}

  async setText(text: string): Promise<void> {
    try {
      // Absent on insecure origins, whatever the types say: that throws, and is caught too.
      await this.target?.clipboard.writeText(text);
    } catch {
      // Refused (no focus, no permission) or absent: nothing else can be done.
    }
  }
}
