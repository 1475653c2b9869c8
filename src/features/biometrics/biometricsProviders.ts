import type { BiometricPrompt } from '../../platform/biometrics/BiometricPrompt';
import { WebAuthnBiometricPrompt } from '../../platform/biometrics/WebAuthnBiometricPrompt';
import { IndexedDbSecureStorageBackend } from '../../platform/secureStorage/IndexedDbSecureStorageBackend';
import { SecureStorage } from '../../platform/secureStorage/SecureStorage';
import { provider, stateNotifierProvider } from '../../registry';
import { CoreProviders } from '../core/coreProviders';
import { LaunchProviders } from '../core/data/repositories/launchProviders';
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

const secureStorage = provider(() => new SecureStorage(new IndexedDbSecureStorageBackend()), {
  name: 'secureStorage',
});

const localAuth = provider((): BiometricPrompt => new WebAuthnBiometricPrompt(), {
  name: 'localAuth',
});

const biometricStorageClient = provider(
  (ref): BiometricStorageClient =>
    new BiometricStorageClientImpl(ref.watch(localAuth), ref.watch(secureStorage)),
  { name: 'biometricStorageClient' },
);

const biometricCapabilityDataSource = provider(
  (ref): BiometricCapabilityDataSource =>
    new BiometricCapabilityDataSourceImpl(ref.watch(biometricStorageClient)),
  { name: 'biometricCapabilityDataSource' },
);

const biometricStoredCredentialsDataSource = provider(
  (ref): BiometricStoredCredentialsDataSource =>
    new BiometricStoredCredentialsDataSourceImpl(
      ref.watch(biometricStorageClient),
      ref.watch(LaunchProviders.sharedPreferences),
    ),
  { name: 'biometricStoredCredentialsDataSource' },
);

const biometricEnrollmentFlagDataSource = provider(
  (ref): BiometricEnrollmentFlagDataSource =>
    new BiometricEnrollmentFlagDataSourceImpl(ref.watch(LaunchProviders.sharedPreferences)),
  { name: 'biometricEnrollmentFlagDataSource' },
);

const biometricsPasswordChangedFlagDataSource = provider(
  (ref): BiometricsPasswordChangedFlagDataSource =>
    new BiometricsPasswordChangedFlagDataSourceImpl(ref.watch(LaunchProviders.sharedPreferences)),
  { name: 'biometricsPasswordChangedFlagDataSource' },
);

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
    new BiometricsStateNotifier(ref.watch(biometricStorageRepository), () =>
      ref.read(CoreProviders.appState),
    ),
  { name: 'biometricsState' },
);

/** Fingerprint sign-in's providers, all kept for the life of the app. */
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
};
