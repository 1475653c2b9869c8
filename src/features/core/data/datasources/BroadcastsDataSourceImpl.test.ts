/*
 * Checks how overlapping broadcast requests are shared and when a new one is sent. `HeldClient`
 * records each path and keeps the answer open, so a test can make a second call while the first is
 * still waiting.
 */
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient } from '../clients/AppServiceClient';
import { BroadcastsDataSourceImpl } from './BroadcastsDataSourceImpl';

/** A client whose GETs stay open until the test settles them. */
class HeldClient implements AppServiceClient {
  readonly version = '/v2';
  readonly paths: string[] = [];
  /**
   * Settled oldest first; with nothing waiting, `answer` and `fail` do nothing.
   */
  private readonly held: { resolve: (a: JsonObject) => void; reject: (e: Error) => void }[] = [];

  get(path: string): Promise<JsonObject> {
    this.paths.push(path);
    return new Promise((resolve, reject) => this.held.push({ resolve, reject }));
  }
  answer(json: JsonObject): void {
    this.held.shift()?.resolve(json);
  }
  fail(error: Error): void {
    this.held.shift()?.reject(error);
  }
  post(): Promise<JsonObject> {
    throw new Error('not used');
  }
  put(): Promise<JsonObject> {
    throw new Error('not used');
  }
  clearCookies(): void {}
}

describe('BroadcastsDataSourceImpl', () => {
  it('shares one request between overlapping calls, then starts a new one', async () => {
    const client = new HeldClient();
    const source = new BroadcastsDataSourceImpl(client);
    const first = source.getBroadcasts();
    const second = source.getBroadcasts();
    // Both calls have run up to the client's `get` without an await, so a second request would
    // already show here.
    expect(client.paths).toEqual(['mw/public/broadcasts/v2']);
    client.answer({ dbHealthStatus: true });
    expect((await first).dbHealthStatus).toBe(true);
    expect(await second).toBe(await first);

    // Awaiting the first result has let the source forget the finished call, so this one sends
    // request number two.
    const third = source.getBroadcasts();
    expect(client.paths).toHaveLength(2);
    client.answer({});
    expect((await third).dbHealthStatus).toBe(false);
  });

  it('gives every waiting caller the same failure; the next call asks again', async () => {
    const client = new HeldClient();
    const source = new BroadcastsDataSourceImpl(client);
    const calls = [source.getBroadcasts(), source.getBroadcasts()];
    client.fail(new Error('offline'));
    for (const call of calls) await expect(call).rejects.toThrow('offline');

    const retry = source.getBroadcasts();
    expect(client.paths).toHaveLength(2);
    // The message has no "language", which is required, so parsing throws after a successful
    // request.
    client.answer({ broadcastMessagesList: [{ message: 'x' }] });
    // An unreadable answer fails like the request itself.
    await expect(retry).rejects.toThrow();
  });
});
