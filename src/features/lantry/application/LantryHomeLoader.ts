/**
 * The way into the Lantry appointments, as the session's shortcut reaches it: the Lantry
 * notifier, read at the moment of the call so that its state stays auto-disposed.
 */
export interface LantryHomeLoader {
  /**
   * Loads the user's Lantry appointments and opens their screen on a cleared stack; on a
   * failure nothing changes.
   */
  goToLantryHome(): Promise<void>;
}
