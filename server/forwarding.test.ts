import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { AddressInfo } from 'node:net';
import Fastify, { type FastifyInstance } from 'fastify';
import { buildServer } from './app';
import { forwardUrl } from './forwarding';
import { messageCode } from './testSupport';

// The stand-in for the agency's back end: it reports what it received.
let backend: FastifyInstance;
let backendUrl: string;
let front: FastifyInstance;

beforeAll(async () => {
  backend = Fastify();
  backend.removeAllContentTypeParsers();
  backend.addContentTypeParser('*', { parseAs: 'buffer' }, (_r, body, done) => {
    done(null, body);
  });
  backend.all('/agency/*', (request, reply) => {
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
  backendUrl = `http://127.0.0.1:${(backend.server.address() as AddressInfo).port}/agency/`;
  front = buildServer({ distDir: '/nonexistent', backendUrl, testControl: true });
  await front.ready();
});
afterAll(async () => {
  await front.close();
  await backend.close();
});

interface Echo {
  method: string;
  url: string;
  headers: Record<string, string>;
  body: string | null;
}

describe('forwarding', () => {
  it.each([
    ['GET', undefined],
    ['POST', '{"requestMap":{"userId":"jmorales"}}'],
    ['PUT', '{"requestMap":{"caseNumber":"0012345671"}}'],
  ] as const)(
    'passes a %s through with its path, query, headers and body',
    async (method, payload) => {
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
      expect(echo.body === null ? null : Buffer.from(echo.body, 'base64').toString()).toBe(
        payload ?? null,
      );
    },
  );

  it("passes the back end's status, headers, cookies and body back", async () => {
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
    const target = forwardUrl('http://agency.example/api/', url);
    expect(target?.href).toBe(expected);
  });
});
