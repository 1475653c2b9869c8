import type { AppState } from '../../core';
import type { AuthenticationRepository } from '../data/repositories/AuthenticationRepository';

/** The session a sign-in started, with the push token already sent for it. */
interface SignedInSession {
  readonly userId: string;
  readonly sentToken: string;
}

/**
 * Sends the device's push token to the back end for the signed-in user, once per token and
 * session: at sign-in the token the session holds, and a token that arrives later in the same
 * session. In a browser the permission question is a prompt the person may answer after
 * signing in; the token then joins the session late and is sent as the sign-in would have sent
 * it. An empty token is no token and is never sent.
 */
export class DeviceTokenUploads {
  private session: SignedInSession | undefined;

  constructor(private readonly repository: () => AuthenticationRepository) {}

  /** A password or fingerprint sign-in has succeeded for `userId`: a new session begins. */
  onSignIn(userId: string, token: string): void {
    this.session = { userId, sentToken: '' };
    this.send(token);
  }

  /** Every change of the session state; a token new to the signed-in session is sent. */
  onSessionChanged(next: AppState, previous: AppState): void {
    if (next.kind === 'unauthenticated') {
      // Signed out: the session is over. (Before the sign-in answer turns the session signed
      // in, it is still unauthenticated, and the session that sign-in began stays.)
      if (previous.kind === 'authenticated') this.session = undefined;
      return;
    }
    if (this.session?.userId !== next.userId) return;
    this.send(next.pushNotificationToken);
  }

  private send(token: string): void {
    const session = this.session;
    if (session === undefined || token === '' || token === session.sentToken) return;
    this.session = { ...session, sentToken: token };
    void this.repository().updateDeviceToken(token, session.userId);
  }
}
