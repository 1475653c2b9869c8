/*
 * Drives the idle timer on a hand-moved clock, so that 900 seconds pass without waiting and expiry
 * can be pinned to the millisecond. Each test gets a fresh clock, timer and count of expiries. The
 * cases cover restarting, cancelling, and resuming after an absence in which only the wall clock
 * moved.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { TestClock } from '../../../utilities/clock';
import { IDLE_TIMEOUT_MS, IdleTimer } from './IdleTimer';

const minutes = (count: number) => count * 60_000;
const start = new Date('2026-03-02T10:00:00-05:00');

describe('IdleTimer', () => {
  let expired: number;
  let timer: IdleTimer;
  let clock: TestClock;

  beforeEach(() => {
    clock = new TestClock(start);
    expired = 0;
    timer = new IdleTimer(() => {
      expired += 1;
    }, clock);
  });

  afterEach(() => {
    timer.cancel();
  });

  it('fires once, 900 seconds after its last start', () => {
    timer.start();
    clock.advance(minutes(10));
    timer.start();
    // The first start would have expired five minutes into this advance, so a count of 0 shows
    // that the second start replaced it.
    clock.advance(IDLE_TIMEOUT_MS - 1);
    expect(expired).toBe(0);
    clock.advance(1);
    expect(expired).toBe(1);
    clock.advance(IDLE_TIMEOUT_MS * 2);
    expect(expired).toBe(1);
    expect(timer.idleStart).toEqual(new Date(start.getTime() + minutes(10)));
    // 10 minutes to the second start plus the 15 of the timeout.
    expect(timer.idleExpiry).toEqual(new Date(start.getTime() + minutes(25)));
  });

  it('keeps the start and the expiry when cancelled', () => {
    timer.start();
    timer.cancel();
    clock.advance(IDLE_TIMEOUT_MS * 2);
    expect(expired).toBe(0);
    expect(timer.isRunning).toBe(false);
    expect(timer.idleExpiry).toEqual(new Date(start.getTime() + IDLE_TIMEOUT_MS));
  });

  it('does nothing on resume before its first start', () => {
    timer.resume();
    clock.advance(IDLE_TIMEOUT_MS * 2);
    expect(expired).toBe(0);
    expect(timer.isRunning).toBe(false);
  });

  // The wall clock moves on while the page is away and its timers do not run.
  it.each([
    { away: minutes(10), firesAtResume: false, left: minutes(5) },
    { away: IDLE_TIMEOUT_MS, firesAtResume: false, left: 0 },
    { away: IDLE_TIMEOUT_MS + 1, firesAtResume: true, left: 0 },
    { away: minutes(20), firesAtResume: true, left: 0 },
  ])(
    'resumed $away ms after the start: fires at once $firesAtResume, else after $left ms',
    ({ away, firesAtResume, left }) => {
      timer.start();
      timer.cancel();
      clock.set(new Date(start.getTime() + away));

      timer.resume();

      // Exactly 900,000 ms away leaves 0, which is not negative, so a zero-length timer is armed;
      // one more millisecond leaves -1 and expires inside `resume`.
      expect(expired).toBe(firesAtResume ? 1 : 0);
      if (firesAtResume) return;
      if (left > 0) {
        clock.advance(left - 1);
        expect(expired).toBe(0);
      }
      clock.advance(1);
      expect(expired).toBe(1);
      // Re-arming does not move the expiry.
      expect(timer.idleExpiry).toEqual(new Date(start.getTime() + IDLE_TIMEOUT_MS));
    },
  );
});
