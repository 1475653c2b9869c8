// Account linking: PUT mw/accounts/upgrade/v2 with HTTP Basic links an account without a
// case (accountCode "A") to the case that the identifier, date of birth and SSN or case PIN
// find.
import {
  accountLinkingFixtures,
  type AccountLinkingFixtures,
  type LinkablePerson,
} from './fixtures';
import type { Household } from '../households/households';
import { tooManyAttempts } from '../guessing';
import { defineRoutes, type BasicContext } from '../router';
import { padTo10 } from '../session';
import type { Store } from '../store';
import { WireError, apiError, messageCodeForStatus, textsAt } from '../wire';

/** Linking codes this server answers for malformed input, as the agency does. */
export const LinkingCode = {
  notFound: 'AM004',
  /** The identifiers: none, more than one, or one of the wrong shape. */
  identifierFormat: 'AM011',
  /** Date of birth or SSN-or-PIN of the wrong shape. */
  personFormat: 'AM012',
} as const;

const UPGRADE_FIELDS = ['ssnOrPin', 'dateOfBirth', 'caseNumber', 'maidNumber', 'ebtNumber'];

type Identifier = { kind: 'caseNumber' | 'maidNumber' | 'ebtNumber'; value: string };

/** The one identifier given, checked for its shape; undefined when the input is malformed. */
function identifierOf(fields: Record<string, string>): Identifier | undefined {
  const given = (['caseNumber', 'maidNumber', 'ebtNumber'] as const).filter((k) => fields[k]);
  if (given.length !== 1 || given[0] === undefined) return undefined;
  const kind = given[0];
  const value = fields[kind] ?? '';
  const shapes = {
    caseNumber: /^\d{1,10}$/,
    maidNumber: /^[A-Za-z0-9]{10}$/,
    ebtNumber: /^\d{16}$/,
  };
  if (!shapes[kind].test(value)) return undefined;
  return { kind, value: kind === 'caseNumber' ? padTo10(value) : value };
}

function findPerson(fixtures: AccountLinkingFixtures, id: Identifier): LinkablePerson | undefined {
  return fixtures.linkable.find((person) => person[id.kind] === id.value);
}

function caseHeldByAnother(store: Store, household: Household, caseNumber: string): boolean {
  return store.households.some(
    (other) => other !== household && other.cases.some((c) => c.caseNumber === caseNumber),
  );
}

export function upgradeAccount(
  { request, reply, requestMap, household, store }: BasicContext,
  fixtures: AccountLinkingFixtures = accountLinkingFixtures,
) {
  if (household.accountCode !== 'A') {
    throw new WireError(409, messageCodeForStatus(409));
  }
  const fields = textsAt(requestMap, UPGRADE_FIELDS);
  const id = identifierOf(fields);
  if (!id) return apiError(reply, LinkingCode.identifierFormat);
  const { dateOfBirth, ssnOrPin } = fields as { dateOfBirth: string; ssnOrPin: string };
  if (!/^\d{2}\/\d{2}\/\d{4}$/.test(dateOfBirth) || !/^\d{1,10}$/.test(ssnOrPin)) {
    return apiError(reply, LinkingCode.personFormat);
  }
  const answer = { caseIdType: 'C', caseIdNumber: id.value, dateOfBirth };
  const { guesses } = request.server.pellwin;
  if (guesses.blocked('identity', household.userId, request.ip)) return tooManyAttempts(reply);

  const outcome =
    id.kind === 'caseNumber'
      ? fixtures.outcomes.find((seeded) => seeded.caseNumber === id.value)
      : undefined;
  if (outcome) {
    if ('messageCode' in outcome) return apiError(reply, outcome.messageCode);
    return { ...answer, successFlag: false, ...outcome.flags };
  }

  const person = findPerson(fixtures, id);
  const matches =
    person !== undefined &&
    person.dateOfBirth === dateOfBirth &&
    (ssnOrPin === person.ssn || padTo10(ssnOrPin) === person.casePin);
  if (!person || !matches || caseHeldByAnother(store, household, person.caseNumber)) {
    guesses.failed('identity', household.userId, request.ip);
    return apiError(reply, LinkingCode.notFound);
  }
  guesses.passed('identity', household.userId);
  Object.assign(household, structuredClone(person.links), { accountCode: 'Y' });
  return { ...answer, caseIdNumber: person.caseNumber, successFlag: true };
}

export const accountLinkingRoutes = defineRoutes((mw) => {
  mw.put('accounts/upgrade', (context) => upgradeAccount(context), { auth: 'basic' });
});
