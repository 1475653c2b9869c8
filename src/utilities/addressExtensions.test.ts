/*
 * Checks the two address validators against the same sample addresses, then the cases where they
 * differ. Results are sets spread into arrays, so the order in which errors are added is tested
 * along with their presence. `validateString` hands over to `validateAll` only when the address is
 * required and has something filled in.
 */
import {
  AddressError,
  addressErrorText,
  validateAll,
  validateString,
  type PostalAddress,
} from './addressExtensions';

const good: PostalAddress = {
  line1: '12 Main St. #4-B/2',
  line2: 'Apt 3',
  city: 'Port Ellis',
  state: 'VL',
  zip: '12345',
};
const empty: PostalAddress = { line1: '', city: '', state: '', zip: '' };

const E = AddressError;

describe('address checks', () => {
  // The third column is the full check and the fourth the typing check. They agree because each
  // address here is required and partly filled. "1234a" has five characters and fails only on its
  // letter, while "12a" fails on letter and length.
  it.each([
    ['a good address', good, [], []],
    [
      'a comma in line 1',
      { ...good, line1: '12 Main St, Apt 3' },
      [E.line1SpecChar],
      [E.line1SpecChar],
    ],
    ['a comma in line 2', { ...good, line2: 'Apt, 3' }, [E.line2SpecChar], [E.line2SpecChar]],
    ['no line 2', { ...good, line2: undefined }, [], []],
    ['a digit in the city', { ...good, city: 'Port 9' }, [E.citySpecChar], [E.citySpecChar]],
    ['a three-digit ZIP', { ...good, zip: '123' }, [E.zipLength], [E.zipLength]],
    ['a ZIP with a letter', { ...good, zip: '1234a' }, [E.zipSpecChar], [E.zipSpecChar]],
    [
      'a short ZIP with a letter',
      { ...good, zip: '12a' },
      [E.zipSpecChar, E.zipLength],
      [E.zipSpecChar, E.zipLength],
    ],
    ['a ZIP with a space', { ...good, zip: '12345 6789' }, [], []],
    ['no state', { ...good, state: '' }, [E.stateEmpty], [E.stateEmpty]],
    ['no ZIP', { ...good, zip: '' }, [E.zipEmpty], [E.zipEmpty]],
  ])('%s', (_label, address, all, typing) => {
    expect([...validateAll(address)]).toEqual(all);
    expect([...validateString(address, true)]).toEqual(typing);
  });

  it('reports every empty field in the full check', () => {
    expect([...validateAll(empty)]).toEqual([E.line1Empty, E.cityEmpty, E.stateEmpty, E.zipEmpty]);
  });

  it.each([
    ['required, all empty', empty, true, []],
    ['not required, all empty', empty, false, []],
    [
      'not required, partly filled',
      { ...empty, city: 'Port 9', zip: '12' },
      false,
      [E.citySpecChar, E.zipLength],
    ],
    [
      'required, partly filled',
      { ...empty, city: 'Port' },
      true,
      [E.line1Empty, E.stateEmpty, E.zipEmpty],
    ],
    [
      'required, only line 2 filled',
      { ...empty, line2: 'Apt 3' },
      true,
      [E.line1Empty, E.cityEmpty, E.stateEmpty, E.zipEmpty],
    ],
  ])('while typing, %s', (_label, address, required, expected) => {
    expect([...validateString(address, required)]).toEqual(expected);
  });

  it('names errors like the enumeration', () => {
    expect(addressErrorText(E.zipLength)).toBe('AddressError.zipLength');
  });
});
