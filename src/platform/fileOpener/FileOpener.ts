/**
 * The system viewer: opens a file of the temporary directory outside the app. Callers do not
 * look at the outcome; an open that cannot happen does nothing they could act on.
 */
export interface FileOpener {
  /** Opens the file at `path`; settles once the viewer was asked (never rejects). */
  open(path: string): Promise<void>;
}
