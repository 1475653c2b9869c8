/** The way into the six-month report, for the session's shortcut. */
export interface SMRFHomeOpener {
  /** Opens the six-month report's first screen; completes once it is pushed. */
  goToSMRFHome(): Promise<void>;
}
