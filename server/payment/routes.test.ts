/*
 * Drives the token route with injected requests, signed in as a sample user where a session is
 * wanted. A valid request map serves as the base, and each refusal spoils one field of it, so the
 * status can be traced to that field. The route checks the case, then the PIN, then the language,
 * which is why the language case needs a valid case and PIN to get as far as its 400.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { messageCode, signedIn } from '../testSupport';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent' });
  await app.ready();
});
afterEach(() => app.close());

// dokafor: cases 0023456782 and 0034567893, own PIN 0007712540 (0007712541 is a household member).
const tokenRequest = (requestMap: Record<string, unknown>, cookie?: string) => ({
  method: 'POST' as const,
  url: '/mw/fw/sftoken/v2',
  payload: { requestMap },
  headers: cookie === undefined ? {} : { cookie },
});
const own = { caseNumber: '0023456782', pinNumber: '0007712540', language: 'en_US' };

describe('the portal-payment token', () => {
  it('answers the signed-in user a new token each time, one that needs escaping in an address', async () => {
    const cookie = await signedIn(app, 'dokafor');
    const first = await app.inject(tokenRequest(own, cookie));
    const second = await app.inject(tokenRequest({ ...own, language: 'es' }, cookie));

    expect(first.statusCode).toBe(200);
    const answer = first.json<{ token: string; status: boolean; successFlag: boolean }>();
    expect(answer).toMatchObject({ status: true, successFlag: true });
    // The token is 25 random bytes in Base64: 24 bytes give 32 characters and the last byte gives
    // two more and "==", hence 34 characters before the padding.
    expect(answer.token).toMatch(/^[A-Za-z0-9+/]{34}==$/);
    expect(second.json<{ token: string }>().token).not.toBe(answer.token);
  });

  it('needs a session', async () => {
    const response = await app.inject(tokenRequest(own));
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // The household member's PIN is refused although it belongs to the same household, because the
  // route accepts only the PIN of the signed-in user.
  it.each([
    ['another household’s case', { ...own, caseNumber: '0012345671' }, 403],
    ['a household member’s PIN', { ...own, pinNumber: '0007712541' }, 403],
    ['another household’s PIN', { ...own, pinNumber: '0004829130' }, 403],
    ['no PIN', { caseNumber: own.caseNumber, language: 'en_US' }, 403],
    ['a language the portal does not speak', { ...own, language: 'fr' }, 400],
  ])('refuses %s', async (_name, requestMap, status) => {
    const cookie = await signedIn(app, 'dokafor');
    const response = await app.inject(tokenRequest(requestMap, cookie));
    expect(response.statusCode).toBe(status);
    // A refusal must not carry a token along with its error status.
    expect(response.json<{ token?: unknown }>().token).toBeUndefined();
  });
});
