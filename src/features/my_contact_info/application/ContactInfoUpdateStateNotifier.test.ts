/*
 * Checks the contact edit buffer on three levels. The state class is tried alone, through copies
 * of one starting buffer; the notifier is then driven method by method with a word loader the test
 * supplies. Last, the buffer runs inside a provider container, where a change of the contact state
 * has to reach it. Expectations read the published state back, so a case covers both what a method
 * writes and what it must leave alone.
 */
import { describe, expect, it } from 'vitest';
import { ProviderContainer } from '../../../registry';
import { AddressError } from '../../../utilities/addressExtensions';
import { PhoneNumber } from '../../../utilities/PhoneNumber';
import { ContactInfoProviders } from '../contactInfoProviders';
import {
  contactRecord,
  homeAddress,
  mailingAddress,
  preferencesRecord,
  ScriptedContactRepository,
} from '../testing/contactFixtures';
import { ContactInfoState } from './ContactInfoState';
import {
  ContactInfoUpdateState,
  placeholderContactInfo,
  type ContactInfoUpdateStateFields,
} from './ContactInfoUpdateState';
import { ContactInfoUpdateStateNotifier } from './ContactInfoUpdateStateNotifier';

/**
 * One record serves as both the initial and the updated contact information below, so the buffer
 * starts without edits.
 */
const record = contactRecord();
/**
 * Shared by the tests, which vary it through `copyWith` and never assign to it; a change made in
 * place would leak from one case into the next.
 */
const start = ContactInfoUpdateState.start({
  nameChange: 'Kiki',
  emailChange: 'k@example.com',
  initialContactInfo: record,
  updatedContactInfo: record,
});

/**
 * The words are the whole text the loader will deliver. Nothing is loaded at construction, so
 * `blockedWords` stays undefined until a test asks for the load.
 */
function bufferWith(changes: Partial<ContactInfoUpdateStateFields>, words = 'admin\nnobody') {
  return new ContactInfoUpdateStateNotifier(start.copyWith(changes), () => Promise.resolve(words));
}

/**
 * Problems of both kinds: sets for the name and the household address, a code string for a phone.
 * An empty set or an empty string means no problem.
 */
const withErrors: Partial<ContactInfoUpdateStateFields> = {
  nameErrors: new Set([AddressError.zipLength]),
  householdAddressErrors: new Set([AddressError.line1Empty]),
  homePhoneError: '1',
};

describe('ContactInfoUpdateState.canContinue', () => {
  // Each row changes the fresh buffer, which can itself continue, so a false comes from the row's
  // change alone. The last three rows separate the two halves of the texts rule: "A" (no choice
  // made) blocks only together with `phoneProgramRequire`, while "T" (no texts wanted) is a choice
  // and passes.
  it.each<[string, Partial<ContactInfoUpdateStateFields>, boolean]>([
    ['a fresh buffer', {}, true],
    ['a phone of the wrong length', { workPhoneError: '1' }, false],
    ['a phone with letters', { messagePhoneError: '2' }, false],
    ['both', { mobilePhoneError: '3' }, false],
    ['a name problem', { nameErrors: new Set([AddressError.cityEmpty]) }, false],
    ['an e-mail problem', { emailErrors: new Set([AddressError.line2SpecChar]) }, false],
    [
      'a mailing address problem',
      { mailingAddressErrors: new Set([AddressError.zipEmpty]) },
      false,
    ],
    [
      'a needed number for texts missing',
      { phoneProgramRequire: true, textNumberChange: 'A' },
      false,
    ],
    [
      'no texts chosen where one is needed',
      { phoneProgramRequire: true, textNumberChange: 'T' },
      true,
    ],
    ['no number chosen where none is needed', { textNumberChange: 'A' }, true],
  ])('%s: %s', (_label, changes, expected) => {
    expect(start.copyWith(changes).canContinue).toBe(expected);
  });

  it('compares its problem sets as sets', () => {
    // The same two problems are put in with opposite insertion order, which equality must ignore.
    const one = start.copyWith({
      nameErrors: new Set([AddressError.cityEmpty, AddressError.zipLength]),
    });
    const two = start.copyWith({
      nameErrors: new Set([AddressError.zipLength, AddressError.cityEmpty]),
    });
    expect(one.equals(two)).toBe(true);
    // Guards the other direction: an `equals` that skipped the problem sets would pass the check
    // above and fail here.
    expect(one.equals(start)).toBe(false);
    expect(String(start)).toMatch(/^ContactInfoUpdateState\(nameChange: Kiki, emailChange: /);
  });

  it('starts blank without a contact record, and can continue', () => {
    const blank = ContactInfoUpdateState.fromContactState(ContactInfoState.initial());
    expect(blank.updatedContactInfo.equals(placeholderContactInfo())).toBe(true);
    expect(blank.updatedContactInfo.workPhone).toBeUndefined();
    expect(blank).toMatchObject({ nameChange: '', emailChange: '', textNumberChange: 'A' });
    // No choice for texts ("A") does not block here, because no program has turned the phone
    // requirement on.
    expect(blank.canContinue).toBe(true);
  });
});

describe('ContactInfoUpdateStateNotifier: loading', () => {
  it('updateAllInfo starts the visit from the record, with no problems of earlier values', () => {
    // `benefitsMessText` is not among the fields `updateAllInfo` writes, so it has to survive the
    // load while the seeded problems go.
    const buffer = bufferWith({ ...withErrors, benefitsMessText: true });
    const loaded = preferencesRecord({
      chosenName: 'Jo',
      email: 'jo@example.com',
      phnNumTxtPrefInd: 'S',
      contactInfo: contactRecord({ isHomeless: true }),
    });

    buffer.updateAllInfo(loaded);

    expect(buffer.state).toMatchObject({
      nameChange: 'Jo',
      emailChange: 'jo@example.com',
      textNumberChange: 'S',
      initialContactInfo: loaded.contactInfo,
      updatedContactInfo: loaded.contactInfo,
      homePhoneError: '',
      benefitsMessText: true,
    });
    // Sizes cannot be negative, so a sum of 0 proves both sets empty.
    expect(buffer.state.nameErrors.size + buffer.state.householdAddressErrors.size).toBe(0);
    expect(buffer.state.canContinue).toBe(true);
  });

  it('keeps the phone requirement on once a program asked for it', () => {
    const buffer = bufferWith({});
    // "HV" does not require a phone and "JAL" does; one such program in the list is enough.
    buffer.updateProgInfo(['HV']);
    expect(buffer.state.phoneProgramRequire).toBe(false);
    buffer.updateProgInfo(['HV', 'JAL']);
    expect(buffer.state.phoneProgramRequire).toBe(true);
    // Neither this record's "HV" nor the empty list below asks for a phone, yet the flag stays on
    // because `requiresPhone` starts from the value already held. With "A" loaded the buffer is
    // then blocked, until "P" makes a choice.
    buffer.updateAllInfo(preferencesRecord({ pgms: ['HV'], phnNumTxtPrefInd: 'A' }));
    buffer.updateProgInfo([]);
    expect(buffer.state.phoneProgramRequire).toBe(true);
    expect(buffer.state.canContinue).toBe(false);
    buffer.onTextMatch('P');
    expect(buffer.state.canContinue).toBe(true);
  });

  it('updateProgInfo publishes only a change, as the edit screen calls it after every build', () => {
    const buffer = bufferWith({});
    let published = 0;
    buffer.addListener(() => (published += 1));
    // An empty list gives false, which the buffer already holds; the first "EA" turns the flag on;
    // the second finds it on. That makes one publication out of three calls. Publishing each time
    // could keep a screen that watches the buffer building again and again.
    buffer.updateProgInfo([]);
    buffer.updateProgInfo(['EA']);
    buffer.updateProgInfo(['EA']);
    expect(published).toBe(1);
  });

  it('onTextMatch leaves the problems as they are', () => {
    const buffer = bufferWith(withErrors);
    buffer.onTextMatch('P');
    expect(buffer.state.textNumberChange).toBe('P');
    expect(buffer.state.nameErrors).toEqual(new Set([AddressError.zipLength]));
  });

  // `split` keeps the empty string after a final line break, so a text of two words ending in one
  // gives three entries. Code that reads the list has to cope with that empty word.
  it.each([
    ['one word', 'admin', ['admin']],
    ['a list ending in a line break', 'admin\nnobody\n', ['admin', 'nobody', '']],
  ])('getWordData of %s', async (_label, text, words) => {
    const buffer = bufferWith({}, text);
    expect(buffer.blockedWords).toBeUndefined();
    await buffer.getWordData();
    expect(buffer.blockedWords).toEqual(words);
  });

  it('getWordData fails with the loader and keeps the list it had', async () => {
    // The loader reads this flag at each call, so the same notifier can first load and then fail.
    let fail = false;
    const buffer = new ContactInfoUpdateStateNotifier(start, () =>
      fail ? Promise.reject(new Error('offline')) : Promise.resolve('admin'),
    );
    await buffer.getWordData();
    fail = true;
    await expect(buffer.getWordData()).rejects.toThrow('offline');
    // The list is assigned only after the awaited text has arrived, so a rejection leaves "admin"
    // in place.
    expect(buffer.blockedWords).toEqual(['admin']);
  });

  it('the shipped list loads', async () => {
    // No loader is passed, so the default one imports the real word file. The checks ask only for
    // more than three entries in lower case, which lets the file be edited without touching this
    // test.
    const buffer = new ContactInfoUpdateStateNotifier(start);
    await buffer.getWordData();
    expect(buffer.blockedWords?.length).toBeGreaterThan(3);
    expect(buffer.blockedWords?.every((word) => word === word.toLowerCase())).toBe(true);
  });
});

describe('ContactInfoProviders.contactInfoUpdateState', () => {
  function container() {
    const made = new ProviderContainer({
      overrides: [
        ContactInfoProviders.repository.overrideWithValue(new ScriptedContactRepository()),
      ],
    });
    // Listening begins before any record is set, so the buffer is already in use when the contact
    // state changes under it.
    const stop = made.listen(ContactInfoProviders.contactInfoUpdateState, () => undefined);
    return { made, stop };
  }

  it('is rebuilt over a new record or case, keeping what it holds; other news leaves it', () => {
    const { made } = container();
    const contact = made.read(ContactInfoProviders.state.notifier);
    contact.setContactInfoToCPC(record);
    const buffer = made.read(ContactInfoProviders.contactInfoUpdateState.notifier);
    buffer.updateAllInfo(preferencesRecord({ chosenName: 'Typed', phnNumTxtPrefInd: 'S' }));

    // These three calls change the contact state but bring neither a new record nor a new case.
    // Rebuilding is reserved for those two, so the typed name and the choice for texts must stand.
    contact.showWarning(true);
    contact.closeNotification(true);
    contact.updateEmail('new@example.com', 'O', 'O', '');
    expect(made.read(ContactInfoProviders.contactInfoUpdateState)).toMatchObject({
      nameChange: 'Typed',
      textNumberChange: 'S',
    });

    // A newer record under what the resident chose and typed: the household address as
    // typed stays over it, the untouched mailing address follows it.
    buffer.onTextChange('Riverton', 3, true);
    // Both addresses differ from the record held, so the checks below can tell which one was taken
    // over.
    const other = contactRecord({
      homeAddress: homeAddress.copyWith({ line1: '1 Other St' }),
      mailingAddress: mailingAddress.copyWith({ line1: 'PO Box 77' }),
    });
    contact.setContactInfoToCPC(other);
    const rebuilt = made.read(ContactInfoProviders.contactInfoUpdateState);
    expect(rebuilt).toMatchObject({
      nameChange: 'Typed',
      textNumberChange: 'S',
      initialContactInfo: other,
    });
    // Edits are kept by whole address, not by line: changing only the city to "Riverton" also
    // keeps "12 Oak Rd" against the newer "1 Other St".
    expect(rebuilt.updatedContactInfo.homeAddress).toMatchObject({
      line1: '12 Oak Rd',
      city: 'Riverton',
    });
    expect(rebuilt.updatedContactInfo.mailingAddress.line1).toBe('PO Box 77');

    // Without a record (another household's data dropped), it starts afresh.
    void contact.clearDataContact();
    // The clearing is not awaited, so the buffer must already be blank when the call returns.
    // "Typed" goes too: edits are carried over to a newer record, not past the loss of one.
    expect(made.read(ContactInfoProviders.contactInfoUpdateState)).toMatchObject({
      nameChange: '',
      textNumberChange: 'A',
    });
    made.dispose();
  });
});

describe('ContactInfoUpdateStateNotifier.onTextPhoneCode', () => {
  // Only the home phone is complete. The work phone has two digits in its middle part and the
  // mobile phone is absent, which gives two different reasons for an empty label.
  const phones = contactRecord({
    homePhone: new PhoneNumber('555', '555', '0141'),
    workPhone: new PhoneNumber('555', '55', '0142'),
    mobilePhone: undefined,
  });
  // "S" and "O" have a label but no complete phone, so they read as empty. "T" is answered before
  // a phone is looked up, and "A" matches none of the three phones.
  it.each([
    ['P', 'en', 'Primary (555) 555-0141'],
    ['P', 'es', 'Principal (555) 555-0141'],
    ['S', 'en', ''],
    ['O', 'en', ''],
    ['T', 'en', 'Don’t send texts'],
    ['T', 'es', 'No enviar mensajes de texto'],
    ['A', 'en', ''],
  ] as const)('%s in %s reads %j', (code, language, label) => {
    const notifier = bufferWith({ textNumberChange: code, updatedContactInfo: phones });
    expect(notifier.onTextPhoneCode(language)).toBe(label);
  });
});
