/*
 * Wires fingerprint sign-in together as a chain of providers. The device prompt and the secure
 * store feed one client, the client and the shared preferences feed the data sources, and these
 * meet in a single repository. The app-wide biometrics notifier, the enrolment and the settings
 * all work through that repository. Dependencies that should cause a rebuild are watched, while
 * the session is read through a callback at the moment of use, so signing in or out does not
 * replace a notifier. A session participant links password sign-in back to the lock-out.
 */
import { appNavigatorProvider } from '../../navigation/navigationProviders';
import type { BiometricPrompt } from '../../platform/biometrics/BiometricPrompt';
import { WebAuthnBiometricPrompt } from '../../platform/biometrics/WebAuthnBiometricPrompt';
import { IndexedDbSecureStorageBackend } from '../../platform/secureStorage/IndexedDbSecureStorageBackend';
import { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { provider, stateNotifierProvider } from '../../registry';
import { CoreProviders } from '../core';
import { LaunchProviders } from '../core';
import { BiometricEnrollmentCompletion } from './application/BiometricEnrollmentCompletion';
import { BiometricEnrollmentStateNotifier } from './application/BiometricEnrollmentStateNotifier';
import { BiometricsNavigationController } from './application/BiometricsNavigationController';
import { BiometricsSettingsStateNotifier } from './application/BiometricsSettingsStateNotifier';
import { BiometricsStateNotifier } from './application/BiometricsStateNotifier';
import type { BiometricStorageClient } from './data/clients/BiometricStorageClient';
import { BiometricStorageClientImpl } from './data/clients/BiometricStorageClientImpl';
import type { BiometricCapabilityDataSource } from './data/datasources/BiometricCapabilityDataSource';
import { BiometricCapabilityDataSourceImpl } from './data/datasources/BiometricCapabilityDataSourceImpl';
import type { BiometricEnrollmentFlagDataSource } from './data/datasources/BiometricEnrollmentFlagDataSource';
import { BiometricEnrollmentFlagDataSourceImpl } from './data/datasources/BiometricEnrollmentFlagDataSourceImpl';
import type { BiometricsPasswordChangedFlagDataSource } from './data/datasources/BiometricsPasswordChangedFlagDataSource';
import { BiometricsPasswordChangedFlagDataSourceImpl } from './data/datasources/BiometricsPasswordChangedFlagDataSourceImpl';
import type { BiometricStoredCredentialsDataSource } from './data/datasources/BiometricStoredCredentialsDataSource';
import { BiometricStoredCredentialsDataSourceImpl } from './data/datasources/BiometricStoredCredentialsDataSourceImpl';
import type { BiometricStorageRepository } from './data/repositories/BiometricStorageRepository';
import { BiometricStorageRepositoryImpl } from './data/repositories/BiometricStorageRepositoryImpl';
import { clockProvider } from '../../utilities/clockProvider';
import type { SessionParticipant } from '../core';

/**
 * Backed by IndexedDB, so what is stored outlasts a page reload. Later providers reach the store
 * through this one, which keeps them on the same `SecureStorage` instance.
 */
const secureStorage = provider(() => new SecureStorage(new IndexedDbSecureStorageBackend()), {
  name: 'secureStorage',
});

/**
 * The declared return type is the interface, so code that watches this provider does not depend on
 * WebAuthn and another prompt can take its place here.
 */
const localAuth = provider((): BiometricPrompt => new WebAuthnBiometricPrompt(), {
  name: 'localAuth',
});

/**
 * The one place where prompt and secure store are joined. The data sources that need either get
 * this client, not the two parts.
 */
const biometricStorageClient = provider(
  (ref): BiometricStorageClient =>
    new BiometricStorageClientImpl(ref.watch(localAuth), ref.watch(secureStorage)),
  { name: 'biometricStorageClient' },
);

/**
 * Needs no preferences: the capability is asked of the client and not remembered in the store of
 * flags.
 */
const biometricCapabilityDataSource = provider(
  (ref): BiometricCapabilityDataSource =>
    new BiometricCapabilityDataSourceImpl(ref.watch(biometricStorageClient)),
  { name: 'biometricCapabilityDataSource' },
);

/**
 * Depends on two stores, the client for the secured part and the preferences beside it. They can
 * disagree: credentials may exist while the preferences lack the user ID, and callers must not
 * take those for the signed-in user's.
 */
const biometricStoredCredentialsDataSource = provider(
  (ref): BiometricStoredCredentialsDataSource =>
    new BiometricStoredCredentialsDataSourceImpl(
      ref.watch(biometricStorageClient),
      ref.watch(LaunchProviders.sharedPreferences),
    ),
  { name: 'biometricStoredCredentialsDataSource' },
);

/**
 * Uses the preferences alone, so finding out whether the first-time offer was shown involves
 * neither the prompt nor the secure store.
 */
const biometricEnrollmentFlagDataSource = provider(
  (ref): BiometricEnrollmentFlagDataSource =>
    new BiometricEnrollmentFlagDataSourceImpl(ref.watch(LaunchProviders.sharedPreferences)),
  { name: 'biometricEnrollmentFlagDataSource' },
);

/**
 * Kept in the preferences, so the lock-out can outlast the notifier's timer and a restart: a
 * refresh that finds the flag set shows the lock-out again, until a re-save for the enrolled user
 * clears it.
 */
const biometricsPasswordChangedFlagDataSource = provider(
  (ref): BiometricsPasswordChangedFlagDataSource =>
    new BiometricsPasswordChangedFlagDataSourceImpl(ref.watch(LaunchProviders.sharedPreferences)),
  { name: 'biometricsPasswordChangedFlagDataSource' },
);

/**
 * The notifiers for state, enrolment and settings all watch this provider and so act on the same
 * stored data. After one of them changes it, the app-wide state must be refreshed to show the
 * change.
 */
const biometricStorageRepository = provider(
  (ref): BiometricStorageRepository =>
    new BiometricStorageRepositoryImpl(
      ref.watch(biometricCapabilityDataSource),
      ref.watch(biometricStoredCredentialsDataSource),
      ref.watch(biometricEnrollmentFlagDataSource),
      ref.watch(biometricsPasswordChangedFlagDataSource),
    ),
  { name: 'biometricStorageRepository' },
);

// App-wide and never disposed; made again only when the repository is rebuilt.
const biometricsState = stateNotifierProvider(
  (ref) =>
    new BiometricsStateNotifier(
      ref.watch(biometricStorageRepository),
      () => ref.read(CoreProviders.appState),
      ref.read(clockProvider),
    ),
  { name: 'biometricsState' },
);

// The capability alone, so that the enrolment is rebuilt only when the capability changes.
const biometricsCapability = provider((ref) => ref.watch(biometricsState).capability, {
  name: 'biometricsCapability',
  autoDispose: true,
});

/**
 * Watches the navigator, so a replaced navigator yields a new controller instead of leaving one
 * that holds the old navigator.
 */
const biometricsNavigationController = provider(
  (ref) => new BiometricsNavigationController(ref.watch(appNavigatorProvider)),
  { name: 'biometricsNavigationController', autoDispose: true },
);

// Kept for the life of the app: the sign-in's wait must outlive every enrolment notifier.
const biometricsEnrollmentCompletion = provider(() => new BiometricEnrollmentCompletion(), {
  name: 'biometricsEnrollmentCompletion',
});

/**
 * Takes the `.notifier` of the biometrics state, not its value, and only the capability from that
 * state. A refresh that changes just the lock-out or the saved-credentials flag therefore leaves
 * an enrolment in progress alone. The session comes through a callback, so the credentials used
 * are those current when it is called.
 */
const biometricsEnrollmentState = stateNotifierProvider(
  (ref) =>
    new BiometricEnrollmentStateNotifier(
      ref.watch(biometricsCapability),
      ref.watch(biometricsNavigationController),
      ref.watch(biometricStorageRepository),
      () => ref.read(CoreProviders.appState),
      ref.watch(biometricsState.notifier),
      ref.watch(biometricsEnrollmentCompletion),
    ),
  { name: 'biometricsEnrollmentState', autoDispose: true },
);

// Every change of the biometrics state makes a new notifier, whose switch starts from it.
const biometricsSettingsState = stateNotifierProvider(
  (ref) =>
    new BiometricsSettingsStateNotifier(
      ref.watch(biometricsState),
      ref.watch(biometricStorageRepository),
      () => ref.read(CoreProviders.appState),
      ref.watch(biometricsState.notifier),
    ),
  { name: 'biometricsSettingsState', autoDispose: true },
);

/** Signing in with the password ends a fingerprint lock-out and stores the new password. */
const sessionParticipant = provider(
  (ref): SessionParticipant => ({
    name: 'biometric unlock',
    // `unlock` reads the session itself, so the app state must already be authenticated when this
    // runs; otherwise the lock-out ends but the new password is not stored. The notifier is looked
    // up at the call, which finds the current one even after a rebuild. Without a lock-out in
    // force nothing is saved.
    onSignedIn: () => {
      void ref.read(biometricsState.notifier).unlock();
    },
  }),
  { name: 'biometricsSessionParticipant' },
);

/**
 * Fingerprint sign-in's providers. The storage and the biometrics state are kept for the life
 * of the app; the settings, enrolment and navigation are released when nothing uses them.
 */
export const BiometricsProviders = {
  secureStorage,
  localAuth,
  biometricStorageClient,
  biometricCapabilityDataSource,
  biometricStoredCredentialsDataSource,
  biometricEnrollmentFlagDataSource,
  biometricsPasswordChangedFlagDataSource,
  biometricStorageRepository,
  biometricsState,
  biometricsNavigationController,
  biometricsEnrollmentCompletion,
  biometricsEnrollmentState,
  biometricsSettingsState,
  sessionParticipant,
};
