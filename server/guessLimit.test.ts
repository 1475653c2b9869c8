/*
 * Drives GuessLimiter on its own, with a clock moved by hand in place of Date.now, so that windows
 * and locks end at an exact millisecond without waiting. Within a test the calls build on one
 * another: the tallies left by earlier failures decide what later calls return. Together the tests
 * fix when a lock starts and ends, and what a full table does with keys it does not hold.
 */
import { describe, expect, it } from 'vitest';
import { GuessLimiter } from './guessLimit';

const MINUTE = 60_000;

describe('GuessLimiter counting in a row', () => {
  it('locks on the fifth failure however far apart, for the window, right answers included; then counts again', () => {
    let now = 0;
    const limiter = new GuessLimiter({ counting: 'inARow' }, () => now);
    // An hour is four times the default window, so counting 'inWindow' would never get past one
    // failure here.
    for (let failure = 1; failure <= 4; failure += 1) {
      expect(limiter.fail('case:1')).toBe(false);
      now += 60 * MINUTE;
    }
    expect(limiter.fail('case:1')).toBe(true);
    limiter.succeed('case:1');
    // The lock ends at exactly 900,000 ms: one millisecond earlier it still holds.
    now += 15 * MINUTE - 1;
    expect(limiter.isLocked('case:1')).toBe(true);
    now += 1;
    expect(limiter.isLocked('case:1')).toBe(false);
    for (let failure = 1; failure <= 4; failure += 1) expect(limiter.fail('case:1')).toBe(false);
    // A pass ends the run.
    limiter.succeed('case:1');
    expect(limiter.fail('case:1')).toBe(false);
  });
});

describe('GuessLimiter with a full table', () => {
  it.each(['inWindow', 'inARow'] as const)(
    '(%s) never forgets a live tally to make room: a new key is refused until one ends',
    (counting) => {
      const limiter = new GuessLimiter({ counting, maxKeys: 3 }, () => 0);
      for (let i = 0; i < 5; i += 1) limiter.fail('locked');
      limiter.fail('counting-1');
      limiter.fail('counting-2');
      expect(limiter.isLocked('locked')).toBe(true);

      // A flood of made-up keys: none is counted, each is refused, the lock holds.
      for (let i = 0; i < 100; i += 1) expect(limiter.fail(`made-up-${i}`)).toBe(true);
      expect(limiter.size).toBe(3);
      expect(limiter.isLocked('locked')).toBe(true);
      expect(limiter.isRefused('newcomer')).toBe(true);
      // A key the table holds is still counted and still passes.
      expect(limiter.isRefused('counting-1')).toBe(false);
      // Passing deletes this key's tally, which leaves 2 of the 3 places taken.
      limiter.succeed('counting-1');
      expect(limiter.isRefused('newcomer')).toBe(false);
    },
  );

  it('makes room again once the tallies leave their window', () => {
    let now = 0;
    const limiter = new GuessLimiter({ counting: 'inWindow', maxKeys: 2 }, () => now);
    limiter.fail('a');
    now += 5 * MINUTE;
    limiter.fail('b');
    expect(limiter.isRefused('c')).toBe(true);
    now += 10 * MINUTE;
    // 'a' has run out, 'b' still counts.
    expect(limiter.fail('c')).toBe(false);
    // 'c' took the place 'a' left, so both places are taken again.
    expect(limiter.isRefused('d')).toBe(true);
  });
});
