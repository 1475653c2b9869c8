/**
 * The scanner view's two event channels, as the native scanner speaks them: one event a
 * captured page ({"tiffImage", "jpegImage"}, byte lists), an error when a capture failed, and
 * the processing state (255 while it is busy).
 */
export type ScannerImageEvent = Readonly<Record<string, unknown>>;

interface Listener<T> {
  readonly value: (value: T) => void;
  readonly error: (error: unknown) => void;
}

/** A channel of events: what is sent reaches every listener of that moment. */
export class ScannerEventChannel<T> {
  private readonly listeners = new Set<Listener<T>>();

  send(value: T): void {
    for (const listener of [...this.listeners]) listener.value(value);
  }

  sendError(error: unknown): void {
    for (const listener of [...this.listeners]) listener.error(error);
  }

  /** Listens until the returned function is called. */
  listen(value: (value: T) => void, error: (error: unknown) => void = () => undefined): () => void {
    const listener = { value, error };
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** Listens to the events that differ from the one before them (`same` decides). */
  listenDistinct(
    value: (value: T) => void,
    error: (error: unknown) => void = () => undefined,
    same: (a: T, b: T) => boolean = Object.is,
  ): () => void {
    let previous: { value: T } | undefined;
    return this.listen((next) => {
      if (previous !== undefined && same(previous.value, next)) return;
      previous = { value: next };
      value(next);
    }, error);
  }
}

export interface ScannerChannels {
  /** "platform_event_channels/doc_scanner_image" */
  readonly image: ScannerEventChannel<ScannerImageEvent>;
  /** "platform_event_channels/doc_scanner_processing_state" */
  readonly processingState: ScannerEventChannel<number>;
}

export function createScannerChannels(): ScannerChannels {
  return { image: new ScannerEventChannel(), processingState: new ScannerEventChannel() };
}

/** The processing state while the scanner is busy with a picture; any other value is idle. */
export const processingBusy = 255;
export const processingIdle = 0;
