// Contact-preference sample data, keyed by case number and then by PIN: each person's
// preferences record as the seed holds it and the undelivered-message flags. Stored in the
// wire's own shape without the case, PIN and role, which the route adds. The routes keep
// accepted changes in the store (server/store.ts); this file is never changed.
import { isObject, type WireAnswer } from '../wire';
import { byCaseNumber, object, readTopicFile } from '../topicFile';

export interface Undelivered {
  /** "YES": a text message to the person was not delivered. */
  smsBounce: string;
  /** "YES": an e-mail to the person was not delivered. */
  emailBounce: string;
}

export interface ContactFixtures {
  /** Case number → PIN → the person's preferences record. */
  preferences: Record<string, Record<string, WireAnswer>>;
  /** Case number → PIN → the undelivered-message flags. */
  undelivered: Record<string, Record<string, Undelivered>>;
}

const tenDigits = /^\d{10}$/;

/** A table keyed by 10-digit PINs, each value checked by `check`. */
function byPin<T>(check: (value: unknown, at: string) => T) {
  return (table: unknown, at: string): Record<string, T> => {
    if (!isObject(table)) throw new Error(`${at}: expected an object`);
    return Object.fromEntries(
      Object.entries(table).map(([pin, value]) => {
        if (!tenDigits.test(pin)) throw new Error(`${at}.${pin}: expected a 10-digit PIN`);
        return [pin, check(value, `${at}.${pin}`)];
      }),
    );
  };
}

function preferencesRecord(value: unknown, at: string): WireAnswer {
  const record = object(value, at);
  for (const key of ['addList', 'phList', 'pgms']) {
    if (record[key] !== undefined && !Array.isArray(record[key])) {
      throw new Error(`${at}.${key}: expected a list`);
    }
  }
  return record;
}

function undelivered(value: unknown, at: string): Undelivered {
  const flags = object(value, at);
  const text = (key: 'smsBounce' | 'emailBounce') => {
    if (typeof flags[key] !== 'string') throw new Error(`${at}.${key}: expected a text`);
    return flags[key];
  };
  return { smsBounce: text('smsBounce'), emailBounce: text('emailBounce') };
}

export function parseContactFixtures(json: unknown): ContactFixtures {
  if (!isObject(json)) throw new Error('contact: expected an object');
  return {
    preferences: byCaseNumber(json, 'preferences', byPin(preferencesRecord), 'contact.preferences'),
    undelivered: byCaseNumber(json, 'undelivered', byPin(undelivered), 'contact.undelivered'),
  };
}

/** As shipped; never changed by the routes. */
export const contactFixtures: ContactFixtures = readTopicFile(
  new URL('./contact.json', import.meta.url),
  parseContactFixtures,
);
