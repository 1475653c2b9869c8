// The seeded sample households the local back end answers from: who signs in, and their
// cases and people. They are those of households.json and, after them, the few too large to
// write out, built in householdBuilder.ts. A feature's own sample data goes into a topic file
// of its own, keyed by case number or user ID (see ../topicFile.ts), not here; the loader
// checks only the keys every feature relies on and keeps the rest as it is.
import { readFileSync } from 'node:fs';
import { isObject } from '../wire';
import { builtHouseholds } from './householdBuilder';

export interface Individual {
  /** 10-digit PIN, left-padded with "0". */
  pinNumber: string;
  fullName: string;
  [key: string]: unknown;
}

export interface Case {
  /** 10-digit case number, left-padded with "0". */
  caseNumber: string;
  individuals: Individual[];
  [key: string]: unknown;
}

export interface Household {
  userId: string;
  /** Sample password; lives only in the server's fixtures. */
  password: string;
  /** Salted hash of a password set through the account calls; it then stands in for `password`, which is "". */
  passwordHash?: string;
  /** The user's state-wide identity number, sent back by the app as "tukID". */
  tuk: string;
  /** The signed-in user's own 10-digit PIN. */
  pin: string;
  firstName: string;
  fullName: string;
  cases: Case[];
  [key: string]: unknown;
}

const tenDigits = /^\d{10}$/;

/**
 * Reads and checks a households file with `more` households after its own, all checked
 * together (no user ID or case number twice); throws with the path of the first bad value.
 */
export function loadHouseholds(file: URL | string, more: readonly Household[] = []): Household[] {
  const json = JSON.parse(readFileSync(file, 'utf8')) as unknown;
  const listed: unknown = isObject(json) ? json.households : undefined;
  return parseHouseholds({
    households: Array.isArray(listed) ? [...(listed as unknown[]), ...more] : listed,
  });
}

export function parseHouseholds(json: unknown): Household[] {
  const list = isObject(json) ? json.households : undefined;
  if (!Array.isArray(list)) throw new Error('households: expected a list under "households"');
  const households = list.map((item, i) => parseHousehold(item, `households[${i}]`));
  assertUnique(
    households.map((h) => h.userId),
    'userId',
  );
  assertUnique(
    households.flatMap((h) => h.cases.map((c) => c.caseNumber)),
    'caseNumber',
  );
  return households;
}

function parseHousehold(item: unknown, at: string): Household {
  if (!isObject(item)) throw new Error(`${at}: expected an object`);
  for (const key of ['userId', 'password', 'tuk', 'firstName', 'fullName']) {
    nonEmptyText(item[key], `${at}.${key}`);
  }
  digits(item.pin, `${at}.pin`);
  if (!Array.isArray(item.cases)) throw new Error(`${at}.cases: expected a list`);
  item.cases.forEach((c, i) => {
    parseCase(c, `${at}.cases[${i}]`);
  });
  return item as Household;
}

function parseCase(item: unknown, at: string): void {
  if (!isObject(item)) throw new Error(`${at}: expected an object`);
  digits(item.caseNumber, `${at}.caseNumber`);
  if (!Array.isArray(item.individuals)) throw new Error(`${at}.individuals: expected a list`);
  item.individuals.forEach((person, i) => {
    const where = `${at}.individuals[${i}]`;
    if (!isObject(person)) throw new Error(`${where}: expected an object`);
    digits(person.pinNumber, `${where}.pinNumber`);
    nonEmptyText(person.fullName, `${where}.fullName`);
  });
}

function nonEmptyText(value: unknown, at: string): void {
  if (typeof value !== 'string' || value === '') throw new Error(`${at}: expected a text`);
}

function digits(value: unknown, at: string): void {
  if (typeof value !== 'string' || !tenDigits.test(value)) {
    throw new Error(`${at}: expected 10 digits`);
  }
}

function assertUnique(values: string[], name: string): void {
  const seen = new Set<string>();
  for (const value of values) {
    if (seen.has(value)) throw new Error(`households: ${name} ${value} appears twice`);
    seen.add(value);
  }
}

/** The households as shipped; never mutated (the store works on a copy). */
export const seedHouseholds: readonly Household[] = loadHouseholds(
  new URL('./households.json', import.meta.url),
  builtHouseholds,
);
