export interface BiometricEnrollmentFlagDataSource {
  /** Whether the first-time enrolment offer has been shown; absent = false. */
  getBiometricEnrollmentShown(): Promise<boolean>;
  setBiometricEnrollmentShown(shown: boolean): Promise<void>;
}
