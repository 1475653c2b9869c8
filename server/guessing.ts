// Guessing is slowed as an agency back end does: after 5 failed checks of one kind for one
// user within 15 minutes, that user's checks of that kind are refused with the
// too-many-attempts code until the oldest failure leaves the window. Failures are counted per
// user ID as it was typed, so an unknown user ID is counted too.
//   - 'password': sign-in and every call that takes HTTP Basic;
//   - 'identity': account linking's date of birth and SSN or PIN, counted for the signed-in
//     user (call `failed`/`passed` around such a check, and refuse first with
//     `tooManyAttempts` while `blocked`).
// Account self-service (search, recovery, creation) keeps its own lock-out by account or case
// with the intruder header, as its calls answer (guessLimit.ts).
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Household } from './fixtures/households';
import type { BasicCredentials } from './session';
import { MessageCode, apiError } from './wire';

export type GuessKind = 'password' | 'identity';

export interface GuessLimitOptions {
  /** Failures allowed within the window; the next check is refused. */
  readonly limit: number;
  readonly windowMs: number;
  /** User IDs remembered per kind; beyond that the one that failed longest ago is forgotten. */
  readonly maxUsers: number;
}

export const DEFAULT_GUESS_LIMITS: GuessLimitOptions = {
  limit: 5,
  windowMs: 15 * 60 * 1000,
  maxUsers: 10_000,
};

export class GuessLimits {
  readonly options: GuessLimitOptions;
  // Per kind: user ID → the times of its failures within the window, oldest first. The Map
  // is kept in order of the latest failure, so the front holds what is due to be forgotten.
  private readonly failures: Record<GuessKind, Map<string, number[]>> = {
    password: new Map(),
    identity: new Map(),
  };

  constructor(
    options: Partial<GuessLimitOptions> = {},
    private readonly now: () => number = Date.now,
  ) {
    this.options = { ...DEFAULT_GUESS_LIMITS, ...options };
  }

  /** True while this user's checks of this kind are refused. */
  blocked(kind: GuessKind, userId: string): boolean {
    return this.recent(kind, userId).length >= this.options.limit;
  }

  failed(kind: GuessKind, userId: string): void {
    const table = this.failures[kind];
    const times = [...this.recent(kind, userId), this.now()];
    table.delete(userId);
    table.set(userId, times);
    this.forgetOld(table);
  }

  /** A check passed: the user's failures of this kind are forgotten. */
  passed(kind: GuessKind, userId: string): void {
    this.failures[kind].delete(userId);
  }

  clear(): void {
    this.failures.password.clear();
    this.failures.identity.clear();
  }

  private recent(kind: GuessKind, userId: string): number[] {
    const since = this.now() - this.options.windowMs;
    return (this.failures[kind].get(userId) ?? []).filter((time) => time > since);
  }

  private forgetOld(table: Map<string, number[]>): void {
    const since = this.now() - this.options.windowMs;
    for (const [userId, times] of table) {
      const stale = (times.at(-1) ?? 0) <= since;
      if (!stale && table.size <= this.options.maxUsers) return;
      table.delete(userId);
    }
  }
}

/** The answer to a check refused for too many failures: the code the app knows (AM002). */
export function tooManyAttempts(reply: FastifyReply): FastifyReply {
  return apiError(reply, MessageCode.tooManyAttempts);
}

export type PasswordCheck =
  { readonly household: Household } | { readonly refused: 'tooManyAttempts' | 'wrongPassword' };

/** Checks a user ID and password, counting a wrong one; refused unchecked while blocked. */
export function checkPassword(
  request: FastifyRequest,
  credentials: BasicCredentials,
): PasswordCheck {
  const { store, guesses } = request.server.pellwin;
  const { userId, password } = credentials;
  if (guesses.blocked('password', userId)) return { refused: 'tooManyAttempts' };
  const household = store.checkLogin(userId, password);
  if (!household) {
    guesses.failed('password', userId);
    return { refused: 'wrongPassword' };
  }
  guesses.passed('password', userId);
  return { household };
}
