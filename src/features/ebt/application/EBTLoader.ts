/**
 * The Orvane card loads of a sign-in. `EBTStateNotifier` takes them over when the card feature
 * is built; until then `NotYetBuiltEBTLoader` stands in. Back-end failures are handled inside.
 */
export interface EBTLoader {
  /** Loads, side by side, the card summary of every case with exactly one food (HV) program. */
  initEBT(fullName: string): Promise<void>;
  /** Loads the card summary of the case's food program closed within the last 90 days. */
  initClosedEBT(caseNumber: string, fullName: string): Promise<void>;
}
