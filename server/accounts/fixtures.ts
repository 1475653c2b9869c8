// Account self-service's sample data: the ten secret questions, people with a case and no
// portal account (case search, account creation), the recovery data of existing households,
// identifiers seeded with a fixed message code, and the state holidays.
import { DATE_OF_BIRTH, ORVANE_CARD_NUMBER, PERIMO_ID, SSN, isAnswerCharacterSet } from './rules';
import { isObject } from '../wire';
import { seedHouseholds, type Case, type Household } from '../households/households';
import { readTopicFile } from '../topicFile';

/**
 * Both languages are kept together because a stored or sent question may be in either one.
 */
export interface SecretQuestionTexts {
  en: string;
  es: string;
}

/** Someone with a case who may create a portal account. */
export interface CasePerson {
  caseNumber: string;
  /** The Perimo ID. */
  maidNumber: string;
  /** The Orvane card number, 16 digits without dashes. */
  ebtNumber: string;
  /** As the app sends it: MM/DD/YYYY. */
  dateOfBirth: string;
  ssn: string;
  /** 10 digits, left-padded with "0". */
  casePin: string;
  firstName: string;
  middleInitial?: string;
  lastName: string;
  tuk: string;
  /** The cases a new account signs in to; without them, the case of the household holding it. */
  cases?: Case[];
}

export interface SeedSecretQuestion {
  question: string;
  /** Sample answer in clear; the working copy keeps only its hash. */
  answer: string;
}

/** What recovery knows of an existing portal account. */
export interface AccountSeed {
  userId: string;
  /** "A": an account without a case, whose recovery asks no date of birth or SSN. */
  accountType: string;
  /**
   * Ten digits when present, and no two accounts may share one.
   */
  trackingNumber?: string;
  /**
   * When present, it must be one of the cases of the household with this user ID.
   */
  caseNumber?: string;
  dateOfBirth?: string;
  ssn?: string;
  casePin?: string;
  emailAddress?: string;
  secretQuestions: SeedSecretQuestion[];
}

/**
 * One list feeds both the OutcomeCall type and the check in parseOutcome, so a call added here is
 * known to both.
 */
export const OUTCOME_CALLS = [
  'caseSearch',
  'emailSearch',
  'userIdSearch',
  'createAccount',
  'passwordReset',
  'secretQuestions',
] as const;
export type OutcomeCall = (typeof OUTCOME_CALLS)[number];

/** A call carrying `key` (case number, e-mail address or user ID) always gets this code. */
export interface SeededOutcome {
  call: OutcomeCall;
  key: string;
  messageCode: string;
}

/**
 * The two shapes are told apart by the presence of date, which is month and day without a year,
 * such as 07-04.
 */
export type Holiday =
  | { name: string; date: string }
  /** The `week`th `weekday` (1 Monday … 7 Sunday) of `month`; week -1 is the last one. */
  | { name: string; month: number; weekday: number; week: number };

export interface AccountSelfServiceFixtures {
  secretQuestions: SecretQuestionTexts[];
  people: CasePerson[];
  accounts: AccountSeed[];
  outcomes: SeededOutcome[];
  holidays: Holiday[];
}

const tenDigits = /^\d{10}$/;

/**
 * The return type never lets the compiler narrow after a failed test: past "if (!isObject(item))
 * fail(...)" the item counts as an object.
 */
function fail(at: string, what: string): never {
  throw new Error(`account self-service: ${at}: expected ${what}`);
}

/**
 * An empty text is refused even without a pattern. A pattern passed here must not have the g flag,
 * since test would then carry its position over from one value to the next.
 */
function text(value: unknown, at: string, pattern?: RegExp): string {
  if (typeof value !== 'string' || value === '' || (pattern && !pattern.test(value))) {
    fail(at, pattern ? `text matching ${String(pattern)}` : 'a text');
  }
  return value;
}

/**
 * Only undefined counts as left out; null goes on to text and is refused.
 */
function optionalText(value: unknown, at: string, pattern?: RegExp): void {
  if (value !== undefined) text(value, at, pattern);
}

/**
 * An empty list passes; callers that need a certain number of entries test the length themselves.
 */
function list(value: unknown, at: string): unknown[] {
  if (!Array.isArray(value)) fail(at, 'a list');
  return value;
}

/**
 * Number.isInteger is false for a text such as "5", so Number(value) converts nothing and merely
 * satisfies the compiler.
 */
function integer(value: unknown, at: string, low: number, high: number): void {
  if (!Number.isInteger(value) || Number(value) < low || Number(value) > high) {
    fail(at, `a whole number from ${low} to ${high}`);
  }
}

/**
 * Builds new objects with en and es alone, unlike the other parsers, which check an item and
 * return that same object.
 */
function parseQuestions(value: unknown): SecretQuestionTexts[] {
  const questions = list(value, 'secretQuestions').map((item, i) => {
    if (!isObject(item)) fail(`secretQuestions[${i}]`, 'an object');
    return {
      en: text(item.en, `secretQuestions[${i}].en`),
      es: text(item.es, `secretQuestions[${i}].es`),
    };
  });
  if (questions.length !== 10) fail('secretQuestions', 'ten questions');
  return questions;
}

function parsePerson(item: unknown, at: string): CasePerson {
  if (!isObject(item)) fail(at, 'an object');
  text(item.caseNumber, `${at}.caseNumber`, tenDigits);
  text(item.maidNumber, `${at}.maidNumber`, PERIMO_ID);
  text(item.ebtNumber, `${at}.ebtNumber`, ORVANE_CARD_NUMBER);
  text(item.dateOfBirth, `${at}.dateOfBirth`, DATE_OF_BIRTH);
  text(item.ssn, `${at}.ssn`, SSN);
  text(item.casePin, `${at}.casePin`, tenDigits);
  for (const key of ['firstName', 'lastName', 'tuk']) text(item[key], `${at}.${key}`);
  optionalText(item.middleInitial, `${at}.middleInitial`);
  // Of a given case just the number and the presence of a list of individuals are checked; its
  // other fields are taken as they stand.
  if (item.cases !== undefined) {
    list(item.cases, `${at}.cases`).forEach((c, i) => {
      if (!isObject(c)) fail(`${at}.cases[${i}]`, 'an object');
      text(c.caseNumber, `${at}.cases[${i}].caseNumber`, tenDigits);
      list(c.individuals, `${at}.cases[${i}].individuals`);
    });
  }
  return item as unknown as CasePerson;
}

function parseAccount(
  item: unknown,
  at: string,
  questions: readonly SecretQuestionTexts[],
  households: readonly Household[],
): AccountSeed {
  if (!isObject(item)) fail(at, 'an object');
  const userId = text(item.userId, `${at}.userId`);
  // Letter case counts here. The household is needed because recovery treats an account without
  // one as not found.
  const household = households.find((h) => h.userId === userId);
  if (!household) fail(`${at}.userId`, 'the user ID of a sample household');
  text(item.accountType, `${at}.accountType`, /^[AY]$/);
  optionalText(item.trackingNumber, `${at}.trackingNumber`, tenDigits);
  optionalText(item.caseNumber, `${at}.caseNumber`, tenDigits);
  optionalText(item.dateOfBirth, `${at}.dateOfBirth`, DATE_OF_BIRTH);
  optionalText(item.ssn, `${at}.ssn`, SSN);
  optionalText(item.casePin, `${at}.casePin`, tenDigits);
  optionalText(item.emailAddress, `${at}.emailAddress`);
  // The type is A or Y by now, so this branch is for Y. The optional checks above let a missing
  // value pass; here the date becomes required, along with at least one of SSN and PIN, as
  // recovery needs them to prove identity.
  if (item.accountType !== 'A') {
    text(item.dateOfBirth, `${at}.dateOfBirth`, DATE_OF_BIRTH);
    if (item.ssn === undefined && item.casePin === undefined) fail(at, '"ssn" or "casePin"');
  }
  if (
    item.caseNumber !== undefined &&
    !household.cases.some((c) => c.caseNumber === item.caseNumber)
  ) {
    fail(`${at}.caseNumber`, `one of the cases of ${userId}`);
  }
  const secretQuestions = list(item.secretQuestions, `${at}.secretQuestions`);
  // One question is allowed although recovery asks for two: such an account is answered with the
  // code oneSecretQuestion.
  if (secretQuestions.length < 1 || secretQuestions.length > 2) {
    fail(`${at}.secretQuestions`, 'one or two questions');
  }
  secretQuestions.forEach((entry, i) => {
    const where = `${at}.secretQuestions[${i}]`;
    if (!isObject(entry)) fail(where, 'an object');
    const question = text(entry.question, `${where}.question`);
    if (!questions.some((q) => q.en === question || q.es === question)) {
      fail(`${where}.question`, 'one of the ten questions');
    }
    // Held to the characters the app accepts, so "Tom & Jerry" is refused here instead of becoming
    // an answer nobody could send.
    if (!isAnswerCharacterSet(text(entry.answer, `${where}.answer`))) {
      fail(`${where}.answer`, 'an answer the app accepts');
    }
  });
  return item as unknown as AccountSeed;
}

function parseOutcome(item: unknown, at: string): SeededOutcome {
  if (!isObject(item)) fail(at, 'an object');
  if (!OUTCOME_CALLS.includes(item.call as OutcomeCall))
    fail(`${at}.call`, OUTCOME_CALLS.join(', '));
  text(item.key, `${at}.key`);
  text(item.messageCode, `${at}.messageCode`, /^AM\d{3}$/);
  return item as unknown as SeededOutcome;
}

function parseHoliday(item: unknown, at: string): Holiday {
  if (!isObject(item)) fail(at, 'an object');
  text(item.name, `${at}.name`);
  // A given date decides the shape; month, weekday and week are then not looked at.
  if (item.date !== undefined) {
    // The pattern lets 02-30 through, since it does not know month lengths; holidayDates leaves
    // out a day its month does not have.
    text(item.date, `${at}.date`, /^(0[1-9]|1[0-2])-(0[1-9]|[12]\d|3[01])$/);
  } else {
    integer(item.month, `${at}.month`, 1, 12);
    integer(item.weekday, `${at}.weekday`, 1, 7);
    // The value -1 is let past the range of 1 to 5. Week 5 is valid here even though many months
    // have no fifth such weekday.
    if (item.week !== -1) integer(item.week, `${at}.week`, 1, 5);
  }
  return item as unknown as Holiday;
}

/**
 * Letter case is ignored, so two e-mail addresses differing just in capitals count as one. The
 * error shows the value as written.
 */
function assertUnique(values: readonly string[], what: string): void {
  const seen = new Set<string>();
  for (const value of values) {
    const key = value.toLowerCase();
    if (seen.has(key)) throw new Error(`account self-service: ${what} ${value} appears twice`);
    seen.add(key);
  }
}

/** Reads and checks the fixtures; throws with the path of the first bad value. */
export function parseAccountSelfService(
  json: unknown,
  households: readonly Household[] = seedHouseholds,
): AccountSelfServiceFixtures {
  if (!isObject(json)) fail('the file', 'an object');
  // Parsed first because the accounts' own questions are checked against this list.
  const secretQuestions = parseQuestions(json.secretQuestions);
  const people = list(json.people, 'people').map((p, i) => parsePerson(p, `people[${i}]`));
  const accounts = list(json.accounts, 'accounts').map((a, i) =>
    parseAccount(a, `accounts[${i}]`, secretQuestions, households),
  );
  const outcomes = list(json.outcomes, 'outcomes').map((o, i) => parseOutcome(o, `outcomes[${i}]`));
  const holidays = list(json.holidays, 'holidays').map((h, i) => parseHoliday(h, `holidays[${i}]`));
  assertUnique(
    people.map((p) => p.caseNumber),
    'person case number',
  );
  assertUnique(
    accounts.map((a) => a.userId),
    'account user ID',
  );
  // Accounts without an address are left out, or two of them would count as duplicates.
  assertUnique(
    accounts.flatMap((a) => (a.emailAddress ? [a.emailAddress] : [])),
    'e-mail address',
  );
  assertUnique(
    accounts.flatMap((a) => (a.trackingNumber ? [a.trackingNumber] : [])),
    'tracking number',
  );
  // Call and key are joined, so the same key may be seeded for two different calls but not twice
  // for one.
  assertUnique(
    outcomes.map((o) => `${o.call} ${o.key}`),
    'outcome',
  );
  return { secretQuestions, people, accounts, outcomes, holidays };
}

/**
 * Read when the module is first imported and then shared as the handlers' default fixtures, so
 * code that hands parts of it on must copy them, as casesOf does.
 */
export const accountSelfServiceFixtures: AccountSelfServiceFixtures = readTopicFile(
  new URL('./accounts.json', import.meta.url),
  (json) => parseAccountSelfService(json),
);

/**
 * Padding every part makes the text order equal to the date order, which the sort in holidayDates
 * relies on for years up to 9999.
 */
function isoDate(year: number, month: number, day: number): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${String(year).padStart(4, '0')}-${pad(month)}-${pad(day)}`;
}

function daysInMonth(year: number, month: number): number {
  // Date.UTC counts months from 0, so the 1-based month names the following one, and day 0 is the
  // day before it starts: (2026, 2, 0) is February 28.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

/** 1 for Monday … 7 for Sunday. */
function weekdayOf(year: number, month: number, day: number): number {
  // getUTCDay gives 0 for Sunday, which || turns into 7. Working in UTC keeps the server's time
  // zone from shifting the day.
  return new Date(Date.UTC(year, month - 1, day)).getUTCDay() || 7;
}

/** The holidays of one year as ISO dates "yyyy-MM-dd", in date order. */
export function holidayDates(holidays: readonly Holiday[], year: number): string[] {
  const dates = holidays.flatMap((holiday): string[] => {
    if ('date' in holiday) {
      const [month, day] = holiday.date.split('-').map(Number) as [number, number];
      // A 02-29 holiday gives a date in 2028 but none in 2026.
      return day <= daysInMonth(year, month) ? [isoDate(year, month, day)] : [];
    }
    const { month, weekday, week } = holiday;
    const last = daysInMonth(year, month);
    const matching: number[] = [];
    for (let day = 1; day <= last; day += 1) {
      if (weekdayOf(year, month, day) === weekday) matching.push(day);
    }
    // For weekday 4 in November 2026 the matching days are 5, 12, 19 and 26; week 4 takes index 3,
    // the 26th, and so does -1. Week 5 finds nothing and the holiday is left out of that year.
    const day = week === -1 ? matching[matching.length - 1] : matching[week - 1];
    return day === undefined ? [] : [isoDate(year, month, day)];
  });
  return dates.sort();
}
