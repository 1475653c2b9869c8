/*
 * Checks two functions that turn an edit into its review: reviewCardsOf, which gives the cards to
 * show, and reviewSubmissionOf, which gives what Submit sends. Both take the edit buffer and the
 * contact state, built here by two small helpers around one loaded record. Variants are made from
 * that record with copyWith, so a row differs from it only in the fields it names. The access
 * levels and the name on file come from the contact state, the edited record and name from the
 * buffer.
 */
import { describe, expect, it } from 'vitest';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { ContactInfoState } from '../application/ContactInfoState';
import { ContactInfoUpdateState } from '../application/ContactInfoUpdateState';
import type { ContactInfo } from '../data/models/ContactInfo';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { CLEARED_NAME } from '../data/models/ContactPreferencesResponse';
import { contactRecord, homeAddress } from '../testing/contactFixtures';
import { reviewCardsOf, reviewSubmissionOf } from './contactReview';
import { contactInfoReviewTexts } from './reviewTexts';

const texts = contactInfoReviewTexts.en;
/**
 * The common baseline: it is the record on file in contactState and the initial record in edit, so
 * passing it unchanged means that no field was edited.
 */
const loaded = contactRecord();

/**
 * Without arguments this is a person with no chosen name on file and access level 20.
 */
function contactState(changes: { chosenName?: string; accessUser?: string[] } = {}) {
  return ContactInfoState.initial().copyWith({
    contactInfo: loaded,
    chosenName: changes.chosenName ?? '',
    accessUser: changes.accessUser ?? ['20'],
  });
}

/**
 * An empty nameChange means the name was not touched. Removing a name is expressed by CLEARED_NAME
 * instead.
 */
function edit(record: ContactInfo, nameChange = '') {
  return ContactInfoUpdateState.start({
    nameChange,
    emailChange: '',
    initialContactInfo: loaded,
    updatedContactInfo: record,
  });
}

/**
 * Only the street line differs, so the expected card keeps the fixture's city, state and zip.
 */
const newStreet = homeAddress.copyWith({ line1: '9 Elm St' });
const blank = ContactInfoAddress.blank();

describe('the review cards', () => {
  // The columns are the label, the edited record, the name in the buffer, the name on file and the
  // expected title and text pairs. Homelessness with the mailing address removed gives two cards
  // with the same title, the notice first. With the address kept there is one card, the notice
  // followed by that address, although the address itself did not change.
  it.each([
    ['nothing changed', loaded, '', '', [['', 'You did not make any changes.']]],
    [
      'a new household address',
      loaded.copyWith({ homeAddress: newStreet }),
      '',
      '',
      [['My Household Address', '9 Elm St\nLakeside, VL 55511']],
    ],
    [
      'a removed mailing address',
      loaded.copyWith({ mailingAddress: blank }),
      '',
      '',
      [['My Mailing Address', 'My Mailing Address on file has been removed']],
    ],
    [
      'a removed home phone',
      loaded.copyWith({ homePhone: PhoneNumber.empty() }),
      '',
      '',
      [['My Phone Number', 'Primary phone number: The phone number on file has been removed.']],
    ],
    [
      'a new mobile and a message phone',
      loaded.copyWith({
        mobilePhone: PhoneNumber.fromFormattedString('5555550199'),
        messagePhone: PhoneNumber.fromFormattedString('5555550100'),
      }),
      '',
      '',
      [
        [
          'My Phone Number',
          'Other phone number: (555) 555-0199\nLeave a message for me at: (555) 555-0100',
        ],
      ],
    ],
    ['a cleared chosen name', loaded, CLEARED_NAME, 'Kiki', [['Chosen name', 'Chosen name: ']]],
    ['a new chosen name', loaded, 'Kit', 'Kiki', [['Chosen name', 'Chosen name: Kit']]],
    // The chosen name on file, held in the buffer, is no change.
    [
      'nothing changed but the chosen name on file held',
      loaded,
      'Kiki',
      'Kiki',
      [['', 'You did not make any changes.']],
    ],
    [
      'homelessness without a mailing address',
      loaded.copyWith({ isHomeless: true, mailingAddress: blank }),
      '',
      '',
      [
        ['My Mailing Address', texts.homelessNoMailing],
        ['My Mailing Address', 'My Mailing Address on file has been removed'],
      ],
    ],
    [
      'homelessness with the mailing address kept',
      loaded.copyWith({ isHomeless: true }),
      '',
      '',
      [['My Mailing Address', `${texts.homelessWithMailing}PO Box 2210\nLakeside, VL 55511`]],
    ],
  ])('for %s', (_case, record, name, chosenName, cards) => {
    const shown = reviewCardsOf(edit(record, name), contactState({ chosenName }), texts);
    // Reduces each card to its title and text; the order and number of cards still count.
    expect(shown.map(({ title, text }) => [title, text])).toEqual(cards);
  });

  it.each([
    ['no chosen name', '', ''],
    ['the chosen name on file held', 'Kiki', 'Kiki'],
  ])(
    'tells a homeless household without a mailing address that nothing changed, with %s',
    (_case, name, chosenName) => {
      const homeless = loaded.copyWith({ isHomeless: true, mailingAddress: blank });
      // Here the record on file is the homeless one, while the buffer's initial record is still
      // the loaded one with its mailing address. Expecting no change therefore requires a
      // comparison with the contact state's record, not with the buffer's initial one.
      const contact = ContactInfoState.initial().copyWith({
        contactInfo: homeless,
        chosenName,
        accessUser: ['20'],
      });
      const cards = reviewCardsOf(edit(homeless, name), contact, texts);
      // A single notice replaces both the general "no changes" card and the one about a removed
      // address.
      expect(cards).toEqual([{ title: 'My Mailing Address', text: texts.homelessNoChanges }]);
    },
  );

  it('formats a phone as the app does', () => {
    const record = loaded.copyWith({ homePhone: PhoneNumber.fromFormattedString('5555550123') });
    const [card] = reviewCardsOf(edit(record), contactState(), texts);
    expect(card?.text).toBe('Primary phone number: (555) 555-0123');
  });
});

describe('what Submit on the review sends', () => {
  const changedRecord = loaded.copyWith({ homeAddress: newStreet });

  // The last two columns are the kind of submission and its changed flag, undefined for kinds that
  // have none. Level 20 alone submits the address record even when nothing changed, with the flag
  // false. As soon as level 10 is present, also beside 20, an edited record is left out: a new
  // name gives "changes", an untouched one "nothing".
  it.each([
    ['an address user with a changed record', changedRecord, '', ['20'], 'address', true],
    ['an address user with nothing changed', loaded, '', ['20'], 'address', false],
    [
      'an address user with a changed record and name',
      changedRecord,
      'Kit',
      ['20'],
      'addressAndChanges',
      true,
    ],
    ['an address user with only a new name', loaded, 'Kit', ['20'], 'changes', undefined],
    [
      'an own-record user with a new name',
      changedRecord,
      'Kit',
      ['10', '20'],
      'changes',
      undefined,
    ],
    ['an own-record user with the name unchanged', changedRecord, '', ['10'], 'nothing', undefined],
  ])('for %s', (_case, record, name, accessUser, kind, changed) => {
    const submission = reviewSubmissionOf(edit(record, name), contactState({ accessUser }));
    expect(submission.kind).toBe(kind);
    // Only the address kinds carry the flag; the check also narrows the union so that the property
    // can be read.
    if ('changed' in submission) expect(submission.changed).toBe(changed);
  });

  it('sends the edited addresses, phones and homeless flag, and no display fields', () => {
    const record = changedRecord.copyWith({ isHomeless: true });
    const submission = reviewSubmissionOf(edit(record), contactState());
    // Narrows the union for the lines below, and fails the test with the actual kind as its
    // message.
    if (submission.kind !== 'address') throw new Error(submission.kind);
    expect(submission.record.homeAddress).toEqual(newStreet);
    expect(submission.record.isHomeless).toBe(true);
    // The phone was not edited, so the value on file must be sent along unchanged.
    expect(submission.record.mobilePhone).toEqual(loaded.mobilePhone);
    expect(submission.record.displayAddress).toBeUndefined();
  });
});
