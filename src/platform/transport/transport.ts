import type { RequestBody } from './jsonEncoding';

// The HTTP layer under the back-end client. The browser's version leaves cookies to the
// browser; the Node version (tests and tools) shows and sends them like a phone's HTTP stack.

export type TransportMethod = 'GET' | 'POST' | 'PUT';

export interface TransportRequest {
  readonly method: TransportMethod;
  /** The address as the client built it; the browser resolves a relative one against the page. */
  readonly url: string;
  /** Sent in this order. */
  readonly headers: readonly (readonly [string, string])[];
  /** UTF-8 JSON; a large body comes as a Blob made off the page's thread. */
  readonly body?: RequestBody;
  /** Aborting it ends the request, the answer's body included. */
  readonly signal: AbortSignal;
}

export interface TransportResponse {
  readonly status: number;
  /** Names in lower case; repeated "set-cookie" headers joined with ",". */
  readonly headers: ReadonlyMap<string, string>;
  readonly body: ArrayBuffer;
}

export interface Transport {
  send(request: TransportRequest): Promise<TransportResponse>;
}
