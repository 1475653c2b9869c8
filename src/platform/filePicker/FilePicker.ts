/** A file the user chose: its name as the system gives it (browsers give no path) and its bytes. */
export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

export interface FilePickRequest {
  /** What may be chosen, as a file input's "accept" list: "image/*", ".pdf,application/pdf". */
  readonly accept: string;
}

/** The system's picker for one file (the gallery for pictures, the files for a PDF). */
export interface FilePicker {
  /**
   * Lets the user choose one file; undefined when the user cancels. Call it straight from the
   * tap that asks for it: a browser opens its picker only while the tap's activation lasts.
   */
  pick(request: FilePickRequest): Promise<PickedFile | undefined>;
}
