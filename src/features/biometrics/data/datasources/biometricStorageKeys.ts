/** The secure-store entry holding {"userId": …, "password": …} of the enrolled user. */
export const BIOMETRIC_CREDENTIALS_KEY = 'pellwin_biometric_creds';

/** Preferences: the user ID of the stored credentials, written after each successful save. */
export const BIOMETRIC_CREDENTIALS_USER_ID_KEY = 'pellwin_biometric_creds_user_id';

/** Preferences: the first-time enrolment offer has been shown. */
export const BIOMETRIC_ENROLLMENT_SHOWN_KEY = 'biometric_enrollmentShown';

/** Preferences: fingerprint sign-in failed with the stored password, which is stale. */
export const BIOMETRICS_PASSWORD_CHANGED_KEY = 'pellwin_biometrics_password_changed_update_needed';
