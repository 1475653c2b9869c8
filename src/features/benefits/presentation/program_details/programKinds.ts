import type { Program } from '../../../core';

/**
 * The kinds of program whose details differ. The open or pending content chooses its parts
 * by kind, so content for one kind is added in one place.
 */
export enum ProgramKind {
  /** "EBTS" and "SEBT", added after sign-in from the Summer-EBT search. */
  summerEbt = 'summerEbt',
  /** "HV", the Harvo food program, with its Keltra work program. */
  food = 'food',
  /** "M02" and the Medicaid codes: programs with health plans (HMOs). */
  healthPlan = 'healthPlan',
  /** "LN", the Lantry cash work program. */
  lantry = 'lantry',
  other = 'other',
}

export function programKindOf(program: Program): ProgramKind {
  const code = program.programCode;
  if (code === 'EBTS' || code === 'SEBT') return ProgramKind.summerEbt;
  if (program.isEBTProgram) return ProgramKind.food;
  if (program.isHMOProgram) return ProgramKind.healthPlan;
  if (code === 'LN') return ProgramKind.lantry;
  return ProgramKind.other;
}
