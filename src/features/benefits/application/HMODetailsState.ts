import { maskPin } from '../../../utilities/identityNumbers';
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
  readonly hmoEnrollments: ReadonlyMap<HMODetails, readonly IndividualPinDetails[]>;
  readonly notEnrolledIndividuals: readonly IndividualPinDetails[];
  readonly hmos: readonly HMODetails[];
  readonly hmoEnrolledIndividuals: readonly HMOEnrolledIndividual[];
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

function samePerson(a: IndividualPinDetails, b: IndividualPinDetails): boolean {
  return (
    a.fullName === b.fullName &&
    a.pinNumber === b.pinNumber &&
    a.vldLiveArngFlg === b.vldLiveArngFlg
  );
}

function samePeople(a: readonly IndividualPinDetails[], b: readonly IndividualPinDetails[]) {
  return (
    a.length === b.length &&
    a.every((person, i) => {
      const other = b[i];
      return other !== undefined && samePerson(person, other);
    })
  );
}

function samePlans(a: readonly HMODetails[], b: readonly HMODetails[]): boolean {
  return a.length === b.length && a.every((plan, i) => plan.equals(b[i]));
}

function sameEnrolled(a: readonly HMOEnrolledIndividual[], b: readonly HMOEnrolledIndividual[]) {
  return (
    a.length === b.length &&
    a.every((entry, i) => {
      const other = b[i];
      return (
        other !== undefined &&
        samePerson(entry.individual, other.individual) &&
        entry.enrollment.equals(other.enrollment)
      );
    })
  );
}

function sameEnrollments(
  a: ReadonlyMap<HMODetails, readonly IndividualPinDetails[]>,
  b: ReadonlyMap<HMODetails, readonly IndividualPinDetails[]>,
): boolean {
  const left = [...a.entries()];
  const right = [...b.entries()];
  return (
    left.length === right.length &&
    left.every(([plan, people], i) => {
      const other = right[i];
      return other !== undefined && plan.equals(other[0]) && samePeople(people, other[1]);
    })
  );
}

function personText(person: IndividualPinDetails): string {
  return `IndividualPinDetails(fullName: ${person.fullName}, pinNumber: ${maskPin(person.pinNumber)})`;
}

/** The health-plan (HMO) details of the program on the program-details screen. */
export class HMODetailsState implements HMODetailsStateFields {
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

  constructor(fields: HMODetailsStateFields) {
    this.isLoading = fields.isLoading;
    this.hmoEnrollments = new Map(fields.hmoEnrollments);
    this.notEnrolledIndividuals = Object.freeze([...fields.notEnrolledIndividuals]);
    this.hmos = Object.freeze([...fields.hmos]);
    this.hmoEnrolledIndividuals = Object.freeze([...fields.hmoEnrolledIndividuals]);
    this.selectedHMO = fields.selectedHMO;
  }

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

  /** Naming `selectedHMO` as undefined clears it; leaving it out keeps it. */
  copyWith(changes: Partial<HMODetailsStateFields>): HMODetailsState {
    return new HMODetailsState({
      isLoading: changes.isLoading ?? this.isLoading,
      hmoEnrollments: changes.hmoEnrollments ?? this.hmoEnrollments,
      notEnrolledIndividuals: changes.notEnrolledIndividuals ?? this.notEnrolledIndividuals,
      hmos: changes.hmos ?? this.hmos,
      hmoEnrolledIndividuals: changes.hmoEnrolledIndividuals ?? this.hmoEnrolledIndividuals,
      selectedHMO: 'selectedHMO' in changes ? changes.selectedHMO : this.selectedHMO,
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

  equals(other: unknown): boolean {
    return (
      other instanceof HMODetailsState &&
      other.isLoading === this.isLoading &&
      sameEnrollments(other.hmoEnrollments, this.hmoEnrollments) &&
      samePeople(other.notEnrolledIndividuals, this.notEnrolledIndividuals) &&
      samePlans(other.hmos, this.hmos) &&
      sameEnrolled(other.hmoEnrolledIndividuals, this.hmoEnrolledIndividuals) &&
      (other.selectedHMO === undefined || this.selectedHMO === undefined
        ? other.selectedHMO === this.selectedHMO
        : other.selectedHMO.equals(this.selectedHMO))
    );
  }

  // PINs show only their last digits.
  toString(): string {
    const enrollments = [...this.hmoEnrollments.entries()].map(
      ([plan, people]) => `${plan.toString()}: [${people.map(personText).join(', ')}]`,
    );
    const enrolled = this.hmoEnrolledIndividuals.map(
      (entry) => `{${personText(entry.individual)}: ${entry.enrollment.toString()}}`,
    );
    return (
      `HMODetailsState(isLoading: ${this.isLoading}, ` +
      `hmoEnrollments: {${enrollments.join(', ')}}, ` +
      `notEnrolledIndividuals: [${this.notEnrolledIndividuals.map(personText).join(', ')}], ` +
      `hmos: [${this.hmos.join(', ')}], ` +
      `hmoEnrolledIndividuals: [${enrolled.join(', ')}], ` +
      `selectedHMO: ${this.selectedHMO?.toString() ?? 'null'})`
    );
  }
}
