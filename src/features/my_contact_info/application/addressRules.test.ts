/*
 * Tests the address rules through the edit buffer's methods, so that the problems and the stored
 * address are checked together. The three ways in differ in how much they judge. A keystroke only
 * adjusts the problems already held, the homeless switch checks both addresses again, and leaving
 * a form checks that whole address and settles its county.
 */
import { describe, expect, it } from 'vitest';
import { AddressError as E } from '../../../utilities/addressExtensions';
import type { ContactInfo } from '../data/models/ContactInfo';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { contactRecord, homeAddress, mailingAddress } from '../testing/contactFixtures';
import {
  ContactInfoUpdateState,
  type ContactInfoUpdateStateFields,
} from './ContactInfoUpdateState';
import { ContactInfoUpdateStateNotifier } from './ContactInfoUpdateStateNotifier';
import type { AddressField } from './addressRules';

// The loaded record: household county 7, mailing county 7.
const loaded = contactRecord();
const blank = ContactInfoAddress.blank();
const everyEmpty = [E.line1Empty, E.cityEmpty, E.stateEmpty, E.zipEmpty];

/**
 * `edited` changes only the updated record. The initial one stays `loaded`, so the county on file
 * is 7 in every test, whatever address the case starts with.
 */
function buffer(edited: ContactInfo = loaded, changes: Partial<ContactInfoUpdateStateFields> = {}) {
  const notifier = new ContactInfoUpdateStateNotifier(
    ContactInfoUpdateState.start({
      nameChange: '',
      emailChange: '',
      initialContactInfo: loaded,
      updatedContactInfo: edited,
    }).copyWith(changes),
  );
  const published: ContactInfoUpdateState[] = [];
  // Without the immediate call, `published` holds just the states the test itself causes, and
  // their number and order can be checked.
  notifier.addListener((state) => published.push(state), { fireImmediately: false });
  return { notifier, published, state: () => notifier.state };
}

/**
 * The order in which a rule adds problems carries no meaning, so both sides are sorted before they
 * are compared.
 */
const sorted = (errors: ReadonlySet<E>) => [...errors].sort();

describe('a keystroke in an address form', () => {
  type Row = [
    string,
    AddressField,
    string,
    E[],
    E[],
    { homeless?: boolean; mailing?: ContactInfoAddress }?,
  ];
  const householdRows: Row[] = [
    [
      'line 1, allowed characters',
      1,
      '12 Oak Rd.',
      [E.line1SpecChar, E.line1Empty, E.cityEmpty],
      [E.cityEmpty],
    ],
    ['line 1, a comma', 1, '12 Oak Rd,', [E.line1Empty], [E.line1Empty, E.line1SpecChar]],
    ['line 1 emptied', 1, '', [E.line1SpecChar], []],
    ['line 2, a comma', 2, 'Apt 4,', [], [E.line2SpecChar]],
    ['line 2 corrected', 2, 'Apt 4', [E.line2SpecChar, E.line1Empty], [E.line1Empty]],
    ['city with a dot', 3, 'St. Paul', [E.cityEmpty], [E.cityEmpty, E.citySpecChar]],
    ['city corrected', 3, 'Lakeside', [E.citySpecChar, E.cityEmpty], []],
    ['ZIP, four digits', 4, '5551', [E.zipEmpty, E.zipLength], [E.zipLength]],
    ['ZIP, five digits', 4, '55511', [E.zipLength], []],
    ['ZIP emptied', 4, '', [E.zipLength, E.zipSpecChar], []],
    [
      'ZIP with a blank',
      4,
      '555 1',
      [E.zipEmpty, E.zipLength],
      [E.zipEmpty, E.zipLength, E.zipSpecChar],
    ],
    // Homeless without a mailing address: nothing is required, so the empty messages stay.
    [
      'homeless, no mailing address',
      1,
      '12 Oak',
      [E.line1Empty],
      [E.line1Empty],
      { homeless: true, mailing: blank },
    ],
    ['homeless, a mailing address', 1, '12 Oak', [E.line1Empty], [], { homeless: true }],
    [
      'homeless, no mailing address, city',
      3,
      'Lakeside',
      [E.cityEmpty],
      [E.cityEmpty],
      { homeless: true, mailing: blank },
    ],
  ];

  it.each(householdRows)('household: %s', (_case, field, text, before, after, setup = {}) => {
    // Unless a row says otherwise, the household is not homeless and has a mailing address, so the
    // household fields are required.
    const edited = loaded.copyWith({
      isHomeless: setup.homeless ?? false,
      mailingAddress: setup.mailing ?? mailingAddress,
    });
    // The problems are seeded directly and need not match the record; a row tests only the step
    // from one set to the next.
    const { notifier, state } = buffer(edited, { householdAddressErrors: new Set(before) });
    notifier.onTextChange(text, field, true);
    expect(sorted(state().householdAddressErrors)).toEqual([...after].sort());
    // Typing in one address must not cause problems in the other.
    expect(state().mailingAddressErrors.size).toBe(0);
  });

  // The mailing address is optional as a whole: once one field holds text the others are required,
  // and once nothing is left their messages go as well.
  const mailingRows: Row[] = [
    ['line 1 typed', 1, 'PO Box 1', [E.line1Empty, E.zipEmpty], [E.zipEmpty]],
    // The last character deleted: the mailing address is empty, so nothing is required.
    [
      'line 1 deleted, nothing else left',
      1,
      '',
      [E.cityEmpty, E.stateEmpty, E.zipEmpty, E.line1SpecChar],
      [],
    ],
    [
      'line 2 typed: the address holds text again, so its messages stay',
      2,
      'Apt,',
      [E.zipEmpty],
      [E.zipEmpty, E.line2SpecChar],
    ],
  ];

  it.each(mailingRows)('mailing: %s', (_case, field, text, before, after) => {
    // A mailing address holding only what the row types.
    const edited = loaded.copyWith({ mailingAddress: blank });
    const { notifier, state } = buffer(edited, { mailingAddressErrors: new Set(before) });
    notifier.onTextChange(text, field, false);
    expect(sorted(state().mailingAddressErrors)).toEqual([...after].sort());
  });

  it('stores the text as typed and publishes it before the checked set', () => {
    const { notifier, published } = buffer(loaded, {
      householdAddressErrors: new Set([E.line1Empty]),
    });
    notifier.onTextChange('12 Oak, Rd', 1, true);
    // One keystroke publishes twice. Both states carry the typed text, comma included, so the
    // input is never held back or altered by the check.
    expect(published.map((state) => state.updatedContactInfo.homeAddress.line1)).toEqual([
      '12 Oak, Rd',
      '12 Oak, Rd',
    ]);
    // The first state still has the old problems. In the second the comma is counted, and
    // `line1Empty` stays although the line has text, because a text with a bad character corrects
    // nothing.
    expect(published.map((state) => sorted(state.householdAddressErrors))).toEqual([
      [E.line1Empty],
      [E.line1Empty, E.line1SpecChar],
    ]);
    // The sets must be different objects. Adding the new problem in place would also change the
    // state listeners had already received.
    expect(published[0]?.householdAddressErrors).not.toBe(published[1]?.householdAddressErrors);
  });
});

describe('the homeless switch', () => {
  const emptyHome = blank;
  // Switching on drops the required fields and asks for a county instead, with both undefined and
  // 0 counting as none. Bad characters and a short ZIP are still reported: a mailing address
  // holding only "12" gives `zipLength` and no missing fields. Switching off reverses this, so a
  // lone mailing line makes city, state and ZIP required.
  it.each<[string, boolean, ContactInfoAddress, ContactInfoAddress, E[], E[]]>([
    ['on, no county', true, emptyHome, mailingAddress, [E.selectCounty], []],
    [
      'on, county 0',
      true,
      homeAddress.copyWith({ countyNum: 0 }),
      mailingAddress,
      [E.selectCounty],
      [],
    ],
    ['on, a county', true, homeAddress, mailingAddress, [], []],
    [
      'on, bad characters',
      true,
      homeAddress.copyWith({ city: 'St. Paul' }),
      blank.copyWith({ zip: '12' }),
      [E.citySpecChar],
      [E.zipLength],
    ],
    ['off, empty household address', false, emptyHome, blank, everyEmpty, []],
    [
      'off, a mailing line only',
      false,
      homeAddress,
      blank.copyWith({ line1: 'PO Box 1' }),
      [],
      [E.cityEmpty, E.stateEmpty, E.zipEmpty],
    ],
    [
      'off, no county needed',
      false,
      homeAddress.copyWith({ countyNum: undefined }),
      mailingAddress,
      [],
      [],
    ],
  ])('%s', (_case, homeless, home, mailing, householdErrors, mailingErrors) => {
    // The record starts with the opposite value, so each row is a real change of the switch.
    const { notifier, state } = buffer(
      loaded.copyWith({ homeAddress: home, mailingAddress: mailing, isHomeless: !homeless }),
    );
    notifier.onHomelessBlur(homeless);
    expect(state().updatedContactInfo.isHomeless).toBe(homeless);
    expect(sorted(state().householdAddressErrors)).toEqual([...householdErrors].sort());
    expect(sorted(state().mailingAddressErrors)).toEqual([...mailingErrors].sort());
  });
});

describe('leaving the household form', () => {
  // The check and the stored value use different counties. For 0 the problem is judged on the 0
  // the form passed, while 7, the county on file, is stored. An undefined county is stored as
  // undefined and not filled in, and 12 is stored as given.
  it.each<[string, boolean, number | undefined, E[], number | undefined]>([
    ['homeless, no county', true, undefined, [E.selectCounty], undefined],
    ['homeless, "Select County"', true, 0, [E.selectCounty], 7],
    ['homeless, a county', true, 12, [], 12],
    ['not homeless, no county', false, undefined, [], undefined],
    ['not homeless, "Select County"', false, 0, [], 7],
    ['not homeless, a county', false, 12, [], 12],
  ])('%s', (_case, homeless, countyNum, errors, storedCounty) => {
    // The seeded ZIP problem does not fit the valid address passed below. It must disappear, which
    // shows that leaving the form replaces the set and does not add to it.
    const { notifier, state } = buffer(loaded.copyWith({ isHomeless: homeless }), {
      householdAddressErrors: new Set([E.zipLength]),
    });
    notifier.onHomeAddressFormBlur(homeAddress.copyWith({ countyNum }));
    expect(sorted(state().householdAddressErrors)).toEqual(errors);
    expect(state().updatedContactInfo.homeAddress.countyNum).toBe(storedCounty);
  });

  it.each<[string, boolean, E[]]>([
    ['not homeless: everything required', false, everyEmpty],
    ['homeless: characters only, and a county', true, [E.selectCounty]],
  ])('an emptied form, %s', (_case, homeless, errors) => {
    const { notifier, state } = buffer(loaded.copyWith({ isHomeless: homeless }));
    // County 0 matters only in the homeless row, where it is the one problem left; otherwise the
    // four empty fields are reported and the county is not.
    notifier.onHomeAddressFormBlur(blank.copyWith({ countyNum: 0 }));
    expect(sorted(state().householdAddressErrors)).toEqual([...errors].sort());
  });

  it('flags a four-digit ZIP only now, and accepts a blank in it', () => {
    const { notifier, state } = buffer();
    notifier.onHomeAddressFormBlur(homeAddress.copyWith({ zip: '5551' }));
    expect(sorted(state().householdAddressErrors)).toEqual([E.zipLength]);
    // The blank that counts as a bad character during typing is accepted here as the separator of
    // a nine-digit ZIP. The length problem of the call before goes with the new check.
    notifier.onHomeAddressFormBlur(homeAddress.copyWith({ zip: '55511 1234' }));
    expect(state().householdAddressErrors.size).toBe(0);
  });
});

describe('leaving the mailing form', () => {
  // A county alone does not make the mailing address count as filled in, so nothing else becomes
  // required.
  it.each<[string, ContactInfoAddress, E[]]>([
    ['empty', blank, []],
    ['line 1 only', blank.copyWith({ line1: 'PO Box 1' }), [E.cityEmpty, E.stateEmpty, E.zipEmpty]],
    ['complete', mailingAddress, []],
    ['a county only', blank.copyWith({ countyNum: 12 }), []],
  ])('%s', (_case, address, errors) => {
    for (const homeless of [false, true]) {
      const { notifier, state } = buffer(loaded.copyWith({ isHomeless: homeless }));
      notifier.onMailingAddressFormBlur(address);
      expect(sorted(state().mailingAddressErrors)).toEqual([...errors].sort());
    }
  });

  // In contrast to the household form, even a real county such as 12 is replaced by the 7 on file.
  it.each([undefined, 0, 12])(
    'keeps the county on file whatever the form passed (%s)',
    (county) => {
      const { notifier, state } = buffer();
      notifier.onMailingAddressFormBlur(mailingAddress.copyWith({ countyNum: county }));
      expect(state().updatedContactInfo.mailingAddress.countyNum).toBe(7);
    },
  );
});
