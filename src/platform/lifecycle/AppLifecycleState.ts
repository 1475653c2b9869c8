/** Where the app stands between the foreground and being closed. */
export enum AppLifecycleState {
  /** In the foreground and taking input. */
  resumed = 'resumed',
  /** On screen but not taking input. */
  inactive = 'inactive',
  /** Not on screen. */
  hidden = 'hidden',
  /** In the background: not on screen and not expected to run. */
  paused = 'paused',
  /** Being closed. */
  detached = 'detached',
}
