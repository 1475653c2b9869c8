// Counts failed checks (passwords, dates of birth, SSNs, PINs, secret answers) per key and
// says when a key's checks are refused. Two ways of counting are in use:
//   - 'inWindow': a failure counts for `windowMs`; the key is locked while `limit` of them
//     count, that is until the oldest of the last `limit` leaves the window (sign-in, the
//     signed-in user's identity checks and the failures per client address, guessing.ts);
//   - 'inARow': failures count until a check passes, however far apart; the `limit`-th locks
//     the key for `windowMs`, and when the lock runs out the count starts again (account
//     self-service, whose calls answer with the intruder lock-out header meanwhile).
//
// The table is bounded, but a tally that still locks or still counts is never forgotten to
// make room: were it, a flood of made-up keys would lift every lock. Once the table is full of
// live tallies, a key it does not hold is refused as if it were locked, until room comes back.
export type GuessCounting = 'inWindow' | 'inARow';

export interface GuessLimitOptions {
  /** Failures that lock a key. */
  readonly limit: number;
  /** How long a failure counts ('inWindow'), or a lock lasts ('inARow'). */
  readonly windowMs: number;
  /** Keys remembered; while that many live tallies are held, every other key is refused. */
  readonly maxKeys: number;
  readonly counting: GuessCounting;
}

export const GUESS_LIMIT = 5;
export const GUESS_LOCK_MS = 15 * 60 * 1000;

export const DEFAULT_GUESS_LIMITS: GuessLimitOptions = {
  limit: GUESS_LIMIT,
  windowMs: GUESS_LOCK_MS,
  maxKeys: 10_000,
  counting: 'inWindow',
};

interface Tally {
  /** The times of the failures that count, oldest first. */
  readonly failures: readonly number[];
  /** 'inARow' only: when the lock ends. */
  readonly lockedUntil?: number;
}

export class GuessLimiter {
  readonly options: GuessLimitOptions;
  // Kept in order of the latest failure, so the front holds what runs out first.
  private readonly tallies = new Map<string, Tally>();

  constructor(
    options: Partial<GuessLimitOptions> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.options = { ...DEFAULT_GUESS_LIMITS, ...options };
  }

  /** The tallies held, live or not yet pruned. */
  get size(): number {
    return this.tallies.size;
  }

  /** True while this key's failures lock it. */
  isLocked(key: string): boolean {
    const tally = this.current(key);
    if (tally === undefined) return false;
    if (this.options.counting === 'inWindow') return tally.failures.length >= this.options.limit;
    return tally.lockedUntil !== undefined;
  }

  /** True while this key's checks are refused: it is locked, or it is new and there is no room. */
  isRefused(key: string): boolean {
    if (this.isLocked(key)) return true;
    return this.current(key) === undefined && !this.hasRoom();
  }

  /**
   * Counts a failed check; true when the key is refused after it. A new key that finds no
   * room is not counted, and is refused.
   */
  fail(key: string): boolean {
    const known = this.current(key);
    if (known === undefined && !this.hasRoom()) return true;
    // Only the last `limit` failures can lock, so no more are kept.
    const failures = [...(known?.failures ?? []), this.now()].slice(-this.options.limit);
    const locks = this.options.counting === 'inARow' && failures.length >= this.options.limit;
    this.tallies.delete(key);
    this.tallies.set(
      key,
      locks ? { failures, lockedUntil: this.now() + this.options.windowMs } : { failures },
    );
    return this.isRefused(key);
  }

  /** A passed check ends the run of failures; it does not lift an 'inARow' lock. */
  succeed(key: string): void {
    if (this.current(key)?.lockedUntil === undefined) this.tallies.delete(key);
  }

  clear(): void {
    this.tallies.clear();
  }

  /** Whether one more key may be counted, once the tallies that no longer count are gone. */
  private hasRoom(): boolean {
    if (this.tallies.size < this.options.maxKeys) return true;
    this.pruneFront();
    if (this.tallies.size < this.options.maxKeys) return true;
    // A run that was ended by a passed check leaves no tally, but an 'inARow' count from long
    // ago can sit in front of runs out: look at all of them, only when the table is full.
    for (const key of [...this.tallies.keys()]) this.current(key);
    return this.tallies.size < this.options.maxKeys;
  }

  /** The key's tally as of now; one that no longer counts is forgotten. */
  private current(key: string): Tally | undefined {
    const tally = this.tallies.get(key);
    if (tally === undefined) return undefined;
    if (!this.isStale(tally)) {
      if (this.options.counting === 'inARow') return tally;
      const since = this.now() - this.options.windowMs;
      return { failures: tally.failures.filter((time) => time > since) };
    }
    this.tallies.delete(key);
    return undefined;
  }

  /** A tally stops counting when its newest failure leaves the window, or its lock runs out. */
  private isStale(tally: Tally): boolean {
    const now = this.now();
    if (this.options.counting === 'inWindow') {
      return (tally.failures.at(-1) ?? 0) <= now - this.options.windowMs;
    }
    return tally.lockedUntil !== undefined && tally.lockedUntil <= now;
  }

  /** Forgets, from the front, the tallies that no longer count. */
  private pruneFront(): void {
    for (const [key, tally] of this.tallies) {
      if (!this.isStale(tally)) return;
      this.tallies.delete(key);
    }
  }
}
