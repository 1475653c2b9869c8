/*
 * Pins down the three decisions behind the edit screen: what its layout allows, when Next is
 * enabled, and which route Next leads to. The functions are called directly with built states and
 * a fixed time, without drawing anything. Each table row changes a small part of a valid starting
 * state, so a failing row points at one rule.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { ContactInfoState } from '../application/ContactInfoState';
import { ContactInfoUpdateState } from '../application/ContactInfoUpdateState';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { contactRecord, mailingAddress } from '../testing/contactFixtures';
import { canGoNext, contactEditLayoutOf, nextRouteOf } from './contactEditLayout';

/**
 * Months count from zero, so 11 is December. A fixed time keeps the 30-day limit exact.
 */
const now = new Date(2026, 11, 27, 12, 0);
/**
 * Counts days of 24 hours, as the limit itself does. Thirty of them land exactly on the limit,
 * where the strict comparison still leaves the case usable; 31 fall past it.
 */
const daysAgo = (days: number) => new Date(now.getTime() - days * 24 * 60 * 60 * 1000);

describe('the edit screen’s layout', () => {
  // The columns after the label are access levels, case status, closing date, and the expected
  // fullAccess and caseUsable. Only the first access level counts, so 20 in second place gives no
  // full access. The closing date matters only with status C: an open case closed 90 days ago on
  // paper stays usable.
  it.each<[string, readonly string[], string, Date | undefined, boolean, boolean]>([
    ['level 20, open', ['20', '10'], 'O', undefined, true, true],
    ['level 10 first', ['10', '20'], 'O', undefined, false, true],
    ['no access levels', [], 'O', undefined, false, true],
    ['closed 31 days ago', ['20'], 'C', daysAgo(31), true, false],
    ['closed 29 days ago', ['20'], 'C', daysAgo(29), true, true],
    ['closed exactly 30 days ago', ['20'], 'C', daysAgo(30), true, true],
    ['closed without a date', ['20'], 'C', undefined, true, true],
    ['open with an old closing date', ['20'], 'O', daysAgo(90), true, true],
  ])('%s', (_label, accessUser, caseStatus, closeCaseDate, fullAccess, caseUsable) => {
    const contact = ContactInfoState.initial().copyWith({ accessUser, caseStatus, closeCaseDate });
    expect(contactEditLayoutOf(contact, now)).toEqual({ fullAccess, caseUsable });
  });
});

describe('Next', () => {
  // Both records start alike and the e-mail and text code match onFile below, so a row differs
  // from what is on file only by the changes it passes.
  const buffer = (changes: Parameters<ContactInfoUpdateState['copyWith']>[0] = {}) =>
    ContactInfoUpdateState.start({
      nameChange: 'Kiki',
      emailChange: 'k@example.com',
      initialContactInfo: contactRecord(),
      updatedContactInfo: contactRecord(),
    }).copyWith({ textNumberChange: 'O', ...changes });
  // A two-digit area code with no error set in the buffer. The HV row shows that such a buffer can
  // still continue, so the JAL row is refused by the length check alone.
  const shortPhone = contactRecord({ homePhone: new PhoneNumber('55', '555', '0141') });

  it.each<[string, ContactInfoUpdateState, readonly string[], boolean]>([
    ['valid, no program needs a phone', buffer(), ['HV'], true],
    ['valid, a Lantry household with a complete phone', buffer(), ['JAL'], true],
    [
      'a Lantry household with a short area code',
      buffer({ updatedContactInfo: shortPhone }),
      ['JAL'],
      false,
    ],
    [
      'a short area code where no program needs a phone',
      buffer({ updatedContactInfo: shortPhone }),
      ['HV'],
      true,
    ],
    ['a phone problem', buffer({ workPhoneError: '1' }), ['HV'], false],
  ])('%s', (_label, state, programs, enabled) => {
    expect(canGoNext(state, programs)).toBe(enabled);
  });

  // Holds just the two values that nextRouteOf compares with the buffer; the mailing address is
  // compared between the buffer's own two records.
  const onFile = { userEmail: 'k@example.com', textNumber: 'O' };
  // The name is not among the compared values, so changing it alone still leads to the summary. An
  // empty second line equals an absent one, and the county number does not count as a change. A
  // difference in the mailing address, the e-mail or the phone for texts is enough on its own to
  // bring in the paper-mail step.
  it.each<[string, ContactInfoUpdateState, string]>([
    ['nothing changed', buffer(), '/contact_info/summary'],
    ['only the name', buffer({ nameChange: 'Keisha' }), '/contact_info/summary'],
    [
      'the mailing line 2 from absent to empty',
      buffer({
        updatedContactInfo: contactRecord({
          mailingAddress: new ContactInfoAddress({
            line1: mailingAddress.line1,
            line2: '',
            city: mailingAddress.city,
            state: mailingAddress.state,
            zip: mailingAddress.zip,
          }),
        }),
      }),
      '/contact_info/summary',
    ],
    [
      'only the mailing county',
      buffer({
        updatedContactInfo: contactRecord({
          mailingAddress: new ContactInfoAddress({
            line1: mailingAddress.line1,
            city: mailingAddress.city,
            state: mailingAddress.state,
            zip: mailingAddress.zip,
            countyNum: 12,
          }),
        }),
      }),
      '/contact_info/summary',
    ],
    [
      'the mailing line 2 filled in',
      buffer({
        updatedContactInfo: contactRecord({
          mailingAddress: new ContactInfoAddress({
            line1: mailingAddress.line1,
            line2: 'Unit 2',
            city: mailingAddress.city,
            state: mailingAddress.state,
            zip: mailingAddress.zip,
          }),
        }),
      }),
      '/contact_info/paper_mail_preference',
    ],
    [
      'the e-mail',
      buffer({ emailChange: 'new@example.com' }),
      '/contact_info/paper_mail_preference',
    ],
    [
      'the phone for texts',
      buffer({ textNumberChange: 'T' }),
      '/contact_info/paper_mail_preference',
    ],
  ])('after %s', (_label, state, route) => {
    expect(nextRouteOf(state, onFile)).toBe(route);
  });
});
