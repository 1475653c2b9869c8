import type { TransportRequest, TransportResponse } from './transport';
import { TransportError } from './TransportError';

/**
 * One fetch, its body read under the same signal. Every way of getting no answer becomes a
 * `TransportError`; an abort keeps the reason it was given (the client's time-out).
 */
export async function fetchWithTransportErrors(
  request: TransportRequest,
  init: RequestInit,
  readHeaders: (response: Response) => ReadonlyMap<string, string>,
): Promise<TransportResponse> {
  try {
    const response = await fetch(request.url, { ...init, signal: request.signal });
    const body = await response.arrayBuffer();
    return { status: response.status, headers: readHeaders(response), body };
  } catch (error) {
    if (request.signal.aborted) {
      const reason: unknown = request.signal.reason;
      throw reason instanceof TransportError
        ? reason
        : new TransportError('aborted', { cause: error });
    }
    throw new TransportError('network', { cause: error });
  }
}

/** The request's headers for fetch, in their order. */
export function headersOf(headers: TransportRequest['headers']): Headers {
  const result = new Headers();
  for (const [name, value] of headers) result.append(name, value);
  return result;
}
