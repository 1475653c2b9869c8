/**
 * The app's route names, each with the arguments its page is pushed with (undefined: none).
 * Empty here: the app's route table fills it in (`src/app/appRoutes.tsx`), so the navigator
 * takes only the table's names, and each route only its own arguments.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by the app's route table
export interface AppRouteArguments {}

/** A name of the app's route table. */
export type RouteName = Extract<keyof AppRouteArguments, string>;

/** A navigator over a route table of its own (tests): any name, any arguments. */
export type AnyRoutes = Record<string, unknown>;

/** What a push takes after the route's name: nothing when the route takes no arguments. */
export type RouteArguments<Routes, Name extends keyof Routes> = undefined extends Routes[Name]
  ? [args?: Routes[Name]]
  : [args: Routes[Name]];
