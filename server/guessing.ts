// Guessing is slowed as an agency back end does. Every failed check of a secret counts twice:
// for what it was a check of, and for the client address it came from.
//   - 'password': sign-in and every call that takes HTTP Basic, per user ID as typed (so an
//     unknown user ID is counted too); 5 failures within 15 minutes refuse that user's
//     sign-ins with the too-many-attempts code until the oldest failure leaves the window;
//   - 'identity': account linking's date of birth and SSN or PIN, counted the same way for
//     the signed-in user;
//   - 'selfService': account self-service (case search, recovery, creation), per account or
//     case, 5 failures in a row lock it for 15 minutes; its calls answer with the intruder
//     header meanwhile (accounts/checks.ts);
//   - per client address: ADDRESS_FAILURE_BUDGET failures of any kind within 15 minutes, then
//     every check from that address is refused until the window passes, so that one client
//     cannot fill the tables with made-up user IDs.
// A check is refused unchecked while `blocked`; call `failed` or `passed` after it, and where
// the check itself waits (a hash), ask `blocked` once more before counting its outcome. All of
// them count with guessLimit.ts, whose full table refuses new keys instead of forgetting live
// ones.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { Household } from './households/households';
import { GUESS_LOCK_MS, GuessLimiter, type GuessLimitOptions } from './guessLimit';
import type { BasicCredentials } from './session';
import { MessageCode, apiError } from './wire';

export type GuessKind = 'password' | 'identity' | 'selfService';

/** Failed checks of any kind one client address may make within 15 minutes. */
export const ADDRESS_FAILURE_BUDGET = 50;

export interface GuessLimitsOptions extends Partial<Omit<GuessLimitOptions, 'counting'>> {
  /** Failures per client address within the window; ADDRESS_FAILURE_BUDGET unless given. */
  readonly addressBudget?: number;
}

/** Failed checks, counted per kind and key, and per client address. */
export class GuessLimits {
  private readonly limiters: Record<GuessKind, GuessLimiter>;
  private readonly addresses: GuessLimiter;

  constructor(options: GuessLimitsOptions = {}, now: () => number = Date.now) {
    const { addressBudget = ADDRESS_FAILURE_BUDGET, ...limits } = options;
    const inWindow = () => new GuessLimiter({ ...limits, counting: 'inWindow' }, now);
    this.limiters = {
      password: inWindow(),
      identity: inWindow(),
      // Keys are accounts and cases that exist, so the sample data bounds them.
      selfService: new GuessLimiter(
        { ...limits, counting: 'inARow', windowMs: limits.windowMs ?? GUESS_LOCK_MS },
        now,
      ),
    };
    this.addresses = new GuessLimiter(
      { ...limits, limit: addressBudget, counting: 'inWindow' },
      now,
    );
  }

  /** True while checks of this key are refused, or any check from this address. */
  blocked(kind: GuessKind, key: string, address: string): boolean {
    return this.addresses.isRefused(address) || this.limiters[kind].isRefused(key);
  }

  /** Counts a failed check; true when the key or the address is refused after it. */
  failed(kind: GuessKind, key: string, address: string): boolean {
    const addressRefused = this.addresses.fail(address);
    return this.limiters[kind].fail(key) || addressRefused;
  }

  /** A check passed: the key's run of failures ends (the address's failures still count). */
  passed(kind: GuessKind, key: string): void {
    this.limiters[kind].succeed(key);
  }

  clear(): void {
    for (const limiter of Object.values(this.limiters)) limiter.clear();
    this.addresses.clear();
  }
}

/** The answer to a check refused for too many failures: the code the app knows (AM002). */
export function tooManyAttempts(reply: FastifyReply): FastifyReply {
  return apiError(reply, MessageCode.tooManyAttempts);
}

export type PasswordCheck =
  { readonly household: Household } | { readonly refused: 'tooManyAttempts' | 'wrongPassword' };

/**
 * Checks a user ID and password, counting a wrong one; refused unchecked while blocked. Every
 * check costs one password hash, whether the user ID exists or not (store.ts).
 */
export async function checkPassword(
  request: FastifyRequest,
  credentials: BasicCredentials,
): Promise<PasswordCheck> {
  const { store, guesses } = request.server.pellwin;
  const { userId, password } = credentials;
  if (guesses.blocked('password', userId, request.ip)) return { refused: 'tooManyAttempts' };
  const household = await store.checkLogin(userId, password);
  // Asked again once the hash is done: checks that ran meanwhile may have used up the budget,
  // and a burst of parallel guesses must count exactly as the same guesses one by one.
  if (guesses.blocked('password', userId, request.ip)) return { refused: 'tooManyAttempts' };
  if (!household) {
    guesses.failed('password', userId, request.ip);
    return { refused: 'wrongPassword' };
  }
  guesses.passed('password', userId);
  return { household };
}
