/** A sign-in as the tracker sees it: its answers change nothing once it is not current. */
export interface TrackerSession {
  isCurrent(): boolean;
}

/** The status tracker's loading and its way in, as the session reaches them. */
export interface StatusTrackerLoader {
  /** Loads the applications of the Tuk number into the tracker state; failures drop the list. */
  onGetStatusData(tuk: string, session?: TrackerSession): Promise<void>;
  /** Counts the applications' documents, then opens the tracker on a cleared stack. */
  goToStatusTrackerDashboard(): Promise<void>;
}
