import type { Transport } from '../../../../platform/transport/transport';
import type { SessionEndDataSource } from './SessionEndDataSource';

/** The app's server's own route, beside the agency's "mw/" API, on the page's origin. */
export const SESSION_END_PATH = '/session/end';
const SESSION_END_TIMEOUT_MS = 10_000;

export class SessionEndDataSourceImpl implements SessionEndDataSource {
  constructor(
    private readonly transport: Transport,
    private readonly url: string = SESSION_END_PATH,
  ) {}

  async endSession(): Promise<void> {
    try {
      await this.transport.send({
        method: 'POST',
        url: this.url,
        headers: [],
        signal: AbortSignal.timeout(SESSION_END_TIMEOUT_MS),
      });
    } catch {
      // The user is signed out in the app either way; a session the server did not hear
      // about ends at its idle expiry.
    }
  }
}
