import { stateNotifierProvider } from '../../registry';
import { StatusTrackerStateNotifier } from './application/StatusTrackerStateNotifier';

/** The application status tracker's providers; kept for the app's life. */
export const StatusTrackerProviders = {
  stateBST: stateNotifierProvider(() => new StatusTrackerStateNotifier(), {
    name: 'statusTrackerState',
  }),
};
