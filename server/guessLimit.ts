// Counts failed identity checks (dates of birth, SSNs, PINs, secret answers) per account or
// case. After `limit` failures in a row the key is locked for `lockMs`; the calls answer with
// the intruder lock-out header meanwhile, right guesses included.
export const GUESS_LIMIT = 5;
export const GUESS_LOCK_MS = 15 * 60 * 1000;

interface Tally {
  failures: number;
  lockedUntil?: number;
}

export class GuessLimiter {
  private readonly tallies = new Map<string, Tally>();

  constructor(
    private readonly now: () => number = Date.now,
    private readonly limit = GUESS_LIMIT,
    private readonly lockMs = GUESS_LOCK_MS,
  ) {}

  isLocked(key: string): boolean {
    const tally = this.tallies.get(key);
    if (tally?.lockedUntil === undefined) return false;
    if (this.now() < tally.lockedUntil) return true;
    // The lock has run out: the count starts again.
    this.tallies.delete(key);
    return false;
  }

  /** Counts a failed check; true when this failure locks the key. */
  fail(key: string): boolean {
    const tally = this.tallies.get(key) ?? { failures: 0 };
    tally.failures += 1;
    if (tally.failures >= this.limit) tally.lockedUntil = this.now() + this.lockMs;
    this.tallies.set(key, tally);
    return tally.lockedUntil !== undefined;
  }

  /** A passed check ends the run of failures. */
  succeed(key: string): void {
    if (!this.isLocked(key)) this.tallies.delete(key);
  }

  clear(): void {
    this.tallies.clear();
  }
}
