/*
 * Checks what `parseSessionText` takes by building a valid text from `fields` with `text`, then
 * spoiling it in a different way for each refusal.
 */
import { describe, expect, it } from 'vitest';
import { parseSessionText } from './sessionText';

const fields = [
  ['amountDue', '30.30'],
  ['paymentMonths', 'February 2026 to March 2026'],
  ['caseNumber', '0270000010'],
  ['premiumSequenceNumber', '1'],
  ['productCode', 'ePayments'],
  ['disallowLogin', 'Y'],
  ['Tuk', ''],
  ['source', 'Pellwin'],
  ['type', 'CLA'],
  ['returnURL', 'https://portal.example/s/pay-premium?status=successful'],
] as const;
/**
 * Joins the pairs without checking them, so a bad value reaches the parser as it is.
 */
const text = (pairs: readonly (readonly [string, string])[]) =>
  pairs.map(([name, value]) => `${name}=${value}`).join('|');

describe('parseSessionText', () => {
  it('reads the ten named values, an empty one and the "=" of the return address included', () => {
    expect(parseSessionText(text(fields))).toEqual(Object.fromEntries(fields));
  });

  // `92|70` turns ten pieces into eleven and `slice(1)` leaves nine, so the count refuses both;
  // the empty text is one empty piece. The 3000 characters exceed the limit of 2048, and that text
  // is refused before it is split.
  it.each([
    ['a value holding "|"', text(fields.map(([n, v]) => [n, n === 'Tuk' ? '92|70' : v]))],
    [
      'a value other than the return address holding "="',
      text(fields.map(([n, v]) => [n, n === 'caseNumber' ? 'a=b' : v])),
    ],
    ['a field missing', text(fields.slice(1))],
    ['a field more', `${text(fields)}|extra=1`],
    ['two fields swapped', text([fields[1], fields[0], ...fields.slice(2)])],
    ['a name in another case', text(fields.map(([n, v]) => [n === 'Tuk' ? 'tuk' : n, v]))],
    ['a piece without "="', text(fields).replace('source=Pellwin', 'sourcePellwin')],
    [
      'an overlong text',
      text(fields.map(([n, v]) => [n, n === 'paymentMonths' ? 'x'.repeat(3000) : v])),
    ],
    ['nothing', ''],
  ])('refuses %s', (_name, sessionText) => {
    expect(parseSessionText(sessionText)).toBeUndefined();
  });
});
