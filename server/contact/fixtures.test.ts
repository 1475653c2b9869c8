/*
 * Checks the shipped contact.json against the seeded households, so that no preferences record or
 * flag belongs to a person who is not on the case, and then checks that the parser refuses
 * malformed tables.
 */
import { describe, expect, it } from 'vitest';
import { contactFixtures, parseContactFixtures } from './fixtures';
import { seedHouseholds } from '../households/households';

/**
 * Case number to its persons, gathered over the households' cases.
 */
const membersByCase = new Map(
  seedHouseholds.flatMap((h) => h.cases.map((c) => [c.caseNumber, c.individuals] as const)),
);

describe('contact fixtures', () => {
  it.each(Object.entries(contactFixtures) as [string, Record<string, Record<string, unknown>>][])(
    'key %s by a seeded case and a person of it',
    (_key, table) => {
      for (const [caseNumber, byPin] of Object.entries(table)) {
        // An unknown case gives undefined here, which fails toContain just as a wrong PIN does.
        const members = membersByCase.get(caseNumber)?.map((p) => p.pinNumber);
        for (const pin of Object.keys(byPin)) expect(members).toContain(pin);
      }
    },
  );

  it.each([
    ['a case number that is not 10 digits', { preferences: { '123': {} }, undelivered: {} }, '123'],
    [
      'a PIN that is not 10 digits',
      { preferences: { '0012345671': { '42': {} } }, undelivered: {} },
      '42',
    ],
    [
      'an address list that is no list',
      { preferences: { '0012345671': { '0004829130': { addList: {} } } }, undelivered: {} },
      'addList',
    ],
    [
      'a flag that is no text',
      { preferences: {}, undelivered: { '0012345671': { '0004829130': { smsBounce: true } } } },
      'smsBounce',
    ],
    ['no undelivered table', { preferences: {} }, 'contact.undelivered'],
  ])('are refused with %s', (_name, json, where) => {
    // toThrow with a text looks for it inside the message, so the error must name the offending
    // key.
    expect(() => parseContactFixtures(json)).toThrow(where);
  });
});
