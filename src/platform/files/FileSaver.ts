/** One save-as request: the name offered (extension included), the bytes and their kind. */
export interface SaveAsRequest {
  readonly name: string;
  readonly bytes: Uint8Array;
  /** The file type's extension, with its dot, such as ".pdf". */
  readonly extension: string;
  readonly mimeType: string;
}

/** The system's save-as service. */
export interface FileSaver {
  /** Where the user saved the file, or undefined when they cancelled. */
  saveAs(request: SaveAsRequest): Promise<string | undefined>;
}
