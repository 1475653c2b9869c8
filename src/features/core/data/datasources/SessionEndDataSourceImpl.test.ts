/*
 * Checks the request that ends a session, its time limit and its silence on failure. A fake
 * transport records what is sent, and a test clock moves the timeout forward without real waiting.
 */
import type { Transport, TransportRequest } from '../../../../platform/transport/transport';
import { TestClock } from '../../../../utilities/clock';
import { SESSION_END_TIMEOUT_MS, SessionEndDataSourceImpl } from './SessionEndDataSourceImpl';

function transport(answer: () => Promise<never> | Promise<{ status: number }>) {
  const requests: TransportRequest[] = [];
  const fake: Transport = {
    send: async (request) => {
      // Recorded before the answer is awaited, so a failing answer still leaves its request in the
      // list.
      requests.push(request);
      const { status } = await answer();
      return { status, headers: new Map(), body: new ArrayBuffer(0) };
    },
  };
  return { fake, requests };
}

describe('SessionEndDataSourceImpl', () => {
  it("posts to the app server's own session route, with no body and no agency headers", async () => {
    const { fake, requests } = transport(() => Promise.resolve({ status: 200 }));
    await new SessionEndDataSourceImpl(fake).endSession();
    expect(requests).toEqual([
      expect.objectContaining({ method: 'POST', url: '/session/end', headers: [] }),
    ]);
    // Checked apart, because `objectContaining` above would not notice an extra body.
    expect(requests[0]?.body).toBeUndefined();
  });

  it('gives up after ten seconds without an answer', async () => {
    const clock = new TestClock(new Date(2026, 2, 2, 10, 0));
    let signal: AbortSignal | undefined;
    const hanging: Transport = {
      send: (request) => {
        signal = request.signal;
        // Settles only on abort, so `endSession` can finish only through its timeout.
        return new Promise((_resolve, reject) => {
          request.signal.addEventListener('abort', () => {
            reject(new Error('aborted'));
          });
        });
      },
    };
    const ended = new SessionEndDataSourceImpl(hanging, clock).endSession();
    // The timer was set before `endSession` first waited. At 9,999 ms the signal is still live;
    // one more millisecond aborts it.
    clock.advance(SESSION_END_TIMEOUT_MS - 1);
    expect(signal?.aborted).toBe(false);
    clock.advance(1);
    await expect(ended).resolves.toBeUndefined();
    expect(signal?.aborted).toBe(true);
  });

  it.each([
    ['the network fails', () => Promise.reject(new Error('offline'))],
    ['the server refuses', () => Promise.resolve({ status: 500 })],
  ])('settles quietly when %s', async (_name, answer) => {
    // A 500 is an ordinary answer to the transport, and `endSession` does not look at the status.
    const { fake } = transport(answer);
    await expect(new SessionEndDataSourceImpl(fake).endSession()).resolves.toBeUndefined();
  });
});
