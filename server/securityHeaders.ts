// The security headers of every answer, set by one hook for the whole server: the app's pages,
// its files (the service worker too), the mw/ answers, test control and the server's errors.
// The content policy and the permissions policy are for what a browser runs as a page or a
// worker: they are left off the build's scripts, style sheets, fonts and pictures (about 1.3 KB
// on each of them, which a phone's first load would otherwise carry dozens of times), except the
// workers' scripts, whose policy comes from their own answer.
//
// The content policy allows the app's own origin only. Widen a source only where a feature
// needs it, here, with the reason beside it:
//   - script-src 'wasm-unsafe-eval': compiling WebAssembly only (sql.js, the image cache's
//                          SQLite); it allows no eval of script text, nor inline scripts;
//   - img-src data: blob:  health-plan logos arrive as Base64 data, and the build inlines small
//                          images into the style sheets; files the app makes are shown from blobs;
//   - connect-src https://<agency host>: notices and help answers name their pictures by https
//                          address on the agency's own hosts (agencyHosts.ts); the image cache
//                          fetches them to keep their bytes, from there and the app's origin only;
//   - font-src data:       the build inlines the smallest files of the bundled font as data;
//   - worker-src blob:     pdf.js starts its worker from generated code when it cannot load the
//                          worker file directly;
//   - frame-src https:     the payment web view frames the state's e-payment service, whose
//                          pages may send the user on to a card issuer's check on any host,
//                          and the Keltra report-a-change web view frames the portal's pages;
//                          'self' is the local back end's stand-ins of those pages;
//   - form-action <e-payment origin>: the payment web view's hand-off page posts the session
//                          to the e-payment service (PELLWIN_EPAY_ORIGIN; unset, this origin,
//                          where the local back end's stand-in answers).
// The stand-in pages of the local back end are the only answers another page may frame, and
// only the app's: they send a policy of their own (standIns/pages.ts).
import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isMwPath, pathOf } from './wire';

export interface ContentPolicySources {
  /** The agency's hosts the page may fetch pictures from. */
  readonly agencyHosts: readonly string[];
  /** Scheme and host of the e-payment service; none: this origin. */
  readonly epayOrigin?: string;
}

/** The e-payment origin as a source: its scheme, host and port only; none when unset or odd. */
export function epayOriginSource(origin: string | undefined): string | undefined {
  if (origin === undefined || origin.trim() === '') return undefined;
  try {
    const parsed = new URL(origin.trim());
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.origin : undefined;
  } catch {
    return undefined;
  }
}

/** The content policy's directives; the page may connect to its own origin and these hosts. */
export function contentSecurityPolicyDirectives(
  sources: ContentPolicySources,
): Record<string, string[]> {
  const { agencyHosts } = sources;
  const epay = epayOriginSource(sources.epayOrigin);
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...agencyHosts.map((host) => `https://${host}`)],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'frame-src': ["'self'", 'https:'],
    'base-uri': ["'none'"],
    'form-action': ["'self'", ...(epay === undefined ? [] : [epay])],
    'frame-ancestors': ["'none'"],
  };
}

/** The policy as one header value, written as helmet writes it. */
export function contentSecurityPolicy(sources: ContentPolicySources): string {
  return Object.entries(contentSecurityPolicyDirectives(sources))
    .map(([name, sources]) => `${name} ${sources.join(' ')}`)
    .join(';');
}

/**
 * The browser features the app may use: fingerprint sign-in (WebAuthn), copying to the
 * clipboard and the camera (the document scanner photographs pages with it, from the app's own
 * pages only); every other powerful feature is off. Only features that browsers know are
 * named: an unknown one (Web Bluetooth has none) makes the browser warn at every page.
 */
export const PERMISSIONS_POLICY = [
  'publickey-credentials-get=(self)',
  'publickey-credentials-create=(self)',
  'clipboard-write=(self)',
  'camera=(self)',
  'microphone=()',
  'geolocation=()',
  'payment=()',
  'usb=()',
  'serial=()',
  'hid=()',
  'midi=()',
  'accelerometer=()',
  'gyroscope=()',
  'magnetometer=()',
  'display-capture=()',
  'screen-wake-lock=()',
  'idle-detection=()',
  'browsing-topics=()',
].join(', ');

/** Sent over HTTPS only: a year, for this host (its subdomains are the deployment's choice). */
export const STRICT_TRANSPORT_SECURITY = 'max-age=31536000';

/** Personal answers must never be kept by the browser or anything in between. */
export const NO_STORE = 'no-store';

/**
 * Paths whose answers are the user's own: the agency's, the events, the session's end and the
 * payment session.
 */
export function isPersonalPath(url: string): boolean {
  const path = pathOf(url);
  return isMwPath(url) || path.startsWith('/session/') || path.startsWith('/payment/');
}

/** A file of the build that no browser runs as a page or a worker. */
const SUBRESOURCE = /^\/assets\/[^/]+\.(?:js|mjs|css|woff2?|ttf|png|jpe?g|webp|wasm)$/;
const WORKER_SCRIPT = /\.worker\b/;

/**
 * Whether an answer carries the content and permissions policies: all but the build's own
 * scripts, style sheets, fonts and pictures as they are served (a worker's script keeps them).
 */
export function needsPagePolicies(url: string, statusCode: number): boolean {
  const path = pathOf(url);
  const served = statusCode === 200 || statusCode === 304;
  return !(served && SUBRESOURCE.test(path) && !WORKER_SCRIPT.test(path));
}

/** Answers that send a content policy of their own (the stand-in pages the app frames). */
const ownContentPolicy = new WeakSet<FastifyReply>();

/**
 * Sends `policy` in place of the server's content policy on this answer. Only for this server's
 * own pages (a forwarded answer's headers never undo the server's).
 */
export function sendOwnContentPolicy(reply: FastifyReply, policy: string): FastifyReply {
  ownContentPolicy.add(reply);
  return reply.header('content-security-policy', policy);
}

export function registerSecurityHeaders(app: FastifyInstance, sources: ContentPolicySources): void {
  const policy = contentSecurityPolicy(sources);
  void app.register(fastifyHelmet, {
    global: true,
    // Set below, on the answers that need it.
    contentSecurityPolicy: false,
    // HSTS depends on the request's scheme (see below).
    strictTransportSecurity: false,
    xFrameOptions: { action: 'deny' },
    referrerPolicy: { policy: 'no-referrer' },
  });

  app.addHook('onRequest', (request, reply, done) => {
    if (request.protocol === 'https') {
      reply.raw.setHeader('strict-transport-security', STRICT_TRANSPORT_SECURITY);
    }
    done();
  });

  // After the route: a forwarded back end's own headers must not undo these.
  app.addHook('onSend', (request, reply, payload, done) => {
    reply.header('x-content-type-options', 'nosniff');
    if (needsPagePolicies(request.url, reply.statusCode)) {
      if (!ownContentPolicy.has(reply)) reply.header('content-security-policy', policy);
      reply.header('permissions-policy', PERMISSIONS_POLICY);
    } else {
      reply.removeHeader('content-security-policy');
      reply.removeHeader('permissions-policy');
    }
    if (isPersonalPath(request.url)) reply.header('cache-control', NO_STORE);
    done(null, payload);
  });
}

/**
 * The few headers an answer needs that the framework sends before any hook has run (a URL it
 * cannot read); the answer is a small JSON error, which needs no host at all.
 */
export function setFallbackSecurityHeaders(reply: FastifyReply): FastifyReply {
  return reply.headers({
    'content-security-policy': contentSecurityPolicy({ agencyHosts: [] }),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cache-control': NO_STORE,
  });
}
