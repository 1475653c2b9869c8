import type { RouteArgumentsOf, RouteTable } from '../navigation/AppNavigator';
import { accountRouteTable } from '../features/account';
import { authenticationRouteTable } from '../features/authentication';
import { benefitsRouteTable } from '../features/benefits';
import { biometricsRouteTable } from '../features/biometrics';
import { contactInfoRouteTable } from '../features/my_contact_info';
import { coreRouteTable } from '../features/core';
import { digitalCardsRouteTable } from '../features/digital_cards';
import { documentsRouteTable } from '../features/documents';
import { ebtRouteTable } from '../features/ebt';
import { helpRouteTable } from '../features/help';
import { keltraRouteTable } from '../features/benefitsKeltra';
import { lantryRouteTable } from '../features/lantry';
import { networkRouteTable } from '../features/network';
import { onboardingRouteTable } from '../features/onboarding';
import { premiumsRouteTable } from '../features/premiums';
import { settingsRouteTable } from '../features/settings';
import { smrfRouteTable } from '../features/smrf';
import { statusTrackerRouteTable } from '../features/status_tracker';

/**
 * Every full-screen page by its route name: the features' own tables, one line each. Screens
 * are loaded when first opened (`lazyScreen`/`lazyRoute`), so the first load carries little
 * beyond the start screen. Each feature lists its screens in its own table, e.g. in
 * `src/features/help/helpRoutes.tsx`
 *
 *   '/help/faq': lazyScreen(() => import('./presentation/FaqList'), (m) => m.FaqList),
 *
 * Names are the system's own, misspellings included ("/autentication/…"): analytics and the
 * flows open them exactly as written.
 */
export const appRoutes = {
  ...networkRouteTable,
  ...coreRouteTable,
  ...helpRouteTable,
  ...onboardingRouteTable,
  ...authenticationRouteTable,
  ...accountRouteTable,
  ...premiumsRouteTable,
  ...documentsRouteTable,
  ...statusTrackerRouteTable,
  ...lantryRouteTable,
  ...benefitsRouteTable,
  ...keltraRouteTable,
  ...smrfRouteTable,
  ...settingsRouteTable,
  ...biometricsRouteTable,
  ...digitalCardsRouteTable,
  ...ebtRouteTable,
  ...contactInfoRouteTable,
} satisfies RouteTable;

// The navigator takes exactly these names, each with its route's arguments.
declare module '../navigation/routeNames' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's names and arguments
  interface AppRouteArguments extends RouteArgumentsOf<typeof appRoutes> {}
}
