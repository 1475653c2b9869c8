// Forwarding mode: the server fronts the agency's back end the way a deployment's reverse
// proxy does. Every "mw/…" request goes to the back end with its method, headers and
// body, and the back end's status, headers (set-cookie too) and body come back as they are.
// A path that hides a separator or a dot segment in percent-encoding is refused: the back end
// might decode it into a path outside the one this server checked.
//
// The answer's body is streamed through as it arrives, never held whole, so a huge answer
// costs a few chunks of memory, and the client's pace holds the back end's. The time limit
// counts silence: no headers, or no byte of the body, for `timeoutMs`. Until the body's first
// bytes have come nothing is sent on, so a back end that falls silent after its headers is
// still answered 504; one that falls silent later has its answer cut off.
import { Readable } from 'node:stream';
import type { FastifyPluginAsync } from 'fastify';
import { LARGEST_BODY_LIMIT } from './bodyLimits';
import { MessageCode, errorAnswer, messageCodeForStatus, pathOf } from './wire';

export interface ForwardingOptions {
  backendUrl: string;
  /** How long the back end may stay silent: no headers, or no byte of the body. */
  timeoutMs: number;
}

// Hop-by-hop headers belong to one connection, not to the message (RFC 9110 §7.6.1).
const HOP_BY_HOP = new Set([
  'connection',
  'keep-alive',
  'proxy-authenticate',
  'proxy-authorization',
  'proxy-connection',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
]);
// Set by the fetch on each side: the target's host and the real length of the body.
const NOT_FORWARDED = new Set(['host', 'content-length', 'expect']);
// Node's fetch hands back the body already decoded, so its encoding and length no longer apply.
const NOT_RETURNED = new Set(['content-encoding', 'content-length', 'set-cookie']);
// "%2F" and "%5C" (encoded "/" and "\\"), "%2E" (an encoded dot, as in "%2E%2E"), and a raw
// backslash, which URL parsing turns into "/".
const HIDDEN_SEPARATOR = /%2f|%5c|%2e|\\/i;

/** True for a request path that hides a separator or a dot segment. */
export function hidesSeparator(requestUrl: string): boolean {
  return HIDDEN_SEPARATOR.test(pathOf(requestUrl));
}

/** The back-end address of a request URL ("/mw/…?…"); none if it would leave "mw/". */
export function forwardUrl(backendUrl: string, requestUrl: string): URL | undefined {
  const base = new URL(backendUrl.endsWith('/') ? backendUrl : `${backendUrl}/`);
  const target = new URL(requestUrl.replace(/^\/+/, ''), base);
  const inside = target.origin === base.origin && target.pathname.startsWith(`${base.pathname}mw/`);
  return inside ? target : undefined;
}

/** Header names listed in a Connection header are hop-by-hop for that message. */
function hopByHop(connection: string | null | undefined): Set<string> {
  const listed = (connection ?? '').split(',').map((name) => name.trim().toLowerCase());
  return new Set([...HOP_BY_HOP, ...listed.filter((name) => name !== '')]);
}

/** Aborts its signal after `limitMs` without a sign of the back end; each sign restarts it. */
class SilenceWatch {
  private readonly controller = new AbortController();
  private timer: NodeJS.Timeout;

  constructor(private readonly limitMs: number) {
    this.timer = this.start();
  }

  get signal(): AbortSignal {
    return this.controller.signal;
  }

  heard(): void {
    clearTimeout(this.timer);
    this.timer = this.start();
  }

  /** The answer has ended, or is given up. */
  stop(): void {
    clearTimeout(this.timer);
  }

  private start(): NodeJS.Timeout {
    return setTimeout(() => {
      this.controller.abort();
    }, this.limitMs);
  }
}

/** The body's chunks as they come, the first already read, each one heard by the watch. */
async function* bodyChunks(
  reader: ReadableStreamDefaultReader<Uint8Array>,
  first: Uint8Array,
  watch: SilenceWatch,
): AsyncGenerator<Uint8Array> {
  try {
    yield first;
    for (;;) {
      const { done, value } = await reader.read();
      if (done) return;
      watch.heard();
      yield value;
    }
  } finally {
    watch.stop();
    // Ends the back end's answer when the client goes before the end.
    reader.cancel().catch(() => undefined);
  }
}

export function forwardingRoutes(options: ForwardingOptions): FastifyPluginAsync {
  return (app) => {
    // Bodies pass through as raw bytes, whatever their type.
    app.removeAllContentTypeParsers();
    app.addContentTypeParser(
      '*',
      { parseAs: 'buffer', bodyLimit: LARGEST_BODY_LIMIT },
      (_r, body, done) => {
        done(null, body);
      },
    );

    app.route({
      method: ['GET', 'HEAD', 'POST', 'PUT', 'PATCH', 'DELETE', 'OPTIONS'],
      url: '/mw/*',
      exposeHeadRoute: false,
      bodyLimit: LARGEST_BODY_LIMIT,
      handler: async (request, reply) => {
        if (hidesSeparator(request.url)) {
          return reply.code(400).send(errorAnswer(MessageCode.badRequest));
        }
        const target = forwardUrl(options.backendUrl, request.url);
        if (!target) return reply.code(404).send(errorAnswer(MessageCode.notFound));

        const skip = hopByHop(request.headers.connection);
        const headers = new Headers();
        for (const [name, value] of Object.entries(request.headers)) {
          if (skip.has(name) || NOT_FORWARDED.has(name) || value === undefined) continue;
          for (const one of Array.isArray(value) ? value : [value]) headers.append(name, one);
        }
        const body = Buffer.isBuffer(request.body) ? request.body : undefined;

        const watch = new SilenceWatch(options.timeoutMs);
        let answer: Response;
        let reader: ReadableStreamDefaultReader<Uint8Array> | undefined;
        let first: ReadableStreamReadResult<Uint8Array> | undefined;
        try {
          answer = await fetch(target, {
            method: request.method,
            headers,
            ...(body && body.length > 0 ? { body: Uint8Array.from(body) } : {}),
            redirect: 'manual',
            signal: watch.signal,
          });
          watch.heard();
          reader = answer.body?.getReader();
          first = await reader?.read();
          watch.heard();
        } catch {
          const status = watch.signal.aborted ? 504 : 502;
          watch.stop();
          request.log.warn({ target: target.origin, status }, 'back end did not answer');
          return reply.code(status).send(errorAnswer(messageCodeForStatus(status)));
        }

        const skipBack = hopByHop(answer.headers.get('connection'));
        reply.code(answer.status);
        answer.headers.forEach((value, name) => {
          if (!skipBack.has(name) && !NOT_RETURNED.has(name)) reply.header(name, value);
        });
        const cookies = answer.headers.getSetCookie();
        if (cookies.length > 0) reply.header('set-cookie', cookies);
        if (reader === undefined || first === undefined || first.done) {
          watch.stop();
          return reply.send(undefined);
        }
        return reply.send(Readable.from(bodyChunks(reader, first.value, watch)));
      },
    });
    return Promise.resolve();
  };
}
