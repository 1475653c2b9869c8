/*
 * Checks how phone numbers are cut from text, shown, validated and compared. Cutting goes by
 * position and not by digit, so several cases pin down what spaces or a short text do to the
 * parts. The validation cases cover each result code, and the last test fixes how a missing
 * extension compares with an empty one.
 */
import { PhoneNumber } from './PhoneNumber';

describe('PhoneNumber.fromFormattedString', () => {
  // In the spaced case positions 3 to 5 hold " 12" and positions 6 to 9 hold "3 45", which leaves
  // "67" as the extension.
  it.each([
    ['5551234567', ['555', '123', '4567', '']],
    ['55512345678', ['555', '123', '4567', '8']],
    ['5551234567123', ['555', '123', '4567', '123']],
    // Nine characters: the line is cut short instead of reading past the end.
    ['555123456', ['555', '123', '456', '']],
    // Cut from the text itself, spaces included.
    ['555 123 4567', ['555', ' 12', '3 45', '67']],
  ])('%j gives %j', (text, [areaCode, prefix, line, extension]) => {
    expect(PhoneNumber.fromFormattedString(text)).toEqual(
      new PhoneNumber(areaCode!, prefix!, line!, extension),
    );
  });

  // The last text is 15 characters long but has only 8 besides its spaces, so it falls below the
  // limit of 9.
  it.each(['', '          ', '55512345', '5 5 5 1 2 3 4 5'])(
    '%j (fewer than 9 characters besides spaces) is the empty number',
    (text) => {
      const phone = PhoneNumber.fromFormattedString(text);
      expect(phone.equals(PhoneNumber.empty())).toBe(true);
      expect(phone.formatted).toBe('');
      expect(phone.validate('Home')).toBe('');
    },
  );
});

describe('PhoneNumber display', () => {
  it('shows ten digits as (area) prefix-line and gives them back', () => {
    const phone = PhoneNumber.fromFormattedString('5551234567');
    expect(phone.formatted).toBe('(555) 123-4567');
    // `numOnly` joins area code, prefix and line; an extension would be left out.
    expect(phone.numOnly).toBe('5551234567');
  });

  it('adds the extension', () => {
    expect(PhoneNumber.fromFormattedString('55512345678').formatted).toBe('(555) 123-4567 ext 8');
  });
});

describe('PhoneNumber.validate', () => {
  // Wrong length and non-digits are judged separately: "5a5" with the line "456" fails both and
  // gives "3".
  it.each([
    ['valid', new PhoneNumber('555', '123', '4567', ''), 'Mobile', ''],
    ['valid with extension', new PhoneNumber('555', '123', '4567', '12'), 'Work', ''],
    ['blank and optional', PhoneNumber.empty(), 'Home', ''],
    ['blank but required', PhoneNumber.empty(), 'HomeReq', '1'],
    ['short line', new PhoneNumber('555', '123', '456', ''), 'Home', '1'],
    ['letter in the line', new PhoneNumber('555', '123', '45a7', ''), 'Home', '2'],
    ['letter in the extension', new PhoneNumber('555', '123', '4567', '1x'), 'Work', '2'],
    ['letter and short line', new PhoneNumber('5a5', '123', '456', ''), 'Home', '3'],
    ['nine-character text', PhoneNumber.fromFormattedString('555123456'), 'Mobile', '1'],
  ])('%s → %j', (_label, phone, requirement, code) => {
    expect(phone.validate(requirement)).toBe(code);
  });
});

it('compares by value', () => {
  expect(new PhoneNumber('555', '123', '4567').equals(new PhoneNumber('555', '123', '4567'))).toBe(
    true,
  );
  // A left-out extension is undefined, which does not equal an empty string, although both display
  // alike.
  expect(
    new PhoneNumber('555', '123', '4567').equals(new PhoneNumber('555', '123', '4567', '')),
  ).toBe(false);
});
