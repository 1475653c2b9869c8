/*
 * Runs whole sign-ins and sign-outs through a session harness and checks what they leave in three
 * states: the contact state, the preferences and the edit buffer. The harness's repository answers
 * from the statuses and preferences a test puts in it, logs its calls in order, and can hold an
 * answer until the test releases it, which is how late answers are staged. A test sets the answers
 * first, signs in, lets pending work settle and then reads the states. Tests that follow the edit
 * buffer also keep a listener on it, because it is disposed when nothing watches it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { RecordingCrashReporter } from '../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../platform/crashReports/crashReports';
import type { JsonObject } from '../../utilities/jsonReader';
import { caseJson, ownPin, programJson, signInAnswer } from '../core/testing/signInAnswers';
import { ContactInfoPreferencesState } from './application/ContactInfoPreferencesState';
import { ContactInfoState } from './application/ContactInfoState';
import { ContactInfoProviders } from './contactInfoProviders';
import { addressStatus, contactRecord, preferencesRecord } from './testing/contactFixtures';
import {
  createContactSessionHarness,
  settle,
  type ContactSessionHarness,
} from './testing/contactSessionHarness';

const caseA = '0000000001';
const caseB = '0000000002';

/** A case of the given level whose first person is the user (or someone else). */
function caseOf(caseNumber: string, level: string, firstIsUser = true): JsonObject {
  // The person list comes after the spread so that it replaces any list `caseJson` supplies. With
  // `firstIsUser` false the first person's PIN is 0000000777, not the user's own, and the sign-in
  // then marks the user as a spouse.
  return {
    ...caseJson(caseNumber, [programJson('HV')], level),
    individualsNamePinList: [
      { pinNumber: firstIsUser ? ownPin : '0000000777', fullName: 'First', vldLiveArngFlg: 'Y' },
    ],
  };
}

let harness: ContactSessionHarness;

// A new harness for each test keeps calls and state from carrying over; the tests that compare the
// whole call list depend on it starting empty.
beforeEach(() => {
  setCrashReporter(new RecordingCrashReporter());
  harness = createContactSessionHarness();
  harness.repository.statuses = {
    [caseA]: addressStatus(caseA, { addressConfirmationAlert: true }),
    [caseB]: addressStatus(caseB, { accessLevel: '10' }),
  };
});

afterEach(() => {
  harness.container.dispose();
});

/**
 * These are functions because `harness` is assigned anew before each test, and because each call
 * must see the state as it is at that moment.
 */
const contact = () => harness.container.read(ContactInfoProviders.state);
const preferences = () => harness.container.read(ContactInfoProviders.contactInfoPreferencesState);
const buffer = () => harness.container.read(ContactInfoProviders.contactInfoUpdateState);

describe('a sign-in, as the contact feature takes part in it', () => {
  it('reads each case’s access, then the preferences and the status of the address case', async () => {
    await harness.signIn(signInAnswer([caseOf(caseA, '20'), caseOf(caseB, '10')]));
    await settle();

    // The first two calls are the access pass, one for each case. Case A is the address case, so
    // the preferences and bounce loads use its number, and its status is read again last because
    // no contact record is held yet.
    expect(harness.repository.calls).toEqual([
      `getContactInfoStatus ${caseA}`,
      `getContactInfoStatus ${caseB}`,
      `getContactPreferencesInfo ${caseA} ${ownPin}`,
      `getEmailSMSBounce ${caseA} ${ownPin}`,
      `getContactInfoStatus ${caseA}`,
    ]);
    // Case A appears twice in the lists: the access pass adds A and B, then the address status
    // adds A again.
    expect(contact()).toMatchObject({
      caseNumbers: [caseA, caseB, caseA],
      accessUser: ['20', '10', '20'],
      caseNumber: caseA,
      confirmationNeeded: true,
      showNotification: true,
      userEmail: 'keisha.adams@example.com',
      textNumber: 'O',
    });
    // `toBe` asks for the same object, not an equal one: the contact state must share the record
    // held by the preferences.
    expect(contact().contactInfo).toBe(preferences().currentResponse?.contactInfo);
    // The person flags come from the walk right after the dashboard details.
    expect(preferences()).toMatchObject({ primePerson: true, spousePerson: false });
  });

  it('fills the edit buffer from the preferences record, whatever answers last', async () => {
    // `S` differs from the fixture's usual `O`, so the buffer can only pass by taking this
    // record's choice.
    harness.repository.preferences = preferencesRecord({ phnNumTxtPrefInd: 'S', pgms: ['JAL'] });
    const release = harness.repository.hold('getContactPreferencesInfo');
    const stop = harness.container.listen(
      ContactInfoProviders.contactInfoUpdateState,
      () => undefined,
    );
    // The sign-in can be awaited although the preferences answer is held, because the side-by-side
    // loads are started without being waited for.
    await harness.signIn(signInAnswer([caseOf(caseA, '20')]));
    await settle();
    release();
    await settle();

    expect(buffer()).toMatchObject({
      nameChange: 'Kiki',
      textNumberChange: 'S',
      phoneProgramRequire: true,
      updatedContactInfo: contact().contactInfo,
    });
    stop();
  });

  // Two usable cases, the address case first: the access pass leaves the second case's number
  // in the contact state, and the address status of the first brings its number back.
  describe.each([
    ['the address status', () => harness.repository.hold('getContactInfoStatus', { skip: 2 })],
    ['the preferences', () => harness.repository.hold('getContactPreferencesInfo')],
  ])('when %s answers last', (_last, holdTheLastAnswer) => {
    async function signInWithTheLastAnswerHeld() {
      harness.repository.preferences = preferencesRecord({ phnNumTxtPrefInd: 'S', pgms: ['JAL'] });
      const stop = harness.container.listen(
        ContactInfoProviders.contactInfoUpdateState,
        () => undefined,
      );
      // The table supplies functions rather than holds already placed, since it is built while the
      // tests are being collected, before `beforeEach` has created a harness. Skipping 2 lets the
      // access pass for A and B through and holds the third status call, that of the address case.
      const release = holdTheLastAnswer();
      await harness.signIn(signInAnswer([caseOf(caseA, '20'), caseOf(caseB, '10')]));
      await settle();
      return { release, stop };
    }

    it('the edit buffer keeps the preferences record’s choices', async () => {
      const { release, stop } = await signInWithTheLastAnswerHeld();
      release();
      await settle();

      // The same result is expected for both orders of arrival, so neither answer may overwrite
      // what the other brought.
      expect(contact().caseNumber).toBe(caseA);
      expect(buffer()).toMatchObject({
        nameChange: 'Kiki',
        emailChange: 'keisha.adams@example.com',
        textNumberChange: 'S',
        phoneProgramRequire: true,
        updatedContactInfo: contact().contactInfo,
      });
      stop();
    });
  });

  it('an address typed before the address status answers stays typed', async () => {
    harness.repository.preferences = preferencesRecord({ phnNumTxtPrefInd: 'S' });
    const stop = harness.container.listen(
      ContactInfoProviders.contactInfoUpdateState,
      () => undefined,
    );
    const release = harness.repository.hold('getContactInfoStatus', { skip: 2 });
    await harness.signIn(signInAnswer([caseOf(caseA, '20'), caseOf(caseB, '10')]));
    await settle();
    // The preferences have answered: the resident may be in the contact flow.
    const edit = harness.container.read(ContactInfoProviders.contactInfoUpdateState.notifier);
    // Changes the first line of the home address while the address status is still on its way.
    edit.onTextChange('9 Elm St', 1, true);
    release();
    await settle();

    expect(contact().caseNumber).toBe(caseA);
    expect(buffer().updatedContactInfo.homeAddress.line1).toBe('9 Elm St');
    // Only the edited copy carries the typed line. The starting record remains the loaded one, so
    // the two can still be told apart after the late answer.
    expect(buffer().initialContactInfo).toBe(contact().contactInfo);
    expect(buffer().textNumberChange).toBe('S');
    stop();
  });

  it('drops another case’s record, lists and edits before the sign-in', async () => {
    const stop = harness.container.listen(
      ContactInfoProviders.contactInfoUpdateState,
      () => undefined,
    );
    // No sign-out separates the two sign-ins, so the clearing has to come from the second one: the
    // contact state still holds case A when the address case is B.
    await harness.signIn(signInAnswer([caseOf(caseA, '20')]));
    await settle();
    harness.container
      .read(ContactInfoProviders.contactInfoUpdateState.notifier)
      .onTextChange('9 Elm St', 1, true);
    // The shared setup gives case B level 10; this test needs it at 20. The homeless flag in the
    // new preferences marks the record as the second sign-in's.
    harness.repository.statuses[caseB] = addressStatus(caseB, { accessLevel: '20' });
    harness.repository.preferences = preferencesRecord({
      contactInfo: contactRecord({ isHomeless: true }),
    });

    await harness.signIn(signInAnswer([caseOf(caseB, '20')]));
    await settle();

    // B is listed once by the access pass and once by the address status, and no A is left over.
    expect(contact()).toMatchObject({ caseNumbers: [caseB, caseB], caseNumber: caseB });
    expect(contact().contactInfo?.isHomeless).toBe(true);
    // Being the very same object as the loaded record, the buffer cannot still hold the typed 9
    // Elm St.
    expect(buffer().updatedContactInfo).toBe(contact().contactInfo);
    stop();
  });

  it.each(['N', 'L'])(
    'for a household of status %s loads nothing more and keeps no contact case',
    async (status) => {
      await harness.signIn(signInAnswer([caseOf(caseA, '20')], { benefitCode: status }));
      await settle();

      // Only the access pass has run: there is no preferences, bounce or second status call. The
      // case number is then emptied, while the list from the access pass stays.
      expect(harness.repository.calls).toEqual([`getContactInfoStatus ${caseA}`]);
      expect(contact()).toMatchObject({ caseNumber: '', caseNumbers: [caseA] });
    },
  );

  it('leaves the earlier choices when the preferences cannot be loaded', async () => {
    harness.repository.preferences = undefined;
    harness.repository.statuses[caseA] = addressStatus(caseA);

    await harness.signIn(signInAnswer([caseOf(caseA, '20', false)]));
    await settle();

    // The spouse flag is set from the dashboard details before the loads start, so it does not
    // depend on the preferences answer.
    expect(preferences().currentResponse).toBeUndefined();
    expect(preferences().spousePerson).toBe(true);
    expect(contact()).toMatchObject({ caseNumber: caseA, chosenName: `Name of ${caseA}` });
  });
});

describe('a sign-out', () => {
  it('forgets the contact state, the preferences and the edit buffer', async () => {
    // Keeps one buffer alive across the sign-out. Without a listener the later read could create a
    // new, empty buffer and the test would pass even if nothing had been reset.
    const stop = harness.container.listen(
      ContactInfoProviders.contactInfoUpdateState,
      () => undefined,
    );
    await harness.signIn(signInAnswer([caseOf(caseA, '20')]));
    await settle();
    // Shows that the buffer was filled, so the empty values below are a real change.
    expect(buffer().nameChange).toBe('Kiki');

    // The checks follow without a wait, so the resets must be finished when `signOut` returns.
    harness.signOut();

    expect(contact().equals(ContactInfoState.initial())).toBe(true);
    expect(preferences().equals(ContactInfoPreferencesState.initial())).toBe(true);
    expect(buffer()).toMatchObject({ nameChange: '', emailChange: '' });
    expect(buffer().updatedContactInfo.homeAddress.line1).toBe('');
    stop();
  });

  it('keeps the answers of the ended session out of the next one', async () => {
    const releaseStatus = harness.repository.hold('getContactInfoStatus');
    const releaseRecord = harness.repository.hold('getContactPreferencesInfo');
    // Not awaited, because the first status answer is held until after the sign-out and the access
    // pass needs it.
    void harness.signIn(signInAnswer([caseOf(caseA, '20')]));
    await settle();
    harness.signOut();
    releaseStatus();
    releaseRecord();
    await settle();

    // Both answers were released after the session ended, and neither may leave a trace in the
    // reset states.
    expect(contact().equals(ContactInfoState.initial())).toBe(true);
    expect(preferences().equals(ContactInfoPreferencesState.initial())).toBe(true);
  });
});

describe('the drawer’s update entry', () => {
  it('refills the edit buffer from the preferences record', async () => {
    const stop = harness.container.listen(
      ContactInfoProviders.contactInfoUpdateState,
      () => undefined,
    );
    await harness.signIn(signInAnswer([caseOf(caseA, '20')]));
    await settle();
    // Moves the phone choice away from the record's `O`, so that the refill has something to undo.
    harness.container.read(ContactInfoProviders.contactInfoUpdateState.notifier).onTextMatch('T');

    harness.container.read(ContactInfoProviders.contactUpdateLoader).loadContactUpdate();

    expect(buffer().textNumberChange).toBe('O');
    stop();
  });
});
