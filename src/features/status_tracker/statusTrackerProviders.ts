import { provider, stateNotifierProvider } from '../../registry';
import { NotYetBuiltStatusTrackerLoader } from './application/NotYetBuiltStatusTrackerLoader';
import type { StatusTrackerLoader } from './application/StatusTrackerLoader';
import { StatusTrackerStateNotifier } from './application/StatusTrackerStateNotifier';

/** The application status tracker's providers; kept for the app's life. */
export const StatusTrackerProviders = {
  stateBST: stateNotifierProvider(() => new StatusTrackerStateNotifier(), {
    name: 'statusTrackerState',
  }),
  /** The tracker's loading and way in; the tracker's notifier once it is built. */
  statusTrackerLoader: provider((): StatusTrackerLoader => new NotYetBuiltStatusTrackerLoader(), {
    name: 'statusTrackerLoader',
  }),
};
