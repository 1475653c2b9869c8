/*
 * Drives the submission notifier through a scripted repository and checks three things: which
 * calls leave, which state is published, and which screen opens. The setup function builds a fresh
 * notifier for each test around closures, so a test can replace the contact state or end the
 * session while a call is still running. Answers arrive through promises; a test presses Submit,
 * lets the pending promise callbacks run, and only then asserts. Held calls let a test choose the
 * order of the answers, or act between the sending and the answer.
 */
import { ServerFailure } from '../../../error/failures';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { ContactInfoAddress } from '../data/models/ContactInfoAddress';
import { SubmitAddressStatusResponse } from '../data/models/SubmitAddressStatusResponse';
import {
  bounceAnswer,
  contactRecord,
  preferencesRecord,
  ScriptedContactRepository,
} from '../testing/contactFixtures';
import {
  ContactInfoPreferencesState,
  type ContactInfoPreferencesStateFields,
} from './ContactInfoPreferencesState';
import { ContactInfoState, type ContactInfoStateFields } from './ContactInfoState';
import type { ContactInfoSubmitState } from './ContactInfoSubmitState';
import { ContactInfoSubmitStateNotifier } from './ContactInfoSubmitStateNotifier';
import { ContactInfoUpdateState } from './ContactInfoUpdateState';
import { ContactNavigationController } from './ContactNavigationController';

const caseNumber = '0141234564';
/**
 * As the edited record of a prime person, this makes the plan include an address submission; for
 * anyone else it changes nothing in the plan.
 */
const moved = contactRecord({
  homeAddress: new ContactInfoAddress({
    line1: '9 Elm St',
    city: 'Harlow',
    state: 'VL',
    zip: '55602',
  }),
});

/**
 * The overrides replace the real moves, so opening a screen only adds a word to the list. The
 * words stand for outcomes: "pending" after a submission with an address, "saved" after a
 * preference update alone, "dashboard" when the flow is left.
 */
class RecordingNavigation extends ContactNavigationController {
  readonly moves: string[] = [];
  constructor() {
    super(new AppNavigator());
  }
  override goToSuccessTransNum(): void {
    this.moves.push('pending');
  }
  override goToPrefsSuccess(): void {
    this.moves.push('saved');
  }
  override returnToDashboard(): void {
    this.moves.push('dashboard');
  }
}

interface Setup {
  contact?: Partial<ContactInfoStateFields>;
  preferences?: Partial<ContactInfoPreferencesStateFields>;
  edited?: ReturnType<typeof contactRecord>;
  addressCaseNumber?: string;
}

/**
 * With no arguments this is a prime person with nothing moved and no extra flags set, which plans
 * the preference update alone. A test overrides just the part that its case depends on.
 */
function setUp({
  contact = {},
  preferences = {},
  edited = contactRecord(),
  addressCaseNumber = caseNumber,
}: Setup = {}) {
  const repository = new ScriptedContactRepository();
  const navigation = new RecordingNavigation();
  const steps: string[] = [];
  // The notifier notes this number when a call starts and compares it when the answer arrives, so
  // raising it in between makes the answer stale.
  let session = 1;
  // Reassigned by publishContact. The notifier reads it through a closure, so the next read sees
  // the new value.
  let contactState = ContactInfoState.initial().copyWith({
    contactInfo: contactRecord(),
    caseNumber,
    ...contact,
  });
  const preferencesState = ContactInfoPreferencesState.initial().copyWith({
    primePerson: true,
    currentResponse: preferencesRecord(),
    ...preferences,
  });
  // The plan compares the edited record with the contact state's record, not with the initial one
  // given here. The initial record matters to the declined-consent update.
  const buffer = ContactInfoUpdateState.start({
    nameChange: 'Kiki',
    emailChange: 'k@example.com',
    initialContactInfo: contactRecord(),
    updatedContactInfo: edited,
  });
  const notifier = new ContactInfoSubmitStateNotifier({
    repository,
    navigation,
    contactInfo: () => contactState,
    preferences: () => preferencesState,
    buffer: () => buffer,
    session: () => ({ pin: '0008810240', addressCaseNumber, number: session }),
    clearUndelivered: () => steps.push('clear undelivered'),
    restoreLoaded: () => steps.push('restore'),
    goToDashboard: () => {
      steps.push('reload dashboard');
      return Promise.resolve();
    },
  });
  // Keeps the published states in order, so a test can find a value that a later state has already
  // replaced.
  const states: ContactInfoSubmitState[] = [];
  notifier.addListener((state) => states.push(state));
  // Leaves out the reads, so the expectations cover what is sent to the agency and nothing else.
  const sent = () => repository.calls.filter((call) => !call.startsWith('get'));
  return {
    repository,
    navigation,
    notifier,
    states,
    steps,
    sent,
    signOut: () => (session += 1),
    publishContact: (changes: Partial<ContactInfoStateFields>) => {
      contactState = contactState.copyWith(changes);
    },
  };
}

/**
 * Each await gives queued promise callbacks one turn, and ten turns cover the notifier's chain
 * from the answer through Promise.all to the navigation. No timers run here; a longer chain of
 * awaits in the notifier may need more turns.
 */
const settle = async () => {
  for (let i = 0; i < 10; i += 1) await Promise.resolve();
};

/**
 * The expected log entries: the call's name followed by its arguments. The last word of a
 * confirmation is the flag that says whether the address changed.
 */
const update = `submitContactPrefsChange ${caseNumber} 0008810240`;
const submission = `submitChange ${caseNumber}`;
const confirmation = `sendConfirmation ${caseNumber} true`;

describe('ContactInfoSubmitStateNotifier: what a submission sends', () => {
  // Columns are the label, the setup, the calls in sending order and the screen opened. A pending
  // confirmation asks for an address submission only while the record is not recently updated:
  // with both flags set, true && !true is false, so the update goes alone.
  it.each<[string, Setup, string[], string[]]>([
    [
      'not the prime person',
      { preferences: { primePerson: false, spousePerson: true }, edited: moved },
      [update],
      ['saved'],
    ],
    ['the prime person, nothing moved', {}, [update], ['saved']],
    [
      'the prime person, an address changed',
      { edited: moved },
      [update, submission, confirmation],
      ['pending'],
    ],
    [
      'the prime person, homeless now',
      { edited: contactRecord({ isHomeless: true }) },
      [update, submission, confirmation],
      ['pending'],
    ],
    [
      'a confirmation pending',
      { contact: { confirmationNeeded: true } },
      [update, submission, confirmation],
      ['pending'],
    ],
    [
      'a confirmation pending, recently updated',
      { contact: { confirmationNeeded: true, recentlyUpdated: true } },
      [update],
      ['saved'],
    ],
  ])('%s', async (_label, setup, calls, moves) => {
    const { notifier, navigation, sent, steps } = setUp(setup);
    notifier.submitContactInfoChange();
    await settle();
    // The order counts: the update starts before the submission, and the confirmation follows once
    // a tracking number has come back.
    expect(sent()).toEqual(calls);
    expect(navigation.moves).toEqual(moves);
    // The undelivered flags are cleared only on the path without an address; after an address
    // submission they stay.
    expect(steps).toEqual(moves[0] === 'saved' ? ['clear undelivered'] : []);
  });

  it('sends the address case of the session, else the contact state’s', async () => {
    const { notifier, sent } = setUp({
      edited: moved,
      addressCaseNumber: '',
      contact: { caseNumber: '0151234565' },
    });
    notifier.submitContactInfoChange();
    await settle();
    // The update and the confirmation are in the list too, so this looks for the one entry that
    // carries the fallback case.
    expect(sent()).toContain('submitChange 0151234565');
  });

  // Both setups leave the notifier without a plan. A missing address case therefore holds back the
  // preference update as well, although that call takes its case from the preferences record.
  it.each<[string, Setup]>([
    [
      'no case for the address',
      { edited: moved, addressCaseNumber: '', contact: { caseNumber: '' } },
    ],
    ['no preferences record', { preferences: { currentResponse: undefined } }],
  ])('with %s sends nothing and shows the issue', async (_label, setup) => {
    const { notifier, sent, navigation } = setUp(setup);
    notifier.submitContactInfoChange();
    await settle();
    expect(sent()).toEqual([]);
    expect(notifier.state).toMatchObject({
      isLoading: false,
      cpcCall: false,
      addressCall: false,
      transactionNum: 'fail',
    });
    expect(navigation.moves).toEqual([]);
  });
});

describe('ContactInfoSubmitStateNotifier: outcomes', () => {
  it.each([
    ['the update first', ['submitContactPrefsChange', 'submitChange']],
    ['the submission first', ['submitChange', 'submitContactPrefsChange']],
  ])(
    'opens the pending screen once, with the tracking number, whichever answers last: %s',
    async (_label, order) => {
      const { repository, notifier, navigation, states } = setUp({ edited: moved });
      repository.submission = new SubmitAddressStatusResponse({ trackingNumber: '000042' });
      // Both calls start on the same press whatever the order; the list only decides which answer
      // is let through first.
      const releases = order.map((name) => repository.hold(name));
      notifier.submitContactInfoChange();
      await settle();
      expect(notifier.state).toMatchObject({ isLoading: true, cpcCall: true, addressCall: true });
      for (const release of releases) {
        release();
        await settle();
        // The first answer sets isLoading to false, but the other call's own flag is still true,
        // and that keeps the overlay up. The check stops applying once the screen has opened.
        if (navigation.moves.length === 0) expect(notifier.state.busy).toBe(true);
      }
      expect(navigation.moves).toEqual(['pending']);
      expect(notifier.state).toMatchObject({ busy: false, transactionNum: '000042' });
      expect(states.some((state) => state.transactionNum === 'fail')).toBe(false);
    },
  );

  // The third column is what the second press sends, confirmations aside. A successful answer
  // without a tracking number counts as a failed submission, so that call is repeated.
  it.each([
    ['the update fails', { update: new ServerFailure(500) }, [update]],
    ['the submission fails', { submission: new ServerFailure(500) }, [submission]],
    [
      'the submission has no tracking number',
      { submission: new SubmitAddressStatusResponse({ trackingNumber: '' }) },
      [submission],
    ],
    [
      'both fail',
      { update: new ServerFailure(500), submission: new ServerFailure(503) },
      [update, submission],
    ],
  ] as const)(
    'when %s: "fail" once, no screen; Submit again sends only what failed',
    async (_label, answers, retried) => {
      const { repository, notifier, navigation, states, sent } = setUp({ edited: moved });
      // The keys in the table must match the repository's field names, since they are copied onto
      // it as the scripted answers.
      Object.assign(repository, answers);
      notifier.submitContactInfoChange();
      await settle();

      expect(navigation.moves).toEqual([]);
      expect(notifier.state).toMatchObject({ busy: false, transactionNum: 'fail' });
      // Counts changes into "fail", not states holding it. One failure publishes two such states,
      // the second when isLoading drops, and a second failing call adds more; together they count
      // once.
      expect(
        states.filter(
          (state, i) => state.transactionNum === 'fail' && states[i - 1]?.transactionNum !== 'fail',
        ),
      ).toHaveLength(1);

      const before = sent().length;
      repository.update = bounceAnswer('', '');
      repository.submission = new SubmitAddressStatusResponse({ trackingNumber: '000777' });
      notifier.submitContactInfoChange();
      await settle();

      expect(
        sent()
          .slice(before)
          .filter((call) => !call.startsWith('sendConfirmation')),
      ).toEqual(retried);
      expect(navigation.moves).toEqual(['pending']);
      // Counted over both presses. If only the update failed, the confirmation went out on the
      // first press and must not be repeated; in the other cases it goes with the retried
      // submission.
      expect(sent().filter((call) => call.startsWith('sendConfirmation'))).toHaveLength(1);
    },
  );

  it('shows the tracking number of the first try once the update goes through', async () => {
    const { repository, notifier } = setUp({ edited: moved });
    repository.update = new ServerFailure(500);
    repository.submission = new SubmitAddressStatusResponse({ trackingNumber: '0000123' });
    notifier.submitContactInfoChange();
    await settle();
    expect(notifier.state.transactionNum).toBe('fail');

    repository.update = bounceAnswer('', '');
    // This number would show up only if the address were sent again. The accepted submission has
    // the same case and an equal record, so it is skipped and its own number, 0000123, is shown.
    repository.submission = new SubmitAddressStatusResponse({ trackingNumber: '9999999' });
    notifier.submitContactInfoChange();
    await settle();
    expect(notifier.state.transactionNum).toBe('0000123');
  });

  // The second press first resets "fail" to an empty text, so the values run empty, "fail", empty,
  // "fail". Without that reset the second failure would not be a visible change.
  it('shows every failure: a repeated one publishes "fail" again', async () => {
    const { repository, notifier, states } = setUp();
    repository.update = new ServerFailure(500);
    notifier.submitContactInfoChange();
    await settle();
    notifier.submitContactInfoChange();
    await settle();
    const failures = states.filter(
      (state, i) => state.transactionNum === 'fail' && states[i - 1]?.transactionNum !== 'fail',
    );
    expect(failures).toHaveLength(2);
  });

  it('sends nothing more once a success screen opened, nor while calls run', async () => {
    const { repository, notifier, sent } = setUp();
    const release = repository.hold('submitContactPrefsChange');
    notifier.submitContactInfoChange();
    // Blocked even without a pause, because the first press sets cpcCall before its first await.
    // The press after the release is blocked by the submitted flag instead.
    notifier.submitContactInfoChange();
    release();
    await settle();
    notifier.submitContactInfoChange();
    await settle();
    expect(sent()).toEqual([update]);
  });
});

describe('ContactInfoSubmitStateNotifier: lifetime and leaving', () => {
  // The plan is fixed when Submit is pressed, so later changes to the contact state neither stop
  // the running calls nor alter the screen that follows.
  it('goes on whatever the contact state publishes meanwhile', async () => {
    const { repository, notifier, navigation, publishContact } = setUp({ edited: moved });
    const release = repository.hold('submitChange');
    notifier.submitContactInfoChange();
    await settle();
    publishContact({ showNotification: true, recentlyUpdated: true });
    release();
    await settle();
    expect(navigation.moves).toEqual(['pending']);
  });

  it('leads nowhere once the session has ended', async () => {
    const { repository, notifier, navigation, steps, signOut } = setUp({ edited: moved });
    const release = repository.hold('submitContactPrefsChange');
    notifier.submitContactInfoChange();
    await settle();
    signOut();
    // The submission has already been accepted by now, but the update's answer belongs to session
    // 1 while the current one is 2. It counts as not taken, so no success screen opens.
    release();
    await settle();
    expect(navigation.moves).toEqual([]);
    expect(steps).toEqual([]);
  });

  it('changes nothing once disposed', async () => {
    const { repository, notifier, navigation } = setUp();
    const release = repository.hold('submitContactPrefsChange');
    notifier.submitContactInfoChange();
    await settle();
    notifier.dispose();
    release();
    await settle();
    expect(navigation.moves).toEqual([]);
  });

  it('cancelUpdate forgets the choices and shows the dashboard as it is', async () => {
    const { notifier, navigation, steps } = setUp();
    await notifier.cancelUpdate();
    // Only the choices are restored; the household's data is not loaded again, unlike in
    // goToDashboard.
    expect(steps).toEqual(['restore']);
    expect(navigation.moves).toEqual(['dashboard']);
    expect(notifier.state.isLoading).toBe(false);
  });

  it('goToDashboard loads the dashboard again', async () => {
    const { notifier, navigation, steps } = setUp();
    await notifier.goToDashboard();
    expect(steps).toEqual(['reload dashboard']);
    expect(navigation.moves).toEqual([]);
  });
});

describe('ContactInfoSubmitStateNotifier.sendDeniedChange', () => {
  it('sends the declined consent with the loaded case, and nothing without a record', async () => {
    const withRecord = setUp({
      preferences: { currentResponse: preferencesRecord({ bnftTxtPrefInd: 'P' }) },
    });
    await withRecord.notifier.sendDeniedChange();
    expect(withRecord.sent()).toEqual([update]);
    // The log entry holds just the case and the PIN, so the change from "P" to "D" has to be read
    // from the submitted record itself.
    expect(withRecord.repository.submittedRecords[0]?.bnftTxtPrefInd).toBe('D');
    expect(withRecord.notifier.state.busy).toBe(false);

    const without = setUp({ preferences: { currentResponse: undefined } });
    await without.notifier.sendDeniedChange();
    expect(without.sent()).toEqual([]);
  });
});

describe('ContactInfoSubmitStateNotifier: the review’s submissions', () => {
  const unconfirmed = `sendConfirmation ${caseNumber} false`;

  // The boolean is what the confirmation says when the passed record is the one sent. A spouse's
  // plan never has an address of its own, so there the passed record goes out even though the
  // buffer has moved.
  it.each<[string, Setup, boolean, string[]]>([
    // The change sends an address submission of its own: that one goes, alone.
    [
      'the prime person, an address changed',
      { edited: moved },
      true,
      [update, submission, confirmation],
    ],
    // It does not: the review's record goes with it, confirmed as the review says.
    ['the prime person, nothing moved', {}, false, [update, submission, unconfirmed]],
    [
      'a spouse whose record changed',
      { preferences: { primePerson: false, spousePerson: true }, edited: moved },
      true,
      [update, submission, confirmation],
    ],
  ])('with the change: %s', async (_label, setup, changed, calls) => {
    const { notifier, navigation, sent } = setUp(setup);
    notifier.submitContactInfoChangeWithAddress(moved, changed);
    await settle();
    expect(sent()).toEqual(calls);
    expect(navigation.moves).toEqual(['pending']);
  });

  it('an address submission alone confirms as told, and a second tap sends nothing more', async () => {
    const { notifier, navigation, sent } = setUp();
    // The first call sets addressCall before it awaits anything, so the second returns at once.
    // Neither promise is awaited here, which keeps the two taps back to back.
    void notifier.submitAddressChange(contactRecord(), false);
    void notifier.submitAddressChange(contactRecord(), false);
    await settle();
    expect(sent()).toEqual([submission, unconfirmed]);
    expect(navigation.moves).toEqual(['pending']);
  });
});
