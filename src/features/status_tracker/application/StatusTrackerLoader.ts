/**
 * The status tracker's loading and its way in. `StatusTrackerStateNotifier` takes them over
 * when the tracker is built; until then `NotYetBuiltStatusTrackerLoader` stands in.
 */
export interface StatusTrackerLoader {
  /** Loads the applications of the Tuk number into the tracker state; failures drop the list. */
  onGetStatusData(tuk: string): Promise<void>;
  /** Refreshes the applications' document counts, then opens the tracker on a cleared stack. */
  goToStatusTrackerDashboard(): Promise<void>;
}
