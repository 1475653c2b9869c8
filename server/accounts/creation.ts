// Account creation for people with a case and no portal account: the case search, whether an
// e-mail address or user ID is free, and the new account, which signs in at once.
import { hashedQuestions } from './accountBook';
import {
  AccountCode,
  FORMAT,
  MAX_ACCOUNTS_PER_CASE,
  PERSON_FORMAT,
  SEARCH_BUDGETS,
  accountsOfCase,
  caseHeld,
  caseKey,
  check,
  checkAnswers,
  checkQuestions,
  checksLocked,
  failedCheck,
  locked,
  passedCheck,
  passwordRefusal,
  proofOf,
  searchAllowed,
  seededCode,
  type Fixtures,
} from './checks';
import { accountSelfServiceFixtures, type CasePerson } from './fixtures';
import {
  CASE_NUMBER,
  DATE_OF_BIRTH,
  ORVANE_CARD_NUMBER,
  PERIMO_ID,
  SSN,
  SSN_OR_PIN,
  isEmailShape,
  isUserIdShape,
} from './rules';
import type { Case, Household } from '../households/households';
import type { PublicContext } from '../router';
import { padTo10 } from '../session';
import type { Store } from '../store';
import { apiError, givenTextAt, textAt, textOrNullAt } from '../wire';

/** The user ID is taken by a household or an account, letter case ignored. */
function userIdTaken(store: Store, userId: string): boolean {
  const wanted = userId.toLowerCase();
  return (
    store.households.some((h) => h.userId.toLowerCase() === wanted) || store.accounts.has(userId)
  );
}

/**
 * Compared in lower case; an account without an address yields undefined and never matches. The
 * search is asynchronous, so a caller must await it: the bare promise is truthy and would make a
 * free address look taken.
 */
async function emailTaken(store: Store, address: string): Promise<boolean> {
  const wanted = address.toLowerCase();
  return (await store.accounts.find((a) => a.emailAddress?.toLowerCase() === wanted)) !== undefined;
}

type CaseIdentifier = 'caseNumber' | 'maidNumber' | 'ebtNumber';

function findPerson(fixtures: Fixtures, kind: CaseIdentifier, value: string) {
  // The people's case numbers have ten digits, so a typed 23456782 is padded and looked up as
  // 0023456782. The other two kinds are compared as typed, with letter case ignored for the Perimo
  // ID alone.
  const wanted = kind === 'caseNumber' ? padTo10(value) : value;
  return fixtures.people.find((person) =>
    kind === 'maidNumber'
      ? person[kind].toLowerCase() === wanted.toLowerCase()
      : person[kind] === wanted,
  );
}

/**
 * Finds the case by one identifier and tells the person's details once the date of birth and the
 * SSN or PIN match. The order matters: budget, shapes, seeded code, lookup, lock, proof, and last
 * the number of accounts.
 */
export function searchCases(
  { request, reply, requestMap, store }: PublicContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  // Asked before a field is read, so a caller over the budget is refused whatever the request
  // carries.
  if (!searchAllowed(request, SEARCH_BUDGETS.caseSearch)) return locked(reply);
  const ssnOrPin = textAt(requestMap, 'ssnOrPin', PERSON_FORMAT);
  const dateOfBirth = textAt(requestMap, 'dateOfBirth', PERSON_FORMAT);
  // Collects the identifiers the request carries. None gives an empty list and two give a length
  // of 2; the check below refuses both, so the search never has to choose between identifiers.
  const given = (['caseNumber', 'maidNumber', 'ebtNumber'] as const).flatMap((kind) => {
    const value = givenTextAt(requestMap, kind, FORMAT);
    return value === undefined ? [] : [{ kind, value }];
  });
  const [id] = given;
  check(given.length === 1 && id !== undefined, AccountCode.format);
  const shapes = { caseNumber: CASE_NUMBER, maidNumber: PERIMO_ID, ebtNumber: ORVANE_CARD_NUMBER };
  check(shapes[id.kind].test(id.value), AccountCode.format);
  check(DATE_OF_BIRTH.test(dateOfBirth) && SSN_OR_PIN.test(ssnOrPin), AccountCode.personFormat);

  // Seeded codes are asked for by case number alone and before the lookup, so a seeded number
  // needs no person behind it.
  if (id.kind === 'caseNumber') {
    const code = seededCode(fixtures, 'caseSearch', padTo10(id.value));
    if (code) return apiError(reply, code);
  }
  const person = findPerson(fixtures, id.kind, id.value);
  if (!person) return apiError(reply, AccountCode.caseNotFound);
  // The key comes from the person found, not from what was typed, so failures by case number,
  // Perimo ID and card number count against the same case.
  const key = caseKey(person.caseNumber);
  if (checksLocked(request, key)) return locked(reply);
  // A wrong date of birth skips proofOf and is handed the same code as a wrong SSN or PIN, so the
  // code does not tell which one failed.
  const proof = person.dateOfBirth === dateOfBirth ? proofOf(person, ssnOrPin) : undefined;
  if (!proof) return failedCheck(request, reply, key, AccountCode.identityMismatch);
  passedCheck(request, key);
  // Told only to someone who has proven to be the case's person.
  if (accountsOfCase(store, person.caseNumber) >= MAX_ACCOUNTS_PER_CASE) {
    return apiError(reply, AccountCode.tenAccounts);
  }

  // A search by card number answers type C with the case number, since createAccount takes no card
  // number: it accepts types C and M and looks the person up by the pair returned here.
  const byPerimoId = id.kind === 'maidNumber';
  return {
    caseIdType: byPerimoId ? 'M' : 'C',
    caseIdNumber: byPerimoId ? person.maidNumber : person.caseNumber,
    dateOfBirth: person.dateOfBirth,
    accountExistsFlag: caseHeld(store, person.caseNumber) !== undefined,
    // Only the proof the caller typed comes back, never the other one.
    ...(proof === 'ssn' ? { ssn: ssnOrPin } : { pin: person.casePin }),
    firstName: person.firstName,
    ...(person.middleInitial === undefined ? {} : { middleInitial: person.middleInitial }),
    lastName: person.lastName,
    fullName: `${person.firstName} ${person.lastName}`,
  };
}

// A search refused for its budget answers the code of the step's own trouble message, so the
// resident sees "Please try again" instead of a tap that does nothing.

export async function searchByEmail(
  { request, reply, requestMap, store }: PublicContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  if (!searchAllowed(request, SEARCH_BUDGETS.availability)) {
    return apiError(reply, AccountCode.networkTrouble);
  }
  const emailAddress = textAt(requestMap, 'emailAddress', FORMAT);
  check(isEmailShape(emailAddress), AccountCode.format);
  const code = seededCode(fixtures, 'emailSearch', emailAddress);
  if (code) return apiError(reply, code);
  // Taken or not is all the answer tells: never whose it is.
  if (await emailTaken(store, emailAddress)) return apiError(reply, AccountCode.emailTaken);
  return { status: true, emailAddress };
}

/**
 * A free user ID is not reserved by this answer; createAccount asks again, both before and after
 * hashing.
 */
export function searchByUserId(
  { request, reply, requestMap, store }: PublicContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  if (!searchAllowed(request, SEARCH_BUDGETS.availability)) {
    return apiError(reply, AccountCode.somethingWentWrong);
  }
  const userID = textAt(requestMap, 'userID', FORMAT);
  check(isUserIdShape(userID), AccountCode.format);
  const code = seededCode(fixtures, 'userIdSearch', userID);
  if (code) return apiError(reply, code);
  if (userIdTaken(store, userID)) return apiError(reply, AccountCode.userIdTaken);
  return { status: true, userID };
}

/**
 * The cases a new account starts with: the one case from the household that already holds it, or
 * else the person's own list, which may be empty.
 */
function casesOf(store: Store, person: CasePerson): Case[] {
  const holder = caseHeld(store, person.caseNumber);
  const held = holder?.cases.find((c) => c.caseNumber === person.caseNumber);
  // Cloned, so that a later change to the new household's case leaves the holder's case as it is.
  // The holder's other cases are not handed over.
  if (held) return [structuredClone(held)];
  return structuredClone(person.cases ?? []);
}

/**
 * Checks shapes, identity, free places and password in turn, then hashes, repeats the user ID and
 * case limit checks, and writes. The household is added only at the end, so a refusal before that
 * leaves none behind.
 */
export async function createAccount(
  { request, reply, requestMap, store }: PublicContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  const format = AccountCode.format;
  const personFormat = AccountCode.personFormat;
  const firstName = textAt(requestMap, 'firstName', FORMAT);
  textOrNullAt(requestMap, 'middleInitial', FORMAT);
  const lastName = textAt(requestMap, 'lastName', FORMAT);
  const dateOfBirth = textAt(requestMap, 'dateOfBirth', PERSON_FORMAT);
  const caseIdType = textAt(requestMap, 'caseIdType', FORMAT);
  const caseIdNumber = textAt(requestMap, 'caseIdNumber', FORMAT);
  const ssn = textOrNullAt(requestMap, 'ssn', PERSON_FORMAT) ?? '';
  const pinNumber = textOrNullAt(requestMap, 'pinNumber', PERSON_FORMAT) ?? '';
  const eMailAddress = textOrNullAt(requestMap, 'eMailAddress', FORMAT);
  const userID = textAt(requestMap, 'userID', FORMAT);
  const password = textAt(requestMap, 'password', FORMAT);
  const reEnteredPassword = textAt(requestMap, 'reEnteredPassword', FORMAT);
  const questions = [
    textAt(requestMap, 'secretQuestion1', FORMAT),
    textAt(requestMap, 'secretQuestion2', FORMAT),
  ];
  const answers = [
    textAt(requestMap, 'secretQuestionAnswer1', FORMAT),
    textAt(requestMap, 'secretQuestionAnswer2', FORMAT),
  ];
  check(textAt(requestMap, 'uaa', FORMAT) === 'Y', format);
  const names = [firstName, lastName];
  // A name of spaces is refused, but the length counts the untrimmed text and the name is stored
  // as typed.
  check(
    names.every((name) => name.trim() !== '' && name.length <= 63),
    format,
  );
  check(
    (caseIdType === 'C' && CASE_NUMBER.test(caseIdNumber)) ||
      (caseIdType === 'M' && PERIMO_ID.test(caseIdNumber)),
    format,
  );
  check(isUserIdShape(userID), format);
  check(eMailAddress === null || isEmailShape(eMailAddress), format);
  checkQuestions(fixtures, questions);
  checkAnswers(answers);
  check(DATE_OF_BIRTH.test(dateOfBirth), personFormat);
  check(ssn === '' || SSN.test(ssn), personFormat);
  check(pinNumber === '' || SSN_OR_PIN.test(pinNumber), personFormat);
  check(ssn !== '' || pinNumber !== '', personFormat);

  const code = seededCode(fixtures, 'createAccount', userID);
  if (code) return apiError(reply, code);

  // The SSN or PIN is checked against the case once more: the search's answer proves nothing.
  const person = findPerson(
    fixtures,
    caseIdType === 'M' ? 'maidNumber' : 'caseNumber',
    caseIdNumber,
  );
  // An unknown case gets the code that a failed identity check is handed below.
  if (!person) return apiError(reply, personFormat);
  const key = caseKey(person.caseNumber);
  if (checksLocked(request, key)) return locked(reply);
  // Either proof is enough, and when both are sent one match suffices. The PIN is padded first
  // because casePin has ten digits.
  const proven =
    person.dateOfBirth === dateOfBirth &&
    ((ssn !== '' && ssn === person.ssn) ||
      (pinNumber !== '' && padTo10(pinNumber) === person.casePin));
  if (!proven) return failedCheck(request, reply, key, personFormat);
  passedCheck(request, key);
  if (accountsOfCase(store, person.caseNumber) >= MAX_ACCOUNTS_PER_CASE) {
    return apiError(reply, AccountCode.tenAccounts);
  }

  if (userIdTaken(store, userID)) return apiError(reply, AccountCode.userIdTaken);
  if (eMailAddress !== null && (await emailTaken(store, eMailAddress))) {
    return apiError(reply, AccountCode.emailTaken);
  }
  const refusal = passwordRefusal(password, reEnteredPassword, {
    firstName,
    lastName,
    userId: userID,
  });
  if (refusal) return apiError(reply, refusal);

  const cases = casesOf(store, person);
  // The names are those typed, the PIN and tuk those of the person found. One case gives
  // accountCode Y and none gives A; the account record takes the same value as its type, and
  // recovery does not check date of birth, SSN or PIN for type A.
  const household: Household = {
    userId: userID,
    password: '',
    tuk: person.tuk,
    pin: person.casePin,
    firstName,
    lastName,
    fullName: `${firstName} ${lastName}`,
    accountCode: cases.length > 0 ? 'Y' : 'A',
    cases,
  };
  // Both jobs run side by side, and only the hashed questions are kept as a result. If either
  // fails, Promise.all rejects and nothing below is written.
  const [, secretQuestions] = await Promise.all([
    store.changePassword(household, password),
    hashedQuestions([
      { question: questions[0] ?? '', answer: answers[0] ?? '' },
      { question: questions[1] ?? '', answer: answers[1] ?? '' },
    ]),
  ]);
  // Another creation may have taken the user ID, or the case's last place, while this one
  // was hashing.
  if (userIdTaken(store, userID)) return apiError(reply, AccountCode.userIdTaken);
  // No await stands between these repeated checks and the two writes, so no other request can run
  // in between. An await added here would let two creations pass the same check.
  if (accountsOfCase(store, person.caseNumber) >= MAX_ACCOUNTS_PER_CASE) {
    return apiError(reply, AccountCode.tenAccounts);
  }
  store.addHousehold(household);
  store.accounts.put({
    userId: userID,
    accountType: household.accountCode as string,
    caseNumber: person.caseNumber,
    dateOfBirth: person.dateOfBirth,
    ssn: person.ssn,
    casePin: person.casePin,
    ...(eMailAddress === null ? {} : { emailAddress: eMailAddress }),
    secretQuestions,
  });
  return { status: true };
}
