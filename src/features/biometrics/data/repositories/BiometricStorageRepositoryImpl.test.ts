/*
 * Runs the repository over its four real data sources, with only the storage client and the
 * preferences replaced by in-memory doubles. The tests can therefore look at the exact keys and
 * texts that end up in each store. Errors are provoked in three ways: a prompt answer other than
 * 'ok', a client or preference key that rejects, and a preferences store that does not open. A
 * crash reporter that keeps its reports shows which errors were recorded.
 */
import { GeneralFailure } from '../../../../error/failures';
import { InMemoryPreferences } from '../../../../platform/preferences/InMemoryPreferences';
import type { PreferenceValue } from '../../../../platform/preferences/PreferencesStore';
import { resultData } from '../../../../error/FailureOrData';
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../../platform/crashReports/crashReports';
import { BiometricStoredCredentialsAuthFailure } from '../BiometricStoredCredentialsAuthFailure';
import type { BiometricStorageClient } from '../clients/BiometricStorageClient';
import { BiometricCapabilityDataSourceImpl } from '../datasources/BiometricCapabilityDataSourceImpl';
import { BiometricEnrollmentFlagDataSourceImpl } from '../datasources/BiometricEnrollmentFlagDataSourceImpl';
import { BiometricsPasswordChangedFlagDataSourceImpl } from '../datasources/BiometricsPasswordChangedFlagDataSourceImpl';
import { BiometricStoredCredentialsDataSourceImpl } from '../datasources/BiometricStoredCredentialsDataSourceImpl';
import { BiometricCapabilityFingerprint } from '../models/BiometricCapability';
import {
  BiometricDataResultFailure,
  BiometricDataResultSuccess,
  type BiometricDataResult,
} from '../models/BiometricDataResult';
import { BiometricError } from '../models/BiometricError';
import { BiometricStoredCredentials } from '../models/BiometricStoredCredentials';
import { BiometricType } from '../models/BiometricType';
import { BiometricStorageRepositoryImpl } from './BiometricStorageRepositoryImpl';

const CREDENTIALS_KEY = 'pellwin_biometric_creds';
const USER_ID_KEY = 'pellwin_biometric_creds_user_id';
const SHOWN_KEY = 'biometric_enrollmentShown';
const CHANGED_KEY = 'pellwin_biometrics_password_changed_update_needed';

/** Preferences in memory that can refuse chosen keys. */
class Preferences extends InMemoryPreferences {
  /**
   * Looked up on each call, so a test can first write a key normally and refuse it afterwards.
   */
  readonly failingKeys = new Set<string>();

  /**
   * Gives a rejected promise instead of throwing at once, so the error arrives the way an
   * asynchronous store would deliver it.
   */
  override get(key: string) {
    return this.failingKeys.has(key) ? Promise.reject(new Error(`refused ${key}`)) : super.get(key);
  }

  override set(key: string, value: PreferenceValue) {
    return this.failingKeys.has(key)
      ? Promise.reject(new Error(`refused ${key}`))
      : super.set(key, value);
  }
}

/** The client's double: one store of entries, and a prompt that answers `promptAnswer`. */
class FakeClient implements BiometricStorageClient {
  readonly entries = new Map<string, string>();
  /**
   * Any value but 'ok' is the error that prompted reads and writes answer with; it comes back as a
   * failure result, not as a rejection.
   */
  promptAnswer: BiometricError | 'ok' = 'ok';
  readonly calls: string[] = [];
  type = BiometricType.fingerprint;
  /**
   * When set, `hasIdentities` and `clearData` reject with it; the other methods ignore it.
   */
  failWith: Error | undefined;

  hasIdentities() {
    return this.failWith ? Promise.reject(this.failWith) : Promise.resolve(true);
  }
  getBiometricType() {
    return Promise.resolve(this.type);
  }
  warmUp() {
    return () => undefined;
  }
  storeData(_reason: string, data: string, key: string, updateWithoutAuth: boolean) {
    // Logged before the prompt is decided, so a refused write appears in `calls` too, although it
    // changes no entry.
    this.calls.push(`store ${key} prompt=${String(!updateWithoutAuth)}`);
    // With `updateWithoutAuth` the prompt answer is not consulted, and the write goes through even
    // when prompts are set to fail.
    if (!updateWithoutAuth && this.promptAnswer !== 'ok') {
      return Promise.resolve<BiometricDataResult>(
        new BiometricDataResultFailure({ error: this.promptAnswer }),
      );
    }
    this.entries.set(key, data);
    return Promise.resolve<BiometricDataResult>(new BiometricDataResultSuccess(data));
  }
  getData(_reason: string, key: string) {
    if (this.promptAnswer !== 'ok') {
      return Promise.resolve<BiometricDataResult>(
        new BiometricDataResultFailure({ error: this.promptAnswer }),
      );
    }
    const value = this.entries.get(key);
    // A key without an entry gives a failure result with `unknown`; the promise still resolves.
    return Promise.resolve<BiometricDataResult>(
      value === undefined
        ? new BiometricDataResultFailure({ error: BiometricError.unknown })
        : new BiometricDataResultSuccess(value),
    );
  }
  hasData(key: string) {
    return Promise.resolve(this.entries.has(key));
  }
  clearData() {
    // Noted before the possible rejection, so `calls` shows the attempt either way. Clearing
    // removes all entries, not just one key.
    this.calls.push('clear');
    if (this.failWith) return Promise.reject(this.failWith);
    this.entries.clear();
    return Promise.resolve();
  }
}

/**
 * Builds a fresh set of doubles for a test and installs its crash reporter globally, replacing the
 * one from the test before. The three data sources that use preferences share one promise for the
 * store, so they all see it open or all see it fail.
 */
function setUp(preferencesOpen = true) {
  const reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
  const client = new FakeClient();
  const preferences = new Preferences();
  const notOpen = Promise.reject(new Error('the preferences store did not open'));
  // This promise rejects even when the test uses the open store and nobody else listens to it. The
  // empty handler keeps it from being reported as an unhandled rejection; those who await
  // `notOpen` still get the error.
  notOpen.catch(() => undefined);
  const open = preferencesOpen ? Promise.resolve(preferences) : notOpen;
  const repository = new BiometricStorageRepositoryImpl(
    new BiometricCapabilityDataSourceImpl(client),
    new BiometricStoredCredentialsDataSourceImpl(client, open),
    new BiometricEnrollmentFlagDataSourceImpl(open),
    new BiometricsPasswordChangedFlagDataSourceImpl(open),
  );
  return { client, preferences, repository, reporter };
}

describe('BiometricStorageRepositoryImpl', () => {
  it('saves the credentials as {"userId", "password"} and then the enrolled user ID', async () => {
    const { client, preferences, repository } = setUp();
    // The quote in the password checks the escaping: pa"ss has to be stored as pa\"ss and come
    // back unchanged from the read below.
    const result = await repository.saveCredentials('reason', 'pa"ss', 'ann');
    expect(result.kind).toBe('data');
    expect(client.entries.get(CREDENTIALS_KEY)).toBe('{"userId":"ann","password":"pa\\"ss"}');
    expect(client.calls).toEqual([`store ${CREDENTIALS_KEY} prompt=true`]);
    expect(await preferences.get(USER_ID_KEY)).toBe('ann');
    const stored = await repository.getStoredCredentials('reason');
    expect(stored.equals(resultData(new BiometricStoredCredentials('ann', 'pa"ss')))).toBe(true);
  });

  it('re-saves without a prompt when asked to', async () => {
    const { client, repository } = setUp();
    await repository.saveCredentials('', 'new', 'ann', { updateWithoutAuth: true });
    // The second argument of the save is an empty reason, which does no harm here because no
    // prompt is shown.
    expect(client.calls).toEqual([`store ${CREDENTIALS_KEY} prompt=false`]);
  });

  it.each([BiometricError.unknown, BiometricError.lockedOut, BiometricError.authFailed])(
    'turns a failed prompt (%s) into its own failure, unrecorded, and keeps what was stored',
    async (error) => {
      const { client, preferences, repository, reporter } = setUp();
      await repository.saveCredentials('reason', 'old', 'ann');
      // Set only after the first save, so that there are old credentials for the refused save to
      // leave alone.
      client.promptAnswer = error;
      const expected = new BiometricStoredCredentialsAuthFailure(error);
      const saved = await repository.saveCredentials('reason', 'new', 'bob');
      // The `data` handler answers false, so an unexpected success fails the assertion as surely
      // as a wrong error does.
      expect(saved.when({ failure: (f) => f.equals(expected), data: () => false })).toBe(true);
      const read = await repository.getStoredCredentials('reason');
      expect(read.when({ failure: (f) => f.equals(expected), data: () => false })).toBe(true);
      expect(reporter.reports).toEqual([]);
      // The second save was for 'bob'. Finding 'ann' here shows that a refused prompt changes the
      // enrolled user ID no more than the credentials.
      expect(await preferences.get(USER_ID_KEY)).toBe('ann');
      expect(client.entries.get(CREDENTIALS_KEY)).toContain('"old"');
    },
  );

  // The first text cannot be parsed at all; the other two are valid JSON of the wrong shape. They
  // all have to end in the same general failure.
  it.each([
    ['not JSON', 'Hunter2-is-not-json'],
    ['not an object', '["ann","pw"]'],
    ['a numeric password', '{"userId":"ann","password":1}'],
  ])('fails in general, recorded, when the stored text is %s', async (_name, text) => {
    const { client, repository, reporter } = setUp();
    client.entries.set(CREDENTIALS_KEY, text);
    const result = await repository.getStoredCredentials('reason');
    expect(result.when({ failure: (f) => f instanceof GeneralFailure, data: () => false })).toBe(
      true,
    );
    // A damaged entry is recorded once, whereas a refused prompt leaves the reports empty.
    expect(reporter.reports).toHaveLength(1);
    // The stored text never reaches the report, not even quoted in a parser's message.
    expect(JSON.stringify(reporter.reports)).not.toContain(text.slice(0, 12));
  });

  // The empty text and undefined mean different things: "" says that credentials exist but their
  // user is unknown, undefined that there are none. The entry '{}' would not be accepted by
  // `fromJson`, so these cases also show that the check looks at the presence of the entry and not
  // at its content.
  it.each<[string, string | undefined, string | undefined, string | undefined]>([
    ['credentials and the enrolled user ID', '{}', 'ann', 'ann'],
    ['credentials without the enrolled user ID', '{}', undefined, ''],
    ['nothing stored, a stale enrolled user ID', undefined, 'ann', undefined],
  ])('hasSavedCredentials with %s', async (_name, entry, userId, expected) => {
    const { client, preferences, repository } = setUp();
    if (entry !== undefined) client.entries.set(CREDENTIALS_KEY, entry);
    if (userId !== undefined) await preferences.set(USER_ID_KEY, userId);
    const result = await repository.hasSavedCredentials();
    // The text 'failure' matches none of the expected values, so a failure cannot pass for the
    // undefined of the last case.
    expect(result.when({ data: (data) => data, failure: () => 'failure' })).toBe(expected);
  });

  it('destroys the whole store and then the enrolled user ID; errors are ignored', async () => {
    const { client, preferences, repository } = setUp();
    await repository.saveCredentials('reason', 'pw', 'ann');
    await repository.destroyCredentials();
    expect(client.calls.at(-1)).toBe('clear');
    expect(await preferences.get(USER_ID_KEY)).toBeUndefined();
    // From here on `clearData` rejects, yet the repository's promise has to resolve.
    client.failWith = new Error('store gone');
    await expect(repository.destroyCredentials()).resolves.toBeUndefined();
  });

  it('resets both flags and the credentials', async () => {
    const { client, preferences, repository } = setUp();
    await repository.saveCredentials('reason', 'pw', 'ann');
    await repository.setBiometricEnrollmentShown();
    await repository.setLockedByPasswordChange(true);
    await repository.resetAllData();
    // False is also the answer for a flag that cannot be read, but no key is refused in this test,
    // so it reflects the reset.
    expect(await repository.getBiometricEnrollmentShownFlag()).toBe(false);
    expect(await repository.getLockedByPasswordChange()).toBe(false);
    expect(client.entries.size).toBe(0);
    expect(await preferences.get(USER_ID_KEY)).toBeUndefined();
  });

  it('stops the reset quietly when clearing the enrolment flag fails', async () => {
    const { client, preferences, repository } = setUp();
    await repository.saveCredentials('reason', 'pw', 'ann');
    await repository.setLockedByPasswordChange(true);
    // Refused only now, after the setup has been written. The reset writes this flag first, so its
    // error has to leave the password-change flag at true and the single client entry in place.
    preferences.failingKeys.add(SHOWN_KEY);
    await expect(repository.resetAllData()).resolves.toBeUndefined();
    expect(await preferences.get(CHANGED_KEY)).toBe(true);
    expect(client.entries.size).toBe(1);
  });

  it('gives the defaults when the preferences store cannot be opened, and still saves', async () => {
    const { client, repository } = setUp(false);
    await repository.setBiometricEnrollmentShown();
    await repository.setLockedByPasswordChange(true);
    expect(await repository.getBiometricEnrollmentShownFlag()).toBe(false);
    expect(await repository.getLockedByPasswordChange()).toBe(false);
    // The credentials go to the client, which works without preferences; only the enrolled user ID
    // is lost.
    expect((await repository.saveCredentials('reason', 'pw', 'ann')).kind).toBe('data');
    expect(client.entries.has(CREDENTIALS_KEY)).toBe(true);
    const saved = await repository.hasSavedCredentials();
    // The entry is there but its user ID could not be kept, hence "" and not undefined.
    expect(saved.when({ data: (data) => data, failure: () => 'failure' })).toBe('');
  });

  it('answers false for flags and identities it cannot read', async () => {
    const { client, preferences, repository } = setUp();
    // `add` returns the set itself, which allows the chained second key.
    preferences.failingKeys.add(SHOWN_KEY).add(CHANGED_KEY);
    client.failWith = new Error('platform error');
    expect(await repository.getBiometricEnrollmentShownFlag()).toBe(false);
    expect(await repository.getLockedByPasswordChange()).toBe(false);
    expect(await repository.hasIdentities()).toBe(false);
    // The write is refused as well, and its error must not reach the caller.
    await expect(repository.setLockedByPasswordChange(true)).resolves.toBeUndefined();
  });

  it('maps the fingerprint type to the fingerprint capability', async () => {
    const { repository, client } = setUp();
    const fingerprint = await repository.getSupportedBiometricCapability();
    expect(
      fingerprint.when({
        // Compared with `equals` because the repository returns another instance than the one
        // built here.
        data: (c) => c.equals(new BiometricCapabilityFingerprint()),
        failure: () => false,
      }),
    ).toBe(true);
    // Changed on the same repository after a first answer, so an answer kept from the earlier call
    // would fail the test.
    client.type = BiometricType.none;
    const none = await repository.getSupportedBiometricCapability();
    expect(none.when({ data: (c) => c.value, failure: () => 'failure' })).toBe('none');
  });
});
