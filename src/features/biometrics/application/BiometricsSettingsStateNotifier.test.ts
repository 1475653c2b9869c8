/*
 * Exercises the settings notifier against a hand-made repository whose save stays pending until
 * the test answers it, which lets a test act while the device prompt is open. `setUp` joins that
 * repository, a signed-in session and a counting refresher. The cases cover the confirmation the
 * switch asks for, failed and successful enrolment, and disposal during the prompt. Those that
 * enrol must start it first, then answer, then await.
 */
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import { GeneralFailure } from '../../../error/failures';
import { AppStateUnauthenticated } from '../../core';
import { BiometricStoredCredentialsAuthFailure } from '../data/BiometricStoredCredentialsAuthFailure';
import { BiometricError } from '../data/models/BiometricError';
import type { BiometricStorageRepository } from '../data/repositories/BiometricStorageRepository';
import { BiometricsSettingsScenario } from './BiometricsSettingsState';
import { BiometricsSettingsStateNotifier } from './BiometricsSettingsStateNotifier';
import { BiometricsState } from './BiometricsState';

const signedIn = AppStateUnauthenticated.initial().toAuthenticated({
  userId: 'jmorales',
  password: 'Harvo-Spring-24',
});

/** A save that answers when the test says so. */
function repositoryWithSave() {
  // Does nothing until `saveCredentials` swaps in the resolver of its promise. An answer given
  // before the save has started is lost, and the enrolment would then never settle.
  let answer: (result: FailureOrData<void>) => void = () => undefined;
  const saves: string[] = [];
  const repository = {
    saveCredentials: (_reason: string, password: string, userId: string) => {
      // The repository takes the password before the user id; the record turns them round, so
      // swapped arguments would show in the comparison.
      saves.push(`${userId}:${password}`);
      return new Promise<FailureOrData<void>>((resolve) => {
        answer = resolve;
      });
    },
    destroyCredentials: () => Promise.resolve(),
  } as unknown as BiometricStorageRepository;
  return {
    repository,
    saves,
    // Looks up `answer` at the time of the call. Returning the variable itself would hand out the
    // initial empty function, because tests destructure it before any save begins.
    answer: (result: FailureOrData<void>) => {
      answer(result);
    },
  };
}

/**
 * Each call builds new fakes, so saves and refresh counts start from nothing. `biometrics`
 * overrides the initial state the notifier derives its switch from.
 */
function setUp(biometrics: Partial<BiometricsState> = {}) {
  const save = repositoryWithSave();
  const refresher = { refreshBiometricDetails: vi.fn(() => Promise.resolve()) };
  const notifier = new BiometricsSettingsStateNotifier(
    BiometricsState.initial().copyWith(biometrics),
    save.repository,
    () => signedIn,
    refresher,
  );
  return { ...save, refresher, notifier };
}

describe('BiometricsSettingsStateNotifier', () => {
  // Saved credentials alone do not turn the switch on: with `otherUserIdEnrolled` also true it
  // stays off, and the toggle asks for the overwrite warning.
  it.each<[string, Partial<BiometricsState>, boolean, BiometricsSettingsScenario]>([
    ['nothing stored', {}, false, BiometricsSettingsScenario.confirmEnrollment],
    [
      'the signed-in user enrolled',
      { hasSavedCredentials: true },
      true,
      BiometricsSettingsScenario.confirmDisable,
    ],
    [
      'another user enrolled',
      { hasSavedCredentials: true, otherUserIdEnrolled: true },
      false,
      BiometricsSettingsScenario.confirmEnrollmentOverwrite,
    ],
  ])('%s: the switch and the confirmation it asks for', (_name, biometrics, on, scenario) => {
    const { notifier } = setUp(biometrics);
    expect(notifier.state.biometricsEnabled).toBe(on);
    const seen: (BiometricsSettingsScenario | undefined)[] = [];
    notifier.addListener((state) => seen.push(state.scenario));

    // The second toggle expects the same scenario as the first, so asking for a confirmation must
    // not itself change the enrolment.
    notifier.onBiometricSwitchToggled();
    notifier.onBiometricSwitchToggled();

    // Cleared in between, so that the screen sees the same confirmation asked for again.
    expect(seen).toEqual([undefined, scenario, undefined, scenario]);
  });

  it.each<[string, FailureOrData<void>, BiometricError | undefined]>([
    [
      'not recognised',
      resultFailure(new BiometricStoredCredentialsAuthFailure(BiometricError.authFailed)),
      BiometricError.authFailed,
    ],
    [
      'cancelled',
      resultFailure(new BiometricStoredCredentialsAuthFailure(BiometricError.unknown)),
      BiometricError.unknown,
    ],
    ['a store error', resultFailure(new GeneralFailure(new Error('disk full'))), undefined],
  ])('%s: keeps the switch off and refreshes nothing', async (_name, result, error) => {
    const { notifier, refresher, answer } = setUp({
      hasSavedCredentials: true,
      otherUserIdEnrolled: true,
    });
    notifier.onConfirmOverwriteExistingBiometricEnrollment();
    // Not awaited yet, since the promise settles only after the answer below. The save must also
    // be reached before `enrollBiometrics` first yields, or that answer would find no resolver.
    const enrolling = notifier.enrollBiometrics('reason');
    answer(result);
    await enrolling;

    // Only the authentication failures carry a `BiometricError`; the store error leaves this
    // undefined.
    expect(notifier.state.biometricError).toBe(error);
    expect(notifier.state.biometricsEnabled).toBe(false);
    expect(notifier.state.otherUserIdEnrolled).toBe(true);
    expect(notifier.state.scenario).toBe(BiometricsSettingsScenario.confirmEnrollment);
    expect(refresher.refreshBiometricDetails).not.toHaveBeenCalled();
  });

  it('stores the signed-in user and turns on; a refresh follows', async () => {
    const { notifier, refresher, saves, answer } = setUp({
      hasSavedCredentials: true,
      otherUserIdEnrolled: true,
    });
    const enrolling = notifier.enrollBiometrics('reason');
    answer(resultData(undefined));
    await enrolling;

    expect(saves).toEqual(['jmorales:Harvo-Spring-24']);
    expect(notifier.state.biometricsEnabled).toBe(true);
    // The refresher is a stub that changes nothing, so both new values come from the notifier's
    // own update.
    expect(notifier.state.otherUserIdEnrolled).toBe(false);
    expect(refresher.refreshBiometricDetails).toHaveBeenCalledTimes(1);
  });

  it('still starts the refresh when it was replaced during the prompt', async () => {
    const { notifier, refresher, answer } = setUp();
    const enrolling = notifier.enrollBiometrics('reason');
    // Disposes the notifier while the save is still pending. The answer then arrives with no live
    // state to update, yet the enrolment must resolve without throwing and still refresh once.
    notifier.dispose();
    answer(resultData(undefined));

    await expect(enrolling).resolves.toBeUndefined();
    expect(refresher.refreshBiometricDetails).toHaveBeenCalledTimes(1);
  });
});
