// Requests that change something (POST, PUT, PATCH, DELETE) are refused with 403 when the
// browser says they come from a page of another origin. The session cookie is SameSite=Strict
// already; this also covers the calls that need no session (sign-in's neighbours, the
// collector, the session's end) and a browser that ignores SameSite. A request without an
// "Origin" header (no browser, or an older one on a same-origin call) is let through.
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { MessageCode, errorAnswer } from './wire';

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

export function registerOriginCheck(app: FastifyInstance): void {
  app.addHook('onRequest', async (request, reply) => {
    if (!CHANGING.has(request.method) || !isCrossOrigin(request)) return undefined;
    await reply.code(403).send(errorAnswer(MessageCode.forbidden));
    return reply;
  });
}
