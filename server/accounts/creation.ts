// Account creation for people with a case and no portal account: the case search, whether an
// e-mail address or user ID is free, and the new account, which signs in at once.
import { hashedQuestions } from './accountBook';
import {
  AccountCode,
  FORMAT,
  PERSON_FORMAT,
  caseHeld,
  caseKey,
  check,
  checkAnswers,
  checkQuestions,
  failedCheck,
  locked,
  passwordRefusal,
  proofOf,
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
    store.households.some((h) => h.userId.toLowerCase() === wanted) ||
    store.accounts.get(userId) !== undefined
  );
}

function emailTaken(store: Store, address: string): boolean {
  const wanted = address.toLowerCase();
  return store.accounts.find((a) => a.emailAddress?.toLowerCase() === wanted) !== undefined;
}

type CaseIdentifier = 'caseNumber' | 'maidNumber' | 'ebtNumber';

function findPerson(fixtures: Fixtures, kind: CaseIdentifier, value: string) {
  const wanted = kind === 'caseNumber' ? padTo10(value) : value;
  return fixtures.people.find((person) =>
    kind === 'maidNumber'
      ? person[kind].toLowerCase() === wanted.toLowerCase()
      : person[kind] === wanted,
  );
}

export function searchCases(
  { reply, requestMap, store }: PublicContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  const ssnOrPin = textAt(requestMap, 'ssnOrPin', PERSON_FORMAT);
  const dateOfBirth = textAt(requestMap, 'dateOfBirth', PERSON_FORMAT);
  const given = (['caseNumber', 'maidNumber', 'ebtNumber'] as const).flatMap((kind) => {
    const value = givenTextAt(requestMap, kind, FORMAT);
    return value === undefined ? [] : [{ kind, value }];
  });
  const [id] = given;
  check(given.length === 1 && id !== undefined, AccountCode.format);
  const shapes = { caseNumber: CASE_NUMBER, maidNumber: PERIMO_ID, ebtNumber: ORVANE_CARD_NUMBER };
  check(shapes[id.kind].test(id.value), AccountCode.format);
  check(DATE_OF_BIRTH.test(dateOfBirth) && SSN_OR_PIN.test(ssnOrPin), AccountCode.personFormat);

  if (id.kind === 'caseNumber') {
    const code = seededCode(fixtures, 'caseSearch', padTo10(id.value));
    if (code) return apiError(reply, code);
  }
  const person = findPerson(fixtures, id.kind, id.value);
  if (!person) return apiError(reply, AccountCode.caseNotFound);
  const key = caseKey(person.caseNumber);
  if (store.guesses.isLocked(key)) return locked(reply);
  const proof = person.dateOfBirth === dateOfBirth ? proofOf(person, ssnOrPin) : undefined;
  if (!proof) return failedCheck(store, reply, key, AccountCode.identityMismatch);
  store.guesses.succeed(key);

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

export function searchByEmail(
  { reply, requestMap, store }: PublicContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  const emailAddress = textAt(requestMap, 'emailAddress', FORMAT);
  check(isEmailShape(emailAddress), AccountCode.format);
  const code = seededCode(fixtures, 'emailSearch', emailAddress);
  if (code) return apiError(reply, code);
  // Taken or not is all the answer tells: never whose it is.
  if (emailTaken(store, emailAddress)) return apiError(reply, AccountCode.emailTaken);
  return { status: true, emailAddress };
}

export function searchByUserId(
  { reply, requestMap, store }: PublicContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  const userID = textAt(requestMap, 'userID', FORMAT);
  check(isUserIdShape(userID), AccountCode.format);
  const code = seededCode(fixtures, 'userIdSearch', userID);
  if (code) return apiError(reply, code);
  if (userIdTaken(store, userID)) return apiError(reply, AccountCode.userIdTaken);
  return { status: true, userID };
}

function casesOf(store: Store, person: CasePerson): Case[] {
  const holder = caseHeld(store, person.caseNumber);
  const held = holder?.cases.find((c) => c.caseNumber === person.caseNumber);
  if (held) return [structuredClone(held)];
  return structuredClone(person.cases ?? []);
}

export function createAccount(
  { reply, requestMap, store }: PublicContext,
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
  if (!person) return apiError(reply, personFormat);
  const key = caseKey(person.caseNumber);
  if (store.guesses.isLocked(key)) return locked(reply);
  const proven =
    person.dateOfBirth === dateOfBirth &&
    ((ssn !== '' && ssn === person.ssn) ||
      (pinNumber !== '' && padTo10(pinNumber) === person.casePin));
  if (!proven) return failedCheck(store, reply, key, personFormat);
  store.guesses.succeed(key);

  if (userIdTaken(store, userID)) return apiError(reply, AccountCode.userIdTaken);
  if (eMailAddress !== null && emailTaken(store, eMailAddress)) {
    return apiError(reply, AccountCode.emailTaken);
  }
  const refusal = passwordRefusal(password, reEnteredPassword, {
    firstName,
    lastName,
    userId: userID,
  });
  if (refusal) return apiError(reply, refusal);

  const cases = casesOf(store, person);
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
  store.changePassword(household, password);
  store.addHousehold(household);
  store.accounts.put({
    userId: userID,
    accountType: household.accountCode as string,
    caseNumber: person.caseNumber,
    dateOfBirth: person.dateOfBirth,
    ssn: person.ssn,
    casePin: person.casePin,
    ...(eMailAddress === null ? {} : { emailAddress: eMailAddress }),
    secretQuestions: hashedQuestions([
      { question: questions[0] ?? '', answer: answers[0] ?? '' },
      { question: questions[1] ?? '', answer: answers[1] ?? '' },
    ]),
  });
  return { status: true };
}
