/*
 * Drives the preferences notifier against a scripted repository and checks the state it ends in,
 * the calls it makes and what it hands to its neighbours. The first group covers loading the
 * preferences record, with failures, ended sessions and waiting; the second covers the
 * undelivered-message flags and their mix with a record load; the third covers the choices a user
 * makes and how they are cleared, restored or reset. Tests that depend on timing hold an answer
 * back in the repository and release it at a chosen moment.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ApiFailure } from '../../../error/failures';
import { RecordingCrashReporter } from '../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../platform/crashReports/crashReports';
import type { ContactPreferencesResponseFields } from '../data/models/ContactPreferencesResponse';
import {
  bounceAnswer,
  preferencesRecord,
  ScriptedContactRepository,
} from '../testing/contactFixtures';
import {
  ContactInfoPreferencesState,
  type ContactInfoPreferencesStateFields,
} from './ContactInfoPreferencesState';
import { ContactInfoPreferencesStateNotifier } from './ContactInfoPreferencesStateNotifier';
import type { ContactPreferencesResponse } from '../data/models/ContactPreferencesResponse';

let repository: ScriptedContactRepository;
let session: number;
let steps: string[];
let notifier: ContactInfoPreferencesStateNotifier;

// Everything is built anew for each test, so no state, recorded call or session number carries
// over.
beforeEach(() => {
  setCrashReporter(new RecordingCrashReporter());
  repository = new ScriptedContactRepository();
  session = 1;
  steps = [];
  notifier = new ContactInfoPreferencesStateNotifier(repository, {
    contactInfo: () => ({
      updateEmail: (email, textNumber, caseStatus, caseCloseDt) => {
        steps.push(`updateEmail ${email} ${textNumber} ${caseStatus} ${caseCloseDt}`);
      },
      setContactInfoToCPC: () => {
        steps.push('setContactInfoToCPC');
      },
    }),
    editBuffer: () => ({
      updateAllInfo: (record: ContactPreferencesResponse) => {
        steps.push(`updateAllInfo ${record.chosenName}`);
      },
    }),
    // Read at each call rather than copied, so a test can end the session while a request is still
    // waiting.
    sessionNumber: () => session,
  });
});

/**
 * Scripts the answer before asking for it. The returned promise settles when the load has been
 * dealt with, so tests may await it or keep it pending.
 */
async function load(changes: Partial<ContactPreferencesResponseFields>): Promise<void> {
  repository.preferences = preferencesRecord(changes);
  await notifier.getContactPreferences('0141234564', '0008810240');
}

describe('ContactInfoPreferencesStateNotifier.getContactPreferences', () => {
  it('asks for the case and PIN given, hands the record on, then takes its choices', async () => {
    await load({ email: 'k@example.com', caseCloseDt: '2024-01-31', caseStatus: 'C' });

    expect(repository.calls).toEqual(['getContactPreferencesInfo 0141234564 0008810240']);
    // The e-mail, case status and close date are the ones given above; "O" and "Kiki" come from
    // the fixture record. The list fixes the order as well: the record goes to the edit buffer
    // last.
    expect(steps).toEqual([
      'updateEmail k@example.com O C 2024-01-31',
      'setContactInfoToCPC',
      'updateAllInfo Kiki',
    ]);
    expect(notifier.state.currentResponse?.email).toBe('k@example.com');
  });

  // Only the exact values count: "C" for the four groups, "Y" for the health plan, the letters
  // and the paperless choice.
  it.each<
    [string, Partial<ContactPreferencesResponseFields>, Partial<ContactInfoPreferencesStateFields>]
  >([
    [
      'consent given',
      {
        bnftTxtPrefInd: 'C',
        lantryEmailPrefInd: 'C',
        elgPgmTxtPrefInd: 'C',
        vntMyEmailPrefInd: 'C',
      },
      { benefitsMessText: true, lantryMessEmail: true, updatesMessText: true, appMessEmail: true },
    ],
    [
      'near misses',
      { bnftTxtPrefInd: 'c', bnftEmailPrefInd: 'Y', hmoTxtPrefInd: 'C', onlineLtrs: 'y' },
      {
        benefitsMessText: false,
        benefitsMessEmail: false,
        HMOMessText: false,
        paperMailSelected: true,
      },
    ],
    [
      'health plan and letters',
      { hmoTxtPrefInd: 'Y', hmoEmailPrefInd: 'Y', ltrTxtPrefInd: 'Y', ltrEmailPrefInd: 'Y' },
      { HMOMessText: true, HMOMessEmail: true, paperMailTexts: true, paperMailEmail: true },
    ],
    ['paperless', { onlineLtrs: 'Y' }, { paperlessSelected: true, paperMailSelected: false }],
    [
      'no paperless choice',
      { onlineLtrs: '' },
      { paperlessSelected: false, paperMailSelected: true },
    ],
    ['a pending group', { vntMyTxtPrefInd: 'P' }, { showConsentBanner: true, appMessText: false }],
    ['the health plan pending', { hmoTxtPrefInd: 'P' }, { showConsentBanner: true }],
    [
      'only the program updates pending',
      { elgPgmTxtPrefInd: 'P', elgPgmEmailPrefInd: 'P' },
      { showConsentBanner: false },
    ],
    [
      'a health-care program',
      { pgms: ['HV', 'HC'] },
      { healthCarePerson: true, programList: ['HV', 'HC'] },
    ],
    ['a near health-care program', { pgms: ['TLM'] }, { healthCarePerson: false }],
    ['no programs', { pgms: [] }, { healthCarePerson: false, programList: [] }],
  ])('maps %s', async (_label, record, expected) => {
    await load(record);
    // Compares only the fields a row names. The rows on pending consent differ on purpose: P for
    // the app group or the health plan raises the banner, while P for the program updates alone
    // does not.
    expect(notifier.state).toMatchObject(expected);
  });

  it('keeps the person flags, all-choices, expanded groups and undelivered flags', async () => {
    notifier.setAccessPerson('2');
    notifier.changeAllText(true, false);
    notifier.changeAppExpanded(true);
    repository.bounce = bounceAnswer('YES', 'NO');
    // Runs before the record load, so the load has to keep the flag set here.
    await notifier.getEmailSMSBounceData('0141234564', '0008810240');

    // Consent for no group: the loaded record unticks the groups, not the all-choice.
    await load({});

    expect(notifier.state).toMatchObject({
      spousePerson: true,
      programAllMessText: true,
      benefitsMessText: false,
      appExpanded: true,
      smsBounce: true,
      emailBounce: false,
    });
  });

  it('changes nothing on a failure, keeping an earlier sign-in’s choices', async () => {
    await load({ bnftTxtPrefInd: 'C' });
    // Kept as the expected state: after the failure the notifier must still equal it, consent for
    // benefits texts included.
    const loaded = notifier.state;
    repository.preferences = new ApiFailure('AM010');
    // Emptied so that only steps of the failing call could appear in the log.
    steps = [];

    // Called directly, because load would put a good record in place of the scripted failure.
    await notifier.getContactPreferences('0141234564', '0008810240');

    expect(notifier.state.equals(loaded)).toBe(true);
    expect(steps).toEqual([]);
  });

  it('drops an answer that arrives after the session ended', async () => {
    // The hold has to be in place before the load starts, or the answer would come through at
    // once.
    const release = repository.hold('getContactPreferencesInfo');
    const pending = load({ bnftTxtPrefInd: 'P' });
    // The load began in session 1 and its answer arrives in session 2, so it must reach neither
    // the state nor the other notifiers.
    session += 1;
    release();
    await pending;

    expect(notifier.state.equals(ContactInfoPreferencesState.initial())).toBe(true);
    expect(steps).toEqual([]);
  });

  it('lets the confirmation wait for a record load under way', async () => {
    const release = repository.hold('getContactPreferencesInfo');
    const pending = load({});
    let waited = false;
    const waiting = notifier.whenRecordLoaded().then(() => {
      waited = true;
    });
    // Gives a promise that had already settled its turn to set the flag; without this the next
    // check would pass even if nothing waited.
    await Promise.resolve();
    expect(waited).toBe(false);

    release();
    await Promise.all([pending, waiting]);
    expect(notifier.state.currentResponse).toBeDefined();
    // With no load under way there is nothing to wait for, and the promise still resolves.
    await expect(notifier.whenRecordLoaded()).resolves.toBeUndefined();
  });
});

describe('ContactInfoPreferencesStateNotifier.getEmailSMSBounceData', () => {
  // Only the exact text YES counts as undelivered; lower case, a bare Y and an empty answer all
  // give false.
  it.each([
    ['YES', 'YES', true, true],
    ['yes', 'Y', false, false],
    ['YES', '', true, false],
  ])('"%s" and "%s" give %s and %s', async (sms, email, smsBounce, emailBounce) => {
    repository.bounce = bounceAnswer(sms, email);
    await notifier.getEmailSMSBounceData('0141234564', '0008810240');
    expect(notifier.state).toMatchObject({ smsBounce, emailBounce, finishStatus: false });
  });

  // Both requests are under way together, so each answer must be added to the state as it is on
  // arrival. One that wrote back a copy taken before its wait would erase the other's fields, for
  // example the consent banner when the flags come second.
  it.each([
    ['the record first', ['getContactPreferencesInfo', 'getEmailSMSBounce']],
    ['the flags first', ['getEmailSMSBounce', 'getContactPreferencesInfo']],
  ])('ends in the same state whichever answer comes first: %s', async (_label, order) => {
    repository.preferences = preferencesRecord({ bnftTxtPrefInd: 'P', onlineLtrs: 'Y' });
    repository.bounce = bounceAnswer('YES', 'YES');
    // Releases are stored in the order of the row, while the two loads below start in the same
    // order in both rows.
    const releases = order.map((name) => repository.hold(name));
    const loads = [
      notifier.getContactPreferences('0141234564', '0008810240'),
      notifier.getEmailSMSBounceData('0141234564', '0008810240'),
    ];
    for (const release of releases) {
      release();
      // Two turns let the first answer go on into the notifier before the second is released.
      await Promise.resolve();
      await Promise.resolve();
    }
    await Promise.all(loads);

    expect(notifier.state).toMatchObject({
      showConsentBanner: true,
      paperlessSelected: true,
      smsBounce: true,
      emailBounce: true,
    });
  });
});

describe('ContactInfoPreferencesStateNotifier: person flags and choices', () => {
  it.each([
    ['1', { primePerson: true, spousePerson: false, targetPerson: false }],
    ['2', { primePerson: false, spousePerson: true, targetPerson: false }],
    ['3', { primePerson: false, spousePerson: false, targetPerson: true }],
  ] as const)('setAccessPerson(%s)', async (code, flags) => {
    await load({ pgms: ['HC'] });
    // Sets the first flag beforehand, so codes 2 and 3 must also turn it off: only one person flag
    // holds at a time. The health-care flag comes from the record's programs and stays.
    notifier.setAccessPerson('1');
    notifier.setAccessPerson(code);
    expect(notifier.state).toMatchObject({ ...flags, healthCarePerson: true });
  });

  // An unknown code must not even notify listeners, which a check of the state alone would not
  // show.
  it.each(['', '4'])('setAccessPerson(%j) publishes nothing', (code) => {
    let published = 0;
    notifier.addListener(() => (published += 1));
    notifier.setAccessPerson(code);
    expect(published).toBe(0);
  });

  // The four groups that follow the all-choice directly. The health plan is left out because it
  // depends on a second argument.
  const texts = ['benefitsMessText', 'lantryMessText', 'updatesMessText', 'appMessText'] as const;
  const emails = [
    'benefitsMessEmail',
    'lantryMessEmail',
    'updatesMessEmail',
    'appMessEmail',
  ] as const;

  // The health plan is ticked only when both arguments are true: (false, true) leaves it off.
  it.each([
    [true, false, true, false],
    [true, true, true, true],
    [false, true, false, false],
  ])('changeAllText(%s, %s): groups %s, health plan %s', (value, hmo, groups, plan) => {
    notifier.changeAllEmail(true, true);
    // Turned on first, so the rows that expect false prove that the call unticks it.
    notifier.changeHMOMessText(true);
    notifier.changeAllText(value, hmo);
    const state = notifier.state;
    expect(texts.map((name) => state[name])).toEqual(texts.map(() => groups));
    expect(state.programAllMessText).toBe(value);
    expect(state.HMOMessText).toBe(plan);
    // The e-mails stay as they were.
    expect(emails.map((name) => state[name])).toEqual(emails.map(() => true));
  });

  // The all-choice records what was last chosen for all and is not worked out from the groups, so
  // it stays true with Lantry unticked.
  it('changeAllEmail leaves the texts, and a group unticked after it leaves the all-choice', () => {
    notifier.changeAllEmail(true, false);
    notifier.changeLantryMessEmail(false);
    expect(notifier.state).toMatchObject({
      programAllMessEmail: true,
      lantryMessEmail: false,
      benefitsMessEmail: true,
      HMOMessEmail: false,
      benefitsMessText: false,
    });
  });

  it('the clearing steps only turn their flags off', async () => {
    await load({ bnftTxtPrefInd: 'P' });
    repository.bounce = bounceAnswer('YES', 'YES');
    // The scripted answer alone decides the flags here, so the case number and PIN can be empty.
    await notifier.getEmailSMSBounceData('', '');

    notifier.changeEmailBounce();
    expect(notifier.state).toMatchObject({
      showConsentBanner: true,
      smsBounce: true,
      emailBounce: false,
    });
    notifier.changeConsentBanner();
    notifier.changeTextBounce();
    expect(notifier.state).toMatchObject({ showConsentBanner: false, smsBounce: false });
    notifier.changeBounceBoth();
    // Turning banners off does not drop the loaded record.
    expect(notifier.state.currentResponse).toBeDefined();
  });

  it('restoreChoices takes the choices back to the record, and keeps the person and banner flags', async () => {
    await load({ bnftTxtPrefInd: 'C', onlineLtrs: 'Y', pgms: ['HC'] });
    notifier.setAccessPerson('1');
    notifier.changeConsentBanner();
    // Taken after the person flag is set and the consent banner is closed, so equality with it
    // later requires that both are kept.
    const loaded = notifier.state;
    notifier.changeAllText(false, true);
    notifier.changeAllEmail(true, true);
    notifier.changePaperlessSelected(false);
    notifier.changeAppExpanded(true);

    // Benefits texts, unticked above, come back because the record says C, and paperless because
    // it says Y. Unlike a new load, this also takes back the all-choices and the expanded groups.
    notifier.restoreChoices();

    expect(notifier.state.equals(loaded)).toBe(true);
  });

  it('reset forgets the record and every choice', async () => {
    await load({ bnftTxtPrefInd: 'P' });
    notifier.setAccessPerson('1');
    notifier.reset();
    // Equality with the initial state covers the person flag and the consent banner too, which
    // restoreChoices would have kept.
    expect(notifier.state.equals(ContactInfoPreferencesState.initial())).toBe(true);
  });
});
