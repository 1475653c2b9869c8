/*
 * Tests the sample data parser and the holiday calculation against accounts.json itself. The
 * fixtures parsed at import serve the good cases, while the raw JSON read here is copied with one
 * thing spoiled and parsed again, so that a refusal can be traced to that one change. The holiday
 * tests compare whole lists of ISO dates for a given year.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { accountSelfServiceFixtures, holidayDates, parseAccountSelfService } from './fixtures';

const json = JSON.parse(
  readFileSync(new URL('./accounts.json', import.meta.url), 'utf8'),
) as Record<string, unknown[]>;

/**
 * Lays the changes over the first account alone, without touching the shared JSON. A change to
 * undefined keeps the key but reads as missing to the parser. One expected message names jmorales,
 * so that household's account must stay first in the file.
 */
function withAccount(changes: Record<string, unknown>) {
  const [first, ...rest] = json.accounts as Record<string, unknown>[];
  return { ...json, accounts: [{ ...first, ...changes }, ...rest] };
}

describe('account self-service fixtures', () => {
  it('load, with an account of type "A" and one with a single question', () => {
    const { accounts } = accountSelfServiceFixtures;
    expect(accounts.some((a) => a.accountType === 'A')).toBe(true);
    expect(accounts.find((a) => a.userId === 'bquinn')?.secretQuestions).toHaveLength(1);
  });

  it.each<[string, Record<string, unknown>, RegExp]>([
    ['a user ID no household has', { userId: 'nobody' }, /userId: expected the user ID/],
    [
      'a question not among the ten',
      { secretQuestions: [{ question: 'Why?', answer: 'x' }] },
      /one of the ten/,
    ],
    [
      'an answer the app would refuse',
      { secretQuestions: [{ question: 'What was your first job?', answer: 'Tom & Jerry' }] },
      /an answer the app accepts/,
    ],
    ['a case of another household', { caseNumber: '0023456782' }, /one of the cases of jmorales/],
    ['no date of birth for an account with a case', { dateOfBirth: undefined }, /dateOfBirth/],
  ])('refuse %s', (_name, changes, message) => {
    expect(() => parseAccountSelfService(withAccount(changes))).toThrow(message);
  });

  it('refuse an outcome for a call that does not exist', () => {
    // Key and message code are well formed, which leaves the call as the one thing to refuse.
    const outcomes = [{ call: 'signIn', key: 'x', messageCode: 'AM010' }];
    expect(() => parseAccountSelfService({ ...json, outcomes })).toThrow(/outcomes\[0\]\.call/);
  });
});

describe('holidayDates', () => {
  it('gives fixed and weekday holidays as ISO dates in date order', () => {
    // Fixed dates are not moved off a weekend: July 4, 2026 is a Saturday and stays.
    expect(holidayDates(accountSelfServiceFixtures.holidays, 2026)).toEqual([
      '2026-01-01',
      '2026-01-19',
      '2026-02-16',
      '2026-05-25',
      '2026-06-19',
      '2026-07-04',
      '2026-09-07',
      '2026-11-11',
      '2026-11-26',
      '2026-12-25',
    ]);
  });

  it('finds the last weekday of a month with five of them', () => {
    // May 2027 has five Mondays; the last is the 31st.
    expect(holidayDates([{ name: 'Memorial Day', month: 5, weekday: 1, week: -1 }], 2027)).toEqual([
      '2027-05-31',
    ]);
  });
});
