import { provider } from '../../../registry';
import { BiometricsProviders } from '../../biometrics';

/**
 * The first-time fingerprint enrolment offer that ends each sign-in; the promise settles when
 * the offer's flow has ended.
 */
export interface BiometricEnrollmentOffer {
  beginFirstTimeEnrollment(): Promise<void>;
}

// The enrolment notifier is read at the moment of the offer, not kept: it is released when
// its screens close, and its pending end lives in an app-wide holder of its own.
export const biometricEnrollmentOfferProvider = provider(
  (ref): BiometricEnrollmentOffer => ({
    beginFirstTimeEnrollment: () =>
      ref.read(BiometricsProviders.biometricsEnrollmentState.notifier).beginFirstTimeEnrollment(),
  }),
  { name: 'biometricEnrollmentOffer' },
);
