import type { AppNavigator } from '../../../navigation/AppNavigator';

export const biometricEnrollmentRouteName = '/settings/biometric_enrollment';
export const biometricEnrollmentSuccessRouteName = '/settings/biometric_enrollment_success';

/** The moves of the first-time fingerprint enrolment flow. */
export class BiometricsNavigationController {
  constructor(readonly appNavigator: AppNavigator) {}

  /** Pushes the enrolment offer over the current page (the log-in screen). */
  goToBiometricFirstTimeEnrollment(): void {
    void this.appNavigator.pushNamed(biometricEnrollmentRouteName);
  }

  /** The success screen takes the enrolment screen's place. */
  goToBiometricFirstTimeEnrollmentSuccess(): void {
    void this.appNavigator.pushReplacementNamed(biometricEnrollmentSuccessRouteName);
  }
}
