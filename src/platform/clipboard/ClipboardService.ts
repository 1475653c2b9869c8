/** The system clipboard, as far as the app writes to it. */
export interface ClipboardService {
  /** Replaces the clipboard's text; never fails towards the caller. */
  setText(text: string): Promise<void>;
}
