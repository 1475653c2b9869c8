/*
 * Drives CallsAhead and TransportWithCallsAhead over a transport that answers nothing by itself,
 * so the tests decide when a request ends and in which order. The calls sent ahead and the app's
 * own requests go through that same transport, and its list, in sending order, shows which
 * requests were shared, which went separately and which were not made. Sending happens some
 * promise steps after the call that causes it, so the tests let those steps run before they read
 * the list.
 */
import { describe, expect, it } from 'vitest';
import { CallsAhead, TransportWithCallsAhead, type RequestAhead } from './CallsAhead';
import type { Transport, TransportRequest, TransportResponse } from './transport';
import { TransportError } from './TransportError';

/** A transport whose requests stay open until the test answers or fails them, in any order. */
class HeldTransport implements Transport {
  readonly sent: {
    request: TransportRequest;
    answer: (body: string) => void;
    fail: (error: Error) => void;
  }[] = [];

  send(request: TransportRequest): Promise<TransportResponse> {
    return new Promise((resolve, reject) => {
      const entry = {
        request,
        answer: (body: string) => {
          resolve({ status: 200, headers: new Map(), body: new TextEncoder().encode(body).buffer });
        },
        fail: reject,
      };
      this.sent.push(entry);
      // Fails with the signal's own reason, so a test can check that the very error the app
      // aborted with comes back. A signal already aborted on arrival fires no event, so the abort
      // has to come after the request.
      request.signal.addEventListener('abort', () => {
        reject(request.signal.reason as Error);
      });
    });
  }

  get urls(): string[] {
    return this.sent.map(({ request }) => request.url);
  }

  at(index: number) {
    const entry = this.sent[index];
    if (entry === undefined) throw new Error(`no request ${String(index)}`);
    return entry;
  }
}

/**
 * Lets queued promise callbacks run without a timer. Each turn runs what is queued by then, and
 * ten turns cover the chain from one answer, through the loop's awaits, to the next send.
 */
const settle = async () => {
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
};

const headers = [['Accept', 'application/json']] as const;
const ahead = (url: string, given: RequestAhead['headers'] = headers): RequestAhead => ({
  method: 'GET',
  url,
  headers: given,
});

/** The request the app's client makes. */
function appRequest(
  url: string,
  options: { headers?: TransportRequest['headers']; signal?: AbortSignal } = {},
): TransportRequest {
  return {
    method: 'GET',
    url,
    headers: options.headers ?? headers,
    signal: options.signal ?? new AbortController().signal,
  };
}

const text = (response: TransportResponse) => new TextDecoder().decode(response.body);

/**
 * "/a" stands first and last on purpose: the calls are taken by position, so the second "/a" can
 * be taken only after "/b".
 */
function startThree() {
  const network = new HeldTransport();
  const calls = new CallsAhead(network, [ahead('/a'), ahead('/b'), ahead('/a')]);
  calls.start();
  return { network, calls, transport: new TransportWithCallsAhead(network, calls) };
}

describe('CallsAhead', () => {
  it('sends each call once the answer before it has come, and gives the app those answers', async () => {
    const { network, transport } = startThree();
    await settle();
    expect(network.urls).toEqual(['/a']);

    // The call ahead is already open, so the app gets its promise and the list stays at one "/a".
    const first = transport.send(appRequest('/a'));
    network.at(0).answer('one');
    expect(text(await first)).toBe('one');
    await settle();
    expect(network.urls).toEqual(['/a', '/b']);

    // The app may ask before the answer has come: it waits for the same request.
    const second = transport.send(appRequest('/b'));
    network.at(1).answer('two');
    expect(text(await second)).toBe('two');
    await settle();
    // The reverse order: the answer comes first and is kept until the app asks for it.
    network.at(2).answer('three');
    expect(text(await transport.send(appRequest('/a')))).toBe('three');

    // Once the calls ahead are taken, the app's requests go to the network.
    const later = transport.send(appRequest('/a'));
    // The wrapper asks the calls ahead first, so even a request that passes through reaches the
    // network some promise steps later.
    await settle();
    expect(network.urls).toEqual(['/a', '/b', '/a', '/a']);
    network.at(3).answer('four');
    expect(text(await later)).toBe('four');
  });

  it('sends the next call after a failed one, and gives the app the failure', async () => {
    const { network, transport } = startThree();
    await settle();
    const failure = new TransportError('network');
    network.at(0).fail(failure);
    // The failed promise is kept like an answer, so asking after the failure still gives the same
    // error object.
    await expect(transport.send(appRequest('/a'))).rejects.toBe(failure);
    await settle();
    expect(network.urls).toEqual(['/a', '/b']);
  });

  it('waits for headers still in the making before sending', async () => {
    const network = new HeldTransport();
    let giveHeaders: (value: typeof headers) => void = () => undefined;
    const later = new Promise<typeof headers>((resolve) => {
      giveHeaders = resolve;
    });
    const calls = new CallsAhead(network, [ahead('/a', later)]);
    calls.start();
    await settle();
    expect(network.urls).toEqual([]);
    giveHeaders(headers);
    await settle();
    expect(network.at(0).request.headers).toEqual(headers);
  });

  it('lets a request that no call ahead is for through, and keeps the calls ahead', async () => {
    const { network, transport } = startThree();
    const other = transport.send(appRequest('/other'));
    await settle();
    // Index 0 is the call ahead, still open, and index 1 is the app's own request. The unknown
    // address leaves the waiting list as it was, so "/a" can still be taken below.
    expect(network.urls).toEqual(['/a', '/other']);
    network.at(1).answer('other');
    expect(text(await other)).toBe('other');
    network.at(0).answer('one');
    expect(text(await transport.send(appRequest('/a')))).toBe('one');
  });

  // The two cases stop at different points: other headers are noticed after "/a" has left the
  // waiting list, while "/b" is found at position 1, not 0, and stops at once.
  it.each([
    [
      'other headers than the call ahead',
      appRequest('/a', { headers: [['Accept', 'text/plain']] }),
    ],
    ['the second call before the first', appRequest('/b')],
  ])(
    'stops the calls ahead when the app sends %s: it sends its own, and no call ahead follows',
    async (_case, request) => {
      const { network, transport } = startThree();
      await settle();
      const own = transport.send(request);
      await settle();
      expect(network.urls).toEqual(['/a', request.url]);
      network.at(1).answer('own');
      expect(text(await own)).toBe('own');
      // Answering the open "/a" wakes the sending loop, which then finds itself stopped. Without
      // this answer the loop would still be waiting, and the count of two would prove nothing.
      network.at(0).answer('one');
      await settle();
      expect(network.urls).toHaveLength(2);
    },
  );

  it("ends the call ahead when the app's own time limit runs out", async () => {
    const { network, transport } = startThree();
    const controller = new AbortController();
    const answer = transport.send(appRequest('/a', { signal: controller.signal }));
    await settle();
    const timeout = new TransportError('timeout');
    controller.abort(timeout);
    await expect(answer).rejects.toBe(timeout);
    // The network was given the call's own signal, not the app's, so this holds only if the abort
    // was passed on.
    expect(network.at(0).request.signal.aborted).toBe(true);
    // The next launch call goes as the app's next request would have.
    await settle();
    expect(network.urls).toEqual(['/a', '/b']);
  });
});
