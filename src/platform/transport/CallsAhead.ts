// Calls sent before the app asks for them: the launch calls leave from the page's first script,
// while the app's code is still on its way, and the app's client takes their answers as if it
// had sent them itself. The back end sees the same requests in the same order: each is sent
// once the answer before it has been read, with the headers the client would have sent.
//
//   const ahead = new CallsAhead(transport, [{ method: 'GET', url, headers }, …]);
//   ahead.start();
//   const transport = new TransportWithCallsAhead(transport, ahead);
import type { Transport, TransportMethod, TransportRequest, TransportResponse } from './transport';

export interface RequestAhead {
  readonly method: TransportMethod;
  readonly url: string;
  /** May still be in the making (the device's details) when the calls start. */
  readonly headers:
    readonly (readonly [string, string])[] | Promise<readonly (readonly [string, string])[]>;
}

interface CallAhead {
  readonly request: RequestAhead;
  readonly controller: AbortController;
  answer?: Promise<TransportResponse>;
}

function sameHeaders(
  a: readonly (readonly [string, string])[],
  b: readonly (readonly [string, string])[],
): boolean {
  return (
    a.length === b.length &&
    a.every(([name, value], index) => b[index]?.[0] === name && b[index][1] === value)
  );
}

export class CallsAhead {
  private readonly waiting: CallAhead[];
  private stopped = false;

  constructor(
    private readonly transport: Transport,
    requests: readonly RequestAhead[],
  ) {
    this.waiting = requests.map((request) => ({ request, controller: new AbortController() }));
  }

  /** Sends the requests one after another, each once the answer before it has been read. */
  start(): void {
    void this.sendInTurn([...this.waiting]);
  }

  private async sendInTurn(calls: readonly CallAhead[]): Promise<void> {
    for (const call of calls) {
      const headers = await call.request.headers;
      if (this.stopped) return;
      // A failed call is the app's to see; the next one goes all the same, as the app's would.
      await this.send(call, headers).catch(() => undefined);
    }
  }

  private send(
    call: CallAhead,
    headers: readonly (readonly [string, string])[],
  ): Promise<TransportResponse> {
    call.answer ??= this.transport.send({
      method: call.request.method,
      url: call.request.url,
      headers,
      signal: call.controller.signal,
    });
    return call.answer;
  }

  /**
   * The answer to `request` when it is the next call ahead (same method, address and headers),
   * else undefined: a request that no call ahead is for goes its own way; one that differs from
   * the next call ahead, or skips it, means the app went another way, and the calls ahead stop.
   */
  async take(request: TransportRequest): Promise<TransportResponse | undefined> {
    const index = this.waiting.findIndex(
      ({ request: ahead }) => ahead.method === request.method && ahead.url === request.url,
    );
    if (index === -1) return undefined;
    const call = this.waiting[0];
    if (index !== 0 || call === undefined) {
      this.stop();
      return undefined;
    }
    this.waiting.shift();
    const headers = await call.request.headers;
    if (!sameHeaders(headers, request.headers)) {
      this.stop();
      return undefined;
    }
    // The app's time limit ends the call as it would have ended its own request.
    const abort = () => {
      call.controller.abort(request.signal.reason);
    };
    if (request.signal.aborted) abort();
    else request.signal.addEventListener('abort', abort, { once: true });
    try {
      return await this.send(call, headers);
    } finally {
      request.signal.removeEventListener('abort', abort);
    }
  }

  /** No further call goes ahead; those not yet sent are left to the app. */
  stop(): void {
    this.stopped = true;
    this.waiting.length = 0;
  }
}

/** A transport that answers the calls sent ahead from their answers, and sends the rest. */
export class TransportWithCallsAhead implements Transport {
  constructor(
    private readonly transport: Transport,
    private readonly ahead: CallsAhead,
  ) {}

  async send(request: TransportRequest): Promise<TransportResponse> {
    return (await this.ahead.take(request)) ?? this.transport.send(request);
  }
}
