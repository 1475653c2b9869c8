/** No answer: the request timed out, was aborted, or never reached the back end. */
export class TransportError extends Error {
  constructor(
    readonly reason: 'timeout' | 'aborted' | 'network',
    options?: { cause?: unknown },
  ) {
    super(`TransportError(reason: ${reason})`, options);
    this.name = 'TransportError';
  }
}
