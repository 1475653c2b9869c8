/** The sign-out's call to the server that serves the app. */
export interface SessionEndDataSource {
  /**
   * Asks the app's server to end the session: it answers with the session cookie expired,
   * which page script cannot do to an HttpOnly cookie. Best effort: settles, never rejects.
   */
  endSession(): Promise<void>;
}
