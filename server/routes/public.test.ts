/*
 * Exercises the two launch calls through the built server, using injected requests that carry no
 * session cookie or credentials. Each test gets its own app, made ready before the request and
 * closed afterwards.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent' });
  await app.ready();
});
// Returning the promise makes vitest wait for the close before the next test builds its server.
afterEach(() => app.close());

describe('the launch calls', () => {
  it('answers the upgrade switches to anyone', async () => {
    const response = await app.inject({ method: 'GET', url: '/mw/public/upgradeSwitch/v2' });
    expect(response.statusCode).toBe(200);
    const body = response.json<{ versionList: { versionNumber: string }[] }>();
    expect(body).toMatchObject({ successFlag: true, status: true });
    expect(typeof (body as { RETURN_URL?: unknown }).RETURN_URL).toBe('string');
    // Only older versions are listed: an entry for the running version would offer an upgrade.
    expect(body.versionList.map((v) => v.versionNumber)).toEqual(['0.8.0', '0.9.0']);
  });

  // Extra fields are allowed, but the message list must hold exactly two entries, E before S.
  it('answers the health flags and broadcast messages to anyone', async () => {
    const response = await app.inject({ method: 'GET', url: '/mw/public/broadcasts/v2' });
    expect(response.statusCode).toBe(200);
    expect(response.json()).toMatchObject({
      dbHealthStatus: true,
      onlineHealthStatus: true,
      broadcastMessagesList: [{ language: 'E' }, { language: 'S' }],
    });
  });
});
