/*
 * Drives the payment session route through a whole server built by `buildServer`, using Fastify's
 * `inject`, so no port is opened. A test awaits `start` once, which leaves its server in the
 * shared `app`; `post` and the sign-in work on that variable, and `afterEach` closes it. An
 * encrypted session is judged by decrypting it with a cipher of the same secrets, a refusal by its
 * status.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, describe, expect, it } from 'vitest';
import { buildServer, type ServerOptions } from '../app';
import { messageCode, signedIn } from '../testSupport';
import { SessionCipher, type PaymentSecrets } from './sessionCipher';
import { PAYMENT_SESSION_PATH } from './sessionRoute';

/**
 * Both pass the checks of `SessionCipher.of`: 32 bytes make 43 Base64 characters and one "=", and
 * 16 ASCII characters are 16 bytes of UTF-8.
 */
const testSecrets: PaymentSecrets = {
  key: Buffer.alloc(32, 0x5a).toString('base64'),
  iv: 'iv-of-16-chars!!',
};

// umonroe: case 0270000010, Tuk 9270010001; dokafor's case 0023456782 is another household's.
const sessionText = (caseNumber = '0270000010', tuk = '9270010001') =>
  `amountDue=30.30|paymentMonths=February 2026 to March 2026|caseNumber=${caseNumber}|` +
  `premiumSequenceNumber=1|productCode=ePayments|disallowLogin=Y|Tuk=${tuk}|source=Pellwin|` +
  'type=CLA|returnURL=http://localhost/s/pay-premium?status=successful';

let app: FastifyInstance;
afterEach(() => app.close());

/**
 * The options are spread last, so they win over the defaults, even one given as `undefined`: that
 * is how a test takes the secrets away.
 */
async function start(options: ServerOptions = {}): Promise<FastifyInstance> {
  app = buildServer({ distDir: '/nonexistent', paymentSecrets: testSecrets, ...options });
  await app.ready();
  return app;
}

const post = (body: unknown, cookie?: string) =>
  app.inject({
    method: 'POST',
    url: PAYMENT_SESSION_PATH,
    payload: body as object,
    headers: cookie === undefined ? {} : { cookie },
  });

describe('the payment session route', () => {
  it("encrypts the signed-in household's session text with the server's key and IV", async () => {
    await start();
    const cookie = await signedIn(app, 'umonroe');
    const response = await post({ session: sessionText() }, cookie);

    expect(response.statusCode).toBe(200);
    expect(response.headers['cache-control']).toBe('no-store');
    const answer = response.json<{ successFlag: boolean; encryptedSession: string }>();
    expect(answer.successFlag).toBe(true);
    // Decrypting gives back the whole text only if the server used the same key and IV and changed
    // no character of it.
    expect(SessionCipher.of(testSecrets).decrypt(answer.encryptedSession)).toBe(sessionText());
    expect(response.body).not.toContain(testSecrets.iv);
    expect(response.body).not.toContain(testSecrets.key);
  });

  it('needs a session', async () => {
    await start();
    const response = await post({ session: sessionText() });
    expect(response.statusCode).toBe(401);
    expect(messageCode(response)).toBe('AM401');
  });

  // The route parses before it checks the case, so a 403 needs a well-formed text. The "|" in
  // `9270|010001` makes eleven pieces where ten are wanted, and cutting at "|returnURL" leaves
  // nine; the last two rows fail earlier, since their `session` is no string.
  it.each([
    ["another household's case", { session: sessionText('0023456782') }, 403],
    ['a case the agency does not have', { session: sessionText('0999999999') }, 403],
    ['a value holding "|"', { session: sessionText('0270000010', '9270|010001') }, 400],
    ['a value holding "="', { session: sessionText('0270000010', '9270=010001') }, 400],
    ['a text missing its return address', { session: sessionText().split('|returnURL')[0] }, 400],
    ['a session that is not a text', { session: 42 }, 400],
    ['no session', {}, 400],
  ])('refuses %s', async (_name, body, status) => {
    await start();
    const cookie = await signedIn(app, 'umonroe');
    const response = await post(body, cookie);
    expect(response.statusCode).toBe(status);
    expect(response.json<{ encryptedSession?: unknown }>().encryptedSession).toBeUndefined();
  });

  // The server still starts and signs users in with unusable secrets; it is the payment request
  // that fails. The key here has 8 characters where the cipher wants 44, and `short` is 5 bytes,
  // not 16.
  it.each<[string, ServerOptions]>([
    ['without secrets', { paymentSecrets: undefined }],
    ['with a key that is not 32 bytes', { paymentSecrets: { ...testSecrets, key: 'c2hvcnQ=' } }],
    ['with an IV that is not 16 bytes', { paymentSecrets: { ...testSecrets, iv: 'short' } }],
  ])('fails %s', async (_name, options) => {
    await start(options);
    const cookie = await signedIn(app, 'umonroe');
    const response = await post({ session: sessionText() }, cookie);
    expect(response.statusCode).toBe(500);
    expect(response.json<{ encryptedSession?: unknown }>().encryptedSession).toBeUndefined();
  });

  it('answers a session ten times a minute, then again in the next minute', async () => {
    // The server reads this variable through `now`, so adding to it moves the budget's clock
    // without waiting.
    let now = Date.parse('2026-03-02T17:00:00Z');
    await start({ now: () => now });
    const cookie = await signedIn(app, 'umonroe');
    const statuses: number[] = [];
    for (let i = 0; i < 11; i += 1)
      statuses.push((await post({ session: sessionText() }, cookie)).statusCode);
    // The same user signed in again has another session id, and the budget counts by that id, so
    // this session starts from zero.
    const otherSession = await post({ session: sessionText() }, await signedIn(app, 'umonroe'));
    now += 60_000;
    const nextMinute = await post({ session: sessionText() }, cookie);

    expect(statuses).toEqual([...Array<number>(10).fill(200), 429]);
    expect(otherSession.statusCode).toBe(200);
    expect(nextMinute.statusCode).toBe(200);
  });

  describe('forwarding', () => {
    const forwarding: ServerOptions = { backendUrl: 'http://127.0.0.1:9/' };

    // The case 0023456782, refused with 403 when households are local, passes here:
    // `askingSession` returns no `signedIn`, so the case check is skipped.
    it("answers a request with the back end's cookies, any case, since it has no household", async () => {
      await start(forwarding);
      const response = await post(
        { session: sessionText('0023456782') },
        'JSESSIONID=agency-session',
      );
      expect(response.statusCode).toBe(200);
      const { encryptedSession } = response.json<{ encryptedSession: string }>();
      expect(SessionCipher.of(testSecrets).decrypt(encryptedSession)).toBe(
        sessionText('0023456782'),
      );
    });

    // The budget key is a hash of the whole Cookie header, so `one` and `two` are counted apart.
    // The request without cookies is refused before any budget is spent.
    it('refuses a request without cookies, and counts ten a minute per cookie', async () => {
      await start(forwarding);
      const withoutCookies = await post({ session: sessionText() });
      const statuses: number[] = [];
      for (let i = 0; i < 11; i += 1) {
        statuses.push((await post({ session: sessionText() }, 'JSESSIONID=one')).statusCode);
      }
      const anotherSession = await post({ session: sessionText() }, 'JSESSIONID=two');

      expect(withoutCookies.statusCode).toBe(401);
      expect(statuses.at(-1)).toBe(429);
      expect(statuses.slice(0, 10).every((status) => status === 200)).toBe(true);
      expect(anotherSession.statusCode).toBe(200);
    });
  });
});
