// Account self-service: the case search and account creation of people without a portal
// account, the availability of an e-mail address or user ID, user-ID and password recovery,
// and, signed in, the change of the secret questions and the state holiday list.
//
// Recovery is checked in full at every call: no answer names an account before its secret
// answers have been checked, and the answer check and the reset each check the identity and
// both answers again. Five failed checks in a row lock an account's (or a case's) calls.
import type { FastifyReply, FastifyRequest } from 'fastify';
import { hashedQuestions, type AccountRecord } from './accountBook';
import {
  ANSWER_MAX_LENGTH,
  CASE_NUMBER,
  DATE_OF_BIRTH,
  ORVANE_CARD_NUMBER,
  PERIMO_ID,
  SSN,
  SSN_OR_PIN,
  TRACKING_NUMBER,
  holds,
  isAnswerCharacterSet,
  isEmailShape,
  isPasswordShape,
  isUserIdShape,
} from './rules';
import {
  accountSelfServiceFixtures,
  holidayDates,
  type AccountSelfServiceFixtures,
  type CasePerson,
  type OutcomeCall,
} from './fixtures';
import type { Case, Household } from '../households/households';
import { defineRoutes, type PublicContext, type SessionContext } from '../router';
import { answerKey, secretMatches } from '../secretHash';
import type { Session } from '../session';
import { padTo10 } from '../session';
import type { Store } from '../store';
import {
  MessageCode,
  WireError,
  apiError,
  lockedByIntruder,
  type RequestMap,
  type WireAnswer,
} from '../wire';

/** The message codes these calls answer from their own checks. */
export const AccountCode = {
  /** What a locked account's or case's calls carry beside the lock-out header. */
  lockedOut: 'AM002',
  caseNotFound: 'AM004',
  emailTaken: 'AM007',
  userIdTaken: 'AM008',
  /** Identifiers, names, user IDs, e-mail addresses, questions or passwords of the wrong shape. */
  format: 'AM011',
  /** A date of birth or SSN-or-PIN of the wrong shape, or one that does not fit the case. */
  personFormat: 'AM012',
  answerCharacters: 'AM016',
  passwordHoldsFirstName: 'AM027',
  passwordHoldsLastName: 'AM028',
  passwordHoldsUserId: 'AM029',
  trackingNumberNotFound: 'AM030',
  identityMismatch: 'AM031',
  wrongAnswers: 'AM032',
  samePassword: 'AM033',
  userIdNotFound: 'AM040',
  caseNumberNotFound: 'AM041',
  oneSecretQuestion: 'AM049',
} as const;

type Fixtures = AccountSelfServiceFixtures;

/** A body value of the wrong kind: answered with the format code of its key. */
class FormatError extends Error {
  constructor(readonly messageCode: string) {
    super(messageCode);
  }
}

function textAt(map: RequestMap, key: string, code: string): string {
  const value = map[key];
  if (typeof value !== 'string') throw new FormatError(code);
  return value;
}

/** A key that is always sent, as a text or as JSON null. */
function textOrNullAt(map: RequestMap, key: string, code: string): string | null {
  if (!(key in map)) throw new FormatError(code);
  const value = map[key];
  if (value === null) return null;
  if (typeof value !== 'string') throw new FormatError(code);
  return value;
}

/** A key that may be left out (or null); "" counts as not given. */
function givenAt(map: RequestMap, key: string, code: string): string | undefined {
  const value = map[key];
  if (value === undefined || value === null || value === '') return undefined;
  if (typeof value !== 'string') throw new FormatError(code);
  return value;
}

function check(condition: boolean, code: string): void {
  if (!condition) throw new FormatError(code);
}

/** Runs a handler, answering a FormatError with its code. */
function formatChecked<C extends PublicContext>(
  handler: (context: C) => WireAnswer | FastifyReply,
): (context: C) => WireAnswer | FastifyReply {
  return (context) => {
    try {
      return handler(context);
    } catch (error) {
      if (error instanceof FormatError) return apiError(context.reply, error.messageCode);
      throw error;
    }
  };
}

function seededCode(fixtures: Fixtures, call: OutcomeCall, key: string): string | undefined {
  const wanted = key.toLowerCase();
  return fixtures.outcomes.find((o) => o.call === call && o.key.toLowerCase() === wanted)
    ?.messageCode;
}

function locked(reply: FastifyReply): FastifyReply {
  return apiError(lockedByIntruder(reply), AccountCode.lockedOut);
}

/** A failed check: the code, or the lock-out when this failure was one too many. */
function failedCheck(store: Store, reply: FastifyReply, key: string, code: string): FastifyReply {
  return store.guesses.fail(key) ? locked(reply) : apiError(reply, code);
}

const caseKey = (caseNumber: string) => `case:${caseNumber}`;
const accountKey = (userId: string) => `account:${userId.toLowerCase()}`;

/** Whether the SSN or case PIN belongs to the person (a PIN compares padded to 10 digits). */
function proofOf(
  person: { ssn?: string; casePin?: string },
  ssnOrPin: string,
): 'ssn' | 'pin' | undefined {
  if (person.ssn !== undefined && ssnOrPin === person.ssn) return 'ssn';
  if (person.casePin !== undefined && padTo10(ssnOrPin) === person.casePin) return 'pin';
  return undefined;
}

function caseHeld(store: Store, caseNumber: string): Household | undefined {
  return store.households.find((h) => h.cases.some((c) => c.caseNumber === caseNumber));
}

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

// --- Case search and account creation ---------------------------------------------------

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
  const ssnOrPin = textAt(requestMap, 'ssnOrPin', AccountCode.personFormat);
  const dateOfBirth = textAt(requestMap, 'dateOfBirth', AccountCode.personFormat);
  const given = (['caseNumber', 'maidNumber', 'ebtNumber'] as const).flatMap((kind) => {
    const value = givenAt(requestMap, kind, AccountCode.format);
    return value === undefined ? [] : [{ kind, value }];
  });
  const [id] = given;
  if (given.length !== 1 || !id) throw new FormatError(AccountCode.format);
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
  const emailAddress = textAt(requestMap, 'emailAddress', AccountCode.format);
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
  const userID = textAt(requestMap, 'userID', AccountCode.format);
  check(isUserIdShape(userID), AccountCode.format);
  const code = seededCode(fixtures, 'userIdSearch', userID);
  if (code) return apiError(reply, code);
  if (userIdTaken(store, userID)) return apiError(reply, AccountCode.userIdTaken);
  return { status: true, userID };
}

/** Both questions are among the ten, in either language, and differ. */
function checkQuestions(fixtures: Fixtures, questions: readonly string[]): void {
  const known = (q: string) => fixtures.secretQuestions.some((t) => t.en === q || t.es === q);
  check(questions.every(known) && new Set(questions).size === questions.length, AccountCode.format);
}

function checkAnswers(answers: readonly string[]): void {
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
function passwordRefusal(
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
  const firstName = textAt(requestMap, 'firstName', format);
  textOrNullAt(requestMap, 'middleInitial', format);
  const lastName = textAt(requestMap, 'lastName', format);
  const dateOfBirth = textAt(requestMap, 'dateOfBirth', personFormat);
  const caseIdType = textAt(requestMap, 'caseIdType', format);
  const caseIdNumber = textAt(requestMap, 'caseIdNumber', format);
  const ssn = textOrNullAt(requestMap, 'ssn', personFormat) ?? '';
  const pinNumber = textOrNullAt(requestMap, 'pinNumber', personFormat) ?? '';
  const eMailAddress = textOrNullAt(requestMap, 'eMailAddress', format);
  const userID = textAt(requestMap, 'userID', format);
  const password = textAt(requestMap, 'password', format);
  const reEnteredPassword = textAt(requestMap, 'reEnteredPassword', format);
  const questions = [
    textAt(requestMap, 'secretQuestion1', format),
    textAt(requestMap, 'secretQuestion2', format),
  ];
  const answers = [
    textAt(requestMap, 'secretQuestionAnswer1', format),
    textAt(requestMap, 'secretQuestionAnswer2', format),
  ];
  check(textAt(requestMap, 'uaa', format) === 'Y', format);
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

// --- Recovery ---------------------------------------------------------------------------

type AccountIdentifier = 'trackingNumber' | 'caseNumber' | 'userID';

interface Lookup {
  kind: AccountIdentifier;
  value: string;
}

/** The one identifier the call carries, checked for its shape. */
function identifierOf(requestMap: RequestMap): Lookup {
  const given = (['trackingNumber', 'caseNumber', 'userID'] as const).flatMap((kind) => {
    const value = givenAt(requestMap, kind, AccountCode.format);
    return value === undefined ? [] : [{ kind, value }];
  });
  const [id] = given;
  if (given.length !== 1 || !id) throw new FormatError(AccountCode.format);
  const shapes = { trackingNumber: TRACKING_NUMBER, caseNumber: CASE_NUMBER, userID: /^.{1,64}$/ };
  check(shapes[id.kind].test(id.value), AccountCode.format);
  return id;
}

const NOT_FOUND: Record<AccountIdentifier, string> = {
  trackingNumber: AccountCode.trackingNumberNotFound,
  caseNumber: AccountCode.caseNumberNotFound,
  userID: AccountCode.userIdNotFound,
};

/** The account and its household, or none (also for an account whose household is gone). */
function findAccount(
  store: Store,
  { kind, value }: Lookup,
): { record: AccountRecord; household: Household } | undefined {
  const record =
    kind === 'userID'
      ? store.accounts.get(value)
      : store.accounts.find((fields) => fields[kind] === padTo10(value));
  const household = record && store.findHousehold(record.userId);
  return record && household ? { record, household } : undefined;
}

function identityMatches(record: AccountRecord, dateOfBirth: string, ssnOrPin: string): boolean {
  return record.dateOfBirth === dateOfBirth && proofOf(record, ssnOrPin) !== undefined;
}

/** What a found account's search answers carry: never a number or user ID not typed. */
function echo(lookup: Lookup): WireAnswer {
  return { [lookup.kind]: lookup.value };
}

export function searchAccount({ reply, requestMap, store }: PublicContext) {
  for (const key of ['trackingNumber', 'caseNumber', 'userID']) {
    textOrNullAt(requestMap, key, AccountCode.format);
  }
  const ssnOrPin = textOrNullAt(requestMap, 'ssnOrPin', AccountCode.personFormat) ?? '';
  const dateOfBirth = textOrNullAt(requestMap, 'dateOfBirth', AccountCode.personFormat) ?? '';
  const lookup = identifierOf(requestMap);
  const proofGiven = ssnOrPin !== '' || dateOfBirth !== '';
  if (proofGiven) {
    check(DATE_OF_BIRTH.test(dateOfBirth) && SSN_OR_PIN.test(ssnOrPin), AccountCode.personFormat);
  }

  const found = findAccount(store, lookup);
  if (!found) return apiError(reply, NOT_FOUND[lookup.kind]);
  const { record } = found;
  const key = accountKey(record.userId);
  if (store.guesses.isLocked(key)) return locked(reply);
  if (record.secretQuestions.length < 2) return apiError(reply, AccountCode.oneSecretQuestion);

  const answer = { ...echo(lookup), accountType: record.accountType };
  const questions = {
    secretQuestion1: record.secretQuestions[0]?.question,
    secretQuestion2: record.secretQuestions[1]?.question,
  };
  // An account without a case has nothing to prove its holder by but the answers.
  if (record.accountType === 'A') return { ...answer, ...questions };
  if (!proofGiven) return answer;
  if (!identityMatches(record, dateOfBirth, ssnOrPin)) {
    return failedCheck(store, reply, key, AccountCode.identityMismatch);
  }
  return { ...answer, ...questions };
}

function questionTexts(fixtures: Fixtures, question: string): string[] {
  const texts = fixtures.secretQuestions.find((t) => t.en === question || t.es === question);
  return texts ? [texts.en, texts.es] : [question];
}

/** Each sent answer is the answer to the account's question it is sent with, in either language. */
function answersMatch(
  fixtures: Fixtures,
  record: AccountRecord,
  pairs: readonly { question: string; answer: string }[],
): boolean {
  const used = new Set<number>();
  for (const { question, answer } of pairs) {
    const texts = questionTexts(fixtures, question);
    const index = record.secretQuestions.findIndex(
      (stored, i) => !used.has(i) && texts.includes(stored.question),
    );
    const stored = record.secretQuestions[index];
    if (!stored || !secretMatches(stored.answerHash, answerKey(answer))) return false;
    used.add(index);
  }
  return used.size === record.secretQuestions.length;
}

function lastNameOf(household: Household): string {
  if (typeof household.lastName === 'string') return household.lastName;
  const { firstName, fullName } = household;
  return fullName.startsWith(`${firstName} `)
    ? fullName.slice(firstName.length + 1)
    : (fullName.split(' ').pop() ?? '');
}

export function recoverLoginDetails(
  { reply, requestMap, store }: PublicContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  const format = AccountCode.format;
  const questions = [
    textAt(requestMap, 'secretQuestion1', format),
    textAt(requestMap, 'secretQuestion2', format),
  ];
  const answers = [
    textAt(requestMap, 'secretQuestionAnswer1', format),
    textAt(requestMap, 'secretQuestionAnswer2', format),
  ];
  const ssnOrPin = textAt(requestMap, 'ssnOrPin', AccountCode.personFormat);
  const dateOfBirth = textAt(requestMap, 'dateOfBirth', AccountCode.personFormat);
  const lookup = identifierOf(requestMap);
  const password = givenAt(requestMap, 'password', format);
  const reEnteredPassword = givenAt(requestMap, 'reEnteredPassword', format);
  check((password === undefined) === (reEnteredPassword === undefined), format);
  checkQuestions(fixtures, questions);
  checkAnswers(answers);

  const found = findAccount(store, lookup);
  if (!found) return apiError(reply, NOT_FOUND[lookup.kind]);
  const { record, household } = found;
  const key = accountKey(record.userId);
  if (store.guesses.isLocked(key)) return locked(reply);
  if (record.secretQuestions.length < 2) return apiError(reply, AccountCode.oneSecretQuestion);
  if (record.accountType !== 'A') {
    check(DATE_OF_BIRTH.test(dateOfBirth) && SSN_OR_PIN.test(ssnOrPin), AccountCode.personFormat);
    if (!identityMatches(record, dateOfBirth, ssnOrPin)) {
      return failedCheck(store, reply, key, AccountCode.identityMismatch);
    }
  }
  const pairs = questions.map((question, i) => ({ question, answer: answers[i] ?? '' }));
  if (!answersMatch(fixtures, record, pairs)) {
    return failedCheck(store, reply, key, AccountCode.wrongAnswers);
  }
  store.guesses.succeed(key);

  if (password !== undefined && reEnteredPassword !== undefined) {
    const code = seededCode(fixtures, 'passwordReset', record.userId);
    if (code) return apiError(reply, code);
    const refusal = passwordRefusal(password, reEnteredPassword, {
      firstName: household.firstName,
      lastName: lastNameOf(household),
      userId: household.userId,
    });
    if (refusal) return apiError(reply, refusal);
    if (store.passwordIs(household, password)) return apiError(reply, AccountCode.samePassword);
    store.changePassword(household, password);
  }
  return { status: true, userID: household.userId };
}

// --- Signed in ---------------------------------------------------------------------------

/** The "userId" header is a claim: naming anyone but the session's user is refused. */
function refuseAnotherUser(request: FastifyRequest, session: Session): void {
  const claimed = request.headers.userid;
  const names = claimed === undefined ? [] : Array.isArray(claimed) ? claimed : [claimed];
  if (names.some((name) => name !== session.userId)) {
    throw new WireError(403, MessageCode.forbidden);
  }
}

export function updateSecretQuestions(
  { reply, request, requestMap, store, session, household }: SessionContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  refuseAnotherUser(request, session);
  const format = AccountCode.format;
  const questions = [
    textAt(requestMap, 'secretQuestion1', format),
    textAt(requestMap, 'secretQuestion2', format),
  ];
  const answers = [
    textAt(requestMap, 'secretQuestionAnswer1', format),
    textAt(requestMap, 'secretQuestionAnswer2', format),
  ];
  checkQuestions(fixtures, questions);
  checkAnswers(answers);
  const code = seededCode(fixtures, 'secretQuestions', household.userId);
  if (code) return apiError(reply, code);

  const record = store.accounts.get(household.userId) ?? {
    userId: household.userId,
    accountType: household.accountCode === 'A' ? 'A' : 'Y',
    secretQuestions: [],
  };
  record.secretQuestions = hashedQuestions(
    questions.map((question, i) => ({ question, answer: answers[i] ?? '' })),
  );
  store.accounts.put(record);
  return { status: true };
}

export function holidays(
  { request, session }: SessionContext,
  fixtures: Fixtures = accountSelfServiceFixtures,
) {
  refuseAnotherUser(request, session);
  const year = new Date(request.server.pellwin.now()).getFullYear();
  return {
    status: true,
    DovraCurrentAndNextYearHoldayList: [
      ...holidayDates(fixtures.holidays, year),
      ...holidayDates(fixtures.holidays, year + 1),
    ],
  };
}

export const accountRoutes = defineRoutes((mw) => {
  const publicCall = { auth: 'public' } as const;
  mw.post(
    'public/caseSearch',
    formatChecked((c) => searchCases(c)),
    publicCall,
  );
  mw.post(
    'public/accountSearch/emailAddress',
    formatChecked((c) => searchByEmail(c)),
    publicCall,
  );
  mw.post(
    'public/accountSearch/userID',
    formatChecked((c) => searchByUserId(c)),
    publicCall,
  );
  mw.post(
    'public/accounts',
    formatChecked((c) => createAccount(c)),
    publicCall,
  );
  mw.post('public/accountSearch', formatChecked(searchAccount), publicCall);
  mw.post(
    'public/password',
    formatChecked((c) => recoverLoginDetails(c)),
    publicCall,
  );
  mw.put(
    'accounts/userId/secretQuestions',
    formatChecked<SessionContext>((c) => updateSecretQuestions(c)),
    { auth: 'session' },
  );
  mw.get('accounts/getDovraCurrentAndNextYearHolidays', (c) => holidays(c), { auth: 'session' });
});
