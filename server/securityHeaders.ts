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
//                          worker file directly.
import fastifyHelmet from '@fastify/helmet';
import type { FastifyInstance, FastifyReply } from 'fastify';
import { isMwPath, pathOf } from './wire';

/** The content policy's directives; the page may connect to its own origin and these hosts. */
export function contentSecurityPolicyDirectives(
  agencyHosts: readonly string[],
): Record<string, string[]> {
  return {
    'default-src': ["'self'"],
    'script-src': ["'self'", "'wasm-unsafe-eval'"],
    'style-src': ["'self'"],
    'img-src': ["'self'", 'data:', 'blob:'],
    'font-src': ["'self'", 'data:'],
    'connect-src': ["'self'", ...agencyHosts.map((host) => `https://${host}`)],
    'worker-src': ["'self'", 'blob:'],
    'object-src': ["'none'"],
    'base-uri': ["'none'"],
    'form-action': ["'self'"],
    'frame-ancestors': ["'none'"],
  };
}

/** The policy as one header value, written as helmet writes it. */
export function contentSecurityPolicy(agencyHosts: readonly string[]): string {
  return Object.entries(contentSecurityPolicyDirectives(agencyHosts))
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

/** Paths whose answers are the user's own: the agency's, the events, the session's end. */
export function isPersonalPath(url: string): boolean {
  return isMwPath(url) || pathOf(url).startsWith('/session/');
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

export function registerSecurityHeaders(
  app: FastifyInstance,
  agencyHosts: readonly string[],
): void {
  const policy = contentSecurityPolicy(agencyHosts);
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
      reply.header('content-security-policy', policy);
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
    'content-security-policy': contentSecurityPolicy([]),
    'x-content-type-options': 'nosniff',
    'referrer-policy': 'no-referrer',
    'cache-control': NO_STORE,
  });
}
