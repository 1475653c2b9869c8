/*
 * Drives the session notifier's shortcuts and compares the calls they cause with the harness's
 * log, which records them in order and can hold or fail a named call. One table pairs the plain
 * shortcuts with their expected entries and is run once for success and once for failure. The
 * dashboard shortcut has its own tests, because it signs in again and the answer decides whether
 * the session is renewed, kept or ended. Those tests sign in first, then set the answer for the
 * second sign-in on the harness.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  AccountNotLinkedFailure,
  ApiFailure,
  GeneralFailure,
  IntruderLockoutFailure,
  ServerFailure,
  type Failure,
} from '../error/failures';
import { resultData, resultFailure } from '../error/FailureOrData';
import type { FailureOrData } from '../error/FailureOrData';
import type { LoginDashboardResponse } from '../features/core';
import { InMemoryPushMessages } from '../platform/push/InMemoryPushMessages';
import { pushMessageStreamProvider } from '../platform/push/pushMessageProviders';
import { trackedApplication } from '../features/status_tracker/testing/trackerTesting';
import type { AppStateNotifier } from '../features/core';
import {
  caseJson,
  createSignInFanOutHarness,
  ownPin,
  programJson,
  settle,
  signInAnswer,
  testPassword,
  testUserId,
  type SignInFanOutHarness,
} from './testing/signInFanOutHarness';

/**
 * The first name is the one thing that varies, so a refreshed session ('Julie') can be told from
 * the first one ('Julia').
 */
const household = (firstName = 'Julia') =>
  signInAnswer([caseJson('0000123456', [programJson('M04')], '20')], { firstName });

let harness: SignInFanOutHarness;

// The clock is faked before the harness exists, so timers started by the session run on the fake
// clock.
beforeEach(() => {
  vi.useFakeTimers({ now: new Date('2026-03-02T10:00:00-05:00') });
  harness = createSignInFanOutHarness();
});

// Disposal comes first, while the fake clock that created any pending timers is still installed.
afterEach(() => {
  harness.container.dispose();
  vi.useRealTimers();
});

/**
 * Clears the log afterwards, so the tests can compare the shortcut's entries exactly, without
 * those of the sign-in.
 */
async function signedIn(): Promise<void> {
  await harness.notifier.onLoggedIn(testUserId, testPassword, household());
  harness.log.clear();
}

type Shortcut = (notifier: AppStateNotifier) => Promise<void>;

/**
 * The third column holds whole log entries, arguments included. The tests cut the first one at its
 * space to get the name to hold: 'goToDocumentsDashboard true' is held as
 * 'goToDocumentsDashboard'.
 */
const shortcuts: [string, Shortcut, string[]][] = [
  ['goToPremiums', (n) => n.goToPremiums(), ['goToPremiumsDashboard']],
  ['goToSMRF', (n) => n.goToSMRF(), ['goToSMRFHome']],
  ['goToDocuments', (n) => n.goToDocuments(), ['goToDocumentsDashboard true']],
  ['goToStatusTracker', (n) => n.goToStatusTracker(), ['goToStatusTrackerDashboard']],
  ['goToLantry', (n) => n.goToLantry(), ['goToLantryHome', `getKeltraAppointmentDate ${ownPin}`]],
  ['goToSettings', (n) => n.goToSettings(), ['goToSettingsMenu']],
];

describe('AppStateNotifier feature shortcuts', () => {
  it.each(shortcuts)(
    '%s runs its feature’s steps in order while touches are blocked',
    async (_name, go, steps) => {
      await signedIn();
      const first = harness.log.hold(steps[0]?.split(' ')[0] ?? '');
      const done = go(harness.notifier);
      await settle();
      expect(harness.notifier.state.loading).toBe(true);
      // With the first step held, an exact match also proves that a second step, such as the
      // appointment date of goToLantry, has not started yet.
      expect(harness.log.entries).toEqual(['loadingOn', steps[0]]);

      first.release();
      await done;

      expect(harness.log.entries).toEqual(['loadingOn', ...steps, 'loadingOff']);
    },
  );

  it.each(shortcuts)(
    '%s clears loading and passes on an error of its step',
    async (_name, go, steps) => {
      await signedIn();
      const error = new Error('the feature broke');
      // The step is made to fail before the shortcut runs, so the shortcut meets the error as soon
      // as it gets there.
      harness.log.hold(steps[0]?.split(' ')[0] ?? '').fail(error);

      await expect(go(harness.notifier)).rejects.toBe(error);

      expect(harness.notifier.state.loading).toBe(false);
    },
  );

  // No sign-in happens here. goToLantry still opens its home but skips the appointment date, which
  // needs the user's pin; the other two log nothing between the loading entries.
  it.each([
    ['goToDocuments', (n: AppStateNotifier) => n.goToDocuments(), []],
    ['goToLantry', (n: AppStateNotifier) => n.goToLantry(), ['goToLantryHome']],
    ['goToDashboard', (n: AppStateNotifier) => n.goToDashboard(), []],
  ])('%s while signed out only runs what needs no user', async (_name, go, steps) => {
    await go(harness.notifier);

    expect(harness.log.entries).toEqual(['loadingOn', ...steps, 'loadingOff']);
  });
});

describe('AppStateNotifier.goToDashboard', () => {
  it('signs in again silently and refreshes the session without a second dashboard', async () => {
    await signedIn();
    harness.authentication.answer = resultData(household('Julie'));

    await harness.notifier.goToDashboard();
    await settle();

    // The shortcut's loading ends at the sign-in's first wait; the sign-in's own takes over.
    const names = harness.log.names();
    // Only the first eleven names are compared in order. The dashboard opens before the login
    // call, and the contact data is cleared only once the answer is in.
    expect(names.slice(0, 11)).toEqual([
      'loadingOn',
      'openDashboard',
      'login',
      'clearDataContact',
      'unlock',
      'setDashboardDetails',
      'loadingOff',
      'loadingOn',
      'onBenefitDetailsLoaded',
      'startTimer',
      'getContactPreferences',
    ]);
    expect(harness.log.entries[2]).toBe(`login ${testUserId} password`);
    expect(names.filter((name) => name === 'openDashboard')).toHaveLength(1);
    expect(names.at(-1)).toBe('loadingOff');
    expect(harness.notifier.state).toMatchObject({ firstName: 'Julie', loading: false });
  });

  // These failures mean the credentials or the account no longer hold, so the earlier session must
  // not survive them.
  it.each<[string, Failure]>([
    ['a wrong password (AM009)', new ApiFailure('AM009')],
    ['an HTTP 401', new ServerFailure(401)],
    ['an intruder lock-out', new IntruderLockoutFailure()],
    ['an account without a case', new AccountNotLinkedFailure()],
  ])('signs the user out after %s', async (_name, failure) => {
    await signedIn();
    harness.authentication.answer = resultFailure(failure);

    await harness.notifier.goToDashboard();

    expect(harness.notifier.state.kind).toBe('unauthenticated');
    expect(harness.notifier.state.loading).toBe(false);
    expect(harness.log.names()).toEqual(
      expect.arrayContaining(['openDashboard', 'login', 'signedOut', 'openLogin']),
    );
    expect(harness.client.clearedCookies).toBe(1);
  });

  // AM002 is an ApiFailure just like AM009 above, so the message code decides the outcome, not the
  // failure's type.
  it.each<[string, Failure]>([
    ['a server error', new ServerFailure(500)],
    ['a transport failure', new GeneralFailure(new Error('offline'))],
    ['another message code', new ApiFailure('AM002')],
  ])('keeps the user signed in on the earlier data after %s', async (_name, failure) => {
    await signedIn();
    const before = harness.notifier.state;
    harness.authentication.answer = resultFailure(failure);

    await harness.notifier.goToDashboard();

    expect(harness.log.entries).toEqual([
      'loadingOn',
      'openDashboard',
      `login ${testUserId} password`,
      'loadingOff',
    ]);
    expect(harness.notifier.state).toMatchObject({ kind: 'authenticated', loading: false });
    // The state was captured with loading already off, so equality shows that the failed refresh
    // left no trace in the session.
    expect(harness.notifier.state.equals(before)).toBe(true);
  });

  it('ignores an answer that arrives after the user signed out', async () => {
    await signedIn();
    harness.authentication.answer = resultData(household());
    const login = harness.log.hold('login');
    const done = harness.notifier.goToDashboard();
    await settle();

    // Signs out while the login call is held, so its successful answer finds no session to refresh
    // and must not load benefits.
    harness.notifier.onLoggedOut();
    login.release();
    await done;
    await settle();

    expect(harness.notifier.state.kind).toBe('unauthenticated');
    expect(harness.log.names()).not.toContain('setDashboardDetails');
  });
});

describe('AppStateNotifier.goToDashboard and the push channel', () => {
  let messages: InMemoryPushMessages;

  // Runs after the outer beforeEach, so the harness built there is disposed before being replaced.
  // The outer afterEach disposes the replacement.
  beforeEach(() => {
    harness.container.dispose();
    messages = new InMemoryPushMessages();
    harness = createSignInFanOutHarness([pushMessageStreamProvider.overrideWithValue(messages)]);
  });

  /** Signs in, then refreshes with the sign-in call held: answers how the channel stood then. */
  async function refreshWith(answer: FailureOrData<LoginDashboardResponse>): Promise<boolean> {
    await signedIn();
    expect(messages.connected).toBe(true);
    harness.authentication.answer = answer;
    const login = harness.log.hold('login');
    const done = harness.notifier.goToDashboard();
    await settle();
    // Must be read before the release: once the login call ends, the channel may be open again.
    const connectedDuringSignIn = messages.connected;
    login.release();
    await done;
    await settle();
    return connectedDuringSignIn;
  }

  // The boolean is the channel's state after the refresh. A server error keeps the session and so
  // reopens the channel, while AM009 ends the session and leaves it closed.
  it.each<[string, boolean, FailureOrData<LoginDashboardResponse>]>([
    ['the new session', true, resultData(household())],
    ['a server error, on the earlier session', true, resultFailure(new ServerFailure(500))],
    ['a refusal of the credentials', false, resultFailure(new ApiFailure('AM009'))],
  ])(
    'closes the channel while the sign-in call is out; after %s, open again: %s',
    async (_name, openAfter, answer) => {
      expect(await refreshWith(answer)).toBe(false);

      expect(messages.connected).toBe(openAfter);
    },
  );
});

describe('AppStateNotifier.canViewBST', () => {
  it.each([
    ['before the tracker has loaded', undefined, false],
    ['with an empty list', [], false],
    ['with one application', [trackedApplication(['HV'])], true],
  ])('%s: %s', (_name, list, expected) => {
    // An undefined list leaves the tracker untouched, which keeps "never loaded" apart from
    // "loaded but empty".
    if (list !== undefined) harness.tracker.fillForTest(list);

    expect(harness.notifier.canViewBST()).toBe(expected);
  });

  // The list is filled after the sign-in, so the false result can only come from the sign-out.
  it('is false again once sign-out reset the tracker', async () => {
    await signedIn();
    harness.tracker.fillForTest([trackedApplication(['HV'])]);

    harness.notifier.onLoggedOut();

    expect(harness.notifier.canViewBST()).toBe(false);
  });
});
