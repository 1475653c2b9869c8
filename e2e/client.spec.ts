/*
 * Calls the client inside the page through page.evaluate, so arguments and results cross as plain
 * data, and checks them against the browser's cookies, the back end's request log and the seeded
 * households. The harness is built before the tests and its folder removed after them, while each
 * test opens a page of its own on that build. Faults set through the backend fixture slow down or
 * replace an answer, and have to be in place before the call they are meant for.
 */
import { seedHouseholds, type Household } from '../server/households/households';
import { buildClientHarness, openClientHarness, type BuiltHarness } from './clientHarness';
import { apiPaths } from './apiPaths';
import { expect, test } from './fixtures';
import { households } from './households';

// There is no sign-in screen yet: these journeys drive the real back-end client (browser
// transport, decoding worker, the app's providers) from a harness page served at the
// back end's origin (see e2e/clientHarness.ts).
let harness: BuiltHarness;

test.beforeAll(async () => {
  harness = await buildClientHarness();
});

// The page's files are read from this folder as they are requested, so it may go only when no test
// needs the page any more.
test.afterAll(async () => {
  await harness.remove();
});

// The route that serves the harness is registered on a single page, and each test gets a new one,
// so it has to be set up again every time.
test.beforeEach(async ({ page, baseURL }) => {
  await openClientHarness(page, baseURL ?? '', harness);
});

const STATUS_OF_CODE: Record<string, string> = {
  P: 'processing',
  N: 'error',
  L: 'locked',
  C: 'confidential',
};

/**
 * Works out the answer a seeded login should get. The order matters: a lockout wins over a message
 * code, and that over an unlinked account; only then is the sign-in a success. Benefit code "L"
 * gives "locked", while a missing or unlisted code falls back to "active".
 */
function expectedSignIn(household: Household) {
  if (household.lockedByIntruder === true) return { ok: false, error: 'IntruderLockoutException' };
  if (typeof household.signInMessageCode === 'string') {
    return { ok: false, error: `ApiException:${household.signInMessageCode}` };
  }
  if (household.accountCode === 'A') return { ok: false, error: 'AccountNotLinkedException' };
  const code = typeof household.benefitCode === 'string' ? household.benefitCode : '';
  return {
    ok: true,
    benefitsStatus: STATUS_OF_CODE[code] ?? 'active',
    tuk: household.tuk,
    caseNumbers: household.cases.map((c) => c.caseNumber),
  };
}

test('signs in, the next call carries the session, and after clearCookies the client sends no cookie', async ({
  page,
  consoleErrors,
}) => {
  const signedIn = await page.evaluate(
    ({ userId, password }) => window.pellwinClientHarness.signIn(userId, password),
    households.active,
  );
  expect(signedIn).toMatchObject({ ok: true, benefitsStatus: 'active', tuk: '4829130001' });

  // Read from the browser context, because page script cannot see an httpOnly cookie.
  const session = (await page.context().cookies()).find((c) => c.name === 'PELLWIN_SID');
  expect(session).toMatchObject({ httpOnly: true, sameSite: 'Strict' });

  // Waiting starts before the call and is not awaited yet; started afterwards, it could miss the
  // request.
  const next = page.waitForRequest(`**${apiPaths.upgradeSwitch}`);
  expect(await page.evaluate(() => window.pellwinClientHarness.upgradeSwitches())).toEqual([
    '0.8.0',
    '0.9.0',
  ]);
  // allHeaders is needed here: the plain headers() of Playwright leaves out cookie headers, which
  // the browser adds itself.
  expect((await (await next).allHeaders()).cookie).toContain(`PELLWIN_SID=${session?.value}`);

  // Page script never sees "set-cookie": the browser keeps the session, the client nothing.
  expect(await page.evaluate(() => window.pellwinClientHarness.ownCookieCount())).toBe(0);
  await page.evaluate(() => {
    window.pellwinClientHarness.clearCookies();
  });
  await page.evaluate(() => window.pellwinClientHarness.upgradeSwitches());
  const handed = await page.evaluate(() => window.pellwinClientHarness.handedRequests());
  // One sign-in and two upgradeSwitches calls, the second of them after clearCookies. A call added
  // above changes this number.
  expect(handed).toHaveLength(3);
  for (const request of handed) {
    expect(request.headers.map(([name]) => name.toLowerCase())).not.toContain('cookie');
  }
  expect(handed[0]?.url).toBe(apiPaths.signIn);
  expect(handed[0]?.headers.map(([name]) => name)).toEqual([
    'Accept',
    'Content-Type',
    'deviceLang',
    'deviceInd',
    'osVersion',
    'mobileApplicationVersion',
    'Cache-Control',
  ]);

  // Signing in again replaces the session: a stale cookie is worth nothing.
  await page.evaluate(
    ({ userId, password }) => window.pellwinClientHarness.signIn(userId, password),
    households.active,
  );
  const renewed = (await page.context().cookies()).find((c) => c.name === 'PELLWIN_SID');
  expect(renewed?.value).not.toBe(session?.value);
  expect(consoleErrors).toEqual([]);
});

test('every sample login is answered and read by the real client and sign-in model', async ({
  page,
}) => {
  for (const household of seedHouseholds) {
    const result = await page.evaluate(
      ([userId, password]) => window.pellwinClientHarness.signIn(userId, password),
      [household.userId, household.password] as const,
    );
    // The user ID is passed as the message, so a failure in the loop names its household.
    // toMatchObject lets the result hold more fields than expected.
    expect(result, household.userId).toMatchObject(expectedSignIn(household));
  }
  for (const { userId } of [households.active, households.wrongPasswordWithoutCode]) {
    const wrong = await page.evaluate(
      (id) => window.pellwinClientHarness.signIn(id, 'not-the-password'),
      userId,
    );
    expect(wrong, userId).toEqual({ ok: false, error: 'ApiException:AM009' });
  }
});

// The journeys sign in from the catalogue, and the dead-taps journey visits every household in
// it: a seeded household missing from it, or a password that differs, would go unseen.
test('the journeys’ catalogue holds every seeded household, in order, with its password', () => {
  const signInOf = ({ userId, password }: { userId: string; password: string }) => ({
    userId,
    password,
  });
  // Object.values keeps the order in which the entries were written, so a swapped pair fails just
  // as a missing one does.
  expect(Object.values(households).map(signInOf)).toEqual(seedHouseholds.map(signInOf));
});

test('two overlapping broadcast loads make one request', async ({ page, backend }) => {
  // The 300 ms delay keeps the first request open while the second load starts; without it the
  // loads might not overlap.
  await backend.control('fault', { path: apiPaths.broadcasts, latencyMs: 300 });
  expect(await page.evaluate(() => window.pellwinClientHarness.broadcastsTwice())).toEqual([
    'messages:2',
    'messages:2',
  ]);
  const log = (await backend.control('requests')) as { requests: { path: string }[] };
  expect(log.requests.filter((r) => r.path === apiPaths.broadcasts)).toHaveLength(1);
});

test('a large answer is decoded by the worker, intact', async ({ page, backend }) => {
  // The repeated phrase has 42 characters, so three of them in 3000 messages come to 378,000
  // characters before the other fields are counted.
  const messages = Array.from({ length: 3000 }, (_, i) => ({
    messageID: i,
    message: `Notice ${i}: ${'the portal will be closed for maintenance '.repeat(3)}`,
    language: i % 2 === 0 ? 'E' : 'S',
    startDate: '2025-01-04',
    startTime: '22:00:00',
    endDate: '2025-01-05',
    endTime: '02:00:00',
  }));
  // Only one answer is replaced. Both loads still report 3000 messages, so they shared it.
  await backend.control('fault', {
    path: apiPaths.broadcasts,
    body: { successFlag: true, dbHealthStatus: true, broadcastMessagesList: messages },
    times: 1,
  });
  // Listening has to begin before the load that starts the worker. If no worker starts, the wait
  // times out and the test fails.
  const worker = page.waitForEvent('worker');
  expect(await page.evaluate(() => window.pellwinClientHarness.broadcastsTwice())).toEqual([
    'messages:3000',
    'messages:3000',
  ]);
  // The worker's script has to come from the harness build, under the path the page itself is
  // served from.
  expect((await worker).url()).toContain('/__harness__/client/');
});
