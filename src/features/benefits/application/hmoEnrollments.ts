import { samePin } from '../../../utilities/pinNormalForm';
import type { IndividualPinDetails } from '../../core';
import type { Program } from '../../core';
import type { HMODetails } from '../data/models/HMODetails';
import type { HMODetailsResponse } from '../data/models/HMODetailsResponse';
import { IndividualAccessLevel } from '../data/models/IndividualAccessLevel';
import type { HMOEnrolledIndividual } from './HMODetailsState';

/** The plan types whose enrolments count for a program: Aml's own, or Medicaid's. */
export function hmoPlanTypesOf(program: Program): readonly string[] {
  return program.isAml ? ['Aml', 'CLA'] : ['SSI'];
}

export interface HMOEnrollmentFacts {
  readonly answer: HMODetailsResponse;
  /** The program's people. */
  readonly individuals: readonly IndividualPinDetails[];
  readonly selectedBenefitId: string | undefined;
  readonly planTypes: readonly string[];
  /** The signed-in user's name: an own-record member sees only entries of that name. */
  readonly sessionFullName: string;
  readonly now: Date;
}

export interface HMOEnrollmentsWorked {
  readonly hmoEnrolledIndividuals: readonly HMOEnrolledIndividual[];
  readonly hmos: readonly HMODetails[];
  readonly notEnrolledIndividuals: readonly IndividualPinDetails[];
}

/**
 * Who of the program is in which current plan, and who is in none. A record is a person's
 * when its PIN (sent without leading zeros) is that person's; with a single person whose PIN
 * is the benefit ID, every record is that person's. An enrolment whose plan the answer does
 * not hold is left out, so that everyone listed as enrolled has a plan to show.
 */
export function workHMOEnrollments(facts: HMOEnrollmentFacts): HMOEnrollmentsWorked {
  const { answer, individuals, planTypes, now } = facts;
  const [onlyPerson] = individuals;
  const singlePerson =
    individuals.length === 1 &&
    onlyPerson !== undefined &&
    onlyPerson.pinNumber === facts.selectedBenefitId;

  const paired: HMOEnrolledIndividual[] = [];
  for (const enrollment of answer.hmoDetailsList) {
    let individual: IndividualPinDetails | undefined;
    if (singlePerson) {
      individual = onlyPerson;
    } else {
      const matches = individuals.filter((person) => samePin(person.pinNumber, enrollment.pin_num));
      individual = matches.length === 1 ? matches[0] : undefined;
    }
    if (individual !== undefined) paired.push({ individual, enrollment });
  }

  const current = paired.filter(
    ({ enrollment }) =>
      planTypes.includes(enrollment.hmo_type) &&
      enrollment.hmo_disenroll_dt.getTime() >= now.getTime(),
  );

  const hmos: HMODetails[] = [];
  let enrolled: HMOEnrolledIndividual[] = [];
  for (const entry of current) {
    const plan = answer.hmoNameandContactInfo.find(
      (candidate) => candidate.paye_id === entry.enrollment.paye_id,
    );
    if (plan === undefined) continue;
    enrolled.push(entry);
    if (!hmos.some((known) => known.equals(plan))) hmos.push(plan);
  }

  // Every record counts here, whatever its plan type.
  let notEnrolled = individuals.filter(
    (person) =>
      !answer.hmoDetailsList.some(
        (enrollment) =>
          samePin(person.pinNumber, enrollment.pin_num) &&
          enrollment.hmo_disenroll_dt.getTime() > now.getTime(),
      ),
  );

  if (answer.member_prfl_access === IndividualAccessLevel.targetView) {
    enrolled = enrolled.filter((entry) => entry.individual.fullName === facts.sessionFullName);
    notEnrolled = notEnrolled.filter((person) => person.fullName === facts.sessionFullName);
  }
  if (singlePerson) notEnrolled = [];

  return { hmoEnrolledIndividuals: enrolled, hmos, notEnrolledIndividuals: notEnrolled };
}
