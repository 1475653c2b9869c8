import { systemClock, type Cancel, type Clock } from '../../../utilities/clock';

/** How long a signed-in user may leave the app untouched before being signed out. */
export const IDLE_TIMEOUT_MS = 900_000;

/**
 * The session's idle timer: one shot of 900 seconds from its last start. While the app is in
 * the background the timer is cancelled (timers may not run there) and the expiry is
 * remembered, so that the return to the foreground can settle it by the wall clock.
 */
export class IdleTimer {
  private cancelTimer: Cancel | undefined;
  private startedAt: Date | undefined;
  private expiresAt: Date | undefined;

  constructor(
    private readonly onExpired: () => void,
    private readonly clock: Clock = systemClock,
  ) {}

  /** When the timer was last started; undefined before the first start. */
  get idleStart(): Date | undefined {
    return this.startedAt;
  }

  /** The last start plus 900 seconds; undefined before the first start. */
  get idleExpiry(): Date | undefined {
    return this.expiresAt;
  }

  get isRunning(): boolean {
    return this.cancelTimer !== undefined;
  }

  /** Starts the 900 seconds afresh, replacing a running timer. */
  start(): void {
    const now = this.clock.now();
    this.arm(IDLE_TIMEOUT_MS);
    this.startedAt = now;
    this.expiresAt = new Date(now.getTime() + IDLE_TIMEOUT_MS);
  }

  /** Stops the timer; the start and the expiry are kept. */
  cancel(): void {
    this.cancelTimer?.();
    this.cancelTimer = undefined;
  }

  /**
   * Back in the foreground: an expiry that has passed meanwhile counts as the timer firing;
   * otherwise the timer runs again for the time that is left. Before the first start it
   * does nothing.
   */
  resume(): void {
    if (this.expiresAt === undefined) return;
    const left = this.expiresAt.getTime() - this.clock.now().getTime();
    if (left < 0) {
      this.cancel();
      this.onExpired();
      return;
    }
    this.arm(left);
  }

  private arm(milliseconds: number): void {
    this.cancel();
    this.cancelTimer = this.clock.setTimeout(() => {
      this.cancelTimer = undefined;
      this.onExpired();
    }, milliseconds);
  }
}
