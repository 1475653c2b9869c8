/**
 * The way into the six-month report. `SMRFStateNotifier` takes it over when the report is
 * built; until then `NotYetBuiltSMRFHomeOpener` stands in.
 */
export interface SMRFHomeOpener {
  /** Opens the six-month report's first screen; completes at once. */
  goToSMRFHome(): Promise<void>;
}
