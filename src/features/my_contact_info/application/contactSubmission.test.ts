/*
 * Checks the records built for sending: the preference update, the address submission and the
 * record for a declined consent. Each combines what was loaded with what the user edited, and the
 * tests pin down which side supplies which field. Loaded values are chosen to differ from computed
 * ones in many columns, so a value kept by mistake, or recomputed by mistake, shows up. The
 * builders are called directly with state objects, without a notifier.
 */
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import {
  contactRecord,
  homeAddress,
  mailingAddress,
  preferencesRecord,
} from '../testing/contactFixtures';
import {
  ContactInfoPreferencesState,
  type ContactInfoPreferencesStateFields,
} from './ContactInfoPreferencesState';
import {
  ContactInfoUpdateState,
  type ContactInfoUpdateStateFields,
} from './ContactInfoUpdateState';
import {
  addressesChanged,
  addressSubmissionRecord,
  deniedUpdateRecord,
  preferenceUpdateRecord,
} from './contactSubmission';

const pin = '0008810240';
/**
 * The mix of values matters: with all choices ticked a computed message indicator is C, so a P or
 * D in an expected row below points to a value kept from here or to a channel that can't be used.
 */
const loaded = preferencesRecord({
  bnftTxtPrefInd: 'P',
  bnftEmailPrefInd: 'C',
  lantryTxtPrefInd: 'C',
  lantryEmailPrefInd: 'P',
  elgPgmTxtPrefInd: 'D',
  elgPgmEmailPrefInd: 'C',
  vntMyTxtPrefInd: 'P',
  vntMyEmailPrefInd: 'D',
  hmoTxtPrefInd: 'Y',
  hmoEmailPrefInd: 'N',
});

/** Every choice ticked, for the person kind given. */
function choices(changes: Partial<ContactInfoPreferencesStateFields>) {
  // `changes` is spread last, so a test can untick a choice or replace the program list as well as
  // set the person kind.
  return ContactInfoPreferencesState.initial().copyWith({
    benefitsMessText: true,
    benefitsMessEmail: true,
    lantryMessText: true,
    lantryMessEmail: true,
    updatesMessText: true,
    updatesMessEmail: true,
    appMessText: true,
    appMessEmail: true,
    HMOMessText: true,
    HMOMessEmail: true,
    paperlessSelected: true,
    paperMailTexts: true,
    paperMailEmail: true,
    programList: ['HV'],
    currentResponse: loaded,
    ...changes,
  });
}

function buffer(changes: Partial<ContactInfoUpdateStateFields> = {}) {
  // Text phone O and an e-mail are both present by default, so texts and e-mails are possible
  // unless a row takes one away.
  return ContactInfoUpdateState.start({
    nameChange: 'Kiki',
    emailChange: 'k@example.com',
    initialContactInfo: contactRecord(),
    updatedContactInfo: contactRecord(),
  }).copyWith({ textNumberChange: 'O', ...changes });
}

/**
 * The order is that of the columns in the expected strings, so moving a key here means rewriting
 * each of them.
 */
const indicatorKeys = [
  'roleId',
  'bnftTxtPrefInd',
  'bnftEmailPrefInd',
  'lantryTxtPrefInd',
  'lantryEmailPrefInd',
  'elgPgmTxtPrefInd',
  'elgPgmEmailPrefInd',
  'vntMyTxtPrefInd',
  'vntMyEmailPrefInd',
  'hmoTxtPrefInd',
  'hmoEmailPrefInd',
  'ltrTxtPrefInd',
  'ltrEmailPrefInd',
  'onlineLtrs',
] as const;

// For a prime person the benefits, updates and app columns are computed: C where the choice is
// ticked and the channel usable, otherwise D. Without an e-mail, benefits thus become "C D" and
// the online letters N. The Lantry pair is computed for the programs JAL and LN but stays "C P" as
// loaded for HV. The HMO pair is computed for a health-care person and otherwise kept. A spouse or
// target person without health care keeps all ten loaded message indicators, though the letter
// columns are still computed.
describe('the preference update', () => {
  // Columns: roleId, benefits T/E, Lantry T/E, updates T/E, app T/E, HMO T/E, letters T/E, online.
  it.each<
    [
      string,
      Partial<ContactInfoPreferencesStateFields>,
      Partial<ContactInfoUpdateStateFields>,
      string,
    ]
  >([
    ['the prime person', { primePerson: true }, {}, 'PP C C C P C C C C Y N Y Y Y'],
    [
      'the prime person of a Lantry household',
      { primePerson: true, programList: ['JAL'] },
      {},
      'PP C C C C C C C C Y N Y Y Y',
    ],
    [
      'the prime person, no e-mail',
      { primePerson: true },
      { emailChange: '' },
      'PP C D C P C D C D Y N Y N N',
    ],
    [
      'the prime person, no texts',
      { primePerson: true },
      { textNumberChange: 'T' },
      'PP D C C P D C D C Y N N Y Y',
    ],
    [
      'the prime person, no valid text phone',
      { primePerson: true },
      { textNumberChange: 'A' },
      'PP D C C P D C D C Y N N Y Y',
    ],
    [
      'a health-care prime person',
      { primePerson: true, healthCarePerson: true, HMOMessEmail: false },
      {},
      'PP C C C P C C C C Y N Y Y Y',
    ],
    ['a spouse, kept as loaded', { spousePerson: true }, {}, 'PPS P C C P D C P D Y N Y Y Y'],
    ['a target person, kept as loaded', { targetPerson: true }, {}, 'TV P C C P D C P D Y N Y Y Y'],
    [
      'a health-care spouse, computed',
      { spousePerson: true, healthCarePerson: true, programList: ['LN'] },
      {},
      'PPS C C C C C C C C Y Y Y Y Y',
    ],
  ])('for %s', (_label, person, edits, expected) => {
    const record = preferenceUpdateRecord(loaded, choices(person), buffer(edits), pin);
    // A missing indicator joins as empty text and leaves two blanks in a row, so it fails the
    // comparison as well.
    expect(indicatorKeys.map((key) => record[key]).join(' ')).toBe(expected);
  });

  it('carries the edits, the loaded case and the session PIN, the phones as edited', () => {
    const edited = contactRecord({ workPhone: PhoneNumber.fromFormattedString('5555550199') });
    const record = preferenceUpdateRecord(
      preferencesRecord({ caseNum: '0141234564', pinNum: 'another' }),
      choices({ primePerson: true }),
      buffer({ nameChange: '1clear1', updatedContactInfo: edited }),
      pin,
    );
    // The loaded record has a different `pinNum`, which shows that the PIN argument wins, while
    // the case number does come from the loaded record.
    expect(record).toMatchObject({
      caseNum: '0141234564',
      pinNum: pin,
      chosenName: '1clear1',
      email: 'k@example.com',
      phnNumTxtPrefInd: 'O',
      homeLessInd: '',
    });
    // Identity, not equality: the edited contact record is passed on without being copied.
    expect(record.contactInfo).toBe(edited);
  });
});

describe('the address submission', () => {
  // Complete, so it can be submitted, and different from both fixture addresses, so it counts as a
  // change.
  const moved = new ContactInfoAddress({
    line1: '9 Elm St',
    city: 'Harlow',
    state: 'VL',
    zip: '55602',
  });

  // Changes are judged by content: an address rebuilt with the same lines is unchanged, an absent
  // second line equals an empty one, and a county alone doesn't count. The homeless flag counts
  // even with both addresses untouched.
  it.each([
    ['nothing changed', contactRecord(), false],
    [
      'only the county',
      contactRecord({
        homeAddress: new ContactInfoAddress({
          line1: homeAddress.line1,
          city: homeAddress.city,
          state: homeAddress.state,
          zip: homeAddress.zip,
          countyNum: 3,
        }),
      }),
      false,
    ],
    [
      'an absent second line made empty',
      contactRecord({
        mailingAddress: new ContactInfoAddress({
          line1: mailingAddress.line1,
          line2: '',
          city: mailingAddress.city,
          state: mailingAddress.state,
          zip: mailingAddress.zip,
        }),
      }),
      false,
    ],
    ['the household address', contactRecord({ homeAddress: moved }), true],
    ['the mailing address', contactRecord({ mailingAddress: moved }), true],
    ['the homeless flag', contactRecord({ isHomeless: true }), true],
  ])('counts %s', (_label, edited, changed) => {
    expect(addressesChanged(edited, contactRecord())).toBe(changed);
  });

  it('sends incomplete addresses empty, the loaded phones and the edited homeless flag', () => {
    const loadedRecord = contactRecord({
      workPhone: PhoneNumber.fromFormattedString('5555550142'),
    });
    // Differs from the loaded record in each part the submission must decide on. The mailing
    // address lacks just its ZIP code, and the phones are edited although the submission is
    // expected to ignore that.
    const edited = contactRecord({
      homeAddress: moved,
      mailingAddress: new ContactInfoAddress({
        line1: '1 Main',
        city: 'Harlow',
        state: 'VL',
        zip: '',
      }),
      homePhone: PhoneNumber.fromFormattedString('5555550100'),
      workPhone: undefined,
      isHomeless: true,
    });

    const record = addressSubmissionRecord(edited, loadedRecord);

    expect(record.homeAddress).toBe(moved);
    // One missing part is enough: the street and city typed are dropped too, and no half-filled
    // address is sent.
    expect(record.mailingAddress.emptyAddress()).toBe(true);
    expect(record.homePhone.equals(loadedRecord.homePhone)).toBe(true);
    // The edit had removed the work phone, yet the loaded one is sent, so an address submission
    // can't change or delete a phone.
    expect(record.workPhone?.equals(loadedRecord.workPhone)).toBe(true);
    expect(record.isHomeless).toBe(true);
    expect([record.displayAddress, record.displayPhone]).toEqual([undefined, undefined]);
  });
});

describe('the declined consent', () => {
  it('declines only what is still asked about, with the person’s role and the loaded rest', () => {
    const phones = contactRecord({ homePhone: PhoneNumber.fromFormattedString('5555550177') });
    const record = deniedUpdateRecord(loaded, choices({ spousePerson: true }), phones, pin);
    // Compared with the loaded values, each P has become D, while C, D and the HMO pair stay as
    // they were. Benefits go from "P C" to "D C", for example. The choices are all ticked, but
    // that has no effect here, and the three letter columns are N.
    expect(indicatorKeys.map((key) => record[key]).join(' ')).toBe('PPS D C C D D C D D Y N N N N');
    // No edit buffer is passed in, so the e-mail is the loaded one and an address typed before
    // declining can't reach this record.
    expect(record).toMatchObject({ caseNum: loaded.caseNum, pinNum: pin, email: loaded.email });
    expect(record.contactInfo).toBe(phones);
  });
});
