import type { StatusTrackerLoader } from './StatusTrackerLoader';

/** Stands in until the status tracker is built: loads and opens nothing, at once. */
export class NotYetBuiltStatusTrackerLoader implements StatusTrackerLoader {
  onGetStatusData(): Promise<void> {
    return Promise.resolve();
  }

  goToStatusTrackerDashboard(): Promise<void> {
    return Promise.resolve();
  }
}
