/*
 * Checks the sample premium accounts the server loads against the seeded households, and the
 * parser that admits them against small hand-made inputs.
 */
import { describe, expect, it } from 'vitest';
import { seedHouseholds } from '../households/households';
import { parsePremiumFixtures, premiumFixtures } from './fixtures';

describe('premium fixtures', () => {
  it('key only cases of households offered the premiums', () => {
    for (const caseNumber of Object.keys(premiumFixtures.accounts)) {
      // A case of no household leaves `household` undefined, whose indicator is not "Y" either, so
      // a stray key fails too; the case number is the failure's message.
      const household = seedHouseholds.find((h) =>
        h.cases.some((c) => c.caseNumber === caseNumber),
      );
      expect(household?.premiumIndicator, caseNumber).toBe('Y');
    }
  });

  it.each([
    ['a case number that is not 10 digits', { '123': { errorCode: 'AM071' } }],
    ['an error code of another form', { '0270000013': { errorCode: '71' } }],
    ['an account that is not an object', { '0270000001': { account: [], history: {} } }],
    ['no history', { '0270000001': { account: {} } }],
    [
      'a premium list that is not a list',
      { '0270000001': { account: {}, history: { premiumList: {} } } },
    ],
    [
      'a payment that is not an object',
      { '0270000001': { account: {}, history: { paymentList: ['PAY'] } } },
    ],
  ])('refuse %s', (_name, accounts) => {
    expect(() => parsePremiumFixtures({ accounts })).toThrow();
  });

  // `premSeqNum` is neither of the two lists, so it lands in `fields`; the absent `paymentList`
  // becomes an empty one.
  it('keep the history’s own keys beside its lists', () => {
    const { accounts } = parsePremiumFixtures({
      accounts: { '0270000001': { account: {}, history: { premSeqNum: '4', premiumList: [{}] } } },
    });
    expect(accounts['0270000001']).toEqual({
      account: {},
      history: { fields: { premSeqNum: '4' }, premiumList: [{}], paymentList: [] },
    });
  });
});
