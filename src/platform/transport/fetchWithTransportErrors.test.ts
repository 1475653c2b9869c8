// @vitest-environment node
// The silence limit on the driven clock, over a fetch the test plays the back end of.
import { TestClock } from '../../utilities/clock';
import {
  SILENCE_LIMIT_MS,
  SLOWEST_UPLOAD_BYTES_PER_SECOND,
  fetchWithTransportErrors,
} from './fetchWithTransportErrors';
import type { TransportRequest } from './transport';
import { TransportError } from './TransportError';

/** A back end the test speaks for: headers when it says, then body chunks when it says. */
class PlayedBackEnd {
  private answer: ((response: Response) => void) | undefined;
  private body: ReadableStreamDefaultController<Uint8Array> | undefined;

  /**
   * An arrow function in a field, so that `this` still holds when it is called as the global
   * fetch.
   */
  readonly fetch = (_url: RequestInfo | URL, init?: RequestInit): Promise<Response> =>
    new Promise((resolve, reject) => {
      // Before the headers the abort rejects the fetch; after them that rejection does nothing and
      // the body stream fails instead. The error is a plain AbortError, so an expected
      // TransportError must come from the code under test.
      init?.signal?.addEventListener('abort', () => {
        const error = new DOMException('aborted', 'AbortError');
        reject(error);
        this.body?.error(error);
      });
      this.answer = resolve;
    });

  /**
   * The stream runs `start` while it is constructed, so the body can take bytes as soon as this
   * returns. Bytes sent earlier would be dropped without an error.
   */
  sendHeaders(): void {
    const body = new ReadableStream<Uint8Array>({
      start: (controller) => {
        this.body = controller;
      },
    });
    this.answer?.(new Response(body, { status: 200 }));
  }

  sendBytes(text: string): void {
    this.body?.enqueue(new TextEncoder().encode(text));
  }

  end(): void {
    this.body?.close();
  }
}

const request = (body?: Uint8Array<ArrayBuffer>): TransportRequest => ({
  method: body === undefined ? 'GET' : 'POST',
  url: 'http://localhost/mw/x/v2',
  headers: [],
  signal: new AbortController().signal,
  ...(body === undefined ? {} : { body }),
});

let clock: TestClock;
let backEnd: PlayedBackEnd;
beforeEach(() => {
  clock = new TestClock();
  backEnd = new PlayedBackEnd();
  // Stubbed before a test sends anything, and undone afterwards so that no other test meets this
  // back end.
  vi.stubGlobal('fetch', backEnd.fetch);
});
afterEach(() => {
  vi.unstubAllGlobals();
});

/**
 * `outcome` lets a test check, at a given moment, that the call is still open; awaiting the call
 * itself would hang until it settled.
 */
function send(body?: Uint8Array<ArrayBuffer>) {
  const outcome = { settled: false };
  const call = fetchWithTransportErrors(request(body), {}, () => new Map(), clock).finally(() => {
    outcome.settled = true;
  });
  return { call, outcome };
}

describe('the silence limit', () => {
  it(`gives a back end that never answers up after ${SILENCE_LIMIT_MS / 1000} s, not before`, async () => {
    const { call, outcome } = send();
    // Attached before the clock moves: the call rejects while the clock advances, and would
    // otherwise count as an unhandled rejection.
    const failed = expect(call).rejects.toEqual(new TransportError('timeout'));
    // One millisecond short, then the last one, pins the limit exactly.
    await clock.advanceAsync(SILENCE_LIMIT_MS - 1);
    expect(outcome.settled).toBe(false);
    await clock.advanceAsync(1);
    await failed;
  });

  it('never cuts a slow answer that keeps coming, however long it takes in all', async () => {
    const { call } = send();
    await clock.advanceAsync(SILENCE_LIMIT_MS - 1);
    backEnd.sendHeaders();
    // Two minutes of a byte every 14 s.
    for (let piece = 0; piece < 9; piece += 1) {
      // Each wait ends a second before the limit, while the nine together go far past it. A limit
      // on the whole call, or one not restarted by each chunk, would fail here.
      await clock.advanceAsync(SILENCE_LIMIT_MS - 1_000);
      backEnd.sendBytes('{');
    }
    backEnd.end();
    const answer = await call;
    // The bytes come back undecoded, so nine braces need not be valid JSON; they show that no
    // chunk was lost.
    expect(new TextDecoder().decode(answer.body)).toBe('{'.repeat(9));
  });

  it('gives up an answer whose body falls silent after its headers', async () => {
    const { call, outcome } = send();
    backEnd.sendHeaders();
    backEnd.sendBytes('{"successFlag":');
    const failed = expect(call).rejects.toEqual(new TransportError('timeout'));
    // Headers and first bytes came at time zero, so the full limit runs from there, though an
    // answer has begun.
    await clock.advanceAsync(SILENCE_LIMIT_MS - 1);
    expect(outcome.settled).toBe(false);
    await clock.advanceAsync(1);
    await failed;
  });

  it('waits for a large body to go out at the slowest upload pace before counting silence', async () => {
    // Ten seconds' worth of bytes at the slowest pace, so the call may last 10,000 ms beyond the
    // silence limit, and not a millisecond more.
    const page = new Uint8Array(10 * SLOWEST_UPLOAD_BYTES_PER_SECOND);
    const { call, outcome } = send(page);
    const failed = expect(call).rejects.toEqual(new TransportError('timeout'));
    await clock.advanceAsync(SILENCE_LIMIT_MS + 10_000 - 1);
    expect(outcome.settled).toBe(false);
    await clock.advanceAsync(1);
    await failed;
  });

  it('keeps the reason of an abort the caller asked for', async () => {
    const caller = new AbortController();
    const call = fetchWithTransportErrors(
      { ...request(), signal: caller.signal },
      {},
      () => new Map(),
      clock,
    );
    // The clock stands still in this test, so this timeout can only be the caller's own reason,
    // passed on.
    caller.abort(new TransportError('timeout'));
    await expect(call).rejects.toEqual(new TransportError('timeout'));
    const plain = new AbortController();
    const aborted = fetchWithTransportErrors(
      { ...request(), signal: plain.signal },
      {},
      () => new Map(),
      clock,
    );
    // Without a reason given, the signal carries the platform's default AbortError, which is
    // reported as "aborted".
    plain.abort();
    await expect(aborted).rejects.toEqual(new TransportError('aborted'));
  });
});
