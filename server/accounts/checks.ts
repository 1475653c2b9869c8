// What the account calls share: their message codes, how they read a body (a value of the
// wrong kind is answered with the format code of its key, at HTTP 200 as the agency does),
// the lock-out of repeated failed checks, the limits on accounts and on searches, and the
// rules of secret questions and passwords.
import type { FastifyReply, FastifyRequest } from 'fastify';
import type { BudgetRule } from '../clientBudgets';
import type { Household } from '../households/households';
import { padTo10 } from '../session';
import type { Store } from '../store';
import { apiError, lockedByIntruder, refusedWith, refuseUnless, type TextOptions } from '../wire';
import { ANSWER_MAX_LENGTH, holds, isAnswerCharacterSet, isPasswordShape } from './rules';
import type { AccountSelfServiceFixtures, OutcomeCall } from './fixtures';

/** The message codes these calls answer from their own checks. */
export const AccountCode = {
  /** What a locked account's or case's calls carry beside the lock-out header. */
  lockedOut: 'AM002',
  caseNotFound: 'AM004',
  /** The case has as many portal accounts as it may have (MAX_ACCOUNTS_PER_CASE). */
  tenAccounts: 'AM006',
  emailTaken: 'AM007',
  userIdTaken: 'AM008',
  /** Identifiers, names, user IDs, e-mail addresses, questions or passwords of the wrong shape. */
  /** The e-mail step's trouble message: "there was a network problem. Please try again." */
  networkTrouble: 'AM010',
  format: 'AM011',
  /** A date of birth or SSN-or-PIN of the wrong shape, or one that does not fit the case. */
  personFormat: 'AM012',
  answerCharacters: 'AM016',
  passwordHoldsFirstName: 'AM027',
  passwordHoldsLastName: 'AM028',
  passwordHoldsUserId: 'AM029',
  /** The user-ID step's trouble message: "something went wrong. Please try again." */
  somethingWentWrong: 'AM013',
  trackingNumberNotFound: 'AM030',
  identityMismatch: 'AM031',
  wrongAnswers: 'AM032',
  samePassword: 'AM033',
  userIdNotFound: 'AM040',
  caseNumberNotFound: 'AM041',
  oneSecretQuestion: 'AM049',
} as const;

export type Fixtures = AccountSelfServiceFixtures;

/** How the account calls read a text: of any length, refused with the format code. */
export const FORMAT: TextOptions = {
  maxLength: Number.POSITIVE_INFINITY,
  refusal: refusedWith(AccountCode.format),
};

/** The same for a date of birth, SSN or PIN, refused with the person-format code. */
export const PERSON_FORMAT: TextOptions = {
  maxLength: Number.POSITIVE_INFINITY,
  refusal: refusedWith(AccountCode.personFormat),
};

/** Answers the code unless the condition holds. */
export function check(condition: boolean, code: string): asserts condition {
  refuseUnless(condition, refusedWith(code));
}

export function seededCode(fixtures: Fixtures, call: OutcomeCall, key: string): string | undefined {
  const wanted = key.toLowerCase();
  return fixtures.outcomes.find((o) => o.call === call && o.key.toLowerCase() === wanted)
    ?.messageCode;
}

export function locked(reply: FastifyReply): FastifyReply {
  return apiError(lockedByIntruder(reply), AccountCode.lockedOut);
}

/**
 * Whether the checks of this account or case are locked (or the client has used up its
 * failures, guessing.ts); a locked key is answered with `locked` before anything is checked.
 */
export function checksLocked(request: FastifyRequest, key: string): boolean {
  return request.server.pellwin.guesses.blocked('selfService', key, request.ip);
}

/** A failed check: the code, or the lock-out when this failure was one too many. */
export function failedCheck(
  request: FastifyRequest,
  reply: FastifyReply,
  key: string,
  code: string,
): FastifyReply {
  return request.server.pellwin.guesses.failed('selfService', key, request.ip)
    ? locked(reply)
    : apiError(reply, code);
}

/**
 * A passed check ends the key's run of failures. False when the key was locked while the check
 * waited for a hash (by checks that ran meanwhile): the caller then answers `locked`.
 */
export function passedCheck(request: FastifyRequest, key: string): boolean {
  if (checksLocked(request, key)) return false;
  request.server.pellwin.guesses.passed('selfService', key);
  return true;
}

/**
 * The searches that tell whether something exists (a case, an e-mail address, a user ID, an
 * account) are rate-limited per client address, so they cannot be used to list what exists.
 * Each budget is its own: a resident who retries a search still gets on with the other steps.
 */
export const SEARCH_BUDGETS = {
  availability: { name: 'accounts.availability', perWindow: 30, windowMs: 10 * 60 * 1000 },
  caseSearch: { name: 'accounts.caseSearch', perWindow: 30, windowMs: 10 * 60 * 1000 },
  accountSearch: { name: 'accounts.accountSearch', perWindow: 30, windowMs: 10 * 60 * 1000 },
} as const satisfies Record<string, BudgetRule>;

/** Spends one search of the client's budget; false once it is used up. */
export function searchAllowed(request: FastifyRequest, rule: BudgetRule): boolean {
  return request.server.pellwin.budgets.spend(rule, request.ip);
}

/** Portal accounts one case may have; the next one is refused with AM006. */
export const MAX_ACCOUNTS_PER_CASE = 10;

/** How many portal accounts (households) hold the case. */
export function accountsOfCase(store: Store, caseNumber: string): number {
  return store.households.filter((h) => h.cases.some((c) => c.caseNumber === caseNumber)).length;
}

export const caseKey = (caseNumber: string) => `case:${caseNumber}`;
export const accountKey = (userId: string) => `account:${userId.toLowerCase()}`;

/** Whether the SSN or case PIN belongs to the person (a PIN compares padded to 10 digits). */
export function proofOf(
  person: { ssn?: string; casePin?: string },
  ssnOrPin: string,
): 'ssn' | 'pin' | undefined {
  if (person.ssn !== undefined && ssnOrPin === person.ssn) return 'ssn';
  if (person.casePin !== undefined && padTo10(ssnOrPin) === person.casePin) return 'pin';
  return undefined;
}

/** The household that holds the case, if any. */
export function caseHeld(store: Store, caseNumber: string): Household | undefined {
  return store.households.find((h) => h.cases.some((c) => c.caseNumber === caseNumber));
}

/** Both questions are among the ten, in either language, and differ. */
export function checkQuestions(fixtures: Fixtures, questions: readonly string[]): void {
  const known = (q: string) => fixtures.secretQuestions.some((t) => t.en === q || t.es === q);
  check(questions.every(known) && new Set(questions).size === questions.length, AccountCode.format);
}

export function checkAnswers(answers: readonly string[]): void {
  check(answers.every(isAnswerCharacterSet), AccountCode.answerCharacters);
  check(
    answers.every((a) => a.length <= ANSWER_MAX_LENGTH),
    AccountCode.format,
  );
}

/** Typographic apostrophes count as the plain one, as in the app's comparison of the pair. */
function samePair(password: string, reEntered: string): boolean {
  const plain = (text: string) => text.replace(/[\u2018\u2019]/g, "'");
  return plain(password) === plain(reEntered);
}

/** The password rules that hold for a new account and a reset alike; a code, or none. */
export function passwordRefusal(
  password: string,
  reEntered: string,
  who: { firstName: string; lastName: string; userId: string },
): string | undefined {
  if (!samePair(password, reEntered) || !isPasswordShape(password)) return AccountCode.format;
  // The user ID first: it often holds the last name.
  if (holds(password, who.userId)) return AccountCode.passwordHoldsUserId;
  if (holds(password, who.firstName)) return AccountCode.passwordHoldsFirstName;
  if (holds(password, who.lastName)) return AccountCode.passwordHoldsLastName;
  return undefined;
}
