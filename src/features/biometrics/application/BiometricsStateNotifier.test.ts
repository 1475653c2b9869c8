/*
 * These tests drive a real `BiometricsStateNotifier` against an in-memory repository and a test
 * clock, so no device, prompt or real waiting is involved. Each one sets the double's fields,
 * calls a notifier method and then compares the published state with what the double recorded. The
 * session sits in a mutable holder, which lets a test sign somebody in after the notifier exists.
 * The clock is a shared variable that the lock-out tests replace before each run, so `setUp` has
 * to be called inside the test body to pick up the current one.
 */
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import { GeneralFailure } from '../../../error/failures';
import { AppStateUnauthenticated, type AppState } from '../../core';
import {
  BiometricCapabilityFingerprint,
  BiometricCapabilityNone,
  type BiometricCapability,
} from '../data/models/BiometricCapability';
import type { BiometricStoredCredentials } from '../data/models/BiometricStoredCredentials';
import type { BiometricStorageRepository } from '../data/repositories/BiometricStorageRepository';
import { BiometricLockoutStatus, BiometricsState } from './BiometricsState';
import { TestClock } from '../../../utilities/clock';
import { BIOMETRIC_LOCKOUT_MS, BiometricsStateNotifier } from './BiometricsStateNotifier';

const signedOut = AppStateUnauthenticated.initial();
const firstLaunch = signedOut.copyWith({ firstLaunch: true });
/**
 * The default password differs per user, so a save made with the wrong session's password would
 * show up in `saves`.
 */
const signedInAs = (userId: string, password = `${userId}-new-password`) =>
  signedOut.toAuthenticated({ userId, password });

interface Save {
  readonly reason: string;
  readonly password: string;
  readonly userId: string;
  /**
   * Holds false when the caller left the option out, so an expected record must state true to
   * prove that the prompt was skipped.
   */
  readonly updateWithoutAuth: boolean;
}

/** The repository's double: what the device holds, and the calls made. */
class FakeRepository implements BiometricStorageRepository {
  /**
   * Held as a whole result rather than a bare capability, so a test can also put a failure here.
   */
  capability: FailureOrData<BiometricCapability> = resultData(new BiometricCapabilityFingerprint());
  identities = true;
  /** The enrolled user ID, "" when the preferences lack it, undefined when nothing is stored. */
  enrolledUserId: string | undefined = undefined;
  enrollmentShown = false;
  lockedByPasswordChange = false;
  readonly saves: Save[] = [];
  readonly calls: string[] = [];

  getSupportedBiometricCapability() {
    return Promise.resolve(this.capability);
  }
  hasIdentities() {
    return Promise.resolve(this.identities);
  }
  hasSavedCredentials() {
    // Succeeds whatever is stored; the test of a failed read replaces this method on its own
    // instance.
    return Promise.resolve(resultData(this.enrolledUserId));
  }
  getStoredCredentials(): Promise<FailureOrData<BiometricStoredCredentials | undefined>> {
    // The notifier has no need of the stored password. Rejecting makes an unexpected read fail the
    // test instead of passing unnoticed.
    return Promise.reject(new Error('not used'));
  }
  saveCredentials(
    reason: string,
    password: string,
    userId: string,
    options: { updateWithoutAuth?: boolean } = {},
  ): Promise<FailureOrData<void>> {
    // Only records the call. `enrolledUserId` stays as the test set it, so a save does not enrol
    // anyone in this double.
    this.saves.push({
      reason,
      password,
      userId,
      updateWithoutAuth: options.updateWithoutAuth ?? false,
    });
    return Promise.resolve(resultData(undefined));
  }
  destroyCredentials() {
    this.calls.push('destroyCredentials');
    this.enrolledUserId = undefined;
    return Promise.resolve();
  }
  async resetAllData() {
    this.calls.push('resetAllData');
    this.enrollmentShown = false;
    this.lockedByPasswordChange = false;
    // Goes through the public method, so one reset leaves two entries in `calls`, in this order.
    await this.destroyCredentials();
  }
  getBiometricEnrollmentShownFlag() {
    return Promise.resolve(this.enrollmentShown);
  }
  setBiometricEnrollmentShown() {
    this.enrollmentShown = true;
    return Promise.resolve();
  }
  getLockedByPasswordChange() {
    return Promise.resolve(this.lockedByPasswordChange);
  }
  setLockedByPasswordChange(locked: boolean) {
    // Taken at once, as the preferences store's in-memory copy does.
    this.lockedByPasswordChange = locked;
    return Promise.resolve();
  }
}

let clock = new TestClock();

function setUp(session: AppState = signedOut) {
  const repository = new FakeRepository();
  // The notifier gets a closure over this object and reads it at each use. Assigning
  // `current.session` later therefore changes what the same notifier sees, as a sign-in does in
  // the app.
  const current = { session };
  const notifier = new BiometricsStateNotifier(repository, () => current.session, clock);
  return { repository, current, notifier };
}

describe('BiometricsStateNotifier.refreshBiometricDetails', () => {
  // The comparison is between the enrolled ID and the signed-in one, and it is exact: "Ann"
  // against "ann" counts as another user. Credentials of ann count as someone else's while signed
  // out, because no signed-in ID matches them.
  it.each<[string, AppState, string | undefined, { saved: boolean; other: boolean }]>([
    ['signed out, nothing stored', signedOut, undefined, { saved: false, other: false }],
    ['signed out, credentials of ann', signedOut, 'ann', { saved: true, other: true }],
    ['ann signed in, credentials of ann', signedInAs('ann'), 'ann', { saved: true, other: false }],
    ['bob signed in, credentials of ann', signedInAs('bob'), 'ann', { saved: true, other: true }],
    ['ann signed in, credentials of "Ann"', signedInAs('ann'), 'Ann', { saved: true, other: true }],
    ['signed out, credentials without a user ID', signedOut, '', { saved: true, other: false }],
    [
      'ann signed in, credentials without a user ID',
      signedInAs('ann'),
      '',
      { saved: true, other: true },
    ],
  ])('%s', async (_name, session, enrolledUserId, expected) => {
    const { repository, notifier } = setUp(session);
    repository.enrolledUserId = enrolledUserId;
    repository.enrollmentShown = true;
    await notifier.refreshBiometricDetails();
    expect(
      notifier.state.equals(
        new BiometricsState({
          capability: new BiometricCapabilityFingerprint(),
          hasIdentities: true,
          hasSavedCredentials: expected.saved,
          hasShownBiometricFirstTimeEnrollment: true,
          otherUserIdEnrolled: expected.other,
          lockoutStatus: BiometricLockoutStatus.unlocked,
        }),
      ),
      notifier.state.toString(),
    ).toBe(true);
    // Outside a first launch a refresh only reads; a reset or deletion here would lose the user's
    // enrolment.
    expect(repository.calls).toEqual([]);
  });

  it('wipes everything on the first launch before it looks', async () => {
    const { repository, notifier } = setUp(firstLaunch);
    repository.enrolledUserId = 'ann';
    repository.enrollmentShown = true;
    repository.lockedByPasswordChange = true;
    await notifier.refreshBiometricDetails();
    // One `resetAllData` call produces both entries, because the double's reset deletes the
    // credentials itself.
    expect(repository.calls).toEqual(['resetAllData', 'destroyCredentials']);
    // Ann's credentials and both flags were set beforehand, yet the state differs from the initial
    // one only in what the device reports. That holds only if the reset finished before the reads
    // began.
    expect(
      notifier.state.equals(
        BiometricsState.initial().copyWith({
          capability: new BiometricCapabilityFingerprint(),
          hasIdentities: true,
        }),
      ),
    ).toBe(true);
  });

  it.each<[string, FailureOrData<BiometricCapability>]>([
    ['capability none', resultData(new BiometricCapabilityNone())],
    ['a failed capability read', resultFailure(new GeneralFailure(new Error('platform')))],
  ])('has no identities with %s, whatever the platform reports', async (_name, capability) => {
    const { repository, notifier } = setUp();
    repository.capability = capability;
    // Set to true on purpose: the false expected below can then come only from the notifier's own
    // rule for capability none.
    repository.identities = true;
    await notifier.refreshBiometricDetails();
    expect(notifier.state.capability.value).toBe('none');
    expect(notifier.state.hasIdentities).toBe(false);
  });

  it('counts a failed stored-credentials read as nothing stored', async () => {
    const { repository, notifier } = setUp();
    // A failure is turned into undefined, the same value as nothing stored, and both flags checked
    // below are derived from it.
    repository.hasSavedCredentials = () => Promise.resolve(resultFailure(new GeneralFailure()));
    await notifier.refreshBiometricDetails();
    expect(notifier.state.hasSavedCredentials).toBe(false);
    expect(notifier.state.otherUserIdEnrolled).toBe(false);
  });

  it('shows the lock-out when the stored flag is set', async () => {
    const { repository, notifier } = setUp();
    repository.lockedByPasswordChange = true;
    await notifier.refreshBiometricDetails();
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);
  });
});

describe('BiometricsStateNotifier lock-out', () => {
  const start = new Date('2026-03-02T10:00:00-05:00');
  const seconds = (count: number) => count * 1000;

  beforeEach(() => {
    // Runs before each test's `setUp`, which passes the variable's current value to the notifier.
    // No timer or time is carried over from an earlier test.
    clock = new TestClock(start);
  });

  // While the app is in the background timers do not run: only the clock moves.
  function background(milliseconds: number) {
    // Sets the time without firing what has come due, unlike `advanceAsync`, which runs the timers
    // on its way.
    clock.set(new Date(clock.now().getTime() + milliseconds));
  }

  it('locks for 900 seconds and keeps the stored flag when nobody signs in', async () => {
    const { repository, notifier } = setUp();
    repository.enrolledUserId = 'ann';
    await notifier.setLockedOut();
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);
    expect(repository.lockedByPasswordChange).toBe(true);
    // Checks both sides of the limit: still locked at 899,999 ms, unlocked 1 ms later at 900,000.
    await clock.advanceAsync(BIOMETRIC_LOCKOUT_MS - 1);
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);
    await clock.advanceAsync(1);
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.unlocked);
    // The timer's `unlock` found nobody signed in and so skipped the re-save, which is the step
    // that clears the flag. The stored password is still the stale one.
    expect(repository.lockedByPasswordChange).toBe(true);
    expect(repository.saves).toEqual([]);
    // The next return to the foreground finds the flag and locks again.
    await notifier.onAppResumed();
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);
  });

  it('ends 900 seconds after it began when the app returns before that', async () => {
    const { notifier } = setUp();
    await notifier.setLockedOut();
    background(seconds(300));
    // Resuming replaces the original timer with one for the time left: 900 - 300 = 600 seconds.
    // Without that, the time spent in the background would not count.
    await notifier.onAppResumed();
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);
    await clock.advanceAsync(seconds(600) - 1);
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);
    await clock.advanceAsync(1);
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.unlocked);
    // The replaced timer was cancelled and the new one has fired, so neither may remain.
    expect(clock.pendingTimers).toBe(0);
  });

  it('ends on the return itself when the app comes back after 900 seconds', async () => {
    const { current, repository, notifier } = setUp();
    repository.enrolledUserId = 'ann';
    await notifier.setLockedOut();
    // 1200 seconds is past the end at 900, so resuming calls `unlock` directly instead of starting
    // another timer.
    background(seconds(1200));
    current.session = signedInAs('ann');
    await notifier.onAppResumed();
    expect(clock.pendingTimers).toBe(0);
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.unlocked);
    // Resuming starts the re-save without waiting for it, but the refresh that follows waits for
    // that follow-up before it reads the flag. Read too early, the flag would still be true and
    // would lock the app again.
    expect(repository.lockedByPasswordChange).toBe(false);
  });

  it('re-saves the new password of the enrolled user without a prompt and clears the flag', async () => {
    const { current, repository, notifier } = setUp();
    repository.enrolledUserId = 'ann';
    await notifier.setLockedOut();
    // The session changes while the lock-out is running, as after a password sign-in; `unlock`
    // takes the new password from it.
    current.session = signedInAs('ann', 'n3w-pa55');
    await notifier.unlock();
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.unlocked);
    // A refresh started right away reads the flag as cleared.
    await notifier.refreshBiometricDetails();
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.unlocked);
    expect(repository.saves).toEqual([
      { reason: '', password: 'n3w-pa55', userId: 'ann', updateWithoutAuth: true },
    ]);
    expect(repository.lockedByPasswordChange).toBe(false);
  });

  // Bob matches neither enrolled value, so his password must not be stored over credentials that
  // are not known to be his.
  it.each<[string, string | undefined]>([
    ['another user', 'ann'],
    ['anyone, when the enrolled user ID is missing', ''],
  ])('re-saves nothing for %s and keeps the flag', async (_name, enrolledUserId) => {
    const { current, repository, notifier } = setUp();
    repository.enrolledUserId = enrolledUserId;
    await notifier.setLockedOut();
    current.session = signedInAs('bob');
    await notifier.unlock();
    // `unlock` resolves before the re-save decision is made. This step lets that work run, so the
    // absence of a save below means something.
    await clock.advanceAsync(0);
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.unlocked);
    expect(repository.saves).toEqual([]);
    // Unlocked in the state but still flagged in the store: the next refresh would show the
    // lock-out again.
    expect(repository.lockedByPasswordChange).toBe(true);
  });

  // Ann is signed in and enrolled, so only the missing lock-out stops the save. Ordinary sign-ins
  // thus leave the stored credentials alone.
  it('re-saves nothing when it was not locked', async () => {
    const { repository, notifier } = setUp(signedInAs('ann'));
    repository.enrolledUserId = 'ann';
    await notifier.unlock();
    await clock.advanceAsync(0);
    expect(repository.saves).toEqual([]);
  });

  it("does not let an ended lock-out's timer end a later one early", async () => {
    const { notifier } = setUp();
    await notifier.setLockedOut();
    await clock.advanceAsync(seconds(100));
    await notifier.unlock();
    await clock.advanceAsync(seconds(500));
    // The second lock-out starts at 600 seconds and runs to 1500. The first one's timer, had it
    // survived the unlock at 100, would fire at 900.
    await notifier.setLockedOut();
    // The first lock-out's 900 seconds are over; the second one holds.
    await clock.advanceAsync(seconds(400));
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);
    // Moves from 1000 to 1500 seconds, exactly 900 after the second lock-out began.
    await clock.advanceAsync(seconds(500));
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.unlocked);
  });

  it('restarts the 900 seconds when locked again', async () => {
    const { notifier } = setUp();
    await notifier.setLockedOut();
    await clock.advanceAsync(seconds(600));
    await notifier.setLockedOut();
    await clock.advanceAsync(seconds(600));
    // It is now 1200 seconds: past the first end at 900, but before the second at 600 + 900 =
    // 1500.
    expect(notifier.state.lockoutStatus).toBe(BiometricLockoutStatus.lockedNeedNewPassword);
    // Locking again cancels the running timer before it starts a new one, so they do not pile up.
    expect(clock.pendingTimers).toBe(1);
  });

  it('cancels its timer when disposed', async () => {
    const { notifier } = setUp();
    await notifier.setLockedOut();
    notifier.dispose();
    // A timer left behind would call `unlock` on a disposed notifier and try to set its state.
    expect(clock.pendingTimers).toBe(0);
  });
});

describe('BiometricsStateNotifier, other operations', () => {
  it('marks the first-time offer as shown, in the store and the state', async () => {
    const { repository, notifier } = setUp();
    await notifier.onFirstTimeEnrollmentShown();
    expect(repository.enrollmentShown).toBe(true);
    expect(notifier.state.hasShownBiometricFirstTimeEnrollment).toBe(true);
  });

  it('unenrols without changing the state until the next refresh', async () => {
    const { repository, notifier } = setUp(signedInAs('bob'));
    repository.enrolledUserId = 'ann';
    await notifier.refreshBiometricDetails();
    // Keeps the instance itself, so that `toBe` below detects even a replacement with equal
    // contents.
    const before = notifier.state;
    await notifier.unenrollBiometrics();
    expect(repository.calls).toEqual(['destroyCredentials']);
    expect(notifier.state).toBe(before);
    await notifier.refreshBiometricDetails();
    // The refresh now finds nothing stored, which clears both flags, although bob is signed in and
    // the credentials were ann's.
    expect(notifier.state.hasSavedCredentials).toBe(false);
    expect(notifier.state.otherUserIdEnrolled).toBe(false);
  });
});
