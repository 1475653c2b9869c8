import { lazyScreen, refusingBack } from '../../navigation/routeBuilders';

/** The biometrics feature's pages by route name. */
export const biometricsRouteTable = {
  '/settings/biometric_setting': lazyScreen(
    () => import('./presentation/BiometricSetting'),
    (m) => m.BiometricSetting,
  ),
  '/settings/biometric_enrollment': refusingBack(
    lazyScreen(
      () => import('./presentation/BiometricEnrollment'),
      (m) => m.BiometricEnrollment,
    ),
  ),
  '/settings/biometric_enrollment_success': refusingBack(
    lazyScreen(
      () => import('./presentation/BiometricEnrollmentSuccess'),
      (m) => m.BiometricEnrollmentSuccess,
    ),
  ),
} as const;
