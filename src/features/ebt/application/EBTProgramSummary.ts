import { ProgramStatus, type Program } from '../../core';
import { Value } from '../../../utilities/valueKit';
import type { EBTCardHolder } from '../data/models/EBTCardHolder';

export interface EBTProgramSummaryFields {
  /** The food program of the card's case; the closed placeholder for a case closed lately. */
  readonly program: Program;
  /** The cardholders shown on the card, the signed-in user's own record first. */
  readonly cardHolders: readonly EBTCardHolder[];
  /** The card's food balance. */
  readonly balance: number;
}

/** One food case's Orvane card as the dashboard shows it. The program compares by identity. */
export class EBTProgramSummary extends Value<EBTProgramSummaryFields>('EBTProgramSummary') {}

/**
 * Open summaries first, in the order given; closed ones after them, the earlier renewal date
 * first where both have one. The sort that uses it keeps the order of summaries it calls equal.
 */
export function sortProgramSummaries(a: EBTProgramSummary, b: EBTProgramSummary): number {
  const aOpen = a.program.status === ProgramStatus.open;
  const bOpen = b.program.status === ProgramStatus.open;
  if (aOpen || bOpen) return aOpen === bOpen ? 0 : aOpen ? -1 : 1;
  const aClosed = a.program.status === ProgramStatus.closed;
  const bClosed = b.program.status === ProgramStatus.closed;
  if (aClosed && bClosed) {
    const aRenewal = a.program.renewalDate;
    const bRenewal = b.program.renewalDate;
    if (aRenewal === undefined || bRenewal === undefined) return 0;
    return Math.sign(aRenewal.getTime() - bRenewal.getTime());
  }
  if (aClosed) return 1;
  if (bClosed) return -1;
  return 0;
}
