/*
 * Exercises the two calls a launching app makes, first as public requests injected into a freshly
 * built server, then through the functions that compute their answers. The direct tests hand in a
 * fixed time or setting value, so neither the clock nor the environment decides their result. The
 * injected upgrade test does depend on the environment: the route reads PELLWIN_UPGRADE at each
 * request, so that variable must be unset there for the exact version list to hold.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { broadcastsAt, upgradeOfferFromEnv, upgradeSwitchAnswer } from './routes';

let app: FastifyInstance;
beforeEach(async () => {
  app = buildServer({ distDir: '/nonexistent' });
  await app.ready();
});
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

describe('the seeded launch data', () => {
  // Months count from 0, so the second case is 1 July at 00:05. A start one day back makes
  // localDate ask for day 0 of July, which Date turns into 30 June; one day past 31 December rolls
  // into the next year the same way.
  it.each([
    ['in the middle of a day', new Date(2026, 5, 15, 13, 30)],
    ['just after midnight, across a month end', new Date(2026, 6, 1, 0, 5)],
    ['late on New Year’s Eve', new Date(2026, 11, 31, 23, 50)],
  ])('dates every broadcast message so it is current %s', (_when, now) => {
    const { broadcastMessagesList } = broadcastsAt(now) as {
      broadcastMessagesList: Record<string, string>[];
    };
    expect(broadcastMessagesList).toHaveLength(2);
    for (const message of broadcastMessagesList) {
      // A date and time without an offset is parsed as local time, the zone localDate takes its
      // calendar day from.
      const start = new Date(`${message.startDate!}T${message.startTime!}`);
      const end = new Date(`${message.endDate!}T${message.endTime!}`);
      expect(start.getTime()).toBeLessThan(now.getTime());
      expect(end.getTime()).toBeGreaterThan(now.getTime());
      // The seed's day offsets must be turned into dates and not reach the wire.
      expect(message).not.toHaveProperty('startDaysFromToday');
    }
  });

  it.each([
    ['unset', undefined, []],
    ['an unknown word', 'yes', []],
    ['"mandatory"', 'mandatory', [true]],
    ['"recommended"', 'recommended', [false]],
  ])('with PELLWIN_UPGRADE %s, lists the running version as asked', (_case, value, flags) => {
    const { versionList } = upgradeSwitchAnswer(upgradeOfferFromEnv(value)) as {
      versionList: { versionNumber: string; androidMandatory: boolean }[];
    };
    // Dropping the seeded versions leaves the entry for package.json's version without naming it,
    // so a version bump needs no change here. An empty flags list means no entry was added, as for
    // "yes"; [true] means exactly one, and mandatory.
    const running = versionList.filter(
      (entry) => !['0.8.0', '0.9.0'].includes(entry.versionNumber),
    );
    expect(running.map((entry) => entry.androidMandatory)).toEqual(flags);
  });
});
