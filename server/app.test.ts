/*
 * Runs the whole server against a small made-up build in a temporary folder and checks what a
 * browser would get: pages, assets, errors, security headers and cache rules. Most cases share one
 * server, started before the first test and closed after the last, and send it injected requests.
 * Cases that need other options build and close a server of their own. Malformed or oversized
 * requests go through a raw exchange, as they must fail before any route runs.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { SAMPLE_PICTURE_PATH } from './samplePictures';
import { rawExchange } from './testSupport';

const INDEX = '<!doctype html><title>Pellwin</title>';
let dist: string;
let app: FastifyInstance;

// The files must exist before buildServer runs, because it looks for index.html once and then
// decides whether it has a build to serve.
beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'pellwin-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), INDEX);
  writeFileSync(join(dist, 'assets', 'index-3f9a1c.js'), 'console.log(1)');
  writeFileSync(join(dist, 'assets', 'index-3f9a1c.js.map'), '{"version":3}');
  writeFileSync(join(dist, 'assets', 'index-3f9a1c.css'), 'body{}');
  writeFileSync(join(dist, 'assets', 'open-sans-latin-400-normal-3f9a1c.woff2'), 'wOF2');
  writeFileSync(join(dist, 'assets', 'jsonDecode.worker-3f9a1c.js'), 'onmessage = () => {}');
  writeFileSync(
    join(dist, 'assets', 'logo-3f9a1c.svg'),
    '<svg xmlns="http://www.w3.org/2000/svg"/>',
  );
  writeFileSync(join(dist, 'manifest.webmanifest'), '{}');
  writeFileSync(join(dist, 'sw.js'), 'self.addEventListener("push", () => {})');
  app = buildServer({ distDir: dist });
  await app.ready();
});
// The server closes before its folder is deleted, so nothing is still being served from it.
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

/**
 * The fallback to index.html applies only when Accept contains text/html, so page requests in
 * these tests must send this header.
 */
const html = { accept: 'text/html,application/xhtml+xml,*/*;q=0.8' };

describe('the sample picture for notices', () => {
  it('is a PNG of the local back end’s own, outside mw/', async () => {
    const response = await app.inject({ method: 'GET', url: SAMPLE_PICTURE_PATH });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-type']).toBe('image/png');
    // A PNG file starts with one non-text byte followed by the letters PNG, hence bytes 1 to 3.
    expect(response.rawPayload.subarray(1, 4).toString()).toBe('PNG');
  });
});

describe('the built app', () => {
  // The app addresses have no file in the build, so they reach the not-found handler, which sends
  // index.html. Only files under assets/ may be cached for good, as their names change with their
  // content.
  it.each([
    ['the start page', '/', INDEX, 'no-cache'],
    ['an app address on reload', '/benefits/dashboard', INDEX, 'no-cache'],
    ['an app address with a query', '/onboarding/login?x=1', INDEX, 'no-cache'],
    [
      'a hashed asset',
      '/assets/index-3f9a1c.js',
      'console.log(1)',
      'public, max-age=31536000, immutable',
    ],
    ['an unhashed file', '/manifest.webmanifest', '{}', 'no-cache'],
  ])('serves %s', async (_name, url, body, cacheControl) => {
    const response = await app.inject({ method: 'GET', url, headers: html });
    expect(response.statusCode).toBe(200);
    expect(response.body).toBe(body);
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  // Each row misses one condition of the page fallback: the first has a path under /assets/, the
  // second does not accept HTML, and the third is under /__test__/, whose endpoints this server
  // was not asked to add.
  it.each([
    ['a missing asset, even for a page request', '/assets/gone-123.js', html],
    [
      'an address that does not ask for HTML',
      '/benefits/dashboard',
      { accept: 'application/json' },
    ],
    ['a test-control address', '/__test__/reset', html],
  ])('answers 404 for %s', async (_name, url, headers) => {
    const response = await app.inject({ method: 'GET', url, headers });
    expect(response.statusCode).toBe(404);
    // The title in index.html holds this word, so its absence shows that the page was not sent
    // along with the 404.
    expect(response.body).not.toContain('Pellwin');
  });

  // The not-found handler tests for an agency path before it considers the page fallback, so the
  // Accept header makes no difference here.
  it('answers an agency path in JSON even when the browser asks for HTML', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/mw/benefits/dashboard',
      headers: html,
    });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-type']).toMatch(/^application\/json/);
  });
});

describe('without a build', () => {
  it('answers 503 with a text saying to build, but agency paths still answer JSON', async () => {
    // This folder is never created, so the server finds no index.html and registers no static
    // files.
    const bare = buildServer({ distDir: join(dist, 'missing') });
    const page = await bare.inject({ method: 'GET', url: '/', headers: html });
    expect(page.statusCode).toBe(503);
    expect(page.headers['content-type']).toMatch(/^text\/plain/);
    expect(page.body).toContain('npm run build');
    const api = await bare.inject({ method: 'GET', url: '/mw/x/v2' });
    expect(api.statusCode).toBe(404);
    expect(api.headers['content-type']).toMatch(/^application\/json/);
    await bare.close();
  });
});

describe('security headers', () => {
  // Written with spaces for reading, then joined without them, because the header is compared as
  // an exact string. The agency host in connect-src is the default one, so the match relies on
  // PELLWIN_AGENCY_HOSTS being unset in the test run.
  const csp = (
    "default-src 'self'; script-src 'self' 'wasm-unsafe-eval'; style-src 'self'; img-src 'self' data: blob:; " +
    "font-src 'self' data:; connect-src 'self' https://media.velland.gov; worker-src 'self' blob:; object-src 'none'; " +
    "frame-src 'self' https:; base-uri 'none'; form-action 'self'; frame-ancestors 'none'"
  ).replaceAll('; ', ';');

  const immutable = 'public, max-age=31536000, immutable';
  // The content and permissions policies are for what runs as a page or a worker; the build's
  // scripts, style sheets and fonts go without them.
  it.each([
    ['the start page', '/', 'no-cache', true],
    ['a route of the app', '/benefits/dashboard', 'no-cache', true],
    ['a script', '/assets/index-3f9a1c.js', immutable, false],
    ['a style sheet', '/assets/index-3f9a1c.css', immutable, false],
    ['a font', '/assets/open-sans-latin-400-normal-3f9a1c.woff2', immutable, false],
    ['a worker’s script', '/assets/jsonDecode.worker-3f9a1c.js', immutable, true],
    ['a picture that can be opened as a page', '/assets/logo-3f9a1c.svg', immutable, true],
    ['the service worker', '/sw.js', 'no-cache', true],
    ['an agency answer', '/mw/public/broadcasts/v2', 'no-store', true],
    ['an agency error', '/mw/nothing/here/v2', 'no-store', true],
    ['a missing file', '/assets/gone-1.js', undefined, true],
  ])('are on %s', async (_name, url, cacheControl, pagePolicies) => {
    const response = await app.inject({ method: 'GET', url, headers: html });
    expect(response.headers).toMatchObject({
      'x-content-type-options': 'nosniff',
      'referrer-policy': 'no-referrer',
      'x-frame-options': 'DENY',
      'cross-origin-opener-policy': 'same-origin',
    });
    if (pagePolicies) {
      expect(response.headers['content-security-policy']).toBe(csp);
      expect(response.headers['permissions-policy']).toContain('publickey-credentials-get=(self)');
      expect(response.headers['permissions-policy']).toContain('camera=(self)');
    } else {
      expect(response.headers['content-security-policy']).toBeUndefined();
      expect(response.headers['permissions-policy']).toBeUndefined();
    }
    // The shared server does not trust a proxy and the injected requests are plain http, so this
    // header must stay away.
    expect(response.headers['strict-transport-security']).toBeUndefined();
    // For the missing file the expected value is undefined: the plain 404 answer sets no cache
    // rule.
    expect(response.headers['cache-control']).toBe(cacheControl);
  });

  it('keep personal answers out of caches (sign-in, health plans, payment token and session)', async () => {
    // The empty request map need not succeed: the status is left unchecked, since the answer must
    // stay out of caches whatever its outcome. The URL passed to expect names the failing address.
    for (const url of [
      '/mw/accounts/userId/v2',
      '/mw/hmo/getHMOInfoForVantrelMobile/v2',
      '/mw/fw/sftoken/v2',
      '/payment/session',
    ]) {
      const response = await app.inject({ method: 'POST', url, payload: { requestMap: {} } });
      expect(response.headers['cache-control'], url).toBe('no-store');
    }
  });

  it.each([
    ['unset', undefined, "form-action 'self';"],
    ['an origin', 'https://epay.example', "form-action 'self' https://epay.example;"],
    [
      'an address with a path',
      'https://epay.example:8443/pay/',
      "form-action 'self' https://epay.example:8443;",
    ],
    ['not an origin', 'epay.example', "form-action 'self';"],
  ])(
    'let the hand-off form post to the e-payment origin: %s',
    async (_name, epayOrigin, formAction) => {
      // The policy is fixed when a server is built, so each row needs its own. The unset row
      // leaves the option out altogether.
      const server = buildServer({
        distDir: dist,
        ...(epayOrigin === undefined ? {} : { epayOrigin }),
      });
      const response = await server.inject({ method: 'GET', url: '/', headers: html });
      expect(response.headers['content-security-policy']).toContain(formAction);
      await server.close();
    },
  );

  // The map file does exist in the build folder, so the 404 comes from the refusal to serve it and
  // not from its absence.
  it('never serve a source map', async () => {
    const response = await app.inject({ method: 'GET', url: '/assets/index-3f9a1c.js.map' });
    expect(response.statusCode).toBe(404);
    expect(response.body).not.toContain('version');
  });
});

describe('framework faults', () => {
  it('answer a URL that cannot be read in the wire format, without repeating it', async () => {
    // "%zz" is not a valid percent escape, so the URL cannot be decoded and no route is chosen.
    // The script tag would show up in the answer if the URL were echoed.
    const response = await rawExchange(
      app,
      'GET /mw/%zz-<script>/v2 HTTP/1.1\r\nHost: localhost\r\n\r\n',
    );
    expect(response).toMatch(/^HTTP\/1.1 400/);
    expect(response).toContain('"messageCode":"AM400"');
    expect(response).toContain('nosniff');
    expect(response).not.toContain('<script>');
    expect(response).not.toContain('%zz');
  });

  it('answer a header block that is too large with 431 in the wire format', async () => {
    // 20,000 characters exceed Node's default limit of 16 KiB for a header block, so the parser
    // rejects the request before Fastify sees it, and the client error handler has to write the
    // answer.
    const big = 'x'.repeat(20_000);
    const response = await rawExchange(
      app,
      `GET /mw/public/broadcasts/v2 HTTP/1.1\r\nHost: localhost\r\nX-Big: ${big}\r\n\r\n`,
    );
    expect(response).toMatch(/^HTTP\/1.1 431/);
    expect(response).toContain('"messageCode":"AM431"');
    expect(response).not.toContain('xxxx');
  });
});
