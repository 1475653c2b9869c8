export { BiometricUtils } from './application/BiometricUtils';
export {
  biometricEnrollmentRouteName,
  biometricEnrollmentSuccessRouteName,
} from './application/BiometricsNavigationController';
export { BiometricLockoutStatus, BiometricsState } from './application/BiometricsState';
export { BiometricsStateNotifier } from './application/BiometricsStateNotifier';
export { BiometricsProviders } from './biometricsProviders';
export { BiometricStoredCredentialsAuthFailure } from './data/BiometricStoredCredentialsAuthFailure';
export {
  type BiometricCapability,
  BiometricCapabilityFingerprint,
} from './data/models/BiometricCapability';
export { BiometricError } from './data/models/BiometricError';
export { type BiometricStorageRepository } from './data/repositories/BiometricStorageRepository';
export { BiometricLockoutDialog } from './presentation/BiometricLockoutDialog';

/** The feature's pages, by route name. */
export { biometricsRouteTable } from './biometricsRoutes';
