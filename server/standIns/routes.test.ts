import type { FastifyInstance, LightMyRequestResponse } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { SessionCipher, type PaymentSecrets } from '../payment/sessionCipher';
import { signedIn } from '../testSupport';

/**
 * The server is built with this same object, so it can read what the tests encrypt. The key is 32
 * bytes written in base64 and the iv is 16 characters.
 */
const testSecrets: PaymentSecrets = {
  key: Buffer.alloc(32, 0x3c).toString('base64'),
  iv: 'iv-of-16-chars!!',
};
const cipher = SessionCipher.of(testSecrets);
// The premiums journeys' day: umonroe's case 0270000010 then owes 15.05 for January 2026, 10.10
// for February and 20.20 for March.
const now = Date.parse('2026-03-02T12:00:00-05:00');

interface Session {
  amountDue: string;
  paymentMonths: string;
  caseNumber: string;
  Tuk: string;
  returnURL: string;
}
/**
 * A payment the service accepts: February's 10.10 and March's 20.20 make 30.30, and January's
 * 15.05 stays out because the months don't name it. Changing the amount or the months alone breaks
 * the match.
 */
const paying: Session = {
  amountDue: '30.30',
  paymentMonths: 'February 2026 to March 2026',
  caseNumber: '0270000010',
  Tuk: '9270010001',
  returnURL: 'http://localhost/s/pay-premium?status=successful',
};
/**
 * Only the five fields of Session vary; the rest of the text is fixed. It is still plain here and
 * has to pass through the cipher before it is posted.
 */
const sessionText = (s: Session) =>
  `amountDue=${s.amountDue}|paymentMonths=${s.paymentMonths}|caseNumber=${s.caseNumber}|` +
  `premiumSequenceNumber=1|productCode=ePayments|disallowLogin=Y|Tuk=${s.Tuk}|source=Pellwin|` +
  `type=CLA|returnURL=${s.returnURL}`;

let app: FastifyInstance;
beforeEach(async () => {
  // The clock stands still at noon, five hours behind UTC, which is 17:00 UTC, so the day is 2
  // March 2026 in both zones and the expected paymentDate holds.
  app = buildServer({ distDir: '/nonexistent', paymentSecrets: testSecrets, now: () => now });
  await app.ready();
});
afterEach(() => app.close());

/**
 * The encoding matters for the base64 session: a bare "+" would be read back as a space, so
 * URLSearchParams writes it as %2B.
 */
const form = (fields: Record<string, string>) => new URLSearchParams(fields).toString();
const formHeaders = { 'content-type': 'application/x-www-form-urlencoded' };

/**
 * Called with nothing, it hands over the valid payment. The given fields are spread last, so a
 * test replaces just the one it is about.
 */
function handOff(
  fields: Partial<Record<'session' | 'billerId' | 'billerGroupId', string>> = {},
  headers: Record<string, string> = {},
) {
  return app.inject({
    method: 'POST',
    url: '/epay.jhtml',
    headers: { ...formHeaders, ...headers },
    payload: form({
      session: cipher.encrypt(sessionText(paying)),
      billerId: 'AMQ',
      billerGroupId: 'VX5',
      ...fields,
    }),
  });
}

/**
 * Throws with the page's text when there is no id, so an unexpected error page shows its reason
 * here and not as a puzzling refusal of the later decision.
 */
function idOf(page: LightMyRequestResponse): string {
  const id = /name="id" value="([^"]+)"/.exec(page.body)?.[1];
  if (id === undefined) throw new Error(`no one-time id in the page:\n${page.body}`);
  return id;
}

/**
 * Sends no cookie: the id is all that links the choice to its hand-off.
 */
const decide = (id: string, choice: string) =>
  app.inject({
    method: 'POST',
    url: '/epay/decision',
    headers: formHeaders,
    payload: form({ id, choice }),
  });

/**
 * Reads the store of the current test's server, for the paying case only.
 */
const recorded = () => app.pellwin.store.premiumPayments.of('0270000010');

describe('the stand-in e-payment service', () => {
  it('shows the amount, the months and the case, in a page only the app may frame', async () => {
    const page = await handOff();
    expect(page.statusCode).toBe(200);
    // The angle brackets around the choices match an element's whole text, so "Pay" inside a
    // longer phrase would not count.
    for (const text of [
      '$30.30',
      'February 2026 to March 2026',
      '0270000010',
      '>Pay<',
      '>Decline<',
      '>Cancel<',
    ]) {
      expect(page.body).toContain(text);
    }
    expect(page.headers['x-frame-options']).toBeUndefined();
    expect(page.headers['content-security-policy']).toContain('frame-ancestors http://localhost');
    expect(page.headers['content-security-policy']).toContain("form-action 'self'");
    expect(page.headers['cache-control']).toBe('no-store');
    expect(page.headers['set-cookie']).toBeUndefined();
  });

  it("takes the hand-off from another site's page, whose policy sends no origin", async () => {
    // The app's pages send no referrer, so their form posts say "Origin: null".
    expect((await handOff({}, { origin: 'null' })).statusCode).toBe(200);
    expect((await handOff({}, { origin: 'https://app.example' })).statusCode).toBe(200);
    // Only the service's forms are open to other origins.
    const elsewhere = await app.inject({
      method: 'POST',
      url: '/payment/session',
      headers: { origin: 'null' },
      payload: { session: '' },
    });
    // The same "null" origin that the hand-off form accepted is refused here, so the exemption
    // hangs on the path.
    expect(elsewhere.statusCode).toBe(403);
  });

  it('records one pending payment for "Pay" posted twice with one id, and returns both times', async () => {
    const id = idOf(await handOff());
    const first = await decide(id, 'pay');
    const second = await decide(id, 'pay');
    // A different choice after the first must change nothing, not even the recorded status.
    const declineAfter = await decide(id, 'decline');

    for (const answer of [first, second, declineAfter]) {
      // A 303 makes the browser fetch the next address with GET instead of posting the form again.
      expect(answer.statusCode).toBe(303);
      expect(answer.headers.location).toBe(paying.returnURL);
    }
    // Comparing the whole list proves both points at once: one entry for three posts, and still
    // "PE" after the late decline.
    expect(recorded()).toEqual([
      {
        teskUniqueId: 'PAY-EPAY-0001',
        paymentDate: '2026-03-02',
        paymentMethodType: 'CC',
        paymentStatus: 'PE',
        paymentAmount: '30.30',
        usBankConfirmationID: 'EPAY000001',
      },
    ]);
  });

  it('records a declined payment for "Decline", and nothing for "Cancel", which goes to the portal', async () => {
    const declined = await decide(idOf(await handOff()), 'decline');
    const cancelled = await decide(idOf(await handOff()), 'cancel');

    expect(declined.headers.location).toBe(paying.returnURL);
    expect(cancelled.statusCode).toBe(303);
    // Without status=successful the premium page says that no payment was made, which is what a
    // cancelled payment needs.
    expect(cancelled.headers.location).toBe('/s/pay-premium');
    // Two hand-offs for one case leave a single "DE", so the cancelled one added nothing.
    expect(recorded().map((payment) => payment.paymentStatus)).toEqual(['DE']);
  });

  it("lists a recorded payment in the household's history and pending count", async () => {
    // The payment is made before anyone signs in; the cookie serves only to read the household's
    // answers afterwards.
    await decide(idOf(await handOff()), 'pay');
    const cookie = await signedIn(app, 'umonroe');
    const history = await app.inject({
      method: 'GET',
      url: '/mw/payments/history/90/v2',
      headers: { cookie },
    });
    const account = await app.inject({
      method: 'GET',
      url: '/mw/payments/v2',
      headers: { cookie },
    });

    const payments = history.json<{ paymentList: { teskUniqueId: string }[] }>().paymentList;
    // The household already has one sample payment, and the new one is expected after it.
    expect(payments.map((payment) => payment.teskUniqueId)).toEqual([
      'PAY-0010-01',
      'PAY-EPAY-0001',
    ]);
    expect(account.json<{ numberPendingPayments: string }>().numberPendingPayments).toBe('1');
  });

  const biller = 'The biller is not one this service knows.';
  const unread = 'The session could not be read.';
  const notTheirs = 'The case is not one of the household this session names.';
  const notOwed = 'The amount is not what the named months owe.';
  const foreign = 'The return address is not one of this service.';
  // Changes the text before encrypting it, so the session still decrypts and the refusal must come
  // from its contents.
  const encrypted = (changes: Partial<Session>) => ({
    session: cipher.encrypt(sessionText({ ...paying, ...changes })),
  });

  // Most rows spoil one thing in a valid hand-off. 20.20 is March's share alone while the months
  // still name February too, and "30.3" equals 30.30 as a number but is refused as written. The
  // https address differs from the service's own in its scheme only.
  it.each([
    ['a wrong biller id', { billerId: 'AMX' }, biller],
    ['a wrong biller group id', { billerGroupId: 'VX6' }, biller],
    ["another household's case", encrypted({ caseNumber: '0023456782' }), notTheirs],
    ['a Tuk that is not the case holder’s', encrypted({ Tuk: '7712540002' }), notTheirs],
    ['a tampered amount', encrypted({ amountDue: '30.31' }), notOwed],
    ['the amount of other months', encrypted({ amountDue: '20.20' }), notOwed],
    ['an amount without cents', encrypted({ amountDue: '30.3' }), notOwed],
    ['no months', encrypted({ paymentMonths: '' }), notOwed],
    [
      'a foreign return address',
      encrypted({ returnURL: 'http://evil.example/s/pay-premium' }),
      foreign,
    ],
    [
      'a return address of another scheme',
      encrypted({ returnURL: 'https://localhost/s/pay-premium' }),
      foreign,
    ],
    ['a session of other secrets', { session: Buffer.alloc(48, 1).toString('base64') }, unread],
    ['no session', { session: '' }, unread],
  ])('refuses %s: an error page, nothing recorded', async (_name, fields, reason) => {
    const page = await handOff(fields);
    expect(page.statusCode).toBe(400);
    expect(page.body).toContain('The payment could not be started');
    expect(page.body).toContain(reason);
    // Without an id in the page, no decision can follow a refused hand-off.
    expect(page.body).not.toContain('name="id"');
    expect(recorded()).toEqual([]);
  });

  it('refuses a choice of an id it never gave', async () => {
    // EpayHandOffs.find returns nothing for an unknown id just as for an expired one, hence the
    // wording about expiry.
    const answer = await decide('made-up', 'pay');
    expect(answer.statusCode).toBe(400);
    expect(answer.body).toContain('This payment page has expired.');
    expect(recorded()).toEqual([]);
  });
});

describe("the stand-in portal's pages", () => {
  // An empty token counts as none, while "never-issued" gets as far as the lookup among the issued
  // tokens.
  it.each([
    ['/s/pay-premium?status=successful', 'Your payment was sent.'],
    ['/s/pay-premium', 'No payment was made.'],
    ['/s/epay-loading-page?token=', 'opened without a token'],
    ['/s/epay-loading-page?token=never-issued', 'a token the back end did not issue'],
  ])('%s says "%s" and announces its address to the app', async (url, text) => {
    const page = await app.inject({ method: 'GET', url });
    expect(page.statusCode).toBe(200);
    expect(page.body).toContain(text);
    // announce.js posts to the origin in this attribute and does nothing when it is empty.
    expect(page.body).toContain('data-app-origin="http://localhost"');
    expect(page.body).toContain('<script src="/stand-in/announce.js"></script>');
    expect(page.headers['content-security-policy']).toContain('frame-ancestors http://localhost');
  });

  // The token must be issued and looked up on one server, since the page asks that server's own
  // store.
  it('knows a token the token call issued', async () => {
    const cookie = await signedIn(app, 'dokafor');
    const answer = await app.inject({
      method: 'POST',
      url: '/mw/fw/sftoken/v2',
      headers: { cookie },
      payload: {
        requestMap: { caseNumber: '0023456782', pinNumber: '0007712540', language: 'en_US' },
      },
    });
    const { token } = answer.json<{ token: string }>();
    const page = await app.inject({
      method: 'GET',
      url: `/s/epay-loading-page?token=${encodeURIComponent(token)}`,
    });
    expect(page.body).toContain('a token the back end issued');
  });

  it('serves the announcement as a script file', async () => {
    const script = await app.inject({ method: 'GET', url: '/stand-in/announce.js' });
    // Matches the start only, leaving room for the charset that follows.
    expect(script.headers['content-type']).toMatch(/^text\/javascript/);
    expect(script.body).toContain("type: 'pellwin:page-address'");
  });
});
