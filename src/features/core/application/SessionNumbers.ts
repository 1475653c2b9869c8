import type { AppState } from './AppState';

/** What `SessionNumbers` watches: the session notifier. */
export interface WatchedSession {
  addListener(listener: (state: AppState) => void): () => void;
}

/**
 * Numbers the sessions of the app's run: every sign-in and every sign-out, however it
 * happens, starts a new one. Work that a sign-in started compares its number with the
 * current one when it ends: after a sign-out (or another sign-in) its results change nothing.
 */
export class SessionNumbers {
  private number = 0;
  private signedIn = false;

  constructor(session: WatchedSession) {
    session.addListener((state) => {
      const signedIn = state.kind === 'authenticated';
      if (this.signedIn && !signedIn) this.number += 1;
      this.signedIn = signedIn;
    });
  }

  get current(): number {
    return this.number;
  }

  /** A sign-in begins: the work of every earlier session is stale from now on. */
  startNew(): number {
    this.number += 1;
    return this.number;
  }
}
