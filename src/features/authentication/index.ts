export { type FingerprintSignIn, fingerprintSignInProvider } from './application/fingerprintSignIn';
export { AuthenticationProviders } from './authenticationProviders';
export { type AuthenticationRepository } from './data/repositories/AuthenticationRepository';
export { sessionDialogTexts } from './presentation/sessionDialogTexts';
export { startFingerprintSignIn } from './presentation/startFingerprintSignIn';
export { LoginLoadDashboardDataSourceImpl } from './data/datasources/LoginLoadDashboardDataSourceImpl';

/** The feature's pages, by route name. */
export { authenticationRouteTable } from './authenticationRoutes';
