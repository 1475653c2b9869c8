/*
 * Checks that ServerClock follows its base through an offset, and which texts parseInstant reads
 * or refuses.
 */
import { describe, expect, it } from 'vitest';
import { ServerClock, parseInstant } from './clock';

describe('ServerClock', () => {
  it("keeps its base clock's time, runs on from a set instant, and resets", () => {
    let base = 1_000_000;
    const clock = new ServerClock(() => base);
    expect(clock.now()).toBe(1_000_000);
    const instant = Date.parse('2030-07-01T12:00:00Z');
    clock.setTo(instant);
    expect(clock.now()).toBe(instant);
    // The offset stays fixed while the base moves, so the set clock advances by the same five
    // seconds.
    base += 5_000;
    expect(clock.now()).toBe(instant + 5_000);
    clock.setTo(0);
    expect(clock.now()).toBe(0);
    clock.reset();
    expect(clock.now()).toBe(base);
  });
});

// Date.UTC counts months from zero, so 6 is July.
describe('parseInstant', () => {
  it.each([
    ['2030-07-01T12:00:00Z', Date.UTC(2030, 6, 1, 12)],
    ['2030-07-01T12:00Z', Date.UTC(2030, 6, 1, 12)],
    ['2030-07-01T12:00:00.250Z', Date.UTC(2030, 6, 1, 12, 0, 0, 250)],
    ['2030-07-01T08:00:00-04:00', Date.UTC(2030, 6, 1, 12)],
    ['2028-02-29T00:00:00+00:00', Date.UTC(2028, 1, 29)],
  ])('reads %s', (text, expected) => {
    expect(parseInstant(text)).toBe(expected);
  });

  // These include 29 February in a year that is not a leap year, and hour 24, which Date.parse
  // alone would accept as the next midnight.
  it.each([
    '2030-07-01',
    '2030-07-01T12:00:00',
    '2030-02-29T00:00:00Z',
    '2030-04-31T00:00:00Z',
    '2030-07-01T24:00:00Z',
    '2030-13-01T00:00:00Z',
    ' 2030-07-01T12:00:00Z',
    'Mon, 01 Jul 2030 12:00:00 GMT',
  ])('refuses %s', (text) => {
    expect(parseInstant(text)).toBeUndefined();
  });
});
