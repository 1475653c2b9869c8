/*
 * Checks how the session behaves while the features' code is still on its way. A loader held back
 * by hand takes the place of the real one: it counts the load calls, and its participant and
 * shortcuts write their names into one shared list, so a test can compare what ran and in which
 * order. A test calls the set-up first, starts a call on the notifier without awaiting it, looks
 * at the state in between, then lets the features arrive and awaits the call. The harness is
 * disposed after each test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { resultFailure } from '../../../error/FailureOrData';
import { GeneralFailure } from '../../../error/failures';
import { createSessionHarness, type SessionHarness } from '../../../app/testing/sessionHarness';
import { signInAnswer, testPassword, testUserId } from '../testing/signInAnswers';
import type { SessionFeatures } from './session/SessionFeatures';
import type { SessionParticipant } from './session/SessionParticipant';
import {
  SessionProviders,
  type SessionFeatureLoader,
  type SessionFeatureSet,
} from './session/sessionProviders';

/** Features whose code arrives when the test says so; it records what the session did. */
class HeldFeatures implements SessionFeatureLoader {
  readonly steps: string[] = [];
  loads = 0;
  private set: SessionFeatureSet | undefined;
  private release: (() => void) | undefined;
  /**
   * Made once in the constructor and handed to every caller of `load`, so a single arrival lets
   * all waiting sign-ins and shortcuts go on together.
   */
  private readonly arrived: Promise<SessionFeatureSet>;

  constructor() {
    const participant: SessionParticipant = {
      name: 'recording',
      beforeSignIn: () => this.steps.push('beforeSignIn'),
      onSignedIn: () => this.steps.push('onSignedIn'),
      // The block body keeps the number that `push` returns from becoming this phase's answer,
      // which is undefined here.
      beforeDashboard: () => {
        this.steps.push('beforeDashboard');
        return undefined;
      },
      onSignedOut: () => this.steps.push('onSignedOut'),
    };
    const features: SessionFeatures = {
      signIn: () => Promise.resolve(resultFailure(new GeneralFailure())),
      goToPremiumsDashboard: () => this.record('goToPremiumsDashboard'),
      goToSMRFHome: () => this.record('goToSMRFHome'),
      goToDocumentsDashboard: () => this.record('goToDocumentsDashboard'),
      goToStatusTrackerDashboard: () => this.record('goToStatusTrackerDashboard'),
      goToLantryHome: () => this.record('goToLantryHome'),
      getKeltraAppointmentDate: () => this.record('getKeltraAppointmentDate'),
      goToSettingsMenu: () => this.record('goToSettingsMenu'),
      statusTrackerApplicationCount: () => 2,
    };
    // A promise runs its executor at once, so `release` is already set when the constructor
    // returns. On release the set is stored before the promise resolves; whoever wakes from `load`
    // therefore finds `loaded` filled too.
    this.arrived = new Promise((resolve) => {
      this.release = () => {
        this.set = { participants: [participant], features };
        resolve(this.set);
      };
    });
  }

  load(): Promise<SessionFeatureSet> {
    this.loads += 1;
    return this.arrived;
  }

  loaded(): SessionFeatureSet | undefined {
    return this.set;
  }

  /**
   * Awaiting the promise covers only this method's own wait. The session's continuation may need
   * further microtasks, hence the five empty turns before a test looks at the state.
   */
  async arrive(): Promise<void> {
    this.release?.();
    await this.arrived;
    // Lets the session go on from its wait.
    for (let turn = 0; turn < 5; turn += 1) await Promise.resolve();
  }

  private record(step: string): Promise<void> {
    this.steps.push(step);
    return Promise.resolve();
  }
}

let harness: SessionHarness;
let features: HeldFeatures;

/**
 * Both providers must be overridden, because their default factories throw when read.
 */
function setUp(): void {
  features = new HeldFeatures();
  harness = createSessionHarness([
    SessionProviders.startUp.overrideWithValue({
      startLinking: () => undefined,
      isOnline: () => true,
    }),
    SessionProviders.features.overrideWithValue(features),
  ]);
}

afterEach(() => {
  harness.container.dispose();
});

const answer = signInAnswer([]);

describe('the features’ code loads at sign-in', () => {
  it('a sign-in answered before the code has come waits for it, then runs every phase', async () => {
    setUp();
    const signingIn = harness.notifier.onLoggedIn(testUserId, testPassword, answer);

    // The sign-in has not been awaited, so this shows that the load is asked for in the
    // synchronous part of `onLoggedIn`.
    expect(features.loads).toBe(1);
    expect(harness.notifier.state.kind).toBe('unauthenticated');
    expect(features.steps).toEqual([]);

    await features.arrive();
    await signingIn;
    expect(harness.notifier.state.kind).toBe('authenticated');
    expect(features.steps).toEqual(['beforeSignIn', 'onSignedIn', 'beforeDashboard']);
    expect(harness.navigator.currentRoute?.settings.name).toBe('/benefits/dashboard');
  });

  it('a newer sign-in while the code loads leaves only the newer one to run', async () => {
    setUp();
    // Both calls are left pending on the same arrival. The older one must still settle, or the
    // `Promise.all` below would hang, but it may leave no second 'beforeSignIn'.
    const first = harness.notifier.onLoggedIn('first', testPassword, answer);
    const second = harness.notifier.onLoggedIn(testUserId, testPassword, answer);

    await features.arrive();
    await Promise.all([first, second]);
    expect(features.steps.filter((step) => step === 'beforeSignIn')).toHaveLength(1);
    const session = harness.notifier.state;
    // When the session is not signed in, the left side gives false, which fails the comparison
    // with the user ID.
    expect(session.kind === 'authenticated' && session.userId).toBe(testUserId);
  });

  it('a sign-out before any sign-in loaded the code resets nothing and loads nothing', () => {
    setUp();
    // This way into the signed-in state does not ask the loader for anything, as the zero count
    // below confirms.
    harness.notifier.signInForTest();
    harness.notifier.onLoggedOut();

    expect(features.loads).toBe(0);
    expect(features.steps).toEqual([]);
    expect(harness.notifier.state.kind).toBe('unauthenticated');
  });

  it('a shortcut taken before the code has come opens its feature once it is here', async () => {
    setUp();
    harness.notifier.signInForTest();
    const opening = harness.notifier.goToSettings();
    expect(harness.notifier.state.loading).toBe(true);
    expect(harness.notifier.canViewBST()).toBe(false);

    await features.arrive();
    await opening;
    expect(features.steps).toEqual(['goToSettingsMenu']);
    expect(harness.notifier.state.loading).toBe(false);
    expect(harness.notifier.canViewBST()).toBe(true);
  });
});
