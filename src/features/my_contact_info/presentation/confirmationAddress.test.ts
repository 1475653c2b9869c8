/*
 * Checks which address and phone confirmationAddressOf picks from a contact record, and how it
 * words them for the screen and for a screen reader. Each case starts from the fixture record,
 * takes its phones away and puts back just the fields the case is about. The first table covers
 * the order of the addresses, the second the order of the phones, and the last tests cover the
 * spoken label and a missing record.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { contactRecord } from '../testing/contactFixtures';
import { confirmationAddressOf } from './confirmationAddress';

const home = { code: 'VL', name: 'Velland' };
/**
 * Formatted, a blank address leaves little more than its line break, comma and spaces, which is
 * under the ten characters that make the function turn to the household address.
 */
const blank = ContactInfoAddress.blank();
const shown = new ContactInfoAddress({
  line1: '17 Elm Court',
  line2: 'Unit 2',
  city: 'Brookfield',
  state: 'VL',
  zip: '55722',
});
const mailing = new ContactInfoAddress({
  line1: 'PO Box 61',
  city: 'Harlow',
  state: 'VL',
  zip: '55603',
});
const household = new ContactInfoAddress({
  line1: '3 Ferry Lane',
  city: 'Lakeside',
  state: 'VL',
  zip: '55512',
});
const phone = (digits: string) => PhoneNumber.fromFormattedString(digits);
/**
 * Takes the fixture's own phones out, so that a phone line can come only from a case's changes.
 * The home phone is an empty number rather than undefined, and its zero-length parts fail the
 * full-length check.
 */
const noPhones = {
  displayPhone: undefined,
  homePhone: PhoneNumber.empty(),
  workPhone: undefined,
  mobilePhone: undefined,
  messagePhone: undefined,
};

describe('the address to confirm', () => {
  it.each([
    ['the shown address', { displayAddress: shown }, '17 Elm Court\nUnit 2\nBrookfield, VL 55722'],
    [
      'the mailing address when the shown one is blank',
      { displayAddress: blank, mailingAddress: mailing },
      'PO Box 61\nHarlow, VL 55603',
    ],
    [
      'the mailing address without a shown one',
      { displayAddress: undefined, mailingAddress: mailing },
      'PO Box 61\nHarlow, VL 55603',
    ],
    [
      'the household address when the others are blank',
      { displayAddress: blank, mailingAddress: blank, homeAddress: household },
      '3 Ferry Lane\nLakeside, VL 55512',
    ],
  ])('%s', (_label, changes, text) => {
    // The case's changes are spread last, so they win over the emptied phones.
    const address = confirmationAddressOf(contactRecord({ ...noPhones, ...changes }), home);
    expect(address.text).toBe(text);
  });

  it.each([
    [
      'the shown phone',
      { displayPhone: phone('5555550101'), homePhone: phone('5555550102') },
      '(555) 555-0101',
    ],
    [
      'the home phone when the shown one is short',
      { displayPhone: phone('555555010'), homePhone: phone('5555550102') },
      '(555) 555-0102',
    ],
    [
      'the message phone before the work and mobile phones',
      {
        homePhone: phone('5550101'),
        messagePhone: phone('555555010399'),
        workPhone: phone('5555550104'),
        mobilePhone: phone('5555550105'),
      },
      '(555) 555-0103 ext 99',
    ],
    [
      'the work phone before the mobile phone',
      { workPhone: phone('5555550104'), mobilePhone: phone('5555550105') },
      '(555) 555-0104',
    ],
    ['the mobile phone', { mobilePhone: phone('5555550105') }, '(555) 555-0105'],
    ['no phone line without a full-length phone', { homePhone: phone('555010') }, undefined],
  ])('with %s', (_label, phones, line) => {
    const address = confirmationAddressOf(
      contactRecord({ ...noPhones, displayAddress: mailing, ...phones }),
      home,
    );
    // The mailing address has no second street line and so fills exactly two lines; what remains
    // after them is the phone line, or nothing.
    expect(address.text.split('\n').slice(2)).toEqual(line === undefined ? [] : [line]);
  });

  it('names the home state and reads the ZIP digit by digit for screen readers', () => {
    const address = confirmationAddressOf(
      contactRecord({ ...noPhones, displayAddress: mailing, homePhone: phone('5555550102') }),
      home,
    );
    expect(address.text).toBe('PO Box 61\nHarlow, VL 55603\n(555) 555-0102');
    // VL becomes Velland and 55603 becomes 5,5,6,0,3. The phone line stays as it is, since neither
    // the state code nor the whole ZIP occurs in it.
    expect(address.label).toBe('PO Box 61\nHarlow, Velland 5,5,6,0,3\n(555) 555-0102');
  });

  it('is empty without a record', () => {
    expect(confirmationAddressOf(undefined, home)).toEqual({ text: '', label: '' });
  });
});
