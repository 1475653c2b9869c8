/*
 * Pins down how `ContactInfo` builds one value from two differently shaped answers. `fromJson`
 * reads fixed keys for each address and phone, while `fromJsonCPC` walks lists of typed entries
 * and turns to the fixed keys for an address the list left unset. Small builders supply valid
 * pieces, and each table row overrides or lists just what it is about. Many rows differ only in
 * entry order, because the list walks let earlier and later entries affect the result differently.
 */
import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { ContactInfo } from './ContactInfo';

/**
 * Only the street line varies, so `line1` alone tells which source address ended up in which
 * field.
 */
const statusAddress = (line1: string): JsonObject => ({
  stRuralAddress: line1,
  cityAddress: 'Lakeside',
  stateAddress: 'VL',
  zipAddress: '55555',
});

/** The address and phone keys of an address-status answer. */
const statusAnswer = (fields: JsonObject = {}): JsonObject => ({
  householdAddress: statusAddress('1 Home St'),
  mailingAddress: statusAddress('2 Mail St'),
  displayAddress: { ...statusAddress('3 Shown St'), phoneNum: '5555550100' },
  contactInformation: {},
  ...fields,
});

/**
 * An "addList" entry uses other key names than the status address above, so the two builders can't
 * be swapped.
 */
const entry = (type: string, line1: string): JsonObject => ({
  type,
  address1: line1,
  city: 'Lakeside',
  state: 'VL',
  zip: '55555',
});
const phone = (type: string, number: string): JsonObject => ({ type, phone: number });

describe('ContactInfo.fromJson, the address status', () => {
  type PhoneField = 'homePhone' | 'workPhone' | 'mobilePhone' | 'messagePhone';

  // A missing home phone becomes the empty phone, while the other three stay undefined. Number and
  // extension are joined before parsing: "5555550102" and "77" give "555555010277", split into
  // 555, 555, 0102 and 77. An empty number text is still a present key, so it yields the empty
  // phone rather than none.
  it.each<[string, JsonObject, Partial<Record<PhoneField, PhoneNumber | undefined>>]>([
    [
      'no phones at all',
      {},
      {
        homePhone: PhoneNumber.empty(),
        workPhone: undefined,
        mobilePhone: undefined,
        messagePhone: undefined,
      },
    ],
    [
      'a home phone',
      { phoneNum: '5555550101' },
      { homePhone: new PhoneNumber('555', '555', '0101', '') },
    ],
    [
      'a work phone without its extension key',
      { hshlWorkPhnNum: '5555550102' },
      { workPhone: new PhoneNumber('555', '555', '0102', '') },
    ],
    [
      'a work phone with its extension',
      { hshlWorkPhnNum: '5555550102', workPhnExtnNum: '77' },
      { workPhone: new PhoneNumber('555', '555', '0102', '77') },
    ],
    ['an extension without its work phone', { workPhnExtnNum: '77' }, { workPhone: undefined }],
    [
      'a cell phone',
      { hshlCellPhnNum: '5555550103' },
      { mobilePhone: new PhoneNumber('555', '555', '0103', '') },
    ],
    [
      'a message phone with its extension',
      { msgPhnNum: '5555550104', msgPhnExtnNum: '42' },
      { messagePhone: new PhoneNumber('555', '555', '0104', '42') },
    ],
    ['an empty message phone', { msgPhnNum: '' }, { messagePhone: PhoneNumber.empty() }],
  ])('reads %s', (_name, phones, expected) => {
    // The override replaces the whole "contactInformation" object, so a row's phone keys are the
    // only ones present.
    const info = ContactInfo.fromJson(statusAnswer({ contactInformation: phones }));
    // `Object.entries` keeps keys whose value is undefined, so a row can demand that a phone is
    // absent; fields a row doesn't name go unchecked.
    for (const [key, value] of Object.entries(expected)) {
      expect(info[key as PhoneField]).toEqual(value);
    }
  });

  it('reads the three addresses, the shown phone and the homeless flag', () => {
    const info = ContactInfo.fromJson(statusAnswer({ isHomeless: 'Y' }));
    // Three different streets make a mix-up between the addresses show.
    expect([info.homeAddress.line1, info.mailingAddress.line1, info.displayAddress?.line1]).toEqual(
      ['1 Home St', '2 Mail St', '3 Shown St'],
    );
    // The shown phone comes from "displayAddress", not from "contactInformation", which is empty
    // here.
    expect(info.displayPhone).toEqual(new PhoneNumber('555', '555', '0100', ''));
    expect(info.isHomeless).toBe(true);
  });

  // Spreading `undefined` over the builder's default overwrites it, which is how a row removes a
  // required key. The shown-phone row instead swaps in an address object that has no "phoneNum".
  it.each<[string, JsonObject, string]>([
    ['without a household address', { householdAddress: undefined }, '"householdAddress"'],
    ['without the shown phone', { displayAddress: statusAddress('x') }, '"phoneNum"'],
    ['without the phones', { contactInformation: undefined }, '"contactInformation"'],
    ['with a numeric home phone', { contactInformation: { phoneNum: 5555550101 } }, '"phoneNum"'],
  ])('refuses an answer %s', (_name, fields, key) => {
    expect(() => ContactInfo.fromJson(statusAnswer(fields))).toThrow(JsonReadError);
    expect(() => ContactInfo.fromJson(statusAnswer(fields))).toThrow(key);
  });
});

describe('ContactInfo.fromJsonCPC, the preferences record', () => {
  const lines = (info: ContactInfo) => ({
    home: info.homeAddress.line1,
    mailing: info.mailingAddress.line1,
    shown: info.displayAddress?.line1,
  });

  it.each<[string, JsonObject[], ReturnType<typeof lines>]>([
    [
      '[M, H]',
      [entry('M', 'PO Box 1'), entry('H', '1 Home St')],
      { home: '1 Home St', mailing: 'PO Box 1', shown: '1 Home St' },
    ],
    [
      '[H, M]',
      [entry('H', '1 Home St'), entry('M', 'PO Box 1')],
      { home: '1 Home St', mailing: 'PO Box 1', shown: '1 Home St' },
    ],
    [
      '[H, H]',
      [entry('H', 'First'), entry('H', 'Second')],
      { home: 'Second', mailing: 'First', shown: 'First' },
    ],
    [
      '[H, P]',
      [entry('H', '1 Home St'), entry('P', '9 Shown Rd')],
      { home: '1 Home St', mailing: '1 Home St', shown: '9 Shown Rd' },
    ],
    [
      '[P, H]',
      [entry('P', '9 Shown Rd'), entry('H', '1 Home St')],
      { home: '1 Home St', mailing: '1 Home St', shown: '9 Shown Rd' },
    ],
    [
      '[X, H]',
      [entry('X', 'ignored'), entry('H', '1 Home St')],
      { home: '1 Home St', mailing: '1 Home St', shown: '1 Home St' },
    ],
  ])('walks the address list %s', (_name, addList, expected) => {
    expect(lines(ContactInfo.fromJsonCPC({ addList }))).toEqual(expected);
  });

  // The M entry sets only the mailing address, so home and shown come from the status keys. No
  // "mailingAddress" key is needed, since a fallback is read only when its address is unset.
  it('takes an address the list leaves unset from the status keys', () => {
    const info = ContactInfo.fromJsonCPC({
      addList: [entry('M', 'PO Box 1')],
      householdAddress: statusAddress('1 Home St'),
      displayAddress: statusAddress('3 Shown St'),
    });
    expect(lines(info)).toEqual({ home: '1 Home St', mailing: 'PO Box 1', shown: '3 Shown St' });
  });

  // With an empty or absent list, the required "householdAddress" fallback is what fails; the
  // other rows fail while the list itself is being read.
  it.each<[string, JsonObject]>([
    ['an empty list without "householdAddress"', { addList: [] }],
    ['no list and no status keys', {}],
    ['a list that is no list', { addList: { type: 'H' } }],
    ['an entry that is no object', { addList: ['H'] }],
    ['an entry with a numeric type', { addList: [{ ...entry('H', 'x'), type: 1 }] }],
    [
      'a household entry with a county that is no number',
      { addList: [{ ...entry('H', 'x'), county: 'A1' }] },
    ],
  ])('refuses %s', (_name, json) => {
    expect(() => ContactInfo.fromJsonCPC(json)).toThrow(JsonReadError);
  });

  // One household entry settles all three addresses, so the phone and flag tests below need no
  // status keys.
  const home = [entry('H', '1 Home St')];
  const p = (last4: string) => `555555${last4}`;
  // The shown phone is the number of the last entry with a known type: in H, S, M that is
  // "5555550004", and a trailing T changes nothing. H and P share the home slot. Slots without an
  // entry are expected as empty phones, not undefined as in `fromJson`.
  it.each<[string, JsonObject[], Record<string, string>]>([
    [
      'H, S, M',
      [phone('H', p('0001')), phone('S', p('0002')), phone('M', p('0004'))],
      { home: p('0001'), work: p('0002'), mobile: '', message: p('0004'), display: p('0004') },
    ],
    [
      'H, S, M and a last T',
      [phone('H', p('0001')), phone('S', p('0002')), phone('M', p('0004')), phone('T', p('0009'))],
      { home: p('0001'), work: p('0002'), mobile: '', message: p('0004'), display: p('0004') },
    ],
    [
      'P then O',
      [phone('P', p('0001')), phone('O', p('0003'))],
      { home: p('0001'), work: '', mobile: p('0003'), message: '', display: p('0003') },
    ],
    [
      'H without its number',
      [{ type: 'H' }],
      { home: '', work: '', mobile: '', message: '', display: '' },
    ],
    ['none', [], { home: '', work: '', mobile: '', message: '', display: '' }],
  ])('walks the phone list %s', (_name, phList, expected) => {
    const info = ContactInfo.fromJsonCPC({ addList: home, phList });
    const digits = (value: PhoneNumber | undefined) => value?.numOnly;
    expect({
      home: digits(info.homePhone),
      work: digits(info.workPhone),
      mobile: digits(info.mobilePhone),
      message: digits(info.messagePhone),
      display: digits(info.displayPhone),
    }).toEqual(expected);
  });

  // "homeLessInd" decides whenever it is present, even when empty; "isHomeless" counts only when
  // the former is absent.
  it.each<[JsonObject, boolean]>([
    [{ homeLessInd: 'Y' }, true],
    [{ homeLessInd: 'N', isHomeless: 'Y' }, false],
    [{ homeLessInd: '', isHomeless: 'Y' }, false],
    [{ isHomeless: 'Y' }, true],
    [{}, false],
  ])('reads the homeless flag from %j as %s', (flags, homeless) => {
    expect(ContactInfo.fromJsonCPC({ addList: home, ...flags }).isHomeless).toBe(homeless);
  });
});
