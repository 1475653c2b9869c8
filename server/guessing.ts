// Guessing is slowed as an agency back end does: after 5 failed checks of one kind for one
// user within 15 minutes, that user's checks of that kind are refused with the
// too-many-attempts code until the oldest failure leaves the window. Failures are counted per
// user ID as it was typed, so an unknown user ID is counted too.
//   - 'password': sign-in and every call that takes HTTP Basic;
//   - 'identity': account linking's date of birth and SSN or PIN, counted for the signed-in
//     user (call `failed`/`passed` around such a check, and refuse first with
//     `tooManyAttempts` while `blocked`).
// Account self-service (search, recovery, creation) counts its own failures in a row by account
// or case, with the intruder header, as its calls answer (the store's limiter). Both count with
// guessLimit.ts.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Household } from './households/households';
import { GuessLimiter, type GuessLimitOptions } from './guessLimit';
import type { BasicCredentials } from './session';
import { MessageCode, apiError } from './wire';

export type GuessKind = 'password' | 'identity';

/** How the password and identity checks are counted; the defaults are guessLimit.ts's. */
export type GuessLimitsOptions = Partial<Omit<GuessLimitOptions, 'counting'>>;

/** Failed password and identity checks, counted per kind and user ID in a sliding window. */
export class GuessLimits {
  private readonly limiters: Record<GuessKind, GuessLimiter>;

  constructor(options: GuessLimitsOptions = {}, now: () => number = Date.now) {
    const limiter = () => new GuessLimiter({ ...options, counting: 'inWindow' }, now);
    this.limiters = { password: limiter(), identity: limiter() };
  }

  /** True while this user's checks of this kind are refused. */
  blocked(kind: GuessKind, userId: string): boolean {
    return this.limiters[kind].isLocked(userId);
  }

  failed(kind: GuessKind, userId: string): void {
    this.limiters[kind].fail(userId);
  }

  /** A check passed: the user's failures of this kind are forgotten. */
  passed(kind: GuessKind, userId: string): void {
    this.limiters[kind].succeed(userId);
  }

  clear(): void {
    this.limiters.password.clear();
    this.limiters.identity.clear();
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
