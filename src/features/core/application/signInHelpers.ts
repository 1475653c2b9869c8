// Small rules of the sign-in and of its silent repetition by the dashboard shortcut.
import {
  AccountNotLinkedFailure,
  ApiFailure,
  IntruderLockoutFailure,
  ServerFailure,
  type Failure,
} from '../../../error/failures';
import type { DashboardDetails } from '../data/models/DashboardDetails';
import { DigitalCardsAccess } from './AppState';

/** How long the sign-in loaders may block touches before the app takes them again. */
export const SIGN_IN_LOADING_GUARD_MS = 25_000;

/** Which digital member cards the household holds; undefined when none. */
export function digitalCardsAccessOf(details: DashboardDetails): DigitalCardsAccess | undefined {
  if (details.hasPerimoCard && details.hasGreviaCard) return DigitalCardsAccess.both;
  if (details.hasPerimoCard) return DigitalCardsAccess.perimoOnly;
  if (details.hasGreviaCard) return DigitalCardsAccess.greviaOnly;
  return undefined;
}

/**
 * Whether a failed sign-in means the back end refused these credentials (wrong password,
 * lock-out, no linked case), rather than that it could not be reached or failed.
 */
export function refusesCredentials(failure: Failure): boolean {
  return (
    (failure instanceof ApiFailure && failure.messageCode === 'AM009') ||
    (failure instanceof ServerFailure && failure.statusCode === 401) ||
    failure instanceof IntruderLockoutFailure ||
    failure instanceof AccountNotLinkedFailure
  );
}

/**
 * Settles once every task has settled; then rejects with the first error that occurred, if
 * any, so that no task is left running unseen when the wait ends.
 */
export async function allFinished(tasks: readonly Promise<void>[]): Promise<void> {
  let first: { readonly error: unknown } | undefined;
  await Promise.all(
    tasks.map((task) =>
      task.catch((error: unknown) => {
        first ??= { error };
      }),
    ),
  );
  if (first !== undefined) throw first.error;
}
