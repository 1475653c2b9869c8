// Requests that change something (POST, PUT, PATCH, DELETE) are refused with 403 when the
// browser says they come from a page of another origin. The session cookie is SameSite=Strict
// already; this also covers the calls that need no session (sign-in's neighbours, the
// collector, the session's end) and a browser that ignores SameSite. A request without an
// "Origin" header (no browser, or an older one on a same-origin call) is let through.
// The stand-in e-payment service's forms are left out (`exemptPaths`): like the real service,
// it takes posts from another site's pages (whose no-referrer policy sends "Origin: null"),
// and what it does rests on the encrypted session and the one-time id in its page instead.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { MessageCode, errorAnswer, pathOf } from './wire';

const CHANGING = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);

/** The origin of a URL in its one serialised form; none for "null" and anything unreadable. */
function originOf(url: string): string | undefined {
  try {
    const origin = new URL(url).origin;
    return origin === 'null' ? undefined : origin;
  } catch {
    return undefined;
  }
}

/** This server's origin as the request reached it (behind a trusted proxy, as the proxy says). */
export function ownOrigin(request: FastifyRequest): string | undefined {
  return originOf(`${request.protocol}://${request.host}`);
}

/** True when the request names an origin, and it is not this server's. */
export function isCrossOrigin(request: FastifyRequest): boolean {
  const origin = request.headers.origin;
  if (origin === undefined) return false;
  const own = ownOrigin(request);
  return own === undefined || originOf(origin) !== own;
}

export interface OriginCheckOptions {
  /** Paths that take posts from other origins. */
  readonly exemptPaths?: readonly string[];
}

export function registerOriginCheck(app: FastifyInstance, options: OriginCheckOptions = {}): void {
  const exempt = new Set(options.exemptPaths ?? []);
  app.addHook('onRequest', async (request, reply) => {
    if (!CHANGING.has(request.method) || exempt.has(pathOf(request.url))) return undefined;
    if (!isCrossOrigin(request)) return undefined;
    await reply.code(403).send(errorAnswer(MessageCode.forbidden));
    return reply;
  });
}
