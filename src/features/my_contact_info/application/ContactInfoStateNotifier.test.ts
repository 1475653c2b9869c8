/*
 * Exercises the contact-information notifier against a scripted repository, plus the
 * typographic-mark replacement it exposes. Each test gets a new repository and notifier, while the
 * notifier reads the shared `session` variable through a closure, so changing that variable stands
 * for a sign-out or sign-in. Most tests run an access pass or a status call and then compare the
 * resulting state. The race tests hold the repository's answer, change the session or the state
 * meanwhile, and then release it.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { GeneralFailure } from '../../../error/failures';
import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import {
  addressStatus,
  contactRecord,
  ScriptedContactRepository,
} from '../testing/contactFixtures';
import { ContactInfoState } from './ContactInfoState';
import { ContactInfoStateNotifier } from './ContactInfoStateNotifier';
import { replaceString } from './replaceString';

const caseA = '0000000001';
const caseB = '0000000002';
const caseC = '0000000003';

let repository: ScriptedContactRepository;
let session: number;
let notifier: ContactInfoStateNotifier;

beforeEach(() => {
  setCrashReporter(new RecordingCrashReporter());
  repository = new ScriptedContactRepository();
  repository.statuses = {
    [caseA]: addressStatus(caseA, { accessLevel: '20' }),
    [caseB]: addressStatus(caseB, { accessLevel: '10' }),
    [caseC]: addressStatus(caseC, { accessLevel: '20' }),
  };
  session = 1;
  notifier = new ContactInfoStateNotifier(repository, () => session);
});

/** The benefits state's pass: each usable case by its index in the case list. */
async function accessPass(cases: readonly string[]): Promise<void> {
  // The index counts skipped cases too. With `['', caseB, caseC]` the first call arrives at index
  // 1, so the notifier can't rely on index 0 alone to know that a new pass begins.
  for (const [index, caseNumber] of cases.entries()) {
    if (caseNumber !== '') await notifier.getAccessLevel(caseNumber, index);
  }
}

/**
 * Collects only the states published after this call; the expectations below count on the current
 * state not being delivered on subscribing.
 */
function publications(): ContactInfoState[] {
  const seen: ContactInfoState[] = [];
  notifier.addListener((state) => seen.push(state));
  return seen;
}

describe('ContactInfoStateNotifier: the access pass', () => {
  it.each([
    ['three usable cases', [caseA, caseB, caseC], [caseA, caseB, caseC], ['20', '10', '20']],
    ['an unusable first case', ['', caseB, caseC], [caseB, caseC], ['10', '20']],
    ['a case the back end refuses', [caseA, '0000000009', caseC], [caseA, caseC], ['20', '20']],
  ])('%s: one entry per answered case, in order', async (_label, cases, numbers, levels) => {
    // An earlier sign-in's lists, which the new pass must not keep in front.
    await accessPass([caseC, caseC]);
    // In the row that starts at index 1 only this step clears the old lists: the notifier
    // remembers pass session 1, sees 2 and starts afresh. Without it caseB and caseC would be
    // appended behind the two caseC entries.
    session += 1;

    await accessPass(cases);

    const state = notifier.state;
    expect(state.caseNumbers).toEqual(numbers);
    expect(state.accessUser).toEqual(levels);
    expect(state.beneficiaryExpungementDetails.map((d) => d.beneficiaryCaseNumber)).toEqual(
      numbers,
    );
    // Each answer overwrites the case number and chosen name, so the last answered case wins.
    expect(state.caseNumber).toBe(numbers.at(-1));
    expect(state.chosenName).toBe(`Name of ${String(numbers.at(-1))}`);
  });

  it('drops an answer that arrives after the session ended', async () => {
    const release = repository.hold('getContactInfoStatus');
    // Not awaited on purpose: the method runs up to its own await at once and so captures session
    // 1 before the next line raises it.
    const pending = notifier.getAccessLevel(caseA, 0);
    session += 1; // signed out
    release();
    await pending;

    expect(notifier.state.equals(ContactInfoState.initial())).toBe(true);
  });
});

describe('ContactInfoStateNotifier.getContactInfoStatus', () => {
  // Runs after the outer setup, so each test here starts with one caseA entry in the lists. A
  // successful status call for caseA appends another, which is why caseA is expected twice below.
  beforeEach(async () => {
    await accessPass([caseA]);
  });

  it('keeps what the access pass set and adds the status of the contact case', async () => {
    repository.statuses[caseA] = addressStatus(caseA, {
      addressConfirmationAlert: true,
      isRecentlyUpdated: true,
      updateDate: '2024-03-05 10:20:30',
    });

    await notifier.getContactInfoStatus(caseA, true);

    expect(notifier.state).toMatchObject({
      confirmationNeeded: true,
      showNotification: true,
      recentlyUpdated: true,
      updateDate: new Date(2024, 2, 5),
      caseNumbers: [caseA, caseA],
      accessUser: ['20', '20'],
      caseNumber: caseA,
    });
  });

  // The first text has 10 characters, below the 11 needed, so it is never parsed. The last two are
  // long enough, 19 and 17 characters, but hold no real day and also give undefined.
  it.each([
    ['a plain day', '2024-03-05', undefined],
    ['a day with its time', '2024-03-05 10:20:30', new Date(2024, 2, 5)],
    ['an impossible day', '2024-02-30 10:20:30', undefined],
    ['no day at all', 'not a date at all', undefined],
  ])('reads the update date from %s and merges the answer', async (_label, text, expected) => {
    repository.statuses[caseA] = addressStatus(caseA, {
      addressConfirmationAlert: true,
      updateDate: text,
    });

    await notifier.getContactInfoStatus(caseA, true);

    expect(notifier.state.updateDate).toEqual(expected);
    // An unreadable date must not stop the rest of the answer from being merged.
    expect(notifier.state.confirmationNeeded).toBe(true);
  });

  it('keeps what the preferences loader set while the status call ran', async () => {
    const release = repository.hold('getContactInfoStatus');
    // The opening reset has already happened when this returns. The two setters below therefore
    // write to the fresh state, and the answer must be merged into the state as it is on arrival,
    // not into one remembered from before the call.
    const pending = notifier.getContactInfoStatus(caseA, true);
    const record = contactRecord();
    notifier.setContactInfoToCPC(record);
    notifier.updateEmail('k@example.com', 'O', 'C', '2024-01-31');
    release();
    await pending;

    expect(notifier.state).toMatchObject({
      contactInfo: record,
      userEmail: 'k@example.com',
      textNumber: 'O',
      caseStatus: 'C',
      closeCaseDate: new Date(2024, 0, 31),
      caseNumbers: [caseA, caseA],
    });
  });

  // The first two numbers are stopped before the repository is asked. "000" does reach it, so this
  // row covers the failed answer, which appends nothing.
  it.each([
    ['no case', '', []],
    ['ten zeros', '0000000000', []],
    ['a case the back end refuses', '000', ['getContactInfoStatus 000']],
  ])(
    'with %s keeps the access pass and what the preferences set',
    async (_label, caseNumber, calls) => {
      const record = contactRecord();
      notifier.updateEmail('k@example.com', 'O', 'O', '');
      // Turns the flag on so that the false expected at the end can only come from the opening
      // reset.
      notifier.closeNotification(true);
      // The access pass in the setup has already recorded a call, so only those after this point
      // are compared.
      const before = repository.calls.length;

      const pending = notifier.getContactInfoStatus(caseNumber, true);
      // The opening reset drops the preferences' fields; a load answering later sets them again.
      notifier.setContactInfoToCPC(record);
      await pending;

      expect(repository.calls.slice(before)).toEqual(calls);
      expect(notifier.state).toMatchObject({
        caseNumbers: [caseA],
        accessUser: ['20'],
        caseNumber: caseA,
        chosenName: `Name of ${caseA}`,
        contactInfo: record,
        showNotification: false,
        confirmationNeeded: false,
      });
    },
  );

  it('drops an answer that arrives for an earlier sign-in', async () => {
    repository.statuses[caseA] = addressStatus(caseA, { addressConfirmationAlert: true });
    const release = repository.hold('getContactInfoStatus');
    const pending = notifier.getContactInfoStatus(caseA, true);
    // The person is signed in again, so being signed in isn't enough: the session number must
    // equal the one captured at the call.
    session += 2; // signed out and in again
    release();
    await pending;

    expect(notifier.state.confirmationNeeded).toBe(false);
    expect(notifier.state.caseNumbers).toEqual([caseA]);
  });
});

describe('ContactInfoStateNotifier: the other steps', () => {
  it('clearDataContact drops the record, the lists and the question, and keeps the rest', async () => {
    await accessPass([caseA, caseB]);
    repository.statuses[caseA] = addressStatus(caseA, { addressConfirmationAlert: true });
    // Makes caseA the latest answer after caseB, which explains the chosen name and case number
    // that survive the clearing, and sets the notification flag that survives too.
    await notifier.getContactInfoStatus(caseA, true);
    notifier.setContactInfoToCPC(contactRecord());
    notifier.updateEmail('k@example.com', 'S', 'O', '');

    await notifier.clearDataContact();

    expect(notifier.state).toMatchObject({
      confirmationNeeded: false,
      contactInfo: undefined,
      accessUser: [],
      caseNumbers: [],
      beneficiaryExpungementDetails: [],
      chosenName: `Name of ${caseA}`,
      userEmail: 'k@example.com',
      textNumber: 'S',
      caseNumber: caseA,
      showNotification: true,
    });
  });

  it('doNotUse forgets only the contact case', async () => {
    await accessPass([caseA]);
    notifier.doNotUse();
    expect(notifier.state).toMatchObject({ caseNumber: '', caseNumbers: [caseA] });
  });

  it('closeNotification publishes only a change', () => {
    const seen = publications();
    notifier.closeNotification(true);
    notifier.closeNotification(true);
    notifier.closeNotification(false);
    expect(seen.map((state) => state.showNotification)).toEqual([true, false]);
  });

  it.each([
    ['', []],
    ['0000', []],
    [caseA, [`sendConfirmation ${caseA} false`]],
  ])('confirmInfoStatus(%j) sends %j and changes nothing', async (caseNumber, calls) => {
    // Even a failed confirmation must neither throw nor publish a state.
    repository.confirmation = new GeneralFailure();
    const seen = publications();
    await notifier.confirmInfoStatus(caseNumber);
    expect(repository.calls).toEqual(calls);
    expect(seen).toEqual([]);
  });

  // A closing date needs at least 9 characters to be parsed: "2024-1-3" has 8 and is skipped,
  // while "closed soon" has 11 and fails in parsing. Both leave the date already held.
  it.each([
    ['an empty date', '', new Date(2023, 5, 1)],
    ['a day', '2024-01-31', new Date(2024, 0, 31)],
    ['a day with its time', '2024-01-31T08:00:00', new Date(2024, 0, 31)],
    ['a short text', '2024-1-3', new Date(2023, 5, 1)],
    ['an unreadable date', 'closed soon', new Date(2023, 5, 1)],
  ])('updateEmail with %s as closing date', (_label, caseCloseDt, expected) => {
    // Seeds 1 June 2023, so a kept date can be told from one that was never set.
    notifier.updateEmail('', 'A', 'C', '2023-06-01');
    notifier.updateEmail('k@example.com', 'P', 'C', caseCloseDt);
    expect(notifier.state).toMatchObject({
      userEmail: 'k@example.com',
      textNumber: 'P',
      caseStatus: 'C',
      closeCaseDate: expected,
    });
  });

  it('reset forgets everything, and the next pass starts from nothing', async () => {
    await accessPass([caseA]);
    notifier.setContactInfoToCPC(contactRecord());
    notifier.reset();
    expect(notifier.state.equals(ContactInfoState.initial())).toBe(true);
  });
});

describe('replaceString', () => {
  // The ellipsis grows from one character to three, so the result can be longer than the input.
  // The last row shows that accented letters and plain hyphens stay untouched.
  it.each([
    ['O\u2019Brien', "O'Brien"],
    ['\u2018Jo\u2019', "'Jo'"],
    ['\u201CJJ\u201D', '"JJ"'],
    ['wait\u2026', 'wait...'],
    ['Zoë-Ann', 'Zoë-Ann'],
  ])('%j → %j', (typed, plain) => {
    expect(replaceString(typed)).toBe(plain);
    // Other features call the function through the class, so both ways in must give the same
    // result.
    expect(ContactInfoStateNotifier.replaceString(typed)).toBe(plain);
  });
});
