import { KeltraAgency, Program, ProgramStatus, type KeltraMember } from '../../../core';
import { Value } from '../../../../utilities/valueKit';
import type { KeltraMemberInfoResponse } from '../data/models/KeltraMemberInfoResponse';

export interface KeltraDetailsStateFields {
  /** A member-info load is running. */
  readonly isLoading: boolean;
  /** The last member-info load (or referral) was answered; false once one failed. */
  readonly serviceSuccess: boolean;
  /** The answer's case number after a sign-in load; the program's after a details load. */
  readonly caseNumber: string;
  /** The food program whose Keltra data is shown; set only by the details load. */
  readonly program: Program;
  /** The agency contact the Keltra pages show. */
  readonly agencyInfo: KeltraAgency;
  /** The member whose status, management or messaging page is open. */
  readonly selectedDetails?: KeltraMember | undefined;
  /** The last member-info answer; a details load reuses it instead of asking again. */
  readonly memberResponse?: KeltraMemberInfoResponse | undefined;
  /** The members chosen for referral. */
  readonly personList: readonly KeltraMember[];
}

/** A closed program with nothing in it: what the state shows before a details load. */
function emptyProgram(): Program {
  return new Program({
    caseNumber: '',
    programCode: '',
    programName: '',
    status: ProgramStatus.closed,
    smrfFlag: false,
    solvyDeniedFor296Flag: false,
  });
}

const memberCount = (members: readonly KeltraMember[]) => `${members.length} members`;

/**
 * The Keltra view of one food program. Program, members and agency are shared objects
 * without an equality of their own: they compare by identity (the program's Keltra flags and
 * member list change in place, and a new state follows each change). The text form gives the
 * program by its code and counts the members chosen for referral.
 */
export class KeltraDetailsState extends Value<KeltraDetailsStateFields>('KeltraDetailsState', {
  clearable: ['selectedDetails', 'memberResponse'],
  order: [
    'isLoading',
    'serviceSuccess',
    'caseNumber',
    'program',
    'agencyInfo',
    'selectedDetails',
    'memberResponse',
    'personList',
  ],
  show: {
    program: (program) => program.programCode,
    selectedDetails: (member) => (member === undefined ? 'null' : 'KeltraMember'),
    personList: memberCount,
  },
}) {
  static initial(): KeltraDetailsState {
    return new KeltraDetailsState({
      isLoading: false,
      serviceSuccess: false,
      caseNumber: '',
      program: emptyProgram(),
      agencyInfo: KeltraAgency.empty(),
      personList: [],
    });
  }
}
