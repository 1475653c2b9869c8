/*
 * Checks the shipped benefits samples against the seeded households, so that no sample hangs on an
 * unknown case or person, and expects the parser to throw on malformed tables.
 */
import { describe, expect, it } from 'vitest';
import { benefitsFixtures, parseBenefitsFixtures } from './fixtures';
import { seedHouseholds } from '../households/households';

const seededCases = new Set(seedHouseholds.flatMap((h) => h.cases.map((c) => c.caseNumber)));
const seededPins = new Set(
  seedHouseholds.flatMap((h) => h.cases.flatMap((c) => c.individuals.map((p) => p.pinNumber))),
);

const empty = { summerEbt: {}, lantry: {}, premiumReminders: {}, contactStatus: {} };

describe('benefits fixtures', () => {
  // One test per table, with the table's name in the title.
  it.each(Object.entries(benefitsFixtures) as [string, Record<string, unknown>][])(
    'key %s only cases of the seeded households',
    (_key, table) => {
      for (const caseNumber of Object.keys(table)) expect(seededCases).toContain(caseNumber);
    },
  );

  it('give Summer EBT only to children of the case', () => {
    for (const [caseNumber, children] of Object.entries(benefitsFixtures.summerEbt)) {
      // A case that is not seeded leaves this undefined, and the check below then fails.
      const people = seedHouseholds
        .flatMap((h) => h.cases)
        .find((c) => c.caseNumber === caseNumber)
        ?.individuals.map((p) => p.pinNumber);
      for (const child of children) {
        // The sample's PIN may lack its leading zeros: 4829130 is padded to 0004829130 before it
        // is compared with the household's ten-digit text.
        expect(people).toContain(String(child.pin).padStart(10, '0'));
        expect(seededPins).toContain(String(child.pin).padStart(10, '0'));
      }
    }
  });

  it.each([
    ['a case number that is not 10 digits', { summerEbt: { '123': [] } }],
    ['a table that is not an object', { summerEbt: [] }],
    ['reminders that are not a list', { premiumReminders: { '0000000001': {} } }],
  ])('refuse %s', (_name, json) => {
    expect(() => parseBenefitsFixtures({ ...empty, ...json })).toThrow();
  });
});
