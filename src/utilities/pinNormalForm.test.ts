/*
 * Checks that PINs compare equal whatever their leading zeros.
 */
import { pinNormalForm, samePin } from './pinNormalForm';

describe('pinNormalForm and samePin', () => {
  it.each([
    ['0004829131', '4829131'],
    ['4829131', '4829131'],
    ['0000000000', '0'],
    ['0', '0'],
    ['', ''],
  ])('%j reads as %j', (pin, form) => {
    expect(pinNormalForm(pin)).toBe(form);
  });

  // An empty PIN does not match even another empty one, while "0" and ten zeros both reduce to "0"
  // and match.
  it.each<[string, string, boolean]>([
    ['0004829131', '4829131', true],
    ['0004829131', '0004829131', true],
    ['0004829131', '0004829130', false],
    ['', '', false],
    ['', '0000000000', false],
    ['0', '0000000000', true],
  ])('%j and %j are the same PIN: %s', (a, b, same) => {
    expect(samePin(a, b)).toBe(same);
  });
});
