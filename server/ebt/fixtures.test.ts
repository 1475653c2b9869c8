/*
 * Checks the shipped card samples against the seeded households, then the helpers that turn
 * relative dates into answers, then the parser. Dates are computed from a fixed `now`, so
 * "today-1" has one exact expected text. The parser gets small hand-made values and must throw on
 * each.
 */
import { describe, expect, it } from 'vitest';
import {
  ebtFixtures,
  parseEbtFixtures,
  transactionTime,
  transactionsBetween,
  benefitsAnswer,
  dayFrom,
} from './fixtures';
import { seedHouseholds } from '../households/households';

const householdCases = new Set(
  seedHouseholds.flatMap((h) => [
    ...h.cases.map((c) => c.caseNumber),
    ...(typeof h['90DayClosedHVCaseNum'] === 'string' ? [h['90DayClosedHVCaseNum']] : []),
  ]),
);

/**
 * The least the parser accepts as a cardholder, so a row below that uses it is refused for its own
 * defect, not for a missing name or cardInfo.
 */
const holder = (cardholderId: string) => ({
  cardholderId,
  clientInfo: { firstName: 'A', lastName: 'B' },
  cardInfo: {},
});

describe('Orvane card fixtures', () => {
  it('key only cases of the seeded households, or their food case closed lately', () => {
    // The routes find cardholders only through the household's own case numbers, so a record under
    // another case could not be reached.
    for (const caseNumber of Object.keys(ebtFixtures.cardholders)) {
      expect(householdCases).toContain(caseNumber);
    }
  });

  it('make the answers of a call from today, whatever day it is', () => {
    // The first of March makes the arithmetic cross a month end: day 1 - 1 = 0, which Date turns
    // into 28 February.
    const now = new Date(2026, 2, 1, 9, 30);
    expect(transactionTime('today-1 14:05', now).text).toBe('02/28/2026  14:05');
    const card = {
      balances: [],
      transactions: [
        {
          transactionTs: 'today-1 14:05',
          transactionDirection: 'Debit',
          transactionAmount: '1.00',
          foodBalance: '2.00',
        },
        {
          transactionTs: 'today-40 08:00',
          transactionDirection: 'Debit',
          transactionAmount: '1.00',
          foodBalance: '2.00',
        },
      ],
      benefits: [{ authorizationAmount: '9.00', availableTs: 'today+4' }],
    };
    // The window runs from 30 January to 1 March, so today-40, which is 20 January, drops out.
    // Whole days are compared, so the hour of an entry plays no part.
    expect(
      transactionsBetween(card, now, dayFrom(now, -30), dayFrom(now, 0)).map(
        (t) => t.transactionTs,
      ),
    ).toEqual(['02/28/2026  14:05']);
    // today+4 is 5 March; addTs lies five days earlier, 4 - 5 = -1, hence 28 February.
    expect(benefitsAnswer(card, now)[0]).toMatchObject({
      availableTs: '2026-03-05',
      addTs: '2026-02-28',
    });
  });

  it.each<[string, unknown]>([
    ['a case number that is not 10 digits', { cardholders: { '123': [] }, cards: {} }],
    [
      'a cardholder without names',
      {
        cardholders: { '0000000001': [{ cardholderId: '1', clientInfo: {}, cardInfo: {} }] },
        cards: {},
      },
    ],
    [
      'a card of nobody',
      { cardholders: {}, cards: { '9': { balances: [], transactions: [], benefits: [] } } },
    ],
    [
      'the same cardholder in two cases',
      { cardholders: { '0000000001': [holder('1')], '0000000002': [holder('1')] }, cards: {} },
    ],
    [
      'a transaction time that is not relative',
      {
        cardholders: { '0000000001': [holder('1')] },
        cards: {
          '1': {
            balances: [],
            benefits: [],
            transactions: [
              {
                transactionTs: '03/01/2026  10:00',
                transactionDirection: 'Debit',
                transactionAmount: '1',
                foodBalance: '1',
              },
            ],
          },
        },
      },
    ],
    [
      'a deposit day that is not relative',
      {
        cardholders: { '0000000001': [holder('1')] },
        cards: {
          '1': {
            balances: [],
            transactions: [],
            benefits: [{ authorizationAmount: '1', availableTs: '2026-03-01' }],
          },
        },
      },
    ],
  ])('refuse %s', (_name, json) => {
    // Wrapped in a function so that expect can catch the throw; the message is not checked.
    expect(() => parseEbtFixtures(json)).toThrow();
  });
});
