import type { Transport } from '../../../../platform/transport/transport';
import { systemClock, type Clock } from '../../../../utilities/clock';
import type { SessionEndDataSource } from './SessionEndDataSource';

/** The app's server's own route, beside the agency's "mw/" API, on the page's origin. */
export const SESSION_END_PATH = '/session/end';
export const SESSION_END_TIMEOUT_MS = 10_000;

export class SessionEndDataSourceImpl implements SessionEndDataSource {
  constructor(
    private readonly transport: Transport,
    private readonly clock: Clock = systemClock,
    private readonly url: string = SESSION_END_PATH,
  ) {}

  async endSession(): Promise<void> {
    const controller = new AbortController();
    const cancelTimeout = this.clock.setTimeout(() => {
      controller.abort();
    }, SESSION_END_TIMEOUT_MS);
    try {
      await this.transport.send({
        method: 'POST',
        url: this.url,
        headers: [],
        signal: controller.signal,
      });
    } catch {
      // The user is signed out in the app either way; a session the server did not hear
      // about ends at its idle expiry.
    } finally {
      cancelTimeout();
    }
  }
}
