/*
 * Tests the server's push stream over real HTTP: a test-only endpoint pushes a message to a user,
 * and a small reader collects what that user's open streams receive. The cases cover who may open
 * a stream, who gets which message, what ends a stream and how many may be open. Tests that need
 * another clock or limit close the default server and start their own, replacing the shared `app`
 * and `base`.
 */
import type { AddressInfo } from 'node:net';
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { signedIn } from './testSupport';

// The stream needs a real connection: inject() would wait for an answer that never ends.
let app: FastifyInstance;
let base: string;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent', testControl: true });
  // Port 0 lets the system pick a free port, so `base` can only be built once the server listens.
  await app.listen({ port: 0, host: '127.0.0.1' });
  base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
});
// Reads `app` when the hook runs, so a server that a test has put in its place is the one closed.
afterEach(() => app.close());

async function push(userId: string, message: object): Promise<Response> {
  return fetch(`${base}/__test__/push`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ userId, message }),
  });
}

/** An open event stream of the session with this cookie, read as text. */
async function openStream(cookie: string) {
  const response = await fetch(`${base}/mw/__events`, { headers: { cookie } });
  expect(response.status).toBe(200);
  const reader = response.body!.getReader();
  const stream = {
    text: '',
    ended: false,
    // Looks through all text so far, so a needle that has already arrived returns at once. There
    // is no time limit of its own: a missing message shows as a test timeout, or as an error if
    // the stream closes.
    async readUntil(needle: string): Promise<void> {
      while (!stream.text.includes(needle)) {
        const { value, done } = await reader.read();
        if (done) throw new Error(`stream ended before ${needle}`);
        stream.text += new TextDecoder().decode(value);
      }
    },
    // Start this before the action that should close the stream and await it afterwards; it
    // resolves only when the server ends the response.
    async readToEnd(): Promise<void> {
      for (;;) {
        const { value, done } = await reader.read();
        if (done) break;
        stream.text += new TextDecoder().decode(value);
      }
      stream.ended = true;
    },
  };
  // Waiting for the opening `retry` field, the reconnect delay in milliseconds, means the server
  // has begun the stream before the caller goes on to push.
  await stream.readUntil('retry: 2000');
  return stream;
}

describe('the event stream', () => {
  it('refuses a request without a live session with 401', async () => {
    const none = await fetch(`${base}/mw/__events`);
    expect(none.status).toBe(401);
    const unknown = await fetch(`${base}/mw/__events`, { headers: { cookie: 'PELLWIN_SID=x' } });
    expect(unknown.status).toBe(401);
  });

  it("carries the user's own pushes, queued ones first, and never another user's", async () => {
    const julia = await signedIn(app, 'jmorales');
    const daniel = await signedIn(app, 'dokafor');
    // Pushed before any stream is open, so it has to be kept until Julia connects.
    expect((await push('jmorales', { data: { type: 'queued' } })).status).toBe(200);

    const juliaStream = await openStream(julia);
    const danielStream = await openStream(daniel);
    await juliaStream.readUntil('"queued"');
    await push('dokafor', { notification: { title: 'For Daniel' } });
    await push('jmorales', { notification: { title: 'Hola' } });
    await juliaStream.readUntil('"Hola"');
    await danielStream.readUntil('"For Daniel"');

    expect(juliaStream.text).toContain('id: 1\nevent: push\ndata: {"data":{"type":"queued"}}\n\n');
    // Ids count over all users: the queued message took 1 and Daniel's took 2, so Julia's second
    // message is 3.
    expect(juliaStream.text).toContain(
      'id: 3\nevent: push\ndata: {"notification":{"title":"Hola"}}',
    );
    // "Hola" was pushed after Daniel's message and has been read, so a leaked one should already
    // be in Julia's text.
    expect(juliaStream.text).not.toContain('For Daniel');
    expect(danielStream.text).not.toContain('Hola');
    expect(danielStream.text).not.toContain('queued');
  });

  it('ends when its session ends', async () => {
    const cookie = await signedIn(app, 'jmorales');
    const stream = await openStream(cookie);
    const ended = stream.readToEnd();
    const out = await fetch(`${base}/session/end`, { method: 'POST', headers: { cookie } });
    expect(out.status).toBe(200);
    await ended;
    expect(stream.ended).toBe(true);
    // Said first, so that the app closes the stream instead of reconnecting.
    expect(stream.text).toMatch(/event: signedOut\ndata: \{\}\n\n$/);
  });

  it('gives nothing more to a session that has idled out', async () => {
    let clock = 0;
    await app.close();
    // The server calls this function for the time, so raising `clock` later moves its time without
    // any real waiting.
    app = buildServer({ distDir: '/nonexistent', testControl: true, now: () => clock });
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    const stream = await openStream(await signedIn(app, 'jmorales'));
    const ended = stream.readToEnd();
    // 15 * 60,000 = 900,000 ms, a quarter of an hour without a request from the session. The
    // stream must then close, not merely skip the message.
    clock += 15 * 60_000;
    await push('jmorales', { notification: { title: 'Too late' } });
    await ended;
    expect(stream.text).not.toContain('Too late');
  });

  it("keeps a user's streams to three, closing the oldest", async () => {
    const cookie = await signedIn(app, 'jmorales');
    const first = await openStream(cookie);
    const firstEnded = first.readToEnd();
    // Opened one after another so that the order of age is certain. With the first that makes
    // four, one over the limit, and the first must go.
    for (let i = 0; i < 3; i += 1) await openStream(cookie);
    await firstEnded;
    expect(app.pellwin.pushes.openStreams).toBe(3);
  });

  it('refuses a stream beyond the total with 503', async () => {
    await app.close();
    app = buildServer({
      distDir: '/nonexistent',
      testControl: true,
      pushLimits: { maxStreams: 1 },
    });
    await app.listen({ port: 0, host: '127.0.0.1' });
    base = `http://127.0.0.1:${(app.server.address() as AddressInfo).port}`;
    await openStream(await signedIn(app, 'jmorales'));
    // A second user asks, so the limit per user cannot be the cause. Plain fetch is used because
    // openStream insists on a 200.
    const refused = await fetch(`${base}/mw/__events`, {
      headers: { cookie: await signedIn(app, 'dokafor') },
    });
    expect(refused.status).toBe(503);
  });
});

describe('test control pushes', () => {
  it.each([
    ['no user', { message: { data: {} } }],
    ['no message', { userId: 'jmorales' }],
    ['a message that is not an object', { userId: 'jmorales', message: 'x' }],
  ])('refuse a body with %s', async (_name, body) => {
    // Sent by hand because push() always takes both a user and a message object.
    const response = await fetch(`${base}/__test__/push`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify(body),
    });
    expect(response.status).toBe(400);
  });
});
