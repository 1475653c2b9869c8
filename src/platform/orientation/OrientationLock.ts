/** Keeps the screen in portrait, where the platform lets the app ask for it. */
export interface OrientationLock {
  /** Best effort: settles whether or not the platform agreed. */
  lockPortrait(): Promise<void>;
}
