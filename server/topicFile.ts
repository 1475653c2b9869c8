// Sample data by topic. households/ holds who signs in and their cases; every other topic
// (benefits, health plans, documents, contact details…) keeps its own JSON file in its folder,
// keyed by the 10-digit case number or by the user ID of the households:
//   export const documentsFixtures = readTopicFile(
//     new URL('./documents.json', import.meta.url),
//     (json) => byCaseNumber(json, 'documents', objectList),
//   );
// A topic file is checked when it loads, so a bad key or value stops the server at start-up.
import { readFileSync } from 'node:fs';
import { isObject, type WireAnswer } from './wire';

/** Parses a topic's JSON file (given beside its module) and hands it to the topic's checker. */
export function readTopicFile<T>(file: URL, parse: (json: unknown) => T): T {
  const json = JSON.parse(readFileSync(file, 'utf8')) as unknown;
  return parse(json);
}

const tenDigits = /^\d{10}$/;

/**
 * The table under `json[key]`, keyed by 10-digit case numbers, each value checked by `check`
 * (which throws with what is wrong). `at` names the topic in error messages.
 */
export function byCaseNumber<T>(
  json: Record<string, unknown>,
  key: string,
  check: (value: unknown, at: string) => T,
  at = key,
): Record<string, T> {
  return keyedTable(json[key], at, check, (caseNumber) =>
    tenDigits.test(caseNumber) ? undefined : 'expected a 10-digit case number',
  );
}

/** The table under `json[key]`, keyed by user IDs (as households.json spells them). */
export function byUserId<T>(
  json: Record<string, unknown>,
  key: string,
  check: (value: unknown, at: string) => T,
  at = key,
): Record<string, T> {
  return keyedTable(json[key], at, check, (userId) =>
    userId.trim() === userId && userId !== '' ? undefined : 'expected a user ID',
  );
}

function keyedTable<T>(
  table: unknown,
  at: string,
  check: (value: unknown, at: string) => T,
  badKey: (key: string) => string | undefined,
): Record<string, T> {
  if (!isObject(table)) throw new Error(`${at}: expected an object`);
  return Object.fromEntries(
    Object.entries(table).map(([key, value]) => {
      const wrong = badKey(key);
      if (wrong) throw new Error(`${at}.${key}: ${wrong}`);
      return [key, check(value, `${at}.${key}`)];
    }),
  );
}

/** A checker for a list of objects in the wire's own shape. */
export function objectList(value: unknown, at = 'value'): WireAnswer[] {
  if (!Array.isArray(value) || !value.every(isObject)) {
    throw new Error(`${at}: expected a list of objects`);
  }
  return value;
}

/** A checker for one object in the wire's own shape. */
export function object(value: unknown, at = 'value'): WireAnswer {
  if (!isObject(value)) throw new Error(`${at}: expected an object`);
  return value;
}
