/*
 * Runs keltraMemberOr403 directly against the seeded households, without a server or a sign-in.
 * signedInAs picks a household by user ID and pairs it with one shared session, and outcome turns
 * either result into a single comparable value, so the cases fit in one table. The signed-out case
 * stands apart because it needs a context without a session.
 */
import { describe, expect, it } from 'vitest';
import { seedHouseholds } from '../households/households';
import type { Session } from '../session';
import { WireError } from '../wire';
import { keltraMemberOr403 } from './access';

/**
 * This userId matches none of the households used below, so the rows differ only in household, PIN
 * and case number.
 */
const session: Session = { id: 'test', userId: 'test', startedAt: 0, lastSeenAt: 0 };

function signedInAs(userId: string) {
  const household = seedHouseholds.find((h) => h.userId === userId);
  if (!household) throw new Error(`no sample household ${userId}`);
  return { session, household };
}

/** The HTTP status the check answers, or "ok" with the member's PIN and case. */
function outcome(
  context: Parameters<typeof keltraMemberOr403>[0],
  pin: unknown,
  caseNumber?: unknown,
) {
  try {
    const found = keltraMemberOr403(context, pin, caseNumber);
    return `ok ${found.individual.pinNumber} on ${found.case.caseNumber}`;
  } catch (error) {
    // Only a WireError counts as an answer. Anything else is rethrown, so a crash inside the check
    // fails the test instead of passing for a refusal.
    if (error instanceof WireError) return error.httpStatus;
    throw error;
  }
}

describe('keltraMemberOr403', () => {
  // Columns are name, user ID, PIN, case number and expected outcome. An undefined case number
  // makes the check take the case found with the PIN. Short forms are padded first: the number
  // 9680023 is matched as "0009680023", and "680000021" as "0680000021".
  it.each<[string, string, unknown, unknown, string | number]>([
    ['the user’s own PIN', 'rsantos', '0009680021', undefined, 'ok 0009680021 on 0680000021'],
    [
      'the user’s own PIN on the case',
      'rsantos',
      '0009680021',
      '0680000021',
      'ok 0009680021 on 0680000021',
    ],
    [
      'another member, on a whole case',
      'rsantos',
      '0009680023',
      '680000021',
      'ok 0009680023 on 0680000021',
    ],
    ['a PIN sent as a number', 'rsantos', 9680023, undefined, 'ok 0009680023 on 0680000021'],
    ['another household’s PIN', 'rsantos', '0009680011', undefined, 403],
    ['another household’s case', 'rsantos', '0009680021', '0680000011', 403],
    ['an empty PIN', 'rsantos', '', undefined, 403],
    ['no PIN', 'rsantos', undefined, undefined, 403],
    ['a PIN of ten zeros', 'rsantos', '0000000000', undefined, 403],
    [
      'a member of the household on a case that does not list them',
      'dcole',
      '0009680052',
      '0680000061',
      403,
    ],
    [
      'the same member on their own case',
      'dcole',
      '0009680052',
      '0680000051',
      'ok 0009680052 on 0680000051',
    ],
    [
      'the user’s own PIN, seeing only their own record',
      'tadeyemi',
      '0009680011',
      '0680000011',
      'ok 0009680011 on 0680000011',
    ],
    [
      'another member’s PIN, seeing only their own record',
      'tadeyemi',
      '0009680012',
      undefined,
      403,
    ],
    [
      'another member’s PIN on the case, seeing only their own record',
      'tadeyemi',
      '0009680012',
      '0680000011',
      403,
    ],
  ])('%s: %s', (_name, userId, pin, caseNumber, expected) => {
    expect(outcome(signedInAs(userId), pin, caseNumber)).toBe(expected);
  });

  it('answers 401 signed out, whatever it is asked', () => {
    const { household } = signedInAs('rsantos');
    // The household and the PIN are valid here, so the 401 can only come from the absent session;
    // the cast lets the incomplete context through the type check.
    expect(outcome({ household } as Parameters<typeof keltraMemberOr403>[0], '0009680021')).toBe(
      401,
    );
  });
});
