import { Program, ProgramStatus } from '../../core';

export interface ProgramDetailsStateFields {
  readonly isLoading: boolean;
  readonly hasHMOEnrollments: boolean;
  readonly caseNumber: string;
  readonly program: Program;
}

// Stands in when nothing is selected; being this very record tells that the program has no
// reminder list at all (a program of the sign-in answer always has one, maybe empty).
const emptyProgram = new Program({
  caseNumber: '',
  programCode: '',
  programName: '',
  status: ProgramStatus.closed,
  smrfFlag: false,
  solvyDeniedFor296Flag: false,
});

/** What the program-details screen shows: the selected program of the selected case. */
export class ProgramDetailsState implements ProgramDetailsStateFields {
  /** The empty closed program shown when no program is selected. */
  static readonly emptyProgram: Program = emptyProgram;

  /** A load of the screen is under way (the health-plan details, for one). */
  readonly isLoading: boolean;
  /** Someone of the program is in a current health plan. */
  readonly hasHMOEnrollments: boolean;
  /** Empty when no case is selected. */
  readonly caseNumber: string;
  /** Shared with the benefits state: compared by identity. */
  readonly program: Program;

  constructor(fields: ProgramDetailsStateFields) {
    this.isLoading = fields.isLoading;
    this.hasHMOEnrollments = fields.hasHMOEnrollments;
    this.caseNumber = fields.caseNumber;
    this.program = fields.program;
  }

  /** Whether the program has a reminder list; only the empty program has none. */
  get hasReminderList(): boolean {
    return this.program !== emptyProgram;
  }

  copyWith(changes: Partial<ProgramDetailsStateFields>): ProgramDetailsState {
    return new ProgramDetailsState({
      isLoading: changes.isLoading ?? this.isLoading,
      hasHMOEnrollments: changes.hasHMOEnrollments ?? this.hasHMOEnrollments,
      caseNumber: changes.caseNumber ?? this.caseNumber,
      program: changes.program ?? this.program,
    });
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ProgramDetailsState &&
      other.isLoading === this.isLoading &&
      other.hasHMOEnrollments === this.hasHMOEnrollments &&
      other.caseNumber === this.caseNumber &&
      other.program === this.program
    );
  }

  toString(): string {
    return (
      `ProgramDetailsState(isLoading: ${this.isLoading}, ` +
      `hasHMOEnrollments: ${this.hasHMOEnrollments}, caseNumber: ${this.caseNumber}, ` +
      `program: Program(caseNumber: ${this.program.caseNumber}, ` +
      `programCode: ${this.program.programCode}))`
    );
  }
}
