import { describe, expect, it } from 'vitest';
import { GuessLimiter } from './guessLimit';

const MINUTE = 60_000;

describe('GuessLimiter counting in a row', () => {
  it('locks on the fifth failure however far apart, for the window, right answers included; then counts again', () => {
    let now = 0;
    const limiter = new GuessLimiter({ counting: 'inARow' }, () => now);
    for (let failure = 1; failure <= 4; failure += 1) {
      expect(limiter.fail('case:1')).toBe(false);
      now += 60 * MINUTE;
    }
    expect(limiter.fail('case:1')).toBe(true);
    limiter.succeed('case:1');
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
