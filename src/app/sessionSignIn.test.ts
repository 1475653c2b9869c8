/*
 * Runs the session's sign-in against a harness that logs each step, and checks the order of the
 * steps, what the sign-in waits for and the session state it leaves. The sign-in first works
 * through a fixed sequence up to the opened dashboard, then starts the features' loaders side by
 * side under a loading flag. Tests hold a step by name, let the rest settle, look at the log and
 * the state, then release or fail the step. The later groups cover households with hidden data,
 * food programs, premium reminders, the time limit on the loading flag and sign-outs in mid-load.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { GeneralFailure } from '../error/failures';
import { resultData, resultFailure } from '../error/FailureOrData';
import type { JsonObject } from '../utilities/jsonReader';
import { BenefitsLoaded } from '../features/benefits';
import { KeltraProviders } from '../features/benefitsKeltra';
import { keltraMember } from '../features/benefitsKeltra/testing/keltraMemberFixtures';
import { ContactInfoStateNotifier } from '../features/my_contact_info';
import type { ContactInfoStateFields } from '../features/my_contact_info';
import { ContactInfoProviders } from '../features/my_contact_info';
import { ContactInfo } from '../features/my_contact_info';
import { ContactInfoAddress } from '../features/my_contact_info';
import type { ContactInfoRepository } from '../features/my_contact_info';
import { PhoneNumber } from '../utilities/PhoneNumber';
import { AmlSolvyPremiumReminders } from '../features/premiums';
import { GetAmlSolvyPremiumRemindersResponse } from '../features/premiums';
import { DigitalCardsAccess, type AppState, type AppStateAuthenticated } from '../features/core';
import {
  caseJson,
  createSignInFanOutHarness,
  ownPin,
  programJson,
  settle,
  signInAnswer,
  testPassword,
  testUserId,
  tuk,
  type SignInFanOutHarness,
} from './testing/signInFanOutHarness';

/**
 * Usually built with access level '20', which makes it the address case. Cases built without a
 * level show up as 10 in the log.
 */
const caseA = '0000123456';

/** The contact state as an earlier sign-in left it. */
class SeededContactInfo extends ContactInfoStateNotifier {
  /**
   * Replaces the starting state through copyWith, so fields not given keep their defaults. The
   * repository is an empty object, so a load that went through it would fail on a missing method.
   */
  constructor(changes: Partial<ContactInfoStateFields>) {
    super({} as ContactInfoRepository);
    this.state = this.state.copyWith(changes);
  }
}

const street = new ContactInfoAddress({
  line1: '1 Main St',
  city: 'Port Ellis',
  state: 'VL',
  zip: '12345',
});
/**
 * Only its presence matters to the test that uses it: a state that already holds contact
 * information needs no load.
 */
const homeRecord = new ContactInfo({
  homeAddress: street,
  mailingAddress: street,
  homePhone: PhoneNumber.fromFormattedString('5551234567'),
  isHomeless: false,
});
const caseB = '0000765432';
const closedCase = '0000999999';

/**
 * Narrows the state's type so that tests can read fields only a signed-in session has, and fails
 * the test clearly when nobody is signed in.
 */
function signedIn(state: AppState): AppStateAuthenticated {
  if (state.kind !== 'authenticated') throw new Error('expected a signed-in session');
  return state;
}

/** An active household: food and Aml on case A (whole case), Medicaid on case B. */
const activeHousehold = (extra: JsonObject = {}, closed = '') =>
  signInAnswer(
    [
      caseJson(caseA, [programJson('HV'), programJson('M02')], '20'),
      caseJson(caseB, [programJson('M04')]),
    ],
    extra,
    closed,
  );

// What the sign-in of a household with the Aml premium flag does first, whatever its status.
const firstSteps = [
  'clearDataContact',
  'signedIn',
  'unlock',
  'prepareDashboard',
  'setDashboardDetails',
  'loadingOn',
  'onBenefitDetailsLoaded',
  'openDashboard',
  'startTimer',
  'getAmlSolvyPremiumReminders',
  'hasEBTAccess true',
  'hasKeltraAccess true',
];

let harness: SignInFanOutHarness;

// The harness is built on the fake clock because the loading guard is tested by moving time
// forward by hand.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00-05:00') });
  harness = createSignInFanOutHarness();
});

afterEach(() => {
  harness.container.dispose();
  vi.useRealTimers();
});

/**
 * Returns the promise unawaited, so a test can hold a step, look at the half-finished sign-in and
 * await the end later.
 */
function signIn(answer = activeHousehold(), alreadyPage = false): Promise<void> {
  return harness.notifier.onLoggedIn(testUserId, testPassword, answer, { alreadyPage });
}

describe('AppStateNotifier.onLoggedIn for an active household', () => {
  it('runs the steps in order, then the loaders side by side under the loading flag', async () => {
    await signIn(activeHousehold({ premiumIndicatorForAml: 'Y' }, closedCase));

    // The whole log is compared, so an extra, missing or reordered call fails. The Aml flag brings
    // in the reminder step, the closed case brings in initClosedEBT, and the one open HV program
    // brings in the four Keltra entries.
    expect(harness.log.entries).toEqual([
      ...firstSteps,
      `getContactPreferences ${caseA} ${ownPin}`,
      `getEmailSMSBounceData ${caseA} ${ownPin}`,
      `onGetStatusData ${tuk}`,
      `initClosedEBT ${closedCase} Julia Morales`,
      `onGetDataForKeltra HV:${caseA} 20 ${ownPin}`,
      `onGetThreadsData ${ownPin}`,
      `onGetUnreadMessageCountData ${ownPin}`,
      `getKeltraAppointmentDate ${ownPin}`,
      'initEBT Julia Morales',
      `getContactInfoStatus ${caseA} true`,
      'loadingOff',
    ]);
    const session = signedIn(harness.notifier.state);
    expect(session.hasEBTAccess).toBe(true);
    expect(session.hasKeltraAccess).toBe(true);
    expect(session.loading).toBe(false);
  });

  it('signs in with the answer’s identity, flags and address case', async () => {
    await signIn(
      activeHousehold({
        premiumIndicator: 'Y',
        premiumIndicatorForAml: 'Y',
        premiumRRPIndicatorForSolvy: 'Y',
        apptIndicator: 'Y',
        hnaIndicator: 'Y',
      }),
    );

    // The Solvy alert-fail flag is true although this answer does not set it: it comes from the
    // harness's default answer.
    const session = signedIn(harness.notifier.state);
    expect(session).toMatchObject({
      userId: testUserId,
      password: testPassword,
      firstName: 'Julia',
      fullName: 'Julia Morales',
      pin: ownPin,
      tuk,
      hasPremiumsAccess: true,
      hasPremiumIndicatorForAml: true,
      hasPremiumRRPIndicatorForSolvy: true,
      hasPremiumAlertFailIndicatorForSolvy: true,
      hasPremiumAlertIndicatorForAml: false,
      hasAppointmentsAccess: true,
      hasHealthSurveyAccess: true,
      hasTreatmentNeedsAccess: false,
      addressCaseNumber: caseA,
      digitalCardsAccess: undefined,
    });
    // The household has HV, M02 and M04, and only M02 counts among the premium programs.
    expect(session.multiplePremiums?.map((program) => program.programCode)).toEqual(['M02']);
  });

  it.each([
    [true, true, DigitalCardsAccess.both],
    [true, false, DigitalCardsAccess.perimoOnly],
    [false, true, DigitalCardsAccess.greviaOnly],
    [false, false, undefined],
  ])(
    'with Perimo %s and Grevia %s cards, the card access is %s',
    async (perimo, grevia, access) => {
      // Each household member's card carries both indicators, so one card can offer Perimo,
      // Grevia, both or neither.
      const card = (prCardInd: boolean, gvCardInd: boolean) => ({
        fullName: 'Julia Morales',
        pinNumber: ownPin,
        prCardInd: prCardInd ? 'Y' : 'N',
        gvCardInd: gvCardInd ? 'Y' : 'N',
      });
      // The two kinds are put on separate cards, so `both` requires combining the whole list. The
      // general card indicator stays 'Y' in each row, which shows that 'N' on the cards alone
      // gives undefined.
      await signIn(
        activeHousehold({
          hlthInsCardIndicator: 'Y',
          individualHlthInsCardList: [card(perimo, false), card(false, grevia)],
        }),
      );

      expect(signedIn(harness.notifier.state).digitalCardsAccess).toBe(access);
    },
  );

  // The rows go from nothing usable to everything present: another case's data is cleared and
  // loaded anew, the right case without information is only loaded, and held information is left
  // alone.
  it.each([
    ['belongs to another case', {}, ['clearDataContact', 'getContactInfoStatus']],
    ['belongs to the address case', { caseNumber: caseA }, ['getContactInfoStatus']],
    ['holds contact information', { caseNumber: caseA, contactInfo: homeRecord }, []],
  ])(
    'when the contact state %s, clears and loads only what is missing',
    async (_name, held: Partial<ContactInfoStateFields>, expected) => {
      // The override has to be given when the harness is built, so the one from beforeEach is
      // disposed and replaced.
      harness.container.dispose();
      harness = createSignInFanOutHarness([
        ContactInfoProviders.state.overrideWith(() => new SeededContactInfo(held)),
      ]);

      await signIn();

      const names = harness.log.names();
      // Filtering a fixed list checks which of the two calls happened, not their order or the
      // other steps in between.
      expect(
        ['clearDataContact', 'getContactInfoStatus'].filter((name) => names.includes(name)),
      ).toEqual(expected);
    },
  );

  // With alreadyPage set, the two steps that prepare and open the dashboard drop out, while the
  // session timer and the loaders still run.
  it('does not open a second dashboard when it is already open', async () => {
    await signIn(activeHousehold(), true);

    expect(harness.log.names()).not.toContain('openDashboard');
    expect(harness.log.names()).not.toContain('prepareDashboard');
    expect(harness.log.names()).toContain('startTimer');
    expect(harness.log.names().at(-1)).toBe('loadingOff');
  });

  // What the rest of the sign-in waits for (the step named second has not happened while the
  // first is held), and what it only starts.
  const everything = () => activeHousehold({ premiumIndicatorForAml: 'Y' }, closedCase);

  // The first rows follow the fixed sequence. The last three hold one loader each, which shows
  // that any one of these is enough to keep loading on.
  it.each([
    ['setDashboardDetails', 'loadingOn'],
    ['onBenefitDetailsLoaded', 'openDashboard'],
    ['getAmlSolvyPremiumReminders', 'getContactPreferences'],
    ['onGetStatusData', 'loadingOff'],
    ['initClosedEBT', 'loadingOff'],
    ['initEBT', 'loadingOff'],
  ])('waits for %s before %s', async (held, next) => {
    const gate = harness.log.hold(held);
    // A flag stands in for awaiting the sign-in, which would block the test for as long as the
    // step is held.
    let ended = false;
    void signIn(everything()).then(() => {
      ended = true;
    });
    await settle();

    expect(harness.log.names()).toContain(held);
    expect(harness.log.names()).not.toContain(next);
    expect(ended).toBe(false);

    gate.release();
    await settle();
    expect(harness.log.names()).toContain(next);
    expect(ended).toBe(true);
  });

  // A failure or delay of these steps must not keep the user waiting, so the sign-in does not
  // depend on their end.
  it.each([
    'clearDataContact',
    'unlock',
    'openDashboard',
    'getContactPreferences',
    'getEmailSMSBounceData',
    'onGetDataForKeltra',
    'onGetThreadsData',
    'onGetUnreadMessageCountData',
    'getKeltraAppointmentDate',
    'getContactInfoStatus',
  ])('starts %s without waiting for it', async (held) => {
    // This hold is never released. If the sign-in waited for the step, the await below would never
    // return and the test would time out.
    harness.log.hold(held);

    await signIn(everything());

    expect(harness.log.names()).toContain(held);
    expect(harness.log.names().at(-1)).toBe('loadingOff');
  });

  it('starts every loader before any of them has finished', async () => {
    const tracker = harness.log.hold('onGetStatusData');
    const closed = harness.log.hold('initClosedEBT');
    const open = harness.log.hold('initEBT');
    const done = signIn(activeHousehold({}, closedCase));
    await settle();

    expect(harness.log.names()).toEqual(
      expect.arrayContaining(['onGetStatusData', 'initClosedEBT', 'initEBT']),
    );
    expect(harness.notifier.state.loading).toBe(true);

    // Released in a different order from the start, with the closed card last: loading must stay
    // on after two of the three have ended.
    open.release();
    tracker.release();
    await settle();
    expect(harness.notifier.state.loading).toBe(true);
    closed.release();
    await done;
    expect(harness.notifier.state.loading).toBe(false);
  });
});

describe('AppStateNotifier.onLoggedIn for households whose status hides their data', () => {
  // The code 'L' or 'N' hides the household's data after the dashboard has opened.
  it.each([
    ['locked', 'L'],
    ['error', 'N'],
  ])('a %s household opens the dashboard but runs no loader', async (_name, benefitCode) => {
    await signIn(activeHousehold({ benefitCode, premiumIndicatorForAml: 'Y' }));

    // The reminders are still fetched, since they belong to the first steps. What follows is a
    // reset instead of the loaders, and loading is switched off all the same.
    expect(harness.log.entries).toEqual([...firstSteps, 'resetState', 'doNotUse', 'loadingOff']);
    expect(harness.notifier.state.kind).toBe('authenticated');
  });
});

describe('AppStateNotifier.onLoggedIn with food programs', () => {
  it('runs one Keltra set per open food program, with its case’s access level', async () => {
    // Three food programs, but the one with status 'C' is closed and gets no Keltra set, so two
    // sets of four calls are expected.
    await signIn(
      signInAnswer([
        caseJson(caseA, [programJson('HV')], '20'),
        caseJson(caseB, [programJson('M04'), programJson('HV')]),
        caseJson(closedCase, [programJson('HV', 'C')], '20'),
      ]),
    );

    // Keeps only the four Keltra calls, because the other loaders log their entries around them.
    const keltra = harness.log.entries.filter((entry) =>
      /^(onGetDataForKeltra|onGetThreadsData|onGetUnreadMessageCountData|getKeltraAppointmentDate)/.test(
        entry,
      ),
    );
    // The level after the case number belongs to that program's own case: 20 for the first and 10
    // for the second, which was built without one.
    expect(keltra).toEqual([
      `onGetDataForKeltra HV:${caseA} 20 ${ownPin}`,
      `onGetThreadsData ${ownPin}`,
      `onGetUnreadMessageCountData ${ownPin}`,
      `getKeltraAppointmentDate ${ownPin}`,
      `onGetDataForKeltra HV:${caseB} 10 ${ownPin}`,
      `onGetThreadsData ${ownPin}`,
      `onGetUnreadMessageCountData ${ownPin}`,
      `getKeltraAppointmentDate ${ownPin}`,
    ]);
    // The open cards are loaded once for the household, not once per food program.
    expect(harness.log.names().filter((name) => name === 'initEBT')).toHaveLength(1);
  });

  it('gives the Keltra load the program the benefits state holds', async () => {
    let marked: unknown;
    // Rebuilt with a loader that keeps the program it is given instead of logging the call.
    harness.container.dispose();
    harness = createSignInFanOutHarness([
      KeltraProviders.keltraDetailsLoader.overrideWithValue({
        onGetDataForKeltra: (program) => {
          marked = program;
          return Promise.resolve();
        },
      }),
    ]);

    await signIn();

    const state = harness.benefits.state;
    if (!(state instanceof BenefitsLoaded)) throw new Error('expected a loaded benefits state');
    // Compares by identity: a copy with equal fields would fail, since a change the loader made to
    // a copy would not reach the benefits state.
    expect(marked).toBe(state.dashboardDetails.casesList[0]?.programList[0]);
  });

  // The closed case is passed apart from the case list. It is enough for card access, but Keltra
  // access needs an open food program.
  it('with only a food case closed within 90 days, loads only that card', async () => {
    await signIn(signInAnswer([caseJson(caseB, [programJson('M04')])], {}, closedCase));

    const names = harness.log.names();
    expect(names).toContain('initClosedEBT');
    expect(names).not.toContain('initEBT');
    expect(names).not.toContain('onGetDataForKeltra');
    expect(names).toEqual(
      expect.arrayContaining(['getContactPreferences', 'onGetStatusData', 'getContactInfoStatus']),
    );
    const session = signedIn(harness.notifier.state);
    expect(session.hasEBTAccess).toBe(true);
    expect(session.hasKeltraAccess).toBe(false);
  });

  // Level '10' does not make an address case, so the first case steps in. The flag at the end of
  // the contact status entry is then false, where an address case gives true.
  it('without an address case, uses the first case for preferences and contact status', async () => {
    await signIn(signInAnswer([caseJson(caseB, [programJson('M04')], '10')]));

    expect(harness.log.entries).toEqual(
      expect.arrayContaining([
        `getContactPreferences ${caseB} ${ownPin}`,
        `getContactInfoStatus ${caseB} false`,
      ]),
    );
  });
});

describe('AppStateNotifier.onLoggedIn and the premium reminders', () => {
  // The two alert-fail flags work in opposite directions: Solvy's triggers the fetch when clear,
  // Aml's when set. With no flags given, Solvy's is set by default, so nothing is fetched.
  it.each([
    ['no flag that counts (Solvy alert-fail set)', {}, false],
    [
      'general premiums and repayment plans only',
      { premiumIndicator: 'Y', premiumRRPIndicatorForAml: 'Y' },
      false,
    ],
    ['Solvy premiums', { premiumIndicatorForSolvy: 'Y' }, true],
    ['a Solvy alert', { premiumAlertIndicatorForSolvy: 'Y' }, true],
    ['the Solvy alert-fail flag clear', { premiumAlertFailIndicatorForSolvy: 'N' }, true],
    ['Aml premiums', { premiumIndicatorForAml: 'Y' }, true],
    ['an Aml alert', { premiumAlertIndicatorForAml: 'Y' }, true],
    ['the Aml alert-fail flag set', { premiumAlertFailIndicatorForAml: 'Y' }, true],
  ])('with %s, fetches the reminders: %s', async (_name, flags: JsonObject, fetched) => {
    await signIn(activeHousehold(flags));

    expect(harness.log.names().includes('getAmlSolvyPremiumReminders')).toBe(fetched);
  });

  // The reminder finds its program by case, pin and program code. In the merge the code R30 is
  // filled up to R30000, and the additional text '$25.00' becomes the description.
  it('publishes the merged reminders as a new benefits state, leaving the old programs', async () => {
    harness.benefitsRepository.premiumReminders = resultData(
      new GetAmlSolvyPremiumRemindersResponse({
        premiumReminders: [
          new AmlSolvyPremiumReminders({
            reminderCode: 'R30',
            reminderDescription: 'Premium due',
            pendCode: '',
            reminderAddtlInfo: '$25.00',
            caseNum: caseA,
            pinNumber: ownPin,
            programCode: 'M02',
          }),
        ],
        status: true,
        successFlag: true,
      }),
    );
    const answer = activeHousehold({ premiumAlertFailIndicatorForAml: 'Y' });
    // Index 1 is the M02 program of case A. It is kept from before the sign-in to show that the
    // merge builds a new program and leaves this one's list empty.
    const original = answer.dashboardResponse.casesList[0]?.programList[1];
    const published: unknown[] = [];
    harness.benefits.addListener((state) => published.push(state));

    await signIn(answer);

    const state = harness.benefits.state;
    if (!(state instanceof BenefitsLoaded)) throw new Error('expected a loaded benefits state');
    const merged = state.dashboardDetails.casesList[0]?.programList[1];
    expect(merged?.reminderList.map((r) => [r.reminderCode, r.reminderDescription])).toEqual([
      ['R30000', '$25.00'],
    ]);
    expect(original?.reminderList).toEqual([]);
    // One state for the loaded benefits and one for the merge.
    expect(published).toHaveLength(2);
  });

  // A failed fetch is not an error of the sign-in: the loaded benefits are the only state
  // published, and the loaders run to the end.
  it('changes nothing when the reminders cannot be fetched', async () => {
    harness.benefitsRepository.premiumReminders = resultFailure(new GeneralFailure());
    const published: unknown[] = [];
    harness.benefits.addListener((state) => published.push(state));

    await signIn(activeHousehold({ premiumIndicatorForAml: 'Y' }));

    expect(published).toHaveLength(1);
    expect(harness.log.names().at(-1)).toBe('loadingOff');
  });
});

describe('AppStateNotifier.onLoggedIn loading guard', () => {
  // The guard only frees the screen; it neither cancels the load nor ends the sign-in.
  it('lets taps through after 25 seconds while a 40-second load goes on', async () => {
    const tracker = harness.log.hold('onGetStatusData');
    let ended = false;
    void signIn().then(() => {
      ended = true;
    });
    await settle();
    expect(harness.notifier.state.loading).toBe(true);

    // Stops one millisecond short of the limit, so the next step pins it at exactly 25,000 ms.
    await vi.advanceTimersByTimeAsync(24_999);
    expect(harness.notifier.state.loading).toBe(true);
    await vi.advanceTimersByTimeAsync(1);
    expect(harness.notifier.state.loading).toBe(false);
    expect(ended).toBe(false);

    // 25 plus 15 seconds make the 40-second load. Its end must not switch loading off a second
    // time, hence the single entry below.
    await vi.advanceTimersByTimeAsync(15_000);
    tracker.release();
    await settle();
    expect(ended).toBe(true);
    expect(harness.notifier.state.loading).toBe(false);
    expect(harness.log.names().filter((name) => name === 'loadingOff')).toHaveLength(1);
  });

  // The first step fails before the dashboard opens, the other two after it, so both sides of the
  // clean-up are covered.
  it.each(['onBenefitDetailsLoaded', 'onGetStatusData', 'initEBT'])(
    'when %s fails, clears loading at once and passes the error on',
    async (failing) => {
      const gate = harness.log.hold(failing);
      const done = signIn();
      await settle();
      await vi.advanceTimersByTimeAsync(3_000);
      const error = new Error(`${failing} broke`);
      // The rejection is expected right after this in the same run, so it never goes unhandled.
      gate.fail(error);

      await expect(done).rejects.toBe(error);
      expect(harness.notifier.state.loading).toBe(false);
      // Dropped only when the dashboard had not opened yet.
      const names = harness.log.names();
      expect(names.includes('dropDashboard')).toBe(!names.includes('openDashboard'));
      // Goes past the 25-second limit: a guard still running after the failure would log a second
      // loadingOff.
      await vi.advanceTimersByTimeAsync(30_000);
      expect(harness.log.names().filter((name) => name === 'loadingOff')).toHaveLength(1);
    },
  );

  it('waits for the other loaders before passing a loader’s error on', async () => {
    const tracker = harness.log.hold('onGetStatusData');
    const open = harness.log.hold('initEBT');
    let outcome = 'running';
    // Both outcomes are handled, so the test can watch the promise without awaiting it and the
    // rejection does not go unhandled.
    signIn().then(
      () => (outcome = 'done'),
      () => (outcome = 'failed'),
    );
    await settle();

    tracker.fail(new Error('tracker broke'));
    await settle();
    // The error is already known here, but the open cards are still loading. Passing it on now
    // would clear loading too early.
    expect(outcome).toBe('running');
    expect(harness.notifier.state.loading).toBe(true);

    open.release();
    await settle();
    expect(outcome).toBe('failed');
    expect(harness.notifier.state.loading).toBe(false);
  });
});

describe('AppStateNotifier.onLoggedIn after a sign-out', () => {
  // The sign-in's promise resolves instead of failing, and neither loadingOn nor openDashboard
  // follows the release.
  it('stops when the user signs out while the benefits load', async () => {
    const gate = harness.log.hold('setDashboardDetails');
    const done = signIn();
    await settle();

    harness.notifier.onLoggedOut();
    gate.release();
    await done;

    // Cut from the held step on, because the steps before it are the same as in a normal sign-in.
    const after = harness.log.names().slice(harness.log.names().indexOf('setDashboardDetails'));
    // The dashboard made ready out of sight goes too.
    expect(after).toEqual([
      'setDashboardDetails',
      'signedOut',
      'resetState',
      'openLogin',
      'dropDashboard',
    ]);
    expect(harness.notifier.state.loading).toBe(false);
  });

  it('lets a card load that ends after the sign-out change nothing', async () => {
    const closed = harness.log.hold('initClosedEBT');
    const done = signIn(signInAnswer([caseJson(caseB, [programJson('M04')])], {}, closedCase));
    await settle();

    harness.notifier.onLoggedOut();
    const signedOut = harness.notifier.state;
    closed.release();
    await done;
    // Also passes the guard's limit, so neither the late load nor a leftover timer may touch the
    // signed-out state.
    await vi.advanceTimersByTimeAsync(30_000);

    // Identity, not equality: not even a fresh copy of the same state may be published.
    expect(harness.notifier.state).toBe(signedOut);
  });

  // Two sign-ins overlap here. The first one's closed card load ends while the second is signed
  // in, so being signed in is not enough: the late result must belong to the current session.
  it('leaves the next household’s session alone when the earlier one’s load ends late', async () => {
    const closed = harness.log.hold('initClosedEBT');
    void signIn(signInAnswer([caseJson(caseB, [programJson('M04')])], {}, closedCase));
    await settle();
    harness.notifier.onLoggedOut();

    // Another household without cards signs in; its guard and loaders are its own.
    const tracker = harness.log.hold('onGetStatusData');
    const next = harness.notifier.onLoggedIn(
      'dokafor',
      'other',
      signInAnswer([caseJson(caseB, [programJson('M04')])]),
    );
    await settle();
    closed.release();
    await settle();

    const session = signedIn(harness.notifier.state);
    expect(session.userId).toBe('dokafor');
    // The first household's closed card would have given access; a late write from it would show
    // up here, and an early end of loading on the next line.
    expect(session.hasEBTAccess).toBe(false);
    expect(session.loading).toBe(true);
    tracker.release();
    await next;
    expect(harness.notifier.state.loading).toBe(false);
  });
});

describe('AppStateNotifier.setKeltraInfo', () => {
  const member = keltraMember();

  it('stores the member in the signed-in session', async () => {
    await signIn();

    harness.notifier.setKeltraInfo(member);

    expect(signedIn(harness.notifier.state).member).toBe(member);
  });

  // A member that arrives late must not bring a session back, so the signed-out state stays the
  // very same object.
  it('changes nothing after sign-out', async () => {
    await signIn();
    harness.notifier.onLoggedOut();
    const signedOut = harness.notifier.state;

    harness.notifier.setKeltraInfo(member);

    expect(harness.notifier.state).toBe(signedOut);
  });
});
