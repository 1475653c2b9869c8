/*
 * Drives both clocks through the `Clock` interface and checks when callbacks run. The `TestClock`
 * cases move time by hand with `set`, `advance`, `advanceAsync` or `runNext`, then compare what
 * ran with offsets from a shared start. The `systemClock` cases swap the global timers for
 * Vitest's fakes first, because that clock calls the globals, and put the real ones back after
 * each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TEST_FRAME_MS, TestClock, delay, systemClock, type Clock } from './clock';

const start = new Date(2026, 2, 2, 10, 0);

/** Records what ran, and the clock's time then, in milliseconds after `start`. */
function recorder(clock: Clock) {
  const log: string[] = [];
  return {
    log,
    // Gives back a callback that reads the clock when it runs, not when it is made, so the log
    // shows the time each timer saw.
    note: (label: string) => () => {
      log.push(`${label}@${clock.now().getTime() - start.getTime()}`);
    },
  };
}

describe('TestClock', () => {
  it('stands still until moved, and set moves now without running timers', () => {
    const clock = new TestClock(start);
    const ran = vi.fn();
    clock.setTimeout(ran, 10);
    expect(clock.now()).toEqual(start);
    clock.set(new Date(start.getTime() + 60_000));
    // The timer was due at 10 ms and stays pending: `set` changes only the current time and never
    // looks at the timers.
    expect(ran).not.toHaveBeenCalled();
    expect(clock.now().getTime() - start.getTime()).toBe(60_000);
  });

  it('runs the timers due in order, each at its own time, and none later than the advance', () => {
    const clock = new TestClock(start);
    const { log, note } = recorder(clock);
    clock.setTimeout(note('b'), 200);
    clock.setTimeout(note('a'), 100);
    // Due at 200 like "b" but with a higher id, so it runs second; sorting by time alone would
    // leave this order open.
    clock.setTimeout(note('tie'), 200);
    clock.setTimeout(note('late'), 301);
    clock.advance(300);
    expect(log).toEqual(['a@100', 'b@200', 'tie@200']);
    // The last timer left the clock at 200; `advance` then moves it on to its target of 300, which
    // puts "late" 1 ms away.
    expect(clock.now().getTime() - start.getTime()).toBe(300);
    clock.advance(1);
    expect(log).toEqual(['a@100', 'b@200', 'tie@200', 'late@301']);
  });

  it('runs timers set by a timer when they fall due within the same advance', () => {
    const clock = new TestClock(start);
    const { log, note } = recorder(clock);
    clock.setTimeout(() => {
      note('first')();
      // The clock reads 100 while this callback runs, so "second" falls due at 150, within the
      // target of 200, and "beyond" at 600 stays pending.
      clock.setTimeout(note('second'), 50);
      clock.setTimeout(note('beyond'), 500);
    }, 100);
    clock.advance(200);
    expect(log).toEqual(['first@100', 'second@150']);
    expect(clock.pendingTimers).toBe(1);
  });

  it('cancels a timer, and a second cancel or one after it ran does nothing', () => {
    const clock = new TestClock(start);
    const cancelled = vi.fn();
    const ran = vi.fn();
    const cancel = clock.setTimeout(cancelled, 10);
    const cancelRan = clock.setTimeout(ran, 5);
    cancel();
    cancel();
    clock.advance(20);
    // A one-shot timer leaves the list before its callback runs, so this late cancel finds nothing
    // to remove.
    cancelRan();
    expect(cancelled).not.toHaveBeenCalled();
    expect(ran).toHaveBeenCalledOnce();
    expect(clock.pendingTimers).toBe(0);
  });

  it('repeats an interval until it is cancelled, also from its own callback', () => {
    const clock = new TestClock(start);
    const { log, note } = recorder(clock);
    const stop = clock.setInterval(note('tick'), 5_000);
    // The interval runs at 5000 and 10000; its next turn at 15000 lies past 12000.
    clock.advance(12_000);
    expect(log).toEqual(['tick@5000', 'tick@10000']);
    stop();
    clock.advance(20_000);
    expect(log).toHaveLength(2);

    let count = 0;
    const stopSelf = clock.setInterval(() => {
      count += 1;
      // An interval is re-armed before its callback is called, so the cancel removes the turn
      // already planned and the count stays at 3.
      if (count === 3) stopSelf();
    }, 10);
    clock.advance(1_000);
    expect(count).toBe(3);
  });

  it('runs an after-frame callback one frame later', () => {
    const clock = new TestClock(start);
    const painted = vi.fn();
    clock.afterFrame(painted);
    clock.advance(TEST_FRAME_MS - 1);
    expect(painted).not.toHaveBeenCalled();
    clock.advance(1);
    expect(painted).toHaveBeenCalledOnce();
    const cancel = clock.afterFrame(painted);
    cancel();
    clock.advance(TEST_FRAME_MS);
    expect(painted).toHaveBeenCalledOnce();
  });

  it('lets awaited steps between waits run in advanceAsync', async () => {
    const clock = new TestClock(start);
    const steps: string[] = [];
    const flow = (async () => {
      await delay(clock, 200);
      steps.push('waited');
      await Promise.resolve();
      await delay(clock, 300);
      steps.push('waited again');
    })();
    // The first wait ends at 200 and the second is set only once promises have settled, at that
    // same time, so it falls due at 500, 1 ms past this advance. With plain `advance` the second
    // wait would start from 499 instead.
    await clock.advanceAsync(499);
    expect(steps).toEqual(['waited']);
    await clock.advanceAsync(1);
    await flow;
    expect(steps).toEqual(['waited', 'waited again']);
  });

  it('runs the next timer however far away with runNext', () => {
    const clock = new TestClock(start);
    const ran = vi.fn();
    clock.setTimeout(ran, 900_000);
    clock.runNext();
    expect(ran).toHaveBeenCalledOnce();
    expect(clock.now().getTime() - start.getTime()).toBe(900_000);
    // With no timer left, `runNext` does nothing and does not throw.
    clock.runNext();
    expect(ran).toHaveBeenCalledOnce();
  });
});

describe('systemClock', () => {
  afterEach(() => {
    vi.useRealTimers();
  });

  it('reads the time and waits with the global timers', () => {
    vi.useFakeTimers({ now: start });
    expect(systemClock.now()).toEqual(start);
    const once = vi.fn();
    const every = vi.fn();
    const cancelled = vi.fn();
    systemClock.setTimeout(once, 100);
    const stop = systemClock.setInterval(every, 100);
    // The trailing call cancels the timer at once, before its 50 ms are up.
    systemClock.setTimeout(cancelled, 50)();
    vi.advanceTimersByTime(250);
    stop();
    vi.advanceTimersByTime(250);
    // By 250 ms the interval has run at 100 and 200; stopping it there prevents the turn at 300.
    expect([once.mock.calls.length, every.mock.calls.length, cancelled.mock.calls.length]).toEqual([
      1, 2, 0,
    ]);
  });

  it('runs an after-frame callback in a task after the frame, unless cancelled', () => {
    vi.useFakeTimers();
    const order: string[] = [];
    // Asked for first but logged second: its frame callback only queues a zero-delay timer, which
    // runs after the frame's other callbacks.
    systemClock.afterFrame(() => order.push('after the frame'));
    // eslint-disable-next-line no-restricted-globals -- the frame the clock's hook follows
    requestAnimationFrame(() => order.push('in the frame'));
    const cancelled = vi.fn();
    systemClock.afterFrame(cancelled)();
    vi.advanceTimersByTime(50);
    expect(order).toEqual(['in the frame', 'after the frame']);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
