/**
 * Long work on the page's thread, done in short slices so that taps, frames and other tasks
 * get their turn in between:
 *
 *   const slices = new TimeSlices({ sliceMs: ANSWER_SLICE_MS });
 *   for (const entry of list) {
 *     if (slices.due()) await slices.pause();
 *     read(entry);
 *   }
 *
 * Work that fits in one slice never pauses, so a small job stays as fast as before. Tests give
 * their own `now` and `yieldNow` to decide where the slices end.
 */

/** Gives other tasks a turn; resolves in a new task. */
export type Yield = () => Promise<void>;

/** A new task without the clamping that nested timers get. */
export const yieldToEventLoop: Yield = () =>
  new Promise((resolve) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      channel.port1.close();
      resolve();
    };
    channel.port2.postMessage(null);
  });

/**
 * How long one slice of reading an answer may run. Four slices fit in the 50 ms that make a
 * task long, with room for a garbage collection and a frame on a slow phone.
 */
export const ANSWER_SLICE_MS = 4;

export interface TimeSliceOptions {
  readonly sliceMs: number;
  readonly yieldNow?: Yield;
  /** A monotonic time in milliseconds. */
  readonly now?: () => number;
}

export class TimeSlices {
  private readonly sliceMs: number;
  private readonly yieldNow: Yield;
  private readonly now: () => number;
  private sliceStart: number;

  constructor(options: TimeSliceOptions) {
    this.sliceMs = options.sliceMs;
    this.yieldNow = options.yieldNow ?? yieldToEventLoop;
    this.now = options.now ?? (() => performance.now());
    this.sliceStart = this.now();
  }

  /** The current slice has run its time: `pause` before the next step. */
  due(): boolean {
    return this.now() - this.sliceStart >= this.sliceMs;
  }

  /** Lets other tasks run, then starts a new slice. */
  async pause(): Promise<void> {
    await this.yieldNow();
    this.sliceStart = this.now();
  }
}
