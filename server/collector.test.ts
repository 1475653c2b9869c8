/*
 * Tests the limits on the analytics collector: a budget per client, a size limit per event and a
 * cap on what is kept in total. Every test gets a new server, so budgets and collected events
 * start empty. The server reads the time from a variable, which lets a test move past a budget
 * window without waiting.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from './app';
import { COLLECTOR_BUDGETS, EVENT_BYTE_LIMIT } from './collector';
import { messageCode, signedIn } from './testSupport';

let app: FastifyInstance;
let clock: number;
beforeEach(async () => {
  clock = Date.UTC(2026, 2, 2, 14);
  app = buildServer({ distDir: '/nonexistent', testControl: true, now: () => clock });
  await app.ready();
});
afterEach(() => app.close());

/** An event whose JSON text is about `bytes` long. */
const eventOf = (bytes: number, name = 'A_1_LaunchScreen') => ({
  name,
  padding: 'x'.repeat(Math.max(0, bytes - 40)),
});

/**
 * Without options the posts share one address and carry no session, so they all draw on the same
 * budget.
 */
function post(events: unknown[], options: { remoteAddress?: string; cookie?: string } = {}) {
  return app.inject({
    method: 'POST',
    url: '/mw/__collect/analytics',
    remoteAddress: options.remoteAddress ?? '10.4.4.4',
    headers: options.cookie ? { cookie: options.cookie } : {},
    payload: { events },
  });
}

/** Posts bodies of about 15 KiB until one is refused; how many were taken. */
async function postsTaken(options: { remoteAddress?: string; cookie?: string }) {
  // The bound keeps the loop finite. If nothing is refused the result is Infinity, which fails the
  // callers' upper-limit checks.
  for (let taken = 0; taken < 100; taken += 1) {
    const answer = await post([eventOf(15 * 1024)], options);
    if (answer.statusCode !== 200) {
      expect(answer.statusCode).toBe(429);
      expect(messageCode(answer)).toBe('AM429');
      return taken;
    }
  }
  return Infinity;
}

describe('the collector', () => {
  it('gives a caller without a session a small budget per minute, per address', async () => {
    const taken = await postsTaken({});
    expect(taken * 15 * 1024).toBeLessThanOrEqual(COLLECTOR_BUDGETS.anonymous.perWindow);
    expect(taken).toBeGreaterThan(0);
    // Another address has its own budget; this one has it again a minute later.
    expect((await post([eventOf(100)], { remoteAddress: '10.5.5.5' })).statusCode).toBe(200);
    // The server's clock reads this variable at each call, so the old window has ended by the next
    // post.
    clock += 60_000;
    expect((await post([eventOf(100)])).statusCode).toBe(200);
  });

  it('gives each signed-in session a larger one, whatever its address', async () => {
    const cookie = await signedIn(app, 'jmorales');
    // Uses up the address's budget first. The signed-in posts then come from that same address, so
    // they get through only if the session has a budget of its own.
    const anonymous = await postsTaken({});
    const signedInTaken = await postsTaken({ cookie });
    expect(signedInTaken).toBeGreaterThan(anonymous);
    expect(signedInTaken * 15 * 1024).toBeLessThanOrEqual(COLLECTOR_BUDGETS.signedIn.perWindow);
  });

  it('drops an event over the size limit and keeps the others', async () => {
    const answer = await post([eventOf(EVENT_BYTE_LIMIT + 100, 'huge'), eventOf(200, 'small')]);
    expect(answer.statusCode).toBe(200);
    const kept = app.pellwin.collected.analytics as { name: string }[];
    expect(kept.map((event) => event.name)).toEqual(['small']);
  });

  it('keeps a bounded amount of what a flood from many addresses sends', async () => {
    // Each address within its budget: 300 posts of 4 events of 15 KiB, about 18 MB.
    for (let i = 0; i < 300; i += 1) {
      // The address is built from i so that it differs on each pass: 299 gives 1 and 43 as its
      // last two parts.
      await post(
        [1, 2, 3, 4].map(() => eventOf(15 * 1024)),
        {
          remoteAddress: `10.6.${i >> 8}.${i & 255}`,
        },
      );
    }
    const keptBytes = JSON.stringify(app.pellwin.collected.analytics).length;
    expect(keptBytes).toBeLessThanOrEqual(8 * 1024 * 1024);
    // The lower bound shows that the cap trims the collection instead of emptying it.
    expect(keptBytes).toBeGreaterThan(4 * 1024 * 1024);
  });
});
