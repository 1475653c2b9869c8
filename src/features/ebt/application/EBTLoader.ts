import type { Case } from '../../core';

/**
 * The Orvane card loads of a sign-in (`EBTStateNotifier`; tests put a recording one in its
 * place). Back-end failures are handled inside.
 */
export interface EBTLoader {
  /**
   * Loads, side by side, the card summary of every case with exactly one food (HV) program.
   * The cases are the benefits state's, as the session hands them over.
   */
  initEBT(fullName: string, cases: readonly Case[]): Promise<void>;
  /** Loads the card summary of the case's food program closed within the last 90 days. */
  initClosedEBT(caseNumber: string, fullName: string): Promise<void>;
}
