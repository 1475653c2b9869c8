import { appNavigatorProvider } from '../../navigation/navigationProviders';
import { provider, stateNotifierProvider } from '../../registry';
import { NotYetBuiltStatusTrackerLoader } from './application/NotYetBuiltStatusTrackerLoader';
import type { StatusTrackerLoader } from './application/StatusTrackerLoader';
import { StatusTrackerStateNotifier } from './application/StatusTrackerStateNotifier';
import { awaitedLoad, type SessionParticipant } from '../core';

/** The application status tracker's providers; kept for the app's life. */
export const StatusTrackerProviders = {
  stateBST: stateNotifierProvider(() => new StatusTrackerStateNotifier(), {
    name: 'statusTrackerState',
  }),
  /** The tracker's loading and way in; the tracker's notifier once it is built. */
  statusTrackerLoader: provider(
    (ref): StatusTrackerLoader =>
      new NotYetBuiltStatusTrackerLoader(ref.watch(appNavigatorProvider)),
    {
      name: 'statusTrackerLoader',
    },
  ),
  /** Loads the user's applications under the loading flag; reset at sign-out. */
  sessionParticipant: provider(
    (ref): SessionParticipant => {
      const reset = () => {
        ref.read(StatusTrackerProviders.stateBST.notifier).resetState();
      };
      return {
        name: 'status tracker',
        sideBySide: (_signIn, details) => [
          awaitedLoad(() =>
            ref.read(StatusTrackerProviders.statusTrackerLoader).onGetStatusData(details.tuk),
          ),
        ],
        onHiddenHousehold: reset,
        onSignedOut: reset,
      };
    },
    { name: 'statusTrackerSessionParticipant' },
  ),
};
