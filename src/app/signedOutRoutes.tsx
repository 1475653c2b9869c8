import { accountRouteTable } from '../features/account';
import { authenticationRouteTable } from '../features/authentication';
import { biometricsRouteTable } from '../features/biometrics';
import { coreRouteTable } from '../features/core';
import { helpRouteTable } from '../features/help';
import { networkRouteTable } from '../features/network';
import { onboardingRouteTable } from '../features/onboarding';

/**
 * The pages a person can reach before signing in (and the biometric enrolment, which the
 * sign-in opens from its own code). The signed-in features' pages come with their code
 * (`signedInRoutes.tsx`), so the sign-in screen's first load carries none of their tables.
 */
export const signedOutRoutes = {
  ...networkRouteTable,
  ...coreRouteTable,
  ...helpRouteTable,
  ...onboardingRouteTable,
  ...authenticationRouteTable,
  ...accountRouteTable,
  ...biometricsRouteTable,
};
