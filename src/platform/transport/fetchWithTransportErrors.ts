import { systemClock, type Cancel, type Clock } from '../../utilities/clock';
import type { TransportRequest, TransportResponse } from './transport';
import { TransportError } from './TransportError';

/**
 * The platform's time limit on a request: silence, not the whole call. A request fails as a
 * time-out once nothing has come for this long (no answer's headers, no byte of its body), so
 * a back end that never answers is given up after 15 s, while a slow answer that keeps coming
 * is never cut.
 */
export const SILENCE_LIMIT_MS = 15_000;

/**
 * The slowest upload the limit waits for. A page cannot watch its request's body go out, so
 * until the answer starts, the time that body takes at this pace counts as heard too: a
 * 13 MB document page may take 13½ minutes on a connection of 128 kbit/s.
 */
export const SLOWEST_UPLOAD_BYTES_PER_SECOND = 16 * 1024;

/** Aborts `controller` with a time-out once the request has been silent for too long. */
class SilenceWatch {
  private cancel: Cancel;

  constructor(
    private readonly clock: Clock,
    private readonly controller: AbortController,
    firstLimitMs: number,
  ) {
    this.cancel = this.start(firstLimitMs);
  }

  /** Something came: the limit starts again. */
  heard(): void {
    this.cancel();
    this.cancel = this.start(SILENCE_LIMIT_MS);
  }

  stop(): void {
    this.cancel();
  }

  private start(limitMs: number): Cancel {
    return this.clock.setTimeout(() => {
      this.controller.abort(new TransportError('timeout'));
    }, limitMs);
  }
}

function bodyBytes(request: TransportRequest): number {
  const body = request.body;
  if (body === undefined) return 0;
  return body instanceof Blob ? body.size : body.byteLength;
}

/**
 * One fetch, its body read under the same signal, both under the silence limit. Every way of
 * getting no answer becomes a `TransportError`; an abort keeps the reason it was given (the
 * client's own time limit, or the silence limit's time-out).
 */
export async function fetchWithTransportErrors(
  request: TransportRequest,
  init: RequestInit,
  readHeaders: (response: Response) => ReadonlyMap<string, string>,
  clock: Clock = systemClock,
): Promise<TransportResponse> {
  const silence = new AbortController();
  const signal = AbortSignal.any([request.signal, silence.signal]);
  const uploadMs = (bodyBytes(request) / SLOWEST_UPLOAD_BYTES_PER_SECOND) * 1000;
  const watch = new SilenceWatch(clock, silence, SILENCE_LIMIT_MS + uploadMs);
  try {
    const response = await fetch(request.url, { ...init, signal });
    watch.heard();
    const body = await readBody(response, () => {
      watch.heard();
    });
    return { status: response.status, headers: readHeaders(response), body };
  } catch (error) {
    if (signal.aborted) {
      const reason: unknown = signal.reason;
      throw reason instanceof TransportError
        ? reason
        : new TransportError('aborted', { cause: error });
    }
    throw new TransportError('network', { cause: error });
  } finally {
    watch.stop();
  }
}

/** The whole body, `heard` called at each piece of it. */
async function readBody(response: Response, heard: () => void): Promise<ArrayBuffer> {
  const reader = response.body?.getReader();
  if (reader === undefined) return new ArrayBuffer(0);
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    heard();
    chunks.push(value);
    length += value.byteLength;
  }
  const bytes = new Uint8Array(length);
  let offset = 0;
  for (const chunk of chunks) {
    bytes.set(chunk, offset);
    offset += chunk.byteLength;
  }
  return bytes.buffer;
}

/** The request's headers for fetch, in their order. */
export function headersOf(headers: TransportRequest['headers']): Headers {
  const result = new Headers();
  for (const [name, value] of headers) result.append(name, value);
  return result;
}
