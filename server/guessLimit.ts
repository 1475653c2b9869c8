// Counts failed checks (passwords, dates of birth, SSNs, PINs, secret answers) per key and
// says when a key's checks are refused. Two ways of counting are in use:
//   - 'inWindow': a failure counts for `windowMs`; the key is locked while `limit` of them
//     count, that is until the oldest of the last `limit` leaves the window (sign-in and the
//     signed-in user's identity checks, guessing.ts);
//   - 'inARow': failures count until a check passes, however far apart; the `limit`-th locks
//     the key for `windowMs`, and when the lock runs out the count starts again (account
//     self-service, whose calls answer with the intruder lock-out header meanwhile).
export type GuessCounting = 'inWindow' | 'inARow';

export interface GuessLimitOptions {
  /** Failures that lock a key. */
  readonly limit: number;
  /** How long a failure counts ('inWindow'), or a lock lasts ('inARow'). */
  readonly windowMs: number;
  /** Keys remembered; beyond that the one that failed longest ago is forgotten. */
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
  // Kept in order of the latest failure, so the front holds what is due to be forgotten.
  private readonly tallies = new Map<string, Tally>();

  constructor(
    options: Partial<GuessLimitOptions> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.options = { ...DEFAULT_GUESS_LIMITS, ...options };
  }

  /** True while this key's checks are refused. */
  isLocked(key: string): boolean {
    const tally = this.current(key);
    if (this.options.counting === 'inWindow') {
      return (tally?.failures.length ?? 0) >= this.options.limit;
    }
    return tally?.lockedUntil !== undefined;
  }

  /** Counts a failed check; true when the key is locked after it. */
  fail(key: string): boolean {
    // Only the last `limit` failures can lock, so no more are kept.
    const failures = [...(this.current(key)?.failures ?? []), this.now()].slice(
      -this.options.limit,
    );
    const locks = this.options.counting === 'inARow' && failures.length >= this.options.limit;
    this.tallies.delete(key);
    this.tallies.set(
      key,
      locks ? { failures, lockedUntil: this.now() + this.options.windowMs } : { failures },
    );
    this.forgetOld();
    return this.isLocked(key);
  }

  /** A passed check ends the run of failures; it does not lift an 'inARow' lock. */
  succeed(key: string): void {
    if (this.current(key)?.lockedUntil === undefined) this.tallies.delete(key);
  }

  clear(): void {
    this.tallies.clear();
  }

  /** The key's tally as of now: failures out of the window dropped, a run-out lock lifted. */
  private current(key: string): Tally | undefined {
    const tally = this.tallies.get(key);
    if (tally === undefined) return undefined;
    const now = this.now();
    if (this.options.counting === 'inWindow') {
      const since = now - this.options.windowMs;
      return { failures: tally.failures.filter((time) => time > since) };
    }
    if (tally.lockedUntil !== undefined && now >= tally.lockedUntil) {
      // The lock has run out: the count starts again.
      this.tallies.delete(key);
      return undefined;
    }
    return tally;
  }

  /** Forgets, from the front, what no longer counts and what is over `maxKeys`. */
  private forgetOld(): void {
    const now = this.now();
    for (const [key, tally] of this.tallies) {
      const stale =
        this.options.counting === 'inWindow'
          ? (tally.failures.at(-1) ?? 0) <= now - this.options.windowMs
          : tally.lockedUntil !== undefined && tally.lockedUntil <= now;
      if (!stale && this.tallies.size <= this.options.maxKeys) return;
      this.tallies.delete(key);
    }
  }
}
