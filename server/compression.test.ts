/*
 * Checks compression through app.inject, without opening a port. Before the tests a throwaway
 * directory gets a page, a script and their compressed copies, and one server is built on it for
 * both groups. The first group asks for the files and compares the decoded bytes with what was
 * written; the second asks the back end for a large and a small JSON answer and looks at how they
 * were encoded.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { brotliCompressSync, brotliDecompressSync, gunzipSync, gzipSync } from 'node:zlib';
import type { FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { ANSWER_COMPRESSION_THRESHOLD } from './compression';
import { basic } from './testSupport';

/**
 * The text is 2016 characters, under ANSWER_COMPRESSION_THRESHOLD (4096), and a script is not
 * JSON, so an encoded response must come from the .br or .gz copy.
 */
const SCRIPT = `console.log(${JSON.stringify('x'.repeat(2000))});`;
let dist: string;
let app: FastifyInstance;

beforeAll(async () => {
  dist = mkdtempSync(join(tmpdir(), 'pellwin-dist-'));
  mkdirSync(join(dist, 'assets'));
  writeFileSync(join(dist, 'index.html'), '<!doctype html><title>Pellwin</title>');
  // The title differs from the plain page's on purpose: it shows which of the two files was sent.
  writeFileSync(
    join(dist, 'index.html.br'),
    brotliCompressSync('<!doctype html><title>br</title>'),
  );
  const script = join(dist, 'assets', 'index-3f9a1c.js');
  writeFileSync(script, SCRIPT);
  writeFileSync(`${script}.br`, brotliCompressSync(SCRIPT));
  writeFileSync(`${script}.gz`, gzipSync(SCRIPT));
  app = buildServer({ distDir: dist });
  await app.ready();
});
// The server is closed before the directory it serves is removed.
afterAll(async () => {
  await app.close();
  rmSync(dist, { recursive: true, force: true });
});

function decoded(encoding: string | undefined, body: Buffer): string {
  if (encoding === 'br') return brotliDecompressSync(body).toString('utf8');
  if (encoding === 'gzip') return gunzipSync(body).toString('utf8');
  return body.toString('utf8');
}

describe("the build's compressed copies", () => {
  // The first case lists br last and still expects it, so the server's preference decides, not the
  // header's order. With identity the expected encoding is undefined, which means no
  // content-encoding header.
  it.each([
    ['brotli first', 'gzip, deflate, br', 'br'],
    ['gzip', 'gzip, deflate', 'gzip'],
    ['nothing', 'identity', undefined],
  ])('are sent to a browser that takes %s', async (_name, acceptEncoding, encoding) => {
    const response = await app.inject({
      method: 'GET',
      url: '/assets/index-3f9a1c.js',
      headers: { 'accept-encoding': acceptEncoding },
    });
    expect(response.statusCode).toBe(200);
    expect(response.headers['content-encoding']).toBe(encoding);
    // Caches must keep the copies apart.
    expect(response.headers.vary).toContain('accept-encoding');
    expect(decoded(encoding, response.rawPayload)).toBe(SCRIPT);
  });

  it('also serve the page that an app address falls back to', async () => {
    const response = await app.inject({
      method: 'GET',
      url: '/benefits/dashboard',
      headers: { accept: 'text/html', 'accept-encoding': 'br' },
    });
    expect(response.headers['content-encoding']).toBe('br');
    expect(response.headers['cache-control']).toBe('no-cache');
    expect(decoded('br', response.rawPayload)).toContain('<title>br</title>');
  });
});

describe("the back end's answers", () => {
  it('are compressed when large: the sign-in answer of 20 cases', async () => {
    // Sent without accept-encoding, this gives the uncompressed size to compare with and shows
    // that the answer really is over the threshold.
    const plain = await app.inject({
      method: 'GET',
      url: '/mw/accounts/userId/v2',
      headers: { authorization: basic('abalogun', 'Twenty-Cases-120') },
    });
    expect(plain.rawPayload.length).toBeGreaterThan(ANSWER_COMPRESSION_THRESHOLD);
    expect(plain.headers['content-encoding']).toBeUndefined();

    const compressed = await app.inject({
      method: 'GET',
      url: '/mw/accounts/userId/v2',
      headers: {
        authorization: basic('abalogun', 'Twenty-Cases-120'),
        'accept-encoding': 'br, gzip',
      },
    });
    expect(compressed.statusCode).toBe(200);
    expect(compressed.headers['content-encoding']).toBe('br');
    expect(compressed.rawPayload.length).toBeLessThan(plain.rawPayload.length / 4);
    const answer = JSON.parse(decoded('br', compressed.rawPayload)) as { successFlag?: unknown };
    expect(answer.successFlag).toBe(true);
  });

  it('go as they are when small', async () => {
    // The same encodings are offered as for the large answer, so a missing content-encoding comes
    // from the size.
    const response = await app.inject({
      method: 'GET',
      url: '/mw/no/such/path/v2',
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(response.statusCode).toBe(404);
    expect(response.headers['content-encoding']).toBeUndefined();
    expect(response.json<{ successFlag?: unknown }>().successFlag).toBe(false);
  });
});
