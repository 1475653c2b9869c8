/*
 * Checks the reading of one card transaction and of the two answers that carry lists of them.
 * `transactionJson` supplies a complete record and each case overrides only the keys it is about,
 * so a failure points at that key. The cases cover how direction, store and type text combine into
 * a kind, the strict time and amount formats, and equality together with `hashKey`. The last block
 * wraps records in the activity and transactions envelopes to check which nested objects are
 * required.
 */
import { describe, expect, it } from 'vitest';
import { activityJson, transactionJson, transactionsJson } from '../../testing/ebtAnswers';
import {
  EBTTransaction,
  EBTTransactionDirection,
  EBTTransactionType,
  EBTTransactionTypeCredit,
  parseTransactionTime,
} from './EBTTransaction';
import { EBTGetActivityResponse, EBTGetTransactionsResponse } from './EBTTransactionsResponses';

const read = (options: Parameters<typeof transactionJson>[0]) =>
  EBTTransaction.fromJson(transactionJson(options));

describe('EBTTransaction', () => {
  it.each([
    ['CREDIT', EBTTransactionDirection.credit],
    ['Debit', EBTTransactionDirection.debit],
    ['', EBTTransactionDirection.unknown],
    ['adjustment', EBTTransactionDirection.unknown],
  ])('reads the direction %j as %s', (direction, expected) => {
    expect(read({ direction }).type.direction).toBe(expected);
  });

  // A credit is a refund only if the store name has a non-blank character and the type text is not
  // "Bene Avail (Food)". The first case names the store "STATE", so the type text alone keeps it
  // from being a refund; in the third, the blank store does. For a debit the flag is reversed: it
  // is true when the store is missing.
  it.each<[string, Parameters<typeof transactionJson>[0], EBTTransactionType]>([
    [
      'a deposit of benefits at a named place',
      { direction: 'Credit', merchant: 'STATE', type: 'Bene Avail (Food)' },
      EBTTransactionType.credit(false),
    ],
    [
      'a store refund',
      { direction: 'Credit', merchant: 'CORNER MARKET', type: 'Refund' },
      EBTTransactionType.credit(true),
    ],
    [
      'a credit without a store',
      { direction: 'Credit', merchant: '  ', type: 'Refund' },
      EBTTransactionType.credit(false),
    ],
    [
      'a purchase',
      { direction: 'Debit', merchant: 'CORNER MARKET' },
      EBTTransactionType.debit(false),
    ],
    [
      'a debit whose store is only blanks',
      { direction: 'Debit', merchant: '   ' },
      EBTTransactionType.debit(true),
    ],
    ['an unknown direction', { direction: 'Hold' }, EBTTransactionType.unknown],
  ])('reads %s', (_name, options, type) => {
    expect(read(options).type.equals(type)).toBe(true);
  });

  it('reads the time as local time to the minute and the amounts as sent', () => {
    const transaction = read({ ts: '03/05/2024  14:07', amount: '-3.5', balance: '0' });
    // Months count from 0 in `Date`, so 2 is March.
    expect(transaction.transactionTs).toEqual(new Date(2024, 2, 5, 14, 7));
    expect(transaction.transactionAmount).toBe(-3.5);
    expect(transaction.foodBalance).toBe(0);
  });

  // The pattern wants exactly two blanks between date and time, so one or three fail. "02/30/2024"
  // fits the pattern and the range checks, but rolls over to March 1, and the comparison of month
  // and day then refuses it. Hour 24 also fits the pattern and is stopped by the limit of 23.
  it.each([
    ['one blank', '03/05/2024 14:07'],
    ['three blanks', '03/05/2024   14:07'],
    ['seconds', '03/05/2024  14:07:00'],
    ['an ISO text', '2024-03-05T14:07'],
    ['the 30th of February', '02/30/2024  10:00'],
    ['hour 24', '03/05/2024  24:00'],
  ])('refuses a time with %s', (_name, ts) => {
    expect(parseTransactionTime(ts)).toBeUndefined();
    // The parser only returns undefined; `fromJson` turns that into an error that names the key.
    expect(() => read({ ts })).toThrow('transactionTs');
  });

  // Transaction amounts are stricter than the balances of the members answer, where "$" and commas
  // are stripped and "N/A" counts as 0. Here each of them throws.
  it.each([
    ['a dollar sign', { amount: '$12.50' }],
    ['grouping', { amount: '1,234.50' }],
    ['a balance with a dollar sign', { balance: '$3.00' }],
    ['no number', { amount: 'N/A' }],
  ])('refuses an amount with %s', (_name, options) => {
    expect(() => read(options)).toThrow();
  });

  it('refuses a record without direction', () => {
    // The key is removed altogether, which differs from an empty direction: "" reads as unknown, a
    // missing key throws.
    const { transactionDirection: _direction, ...json } = transactionJson();
    expect(() => EBTTransaction.fromJson(json)).toThrow('transactionDirection');
  });

  it('equals a transaction that differs only in the type text, with the same key', () => {
    const a = read({ type: 'Purchase' });
    const b = read({ type: 'POS Purchase' });
    expect(a.equals(b)).toBe(true);
    expect(a.hashKey).toBe(b.hashKey);
    // Each variant changes one compared part: amount, balance, store, time or kind. The key is
    // built from the same five parts, so it has to change along with equality; a part added to one
    // must be added to the other.
    for (const other of [
      read({ amount: '12.51' }),
      read({ balance: '110.96' }),
      read({ merchant: 'OTHER' }),
      read({ ts: '03/05/2024  14:08' }),
      read({ direction: 'Credit' }),
    ]) {
      expect(a.equals(other)).toBe(false);
      expect(a.hashKey).not.toBe(other.hashKey);
    }
  });

  it('matches each kind with its own handler', () => {
    const handlers = {
      credit: (type: EBTTransactionTypeCredit) => `credit ${String(type.isRefund)}`,
      debit: () => 'debit',
      unknown: () => 'unknown',
    };
    expect(EBTTransactionType.credit(true).when(handlers)).toBe('credit true');
    expect(EBTTransactionType.debit(false).when(handlers)).toBe('debit');
    expect(EBTTransactionType.unknown.when(handlers)).toBe('unknown');
  });
});

describe('the activity and transactions answers', () => {
  it('read every transaction, and fail as a whole on one bad one', () => {
    const good = [transactionJson(), transactionJson({ direction: 'Credit' })];
    expect(EBTGetActivityResponse.fromJson(activityJson(good)).ebtTransactions).toHaveLength(2);
    expect(
      EBTGetTransactionsResponse.fromJson(transactionsJson(good)).ebtTransactions,
    ).toHaveLength(2);
    // The bad record comes last, after two readable ones, so a reader that kept what it had so far
    // would not throw.
    const bad = [...good, transactionJson({ amount: '$1.00' })];
    expect(() => EBTGetActivityResponse.fromJson(activityJson(bad))).toThrow();
    expect(() => EBTGetTransactionsResponse.fromJson(transactionsJson(bad))).toThrow();
  });

  it('need the activity answer’s balance object and the nested transactions', () => {
    // Both levels of `transactions` are present because they are read before the balance; without
    // them the error would name `transactions` instead.
    expect(() =>
      EBTGetActivityResponse.fromJson({ ActivityResponse: { transactions: { transactions: {} } } }),
    ).toThrow('balance');
    expect(() =>
      EBTGetActivityResponse.fromJson({
        ActivityResponse: { transactions: {}, balance: { balances: {} } },
      }),
    ).toThrow('transactions');
    // `ebtBalances` is an object where a list is expected. The activity answer does not keep the
    // balances, yet their shape is still checked.
    expect(() =>
      EBTGetActivityResponse.fromJson({
        ActivityResponse: {
          transactions: { transactions: {} },
          balance: { balances: { ebtBalances: {} } },
        },
      }),
    ).toThrow('ebtBalances');
    expect(() => EBTGetTransactionsResponse.fromJson({ TransactionsResponse: {} })).toThrow(
      'transactions',
    );
  });
});
