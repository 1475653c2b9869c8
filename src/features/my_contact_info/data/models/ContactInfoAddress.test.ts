/*
 * Pins down `ContactInfoAddress`: reading it from the two answer shapes, comparing it, detecting
 * an empty one, formatting it and validating it. The reader tables cover accepted input first and
 * refused input second. The operation tables mostly start from one complete address or from the
 * blank one and change a field or two through `copyWith`, so a differing result can be traced to
 * that change.
 */
import { AddressError } from '../../../../utilities/addressExtensions';
import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { ContactInfoAddress } from './ContactInfoAddress';

/**
 * It has no second line, so rows can set an absent `line2` against an empty one.
 */
const oak = new ContactInfoAddress({
  line1: '12 Oak Rd',
  city: 'Lakeside',
  state: 'VL',
  zip: '55555',
  countyNum: 7,
});

describe('ContactInfoAddress readers', () => {
  // The ZIP is the one key the readers require, so these builders supply it and a row adds only
  // what it tests.
  const status = (fields: JsonObject): JsonObject => ({ zipAddress: '55555', ...fields });
  const entry = (fields: JsonObject): JsonObject => ({ type: 'H', zip: '55555', ...fields });

  // Texts are trimmed but the ZIP is not, hence ' 5555 ' with its spaces. County "007" is parsed
  // in base ten to 7, an empty county is none, and "N/A" in a record entry is 0. The readers run
  // while the table is being built, so a throw here stops the suite from being set up instead of
  // failing one row.
  it.each<[string, ContactInfoAddress, Partial<ContactInfoAddress>]>([
    [
      'texts trimmed, the ZIP as sent',
      ContactInfoAddress.fromJson(
        status({
          stRuralAddress: ' 12 Oak Rd ',
          l2Adr: '\tApt 3',
          cityAddress: 'Lakeside ',
          stateAddress: ' VL',
          zipAddress: ' 5555 ',
        }),
      ),
      { line1: '12 Oak Rd', line2: 'Apt 3', city: 'Lakeside', state: 'VL', zip: ' 5555 ' },
    ],
    [
      'absent texts empty',
      ContactInfoAddress.fromJson(status({})),
      { line1: '', line2: '', city: '', state: '', countyNum: undefined },
    ],
    ['county "007"', ContactInfoAddress.fromJson(status({ cntyNum: '007' })), { countyNum: 7 }],
    ['county ""', ContactInfoAddress.fromJson(status({ cntyNum: '' })), { countyNum: undefined }],
    [
      'a record entry, trimmed',
      ContactInfoAddress.fromJsonCPC(
        entry({ address1: ' 5 Mill St', address2: 'Unit 2 ', city: ' Harlow', state: 'VL ' }),
      ),
      { line1: '5 Mill St', line2: 'Unit 2', city: 'Harlow', state: 'VL', zip: '55555' },
    ],
    [
      'a record county "N/A"',
      ContactInfoAddress.fromJsonCPC(entry({ county: 'N/A' })),
      { countyNum: 0 },
    ],
    [
      'a record county "007"',
      ContactInfoAddress.fromJsonCPC(entry({ county: '007' })),
      { countyNum: 7 },
    ],
    [
      'a record county ""',
      ContactInfoAddress.fromJsonCPC(entry({ county: '' })),
      { countyNum: undefined },
    ],
    [
      'a record without county',
      ContactInfoAddress.fromJsonCPC(entry({})),
      { countyNum: undefined },
    ],
  ])('read %s', (_name, address, expected) => {
    expect(address).toMatchObject(expected);
  });

  // Each read is wrapped in a function so that it throws inside its own test. "N/A" is refused
  // here because only the record reader maps it to 0; the status reader accepts digits or an empty
  // text.
  it.each<[string, () => unknown, string]>([
    [
      'a status county "A1"',
      () => ContactInfoAddress.fromJson(status({ cntyNum: 'A1' })),
      '"cntyNum"',
    ],
    [
      'a status county "N/A"',
      () => ContactInfoAddress.fromJson(status({ cntyNum: 'N/A' })),
      '"cntyNum"',
    ],
    ['a status address without ZIP', () => ContactInfoAddress.fromJson({}), '"zipAddress"'],
    [
      'a numeric street',
      () => ContactInfoAddress.fromJson(status({ stRuralAddress: 12 })),
      '"stRuralAddress"',
    ],
    [
      'a record county "A1"',
      () => ContactInfoAddress.fromJsonCPC(entry({ county: 'A1' })),
      '"county"',
    ],
    [
      'a record ZIP as a number',
      () => ContactInfoAddress.fromJsonCPC(entry({ zip: 55555 })),
      '"zip"',
    ],
    ['a record without ZIP', () => ContactInfoAddress.fromJsonCPC({ type: 'H' }), '"zip"'],
  ])('refuse %s, naming the key and not the value', (_name, read, key) => {
    // Caught by hand so that one error can be checked for type, key and content. If nothing is
    // thrown, `error` stays undefined and the type check fails.
    let error: unknown;
    try {
      read();
    } catch (caught) {
      error = caught;
    }
    expect(error).toBeInstanceOf(JsonReadError);
    expect((error as Error).message).toContain(key);
    // The pattern holds bad values from the rows, so a message quoting one of them, which may be
    // part of someone's address, fails.
    expect((error as Error).message).not.toMatch(/A1|55555|12\b/);
  });
});

describe('ContactInfoAddress operations', () => {
  // The county plays no part in `equalAddress`, unlike in the value's own equality, so counties 7,
  // 3 and none all compare equal. Any other differing field makes the addresses unequal.
  it.each<[string, ContactInfoAddress, boolean]>([
    ['the same address', oak.copyWith({}), true],
    ['another county', oak.copyWith({ countyNum: 3 }), true],
    ['no county', oak.copyWith({ countyNum: undefined }), true],
    ['an empty second line against none', oak.copyWith({ line2: '' }), true],
    ['a second line', oak.copyWith({ line2: 'Apt 3' }), false],
    ['another street', oak.copyWith({ line1: '13 Oak Rd' }), false],
    ['another city', oak.copyWith({ city: 'Harlow' }), false],
    ['another state', oak.copyWith({ state: 'TX' }), false],
    ['another ZIP', oak.copyWith({ zip: '55556' }), false],
  ])('compare %s', (_name, other, equal) => {
    expect(oak.equalAddress(other)).toBe(equal);
    // Asked both ways round, since the absent second line is on one side only and must count as
    // empty on either.
    expect(other.equalAddress(oak)).toBe(equal);
    expect(oak.notEqualAddress(other)).toBe(!equal);
  });

  // Emptiness is equality with the blank address, so it inherits the same rules: a county alone is
  // still empty, but a ZIP or state alone is not.
  it.each<[string, ContactInfoAddress, boolean]>([
    ['the blank address', ContactInfoAddress.blank(), true],
    ['a county alone', ContactInfoAddress.blank().copyWith({ countyNum: 7 }), true],
    ['an empty second line', ContactInfoAddress.blank().copyWith({ line2: '' }), true],
    ['a second line alone', ContactInfoAddress.blank().copyWith({ line2: 'Apt 3' }), false],
    ['a ZIP alone', ContactInfoAddress.blank().copyWith({ zip: '55555' }), false],
    ['a state alone', ContactInfoAddress.blank().copyWith({ state: 'VL' }), false],
  ])('count %s as empty: %s', (_name, address, empty) => {
    expect(address.emptyAddress()).toBe(empty);
  });

  // Separators appear only between parts that exist. Without a city the last line starts at the
  // state, "VL 55555", with no leading comma; a ZIP alone gets neither a space nor a line break
  // before it.
  it.each<[string, ContactInfoAddress, string]>([
    ['a full address', oak, '12 Oak Rd\nLakeside, VL 55555'],
    [
      'with a second line',
      oak.copyWith({ line2: 'Apt 3' }),
      '12 Oak Rd\nApt 3\nLakeside, VL 55555',
    ],
    ['a ZIP alone', ContactInfoAddress.blank().copyWith({ zip: '55555' }), '55555'],
    ['a street alone', ContactInfoAddress.blank().copyWith({ line1: '12 Oak Rd' }), '12 Oak Rd'],
    ['no city', oak.copyWith({ city: '' }), '12 Oak Rd\nVL 55555'],
    ['the blank address', ContactInfoAddress.blank(), ''],
  ])('format %s', (_name, address, text) => {
    expect(address.formatAddressCounty()).toBe(text);
  });

  const E = AddressError;
  // A homeless household may leave parts out, so a street alone passes, yet the comma and the
  // three-digit ZIP are still reported. For others a street alone lacks city, state and ZIP, while
  // a wholly blank address reports nothing.
  it.each<[string, ContactInfoAddress, boolean, AddressError[]]>([
    ['a good address', oak, false, []],
    [
      'a street alone, not homeless',
      ContactInfoAddress.blank().copyWith({ line1: '12 Oak Rd' }),
      false,
      [E.cityEmpty, E.stateEmpty, E.zipEmpty],
    ],
    [
      'a street alone, homeless',
      ContactInfoAddress.blank().copyWith({ line1: '12 Oak Rd' }),
      true,
      [],
    ],
    [
      'a comma and a short ZIP, homeless',
      oak.copyWith({ line1: '12 Oak Rd, Apt 4', zip: '555' }),
      true,
      [E.line1SpecChar, E.zipLength],
    ],
    ['the blank address, not homeless', ContactInfoAddress.blank(), false, []],
  ])('check %s', (_name, address, isHomeless, errors) => {
    // The errors come as a set, so both sides are copied and sorted to keep their order from
    // mattering.
    expect([...address.validateStringErrors(isHomeless)].sort()).toEqual([...errors].sort());
  });
});
