import type { RouteArgumentsOf, RouteTable } from '../navigation/AppNavigator';
import { signedInRoutes } from './signedInRoutes';
import { signedOutRoutes } from './signedOutRoutes';

/**
 * Every full-screen page by its route name: the features' own tables, one line each in
 * `signedOutRoutes.tsx` or `signedInRoutes.tsx`. Screens are loaded when first opened
 * (`lazyScreen`/`lazyRoute`), so the first load carries little beyond the start screen. Each feature lists its screens in its own table, e.g. in
 * `src/features/help/helpRoutes.tsx`
 *
 *   '/help/faq': lazyScreen(() => import('./presentation/FaqList'), (m) => m.FaqList),
 *
 * Names are the system's own, misspellings included ("/autentication/…"): analytics and the
 * flows open them exactly as written. The app gives its navigator the signed-out pages first and
 * the signed-in ones once their code has loaded (`MyApp.tsx`).
 */
export const appRoutes = {
  ...signedOutRoutes,
  ...signedInRoutes,
} satisfies RouteTable;

// The navigator takes exactly these names, each with its route's arguments.
declare module '../navigation/routeNames' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the table's names and arguments
  interface AppRouteArguments extends RouteArgumentsOf<typeof appRoutes> {}
}
