import { Value } from '../../../utilities/valueKit';
import type { IndividualPinDetails } from '../../core';
import type { HMODetails } from '../data/models/HMODetails';
import type { HMOIndividualDetails } from '../data/models/HMOIndividualDetails';

/** One person of the program with his or her current enrolment record. */
export interface HMOEnrolledIndividual {
  readonly individual: IndividualPinDetails;
  readonly enrollment: HMOIndividualDetails;
}

export interface HMODetailsStateFields {
  readonly isLoading: boolean;
  /** Always empty. */
  readonly hmoEnrollments: ReadonlyMap<HMODetails, readonly IndividualPinDetails[]>;
  /** The program's people with no current plan. */
  readonly notEnrolledIndividuals: readonly IndividualPinDetails[];
  /** The plans of the current enrolments, each once, in order of first appearance. */
  readonly hmos: readonly HMODetails[];
  /** Each enrolled person with his or her current enrolment; every one has a plan in `hmos`. */
  readonly hmoEnrolledIndividuals: readonly HMOEnrolledIndividual[];
  /** The plan whose contact information is shown. */
  readonly selectedHMO: HMODetails | undefined;
}

/**
 * "(" + all but the last seven characters + ") " + three + "-" + four. Seven characters or
 * fewer have no area code to put in parentheses and are shown as sent.
 */
export function formatPlanPhoneNumber(number: string): string {
  if (number.length <= 7) return number;
  const n = number.length;
  return `(${number.slice(0, n - 7)}) ${number.slice(n - 7, n - 4)}-${number.slice(n - 4)}`;
}

/** The health-plan (HMO) details of the program on the program-details screen. */
export class HMODetailsState extends Value<HMODetailsStateFields>('HMODetailsState', {
  clearable: ['selectedHMO'],
}) {
  /** Not loading, nothing known. */
  static initial(): HMODetailsState {
    return new HMODetailsState({
      isLoading: false,
      hmoEnrollments: new Map(),
      notEnrolledIndividuals: [],
      hmos: [],
      hmoEnrolledIndividuals: [],
      selectedHMO: undefined,
    });
  }

  /** The selected plan's member-services number, laid out; empty when none is selected. */
  get primaryContactNumber(): string {
    return this.selectedHMO === undefined ? '' : formatPlanPhoneNumber(this.selectedHMO.phn_num);
  }

  /** The selected plan's TTY number, laid out; empty when it has five characters or fewer. */
  get ttyContactNumber(): string {
    const number = this.selectedHMO?.tty_phn_num;
    if (number === undefined || number.replaceAll(' ', '').length <= 5) return '';
    return formatPlanPhoneNumber(number);
  }
}
