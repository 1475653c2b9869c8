/*
 * Exercises forwarding mode end to end: a request enters a server made by buildServer, travels to
 * a back end on a loopback port, and the JSON echoed there shows what arrived. The first two
 * groups share one echoing back end and one front server, started before the tests and closed
 * after them. Requests mostly go in through inject(); a real socket is used where the path must
 * stay unnormalised or the answer has to be watched as it streams. The last group starts its own
 * servers, because it needs memory readings from a child process or a back end that stalls.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { spawn } from 'node:child_process';
import { createServer, request as httpRequest, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { LARGEST_BODY_LIMIT } from './bodyLimits';
import { forwardUrl } from './forwarding';
import { messageCode } from './testSupport';

// The stand-in for the agency's back end: it reports what it received.
let backend: FastifyInstance;
let backendUrl: string;
let front: FastifyInstance;

beforeAll(async () => {
  backend = Fastify();
  // With Fastify's own parsers gone, a JSON body also arrives as a Buffer. Otherwise the handler
  // would get a parsed object and the echo would report null.
  backend.removeAllContentTypeParsers();
  backend.addContentTypeParser('*', { parseAs: 'buffer' }, (_r, body, done) => {
    done(null, body);
  });
  // The path steers the answer: "fail" in it gives 500 and "cached" adds a cacheable header. The
  // usual status is 201, which differs from Fastify's default 200, so a status that was not passed
  // on would show.
  backend.all('/agency/*', (request, reply) => {
    if (request.url.includes('cached')) reply.header('cache-control', 'public, max-age=600');
    // The body is echoed as base64 because JSON cannot carry arbitrary bytes. Two cookies are set
    // to show that they stay separate headers.
    reply
      .code(request.url.includes('fail') ? 500 : 201)
      .header('x-agency', 'yes')
      .header('lockedByIntruder', 'true')
      .header('set-cookie', ['JSESSIONID=abc; Path=/; HttpOnly', 'lb=x1; Path=/'])
      .send({
        method: request.method,
        url: request.url,
        headers: request.headers,
        body: Buffer.isBuffer(request.body) ? request.body.toString('base64') : null,
      });
  });
  await backend.listen({ port: 0, host: '127.0.0.1' });
  // Port 0 lets the system pick a free port, so the address is known only after listen(), and the
  // front server has to be built after that. The /agency/ prefix shows that the base path is kept:
  // /mw/x must arrive as /agency/mw/x.
  backendUrl = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}/agency/`;
  front = buildServer({ distDir: '/nonexistent', backendUrl, testControl: true });
  await front.ready();
});
afterAll(async () => {
  await front.close();
  await backend.close();
});

/** A GET with the path exactly as given, over a real connection. */
async function rawGet(path: string): Promise<{ status: number; body: string }> {
  // The first call opens the port and later calls reuse it; afterAll closes it with the server.
  if (!front.server.listening) await front.listen({ port: 0, host: '127.0.0.1' });
  const port = (front.server.address() as AddressInfo).port;
  return new Promise((resolve, reject) => {
    const request = httpRequest({ host: '127.0.0.1', port, path, method: 'GET' }, (response) => {
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () => {
        resolve({ status: response.statusCode ?? 0, body });
      });
    });
    request.on('error', reject);
    request.end();
  });
}

/**
 * What the back end reports. Header names are lower case, as Node delivers them; body is base64,
 * or null when none came.
 */
interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

describe('forwarding refusals', () => {
  // The handler checks for hidden separators before it calls forwardUrl, hence 400 here. By
  // forwardUrl alone, /mw/%2E%2E/admin/v2 would resolve to /agency/admin/v2, outside mw/, and give
  // 404.
  it.each([
    ['an encoded slash', '/mw/accounts%2F..%2Fadmin/v2'],
    ['an encoded backslash', '/mw/accounts%5Cadmin/v2'],
    ['an encoded dot segment', '/mw/%2E%2E/admin/v2'],
    ['an encoded dot segment in lower case', '/mw/accounts/%2e%2e/v2'],
    ['a raw backslash', '/mw/accounts\\..\\admin/v2'],
  ])('refuse %s with 400 and send nothing on', async (_name, url) => {
    // Sent as it stands: inject() and fetch() would resolve the dot segments first.
    const response = await rawGet(url);
    expect(response.status).toBe(400);
    expect(response.body).toContain('"messageCode":"AM400"');
    // An echo would contain its own /agency/ URL, so the word's absence shows that the back end
    // did not produce this answer.
    expect(response.body).not.toContain('agency');
  });

  it('let an encoded character that is no separator through', async () => {
    // %20 hides no separator, and the %2F sits in the query, which the check leaves out. Both must
    // arrive still encoded.
    const response = await front.inject({ method: 'GET', url: '/mw/search%20x/v2?q=%2F' });
    expect(response.json<Echo>().url).toBe('/agency/mw/search%20x/v2?q=%2F');
  });

  it('refuse a body over the largest the app sends (a document page) with 413', async () => {
    // The string alone fills the limit, and the 23 bytes of JSON around it push the body over.
    const response = await front.inject({
      method: 'POST',
      url: '/mw/documents/1/pages',
      headers: { 'content-type': 'application/json' },
      payload: `{"requestMap":{"x":"${'a'.repeat(LARGEST_BODY_LIMIT)}"}}`,
    });
    expect(response.statusCode).toBe(413);
    expect(messageCode(response)).toBe('AM413');
  });

  it('keep every answer out of caches whatever the back end says, and its content sniffed by no one', async () => {
    // "cached" in the path makes the back end send "public, max-age=600", which must not reach the
    // client.
    const response = await front.inject({ method: 'GET', url: '/mw/cached/v2' });
    expect(response.headers['cache-control']).toBe('no-store');
    expect(response.headers['x-content-type-options']).toBe('nosniff');
  });

  it("expire the back end's cookies at sign-out", async () => {
    const response = await front.inject({
      method: 'POST',
      url: '/session/end',
      headers: { cookie: 'JSESSIONID=abc; lb=x1' },
    });
    expect(response.statusCode).toBe(200);
    const cookies = response.headers['set-cookie'] as string[];
    // A browser drops a cookie only when the expiring one matches its path too, so each of the two
    // names is expected once for / and once for /mw, four cookies in all.
    for (const name of ['JSESSIONID', 'lb']) {
      for (const path of ['/', '/mw']) {
        expect(cookies).toContainEqual(
          expect.stringMatching(new RegExp(`^${name}=;.*Path=${path};.*Expires=Thu, 01 Jan 1970`)),
        );
      }
    }
  });
});

describe('forwarding', () => {
  it.each([
    ['GET', undefined],
    ['POST', '{"requestMap":{"userId":"jmorales"}}'],
    ['PUT', '{"requestMap":{"caseNumber":"0012345671"}}'],
  ] as const)(
    'passes a %s through with its path, query, headers and body',
    async (method, payload) => {
      // Listing x-hop in the Connection header makes it hop-by-hop for this message, so it must be
      // dropped while the other headers go through.
      const response = await front.inject({
        method,
        url: '/mw/accounts/userId/v2?x=1',
        headers: {
          'content-type': 'application/json',
          authorization: 'Basic am1vcmFsZXM6cHc=',
          cookie: 'JSESSIONID=abc',
          tukID: '4829130001',
          connection: 'keep-alive, x-hop',
          'x-hop': 'dropped',
        },
        ...(payload ? { payload } : {}),
      });
      expect(response.statusCode).toBe(201);
      const echo = response.json<Echo>();
      expect(echo.method).toBe(method);
      expect(echo.url).toBe('/agency/mw/accounts/userId/v2?x=1');
      expect(echo.headers).toMatchObject({
        authorization: 'Basic am1vcmFsZXM6cHc=',
        cookie: 'JSESSIONID=abc',
        tukid: '4829130001',
        'content-type': 'application/json',
      });
      expect(echo.headers['x-hop']).toBeUndefined();
      // The GET case has no payload: the handler gives fetch a body only when there are bytes, so
      // the echo holds null.
      expect(echo.body === null ? null : Buffer.from(echo.body, 'base64').toString()).toBe(
        payload ?? null,
      );
    },
  );

  it("passes the back end's status, headers, cookies and body back", async () => {
    // fetch() does not reject on a 500, so the status is copied through instead of becoming the
    // forwarder's own 502.
    const response = await front.inject({ method: 'GET', url: '/mw/fail/v2' });
    expect(response.statusCode).toBe(500);
    expect(response.headers['x-agency']).toBe('yes');
    expect(response.headers.lockedbyintruder).toBe('true');
    expect(response.headers['set-cookie']).toEqual([
      'JSESSIONID=abc; Path=/; HttpOnly',
      'lb=x1; Path=/',
    ]);
    expect(response.json<Echo>().url).toBe('/agency/mw/fail/v2');
  });

  it('passes bytes that are not JSON unchanged', async () => {
    // 0xff and 0xfe cannot occur in valid UTF-8, so a detour through text would change them and
    // fail the comparison.
    const bytes = Buffer.from([0x25, 0x50, 0x44, 0x46, 0xff, 0x00, 0xfe]);
    const response = await front.inject({
      method: 'POST',
      url: '/mw/documents/upload/v2',
      headers: { 'content-type': 'application/octet-stream' },
      payload: bytes,
    });
    expect(Buffer.from(response.json<Echo>().body ?? '', 'base64')).toEqual(bytes);
  });

  it('applies test-control faults before forwarding', async () => {
    // With times: 1 the fault answers the first request below and is then used up, so the second
    // reaches the back end and gets its 201.
    await front.inject({
      method: 'POST',
      url: '/__test__/fault',
      payload: { path: 'mw/accounts/*', status: 503, times: 1 },
    });
    expect((await front.inject({ method: 'GET', url: '/mw/accounts/userId/v2' })).statusCode).toBe(
      503,
    );
    expect((await front.inject({ method: 'GET', url: '/mw/accounts/userId/v2' })).statusCode).toBe(
      201,
    );
  });

  it('answers 502 in the wire format when the back end cannot be reached', async () => {
    // Listening and closing again yields a port where nothing answers. The connection fails before
    // the silence limit aborts the fetch, which is what separates 502 from 504.
    const closed = Fastify();
    await closed.listen({ port: 0, host: '127.0.0.1' });
    const port = (closed.server.address() as AddressInfo).port;
    await closed.close();
    const orphan = buildServer({
      distDir: '/nonexistent',
      backendUrl: `http://127.0.0.1:${port}/`,
    });
    const response = await orphan.inject({ method: 'GET', url: '/mw/public/broadcasts/v2' });
    expect(response.statusCode).toBe(502);
    expect(messageCode(response)).toBe('AM502');
    await orphan.close();
  });

  it.each([
    ['/mw/accounts/userId/v2?x=1', 'http://agency.example/api/mw/accounts/userId/v2?x=1'],
    ['/mw/../admin', undefined],
    ['/mw/%2e%2e/admin', undefined],
    ['//evil.example/mw/x', undefined],
  ])('maps %s to %s, never outside mw/ of the back end', (url, expected) => {
    // Leading slashes are stripped before resolving, so //evil.example/mw/x becomes
    // /api/evil.example/mw/x on the same host, which is not under /api/mw/. Both dot-segment forms
    // resolve to /api/admin and are refused likewise.
    const target = forwardUrl('http://agency.example/api/', url);
    expect(target?.href).toBe(expected);
  });
});

describe('forwarding large and slow answers', () => {
  it('streams a 300 MB answer through within a fixed memory ceiling', async () => {
    // The "ipc" slot opens the channel that child.send() and the "message" events need.
    const child = spawn(process.execPath, ['--import', 'tsx', 'server/forwardingMemoryProbe.ts'], {
      cwd: new URL('..', import.meta.url).pathname,
      env: { ...process.env, PROBE_BYTES: String(300_000_000) },
      stdio: ['ignore', 'inherit', 'inherit', 'ipc'],
    });
    // Waits for one message, so calls must follow the probe's order: port, mark, report. An exit
    // while waiting rejects instead of hanging; the exit after the report hits promises already
    // settled and changes nothing.
    const next = () =>
      new Promise<Record<string, number>>((resolve, reject) => {
        child.once('message', (message) => {
          resolve(message as Record<string, number>);
        });
        child.once('exit', (code) => {
          reject(new Error(`the probe stopped (exit ${code})`));
        });
      });
    const { port } = await next();
    const warmUp = await fetch(`http://127.0.0.1:${port}/mw/warm-up/v2`);
    await warmUp.arrayBuffer();
    child.send('mark');
    // Waiting for the reply to "mark" ensures that the readings have restarted before the large
    // request begins.
    await next();
    const answer = await fetch(`http://127.0.0.1:${port}/mw/large/v2`);
    let received = 0;
    // Chunks are counted and dropped, so the test does not hold the 300 MB either.
    for await (const chunk of answer.body ?? []) received += (chunk as Uint8Array).length;
    child.send('report');
    const { least, most } = await next();

    expect(answer.status).toBe(200);
    expect(received).toBe(300_000_000);
    // Held whole, the answer took over 1 GB; streamed, about 30 MB past a warmed-up server.
    expect((most! - least!) / 1024 / 1024).toBeLessThan(100);
  }, 60_000);

  // Starts a plain Node server whose handler may leave its response unfinished, behind a front
  // server that tolerates 100 ms of silence. server.close() waits for open connections, so callers
  // destroy the responses they hold before calling close().
  async function standIn(handler: (response: ServerResponse) => void) {
    const server = createServer((_request, response) => {
      handler(response);
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    const url = `http://127.0.0.1:${(server.address() as AddressInfo).port}/`;
    const app = buildServer({ distDir: '/nonexistent', backendUrl: url, forwardTimeoutMs: 100 });
    return { app, close: () => Promise.all([app.close(), new Promise((r) => server.close(r))]) };
  }

  it('answers 504 in the wire format when the body stalls after its headers', async () => {
    const held: ServerResponse[] = [];
    const { app, close } = await standIn((response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // writeHead() alone keeps the headers back until the first body write. Without the flush the
      // wait for headers would time out, and the stalled body would go untested.
      response.flushHeaders();
      held.push(response);
    });
    const response = await app.inject({ method: 'GET', url: '/mw/public/broadcasts/v2' });
    expect(response.statusCode).toBe(504);
    expect(messageCode(response)).toBe('AM504');
    for (const stalled of held) stalled.destroy();
    await close();
  });

  it('cuts an answer off when its body falls silent halfway', async () => {
    const held: ServerResponse[] = [];
    const { app, close } = await standIn((response) => {
      response.writeHead(200, { 'content-type': 'application/json' });
      // This first piece lets the forwarder send its 200, so the later silence can no longer
      // become a 504.
      response.write('{"successFlag":true,"list":[');
      held.push(response);
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    const port = (app.server.address() as AddressInfo).port;
    const answer = await fetch(`http://127.0.0.1:${port}/mw/public/broadcasts/v2`);
    expect(answer.status).toBe(200);
    // The status has already arrived, so the cut shows up as a failure while reading the body.
    await expect(answer.text()).rejects.toThrow();
    for (const stalled of held) stalled.destroy();
    await close();
  });
});
