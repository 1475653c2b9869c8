import { provider } from '../../../registry';

/**
 * The first-time fingerprint enrolment offer that ends each sign-in; the promise settles when
 * the offer's flow has ended. It is `BiometricEnrollmentStateNotifier::beginFirstTimeEnrollment`
 * of the biometrics feature.
 */
export interface BiometricEnrollmentOffer {
  beginFirstTimeEnrollment(): Promise<void>;
}

/**
 * Until the biometrics feature has its enrolment notifier, the offer ends at once; this
 * provider's body then reads that notifier instead.
 */
export const biometricEnrollmentOfferProvider = provider(
  (): BiometricEnrollmentOffer => ({ beginFirstTimeEnrollment: () => Promise.resolve() }),
  { name: 'biometricEnrollmentOffer' },
);
