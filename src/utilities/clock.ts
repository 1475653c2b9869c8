/**
 * The app's clock: where "now" comes from and how the app waits. Code that reads the time or
 * waits takes a `Clock` (by constructor, or `clockProvider` from the registry) instead of
 * calling `Date`, `setTimeout` or `requestAnimationFrame` itself, so that tests drive time:
 *
 *   const cancel = clock.setTimeout(() => this.signOut(), IDLE_TIMEOUT_MS);
 *   cancel();                                  // every timer returns its cancel
 *   const stop = clock.setInterval(turn, 5_000);
 *   clock.afterFrame(() => heading.focus());   // once the next frame is painted
 *   await delay(clock, 200);
 *
 * In tests, a `TestClock` stands still until the test moves it:
 *
 *   const clock = new TestClock(new Date(2026, 2, 2, 10, 0));
 *   clock.advance(IDLE_TIMEOUT_MS);            // runs every timer due by then, in order
 *   await clock.advanceAsync(200);             // the same, letting promises settle in between
 *   clock.set(new Date(2026, 2, 3));           // moves "now" without running timers
 */

/** Cancels a timer; calling it again, or after the timer ran, does nothing. */
export type Cancel = () => void;

export interface Clock {
  /** The wall-clock time. */
  now(): Date;
  /** Runs `callback` once, `milliseconds` from now. */
  setTimeout(callback: () => void, milliseconds: number): Cancel;
  /** Runs `callback` every `milliseconds` until cancelled. */
  setInterval(callback: () => void, milliseconds: number): Cancel;
  /** Runs `callback` once the next frame has been painted. */
  afterFrame(callback: () => void): Cancel;
}

/** Waits `milliseconds` on `clock`. */
export function delay(clock: Clock, milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    clock.setTimeout(resolve, milliseconds);
  });
}

/**
 * The browser's clock. The timer functions are looked up at each call, so tests that fake the
 * global timers still drive it.
 */
export const systemClock: Clock = {
  now: () => new Date(),
  setTimeout(callback, milliseconds) {
    const timer = globalThis.setTimeout(callback, milliseconds);
    return () => {
      globalThis.clearTimeout(timer);
    };
  },
  setInterval(callback, milliseconds) {
    const timer = globalThis.setInterval(callback, milliseconds);
    return () => {
      globalThis.clearInterval(timer);
    };
  },
  afterFrame(callback) {
    let timer: ReturnType<typeof setTimeout> | undefined;
    if (typeof globalThis.requestAnimationFrame !== 'function') {
      timer = globalThis.setTimeout(callback, 0);
      return () => {
        globalThis.clearTimeout(timer);
      };
    }
    // The frame's callbacks run before it is painted; a task queued from there runs after.
    const frame = globalThis.requestAnimationFrame(() => {
      timer = globalThis.setTimeout(callback, 0);
    });
    return () => {
      globalThis.cancelAnimationFrame(frame);
      globalThis.clearTimeout(timer);
    };
  },
};

/** How long a frame takes on a `TestClock`. */
export const TEST_FRAME_MS = 16;

interface PendingTimer {
  id: number;
  due: number;
  readonly every: number | undefined;
  readonly callback: () => void;
}

/**
 * A clock that stands still until a test moves it. Timers run when `advance` passes their
 * time, in the order they are due (ties in the order they were set), each with `now` at its
 * own time; an after-frame callback runs one frame (`TEST_FRAME_MS`) after it was asked for.
 */
export class TestClock implements Clock {
  private current: number;
  private timers: PendingTimer[] = [];
  private nextId = 1;

  constructor(start: Date = new Date(2026, 0, 1, 9, 0)) {
    this.current = start.getTime();
  }

  now(): Date {
    return new Date(this.current);
  }

  setTimeout(callback: () => void, milliseconds: number): Cancel {
    return this.schedule(callback, milliseconds, undefined);
  }

  setInterval(callback: () => void, milliseconds: number): Cancel {
    return this.schedule(callback, milliseconds, Math.max(1, milliseconds));
  }

  afterFrame(callback: () => void): Cancel {
    return this.schedule(callback, TEST_FRAME_MS, undefined);
  }

  /** The timers and after-frame callbacks still to run. */
  get pendingTimers(): number {
    return this.timers.length;
  }

  /** Moves "now" to `moment` without running any timer (the wall clock jumped). */
  set(moment: Date): void {
    this.current = moment.getTime();
  }

  /** Moves time on by `milliseconds`, running every timer that falls due meanwhile. */
  advance(milliseconds: number): void {
    const target = this.current + milliseconds;
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.run(timer);
    }
    this.current = Math.max(this.current, target);
  }

  /**
   * `advance`, letting promises settle after each timer: for code that awaits between its
   * waits (`await delay(clock, 200)` and then a repository call).
   */
  async advanceAsync(milliseconds: number): Promise<void> {
    const target = this.current + milliseconds;
    await settlePromises();
    for (let timer = this.nextDue(target); timer; timer = this.nextDue(target)) {
      this.run(timer);
      await settlePromises();
    }
    this.current = Math.max(this.current, target);
  }

  /** Runs the timers due next, however far away: for "whatever it waits for, let it pass". */
  runNext(): void {
    const timer = this.nextDue(Number.POSITIVE_INFINITY);
    if (timer) this.run(timer);
  }

  private schedule(callback: () => void, milliseconds: number, every: number | undefined): Cancel {
    const timer: PendingTimer = {
      id: this.nextId++,
      due: this.current + Math.max(0, milliseconds),
      every,
      callback,
    };
    this.timers.push(timer);
    return () => {
      this.timers = this.timers.filter((pending) => pending !== timer);
    };
  }

  private nextDue(target: number): PendingTimer | undefined {
    let next: PendingTimer | undefined;
    for (const timer of this.timers) {
      if (timer.due > target) continue;
      if (!next || timer.due < next.due || (timer.due === next.due && timer.id < next.id)) {
        next = timer;
      }
    }
    return next;
  }

  private run(timer: PendingTimer): void {
    this.current = Math.max(this.current, timer.due);
    if (timer.every === undefined) {
      this.timers = this.timers.filter((pending) => pending !== timer);
    } else {
      // Re-armed as if set again, so it runs after the timers set meanwhile for the same time.
      timer.due += timer.every;
      timer.id = this.nextId++;
    }
    timer.callback();
  }
}

/** Lets the promise callbacks queued so far, and those they queue in turn, run. */
async function settlePromises(): Promise<void> {
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}
