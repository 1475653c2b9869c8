/*
 * Drives the device-token upload through an in-process Fastify app and then reads the app's own
 * store to see what was bound. A fresh app is built before a test and closed after it, so a
 * binding made in one case is not carried by the app into the next.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { signedIn } from '../testSupport';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent' });
  await app.ready();
});
afterEach(() => app.close());

function postToken(requestMap: Record<string, unknown>, cookie?: string) {
  return app.inject({
    method: 'POST',
    url: '/mw/accounts/deviceToken/v2',
    headers: cookie ? { cookie } : {},
    payload: { requestMap },
  });
}

/**
 * Reads the store of the running app, because the handler writes the token onto the household
 * object that the session resolves to.
 */
const household = (userId: string) => app.pellwin.store.findHousehold(userId);

describe('POST mw/accounts/deviceToken/v2', () => {
  it("binds the token to the session's user", async () => {
    const cookie = await signedIn(app, 'jmorales');
    const response = await postToken({ deviceToken: 'tok-1', userID: 'jmorales' }, cookie);
    expect(response.statusCode).toBe(200);
    expect(response.json()).toEqual({ successFlag: true });
    expect(household('jmorales')?.deviceToken).toBe('tok-1');
  });

  // The length case sends 4097 characters, one above the handler's limit of 4096, under the
  // caller's own user ID, so only the length can cause the 400.
  it.each<[string, Record<string, unknown>, number]>([
    ['naming another user', { deviceToken: 'tok-2', userID: 'dokafor' }, 403],
    ['naming the user with other spacing', { deviceToken: 'tok-2', userID: ' jmorales' }, 403],
    ['without a token', { userID: 'jmorales' }, 400],
    [
      'with a token longer than 4096 characters',
      { deviceToken: 'x'.repeat(4097), userID: 'jmorales' },
      400,
    ],
  ])('refuses a body %s and binds nothing', async (_name, requestMap, status) => {
    const cookie = await signedIn(app, 'jmorales');
    const response = await postToken(requestMap, cookie);
    expect(response.statusCode).toBe(status);
    expect(household('jmorales')?.deviceToken).toBeUndefined();
    // The named user is checked as well as the caller.
    expect(household('dokafor')?.deviceToken).toBeUndefined();
  });

  it('refuses a caller without a session', async () => {
    const response = await postToken({ deviceToken: 'tok-3', userID: 'jmorales' });
    expect(response.statusCode).toBe(401);
    expect(household('jmorales')?.deviceToken).toBeUndefined();
  });
});
