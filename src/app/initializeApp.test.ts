/*
 * Checks that start-up warms the fingerprint storage while the launch calls are still out, and
 * that a failing warm-up leaves the same biometric state as a working one. A launch repository
 * holds back its first upgrade-switch answer, which gives the tests a fixed moment to look at the
 * doubles in mid-launch. `startLaunch` puts the doubles into a container; its `run` starts the
 * launch, waits for the held call, looks, answers and returns the final biometric state.
 */
import { resultData, type FailureOrData } from '../error/FailureOrData';
import { BiometricsProviders, BiometricsState } from '../features/biometrics';
import {
  analyticsClientProvider,
  CoreProviders,
  PackageInfo,
  UpgradeSwitches,
} from '../features/core';
import { RecordingAnalyticsClient } from '../platform/analytics/RecordingAnalyticsClient';
import { ScriptedBiometricPrompt } from '../platform/biometrics/ScriptedBiometricPrompt';
import { FakeLaunchRepository } from './testing/sessionHarness';
import { MemorySecureStorageBackend } from '../platform/secureStorage/MemorySecureStorageBackend';
import { SecureStorage } from '../platform/secureStorage/SecureStorage';
import { ProviderContainer } from '../registry';
import { initializeApp } from './initializeApp';

/** The launch calls' answers; the upgrade-switch call waits until the test answers it. */
class HeldLaunchRepository extends FakeLaunchRepository {
  /**
   * Set by the first call and not cleared afterwards, so it also serves as the mark that the first
   * call has been made.
   */
  private answerSwitches: (() => void) | undefined;
  readonly switchesAsked: Promise<void>;
  private switchesWereAsked: () => void = () => undefined;

  /**
   * A promise runs its executor synchronously, so the real resolver has replaced the do-nothing
   * default before anyone can call `getUpgradeSwitches`.
   */
  constructor() {
    super();
    this.switchesAsked = new Promise((resolve) => {
      this.switchesWereAsked = resolve;
    });
  }

  answerUpgradeSwitches(): void {
    this.answerSwitches?.();
  }

  override getUpgradeSwitches(): Promise<FailureOrData<UpgradeSwitches>> {
    const answer = resultData(
      new UpgradeSwitches({ returnUrl: 'https://store.example', versionList: [] }),
    );
    // Only the first call waits (the second is the reachability check).
    if (this.answerSwitches !== undefined) return Promise.resolve(answer);
    return new Promise((resolve) => {
      // Stored before the signal below, so whoever waits on `switchesAsked` finds an answer ready
      // to be given.
      this.answerSwitches = () => {
        resolve(answer);
      };
      this.switchesWereAsked();
    });
  }
}

function startLaunch() {
  const launch = new HeldLaunchRepository();
  const prompt = new ScriptedBiometricPrompt();
  const backend = new MemorySecureStorageBackend();
  const container = new ProviderContainer({
    overrides: [
      CoreProviders.appLaunchRepository.overrideWithValue(Promise.resolve(launch)),
      CoreProviders.packageInfo.overrideWithValue(
        Promise.resolve(
          new PackageInfo({
            appName: 'Pellwin',
            packageName: 'pellwin',
            version: '1.0.0',
            buildNumber: '',
            buildSignature: '',
          }),
        ),
      ),
      BiometricsProviders.localAuth.overrideWithValue(prompt),
      BiometricsProviders.secureStorage.overrideWithValue(new SecureStorage(backend)),
      analyticsClientProvider.overrideWithValue(new RecordingAnalyticsClient()),
    ],
  });
  const biometrics = () => container.read(BiometricsProviders.biometricsState);
  // `during` runs synchronously between the held call and its answer, so the launch cannot move on
  // while it looks.
  const run = async (during: () => void = () => undefined) => {
    const started = initializeApp(container, {
      crashCollectorUrl: undefined,
      analyticsCollectorUrl: undefined,
    });
    // Answering before the call was made would do nothing, as `answerSwitches` is still unset, and
    // the launch would then wait without end.
    await launch.switchesAsked;
    during();
    launch.answerUpgradeSwitches();
    await started;
    return biometrics();
  };
  return { prompt, backend, biometrics, run };
}

describe('initializeApp', () => {
  it('warms the fingerprint storage during the launch calls, which still come first', async () => {
    const { prompt, backend, biometrics, run } = startLaunch();
    const state = await run(() => {
      // The first launch call is under way: the store is opening and the biometrics are asked
      // for, while the biometric details still wait for the launch data.
      expect([backend.opened, prompt.biometricsAsks]).toEqual([1, 1]);
      expect(biometrics().equals(BiometricsState.initial())).toBe(true);
    });
    expect(state.capability.value).toBe('fingerprint');
    expect(state.hasIdentities).toBe(true);
    // The details' two capability checks answered from the one ask.
    expect(prompt.biometricsAsks).toBe(1);
  });

  it.each<[string, (doubles: ReturnType<typeof startLaunch>) => void]>([
    [
      'the ask for the biometrics',
      ({ prompt }) => prompt.biometricsAskErrors.push(new Error('not allowed')),
    ],
    ['the opening of the store', ({ backend }) => (backend.openError = new Error('blocked'))],
  ])('starts as without the warm-up when %s fails', async (_name, breakIt) => {
    // The yardstick is an undisturbed launch with doubles of its own. The second set is broken
    // before its run, since the warm-up starts inside it, and the two final states are compared by
    // value.
    const expected = await startLaunch().run();
    const doubles = startLaunch();
    breakIt(doubles);
    expect((await doubles.run()).equals(expected)).toBe(true);
  });
});
