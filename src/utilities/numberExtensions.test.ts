/*
 * Checks the text toCleanString gives whole numbers, fractions and numbers that String writes with
 * an exponent.
 */
import { toCleanString } from './numberExtensions';

it.each([
  [12.0, '12'],
  [12.5, '12.5'],
  [0, '0'],
  [-3, '-3'],
  [0.125, '0.125'],
  [1e21, '1000000000000000000000'],
  [1e-7, '1e-7'],
])('toCleanString(%s) is %s', (value, expected) => {
  expect(toCleanString(value)).toBe(expected);
});
