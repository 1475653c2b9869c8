/*
 * Checks that texts held in English and Spanish are reduced to one language at any depth, and
 * which values count as such texts.
 */
import { describe, expect, it } from 'vitest';
import { inLanguage, isSeedText } from './languages';

describe('seed texts in two languages', () => {
  const seed = {
    proofDescription: { en: 'income', es: 'ingresos' },
    docList: [{ docCode: 'PS', docDesc: { en: 'Pay stubs', es: 'Talones de pago' } }],
    // Not a text of two languages: other keys beside them, or a text that is no text.
    other: { en: 'a', es: 'b', fr: 'c' },
    odd: { en: 'a', es: 7 },
    count: 3,
  };

  // The near misses in the seed must come through whole, so a match needs exactly the two keys,
  // both strings.
  it.each([
    ['en', 'income', 'Pay stubs'],
    ['es', 'ingresos', 'Talones de pago'],
  ] as const)('answers %s texts, leaving everything else as it is', (language, proof, doc) => {
    expect(inLanguage(seed, language)).toEqual({
      proofDescription: proof,
      docList: [{ docCode: 'PS', docDesc: doc }],
      other: { en: 'a', es: 'b', fr: 'c' },
      odd: { en: 'a', es: 7 },
      count: 3,
    });
  });

  // The seed is shared by these tests, so a change in place would spoil later ones.
  it('leaves the seed itself unchanged', () => {
    inLanguage(seed, 'es');
    expect(seed.proofDescription).toEqual({ en: 'income', es: 'ingresos' });
  });

  // A plain string counts too, though it has no translations.
  it.each<[unknown, boolean]>([
    ['income', true],
    [{ en: 'income', es: 'ingresos' }, true],
    [{ en: 'income' }, false],
    [{ en: 'income', es: null }, false],
    [7, false],
  ])('%j is a seed text: %s', (value, expected) => {
    expect(isSeedText(value)).toBe(expected);
  });
});
