/*
 * Checks the sample Keltra records against the seeded households, and the parser against malformed
 * files. The samples are loaded on import, so a file the parser rejects fails here before a test
 * runs.
 */
import { describe, expect, it } from 'vitest';
import { seedHouseholds } from '../households/households';
import { keltraFixtures, parseKeltraFixtures } from './fixtures';

describe('the Keltra sample records', () => {
  it('belong to cases of the households, and each record with a PIN to a person of its case', () => {
    const cases = new Map(seedHouseholds.flatMap((h) => h.cases).map((c) => [c.caseNumber, c]));
    for (const [caseNumber, entry] of Object.entries(keltraFixtures.cases)) {
      const found = cases.get(caseNumber);
      // The case number is passed as the message, so a failure names the case.
      expect(found, caseNumber).toBeDefined();
      const people = new Set(found?.individuals.map((person) => person.pinNumber));
      for (const record of entry.members) {
        // The parser does not check `pinNumber`, so a record may lack it or hold another kind of
        // value; those are passed over.
        if (typeof record.pinNumber === 'string') expect(people.has(record.pinNumber)).toBe(true);
      }
    }
  });

  it.each<[string, unknown]>([
    [
      'a case number that is not 10 digits',
      { cases: { '680000011': { agencyContact: {}, members: [] } } },
    ],
    ['a case without its agency', { cases: { '0680000011': { members: [] } } }],
    ['records that are no list', { cases: { '0680000011': { agencyContact: {}, members: {} } } }],
    ['no table of cases', {}],
  ])('refuses a file with %s', (_name, json) => {
    expect(() => parseKeltraFixtures(json)).toThrow();
  });
});
