// The framework's own faults answer in the wire format too, and never repeat the request
// (its URL or headers) back: a URL the router cannot read, a header block too large, a
// request that is not HTTP at all.
import { STATUS_CODES } from 'node:http';
import type { Socket } from 'node:net';
import type { FastifyReply, FastifyRequest } from 'fastify';
import { setFallbackSecurityHeaders } from './securityHeaders';
import { errorAnswer, messageCodeForStatus } from './wire';

/** Fastify's `frameworkErrors`: a URL it could not decode. */
export function frameworkErrorAnswer(
  _error: Error,
  _request: FastifyRequest,
  reply: FastifyReply,
): void {
  void setFallbackSecurityHeaders(reply)
    .code(400)
    .send(errorAnswer(messageCodeForStatus(400)));
}

const SOCKET_ERRORS: Record<string, number> = {
  HPE_HEADER_OVERFLOW: 431,
  ERR_HTTP_REQUEST_TIMEOUT: 408,
};

/** Fastify's `clientErrorHandler`: the connection sent something that is not a request. */
export function clientErrorAnswer(error: NodeJS.ErrnoException, socket: Socket): void {
  if (error.code === 'ECONNRESET' || socket.destroyed) return;
  const status = SOCKET_ERRORS[error.code ?? ''] ?? 400;
  const body = JSON.stringify(errorAnswer(messageCodeForStatus(status)));
  if (socket.writable) {
    socket.write(
      `HTTP/1.1 ${status} ${STATUS_CODES[status] ?? ''}\r\n` +
        'Connection: close\r\n' +
        'Content-Type: application/json; charset=utf-8\r\n' +
        'X-Content-Type-Options: nosniff\r\n' +
        'Cache-Control: no-store\r\n' +
        `Content-Length: ${Buffer.byteLength(body)}\r\n\r\n${body}`,
    );
  }
  socket.destroy(error);
}
