import { Value } from '../../../utilities/valueKit';
import { Program, ProgramStatus } from '../../core';

export interface ProgramDetailsStateFields {
  /** A load of the screen is under way (the health-plan details, for one). */
  readonly isLoading: boolean;
  /** Someone of the program is in a current health plan. */
  readonly hasHMOEnrollments: boolean;
  /** Empty when no case is selected. */
  readonly caseNumber: string;
  /** Shared with the benefits state: compared by identity (a program has no equality). */
  readonly program: Program;
}

// Stands in when nothing is selected: a closed program without a reminder list.
const emptyProgram = new Program({
  caseNumber: '',
  programCode: '',
  programName: '',
  status: ProgramStatus.closed,
  smrfFlag: false,
  solvyDeniedFor296Flag: false,
});

/** What the program-details screen shows: the selected program of the selected case. */
export class ProgramDetailsState extends Value<ProgramDetailsStateFields>('ProgramDetailsState', {
  clearable: [],
  show: {
    program: (program) =>
      `Program(caseNumber: ${program.caseNumber}, programCode: ${program.programCode})`,
  },
}) {
  /** The empty closed program shown when no program is selected. */
  static readonly emptyProgram: Program = emptyProgram;

  /** Whether the program came with a reminder list (maybe empty). */
  get hasReminderList(): boolean {
    return this.program.hasReminderList;
  }
}
