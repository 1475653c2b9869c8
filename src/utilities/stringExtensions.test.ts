/*
 * Checks the letter-case helpers, the blank test and the trimmed, case-insensitive search against
 * tables of inputs and results.
 */
import {
  containsLowercase,
  isEmptyOrWhitespace,
  toCapitalized,
  toSentenceCase,
  toTitleCase,
} from './stringExtensions';

describe('toCapitalized', () => {
  it.each([
    ['', ''],
    ['mARY', 'Mary'],
    ['é', 'É'],
  ])('%j → %j', (text, expected) => {
    expect(toCapitalized(text)).toBe(expected);
  });
});

describe('toTitleCase', () => {
  // Outer spaces shrink to one but are not trimmed: splitting there gives empty words, which
  // toCapitalized leaves empty.
  it.each([
    ['  mary   ann ', ' Mary Ann '],
    ['JOHN O SMITH', 'John O Smith'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(toTitleCase(text)).toBe(expected);
  });
});

describe('toSentenceCase', () => {
  // Unlike with toCapitalized, the rest keeps its case: "fingerPRINT" only gains its capital F.
  it.each([
    ['fingerprint', 'Fingerprint'],
    ['fingerPRINT sign-in', 'FingerPRINT sign-in'],
    ['', ''],
  ])('%j → %j', (text, expected) => {
    expect(toSentenceCase(text)).toBe(expected);
  });
});

it.each([
  ['', true],
  [' \t\n', true],
  [' a ', false],
])('isEmptyOrWhitespace(%j) is %s', (text, expected) => {
  expect(isEmptyOrWhitespace(text)).toBe(expected);
});

// An empty search text counts as contained.
it.each([
  ['  Walmart Supercenter ', ' wALMART ', true],
  ['Walmart', 'target', false],
  ['Walmart', '', true],
])('containsLowercase(%j, %j) is %s', (text, other, expected) => {
  expect(containsLowercase(text, other)).toBe(expected);
});
