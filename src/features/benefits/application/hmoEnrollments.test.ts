/*
 * Runs `workHMOEnrollments` over a table of small households and compares three lists: who is
 * enrolled in which plan, which plans are shown and who is without one. An example names what it
 * varies; `work` fills in defaults, builds the answer and flattens the result into plain strings
 * for one comparison. The clock is a fixed moment, so plan end dates are judged alike on every
 * run. A separate test covers two people who share a PIN.
 */
import { IndividualPinDetails } from '../../core';
import type { JsonObject } from '../../../utilities/jsonReader';
import { hmoAnswer, planJson, recordJson } from '../testing/hmoTestData';
import { workHMOEnrollments } from './hmoEnrollments';

/**
 * The PINs here have leading zeros while a record such as '4829130' has none, so the pairing
 * depends on `samePin` ignoring them.
 */
const julia = new IndividualPinDetails({
  fullName: 'Julia Morales',
  pinNumber: '0004829130',
  vldLiveArngFlg: 'Y',
});
const mateo = new IndividualPinDetails({
  fullName: 'Mateo Morales',
  pinNumber: '0004829131',
  vldLiveArngFlg: 'Y',
});
/**
 * `Date` counts months from zero, so 4 is May. The time of day matters: a plan that ended at
 * midnight of this date lies ten hours back and no longer counts.
 */
const now = new Date(2026, 4, 15, 10, 0);
const today = '2026-05-15';

interface Example {
  readonly plans?: readonly JsonObject[];
  readonly records: readonly JsonObject[];
  readonly individuals?: readonly IndividualPinDetails[];
  readonly benefitId?: string;
  readonly planTypes?: readonly string[];
  readonly access?: string;
  readonly enrolled: readonly string[];
  /**
   * Every example in the table must give this, since the comparison would otherwise expect
   * `undefined` where the result holds an array.
   */
  readonly planIds?: readonly string[];
  readonly notEnrolled: readonly string[];
}

/**
 * The session name is Julia's in every example, so access '10' narrows the people to her. The
 * default benefit ID is nobody's PIN, which keeps the single-person rule off unless an example
 * sets both.
 */
const work = (c: Example) => {
  const worked = workHMOEnrollments({
    answer: hmoAnswer(c.plans ?? [planJson('A'), planJson('B')], c.records, {
      member_prfl_access: c.access ?? '20',
    }),
    individuals: c.individuals ?? [julia, mateo],
    selectedBenefitId: c.benefitId ?? 'MA48291300',
    planTypes: c.planTypes ?? ['SSI'],
    sessionFullName: julia.fullName,
    now,
  });
  return {
    enrolled: worked.hmoEnrolledIndividuals.map(
      (entry) => `${entry.individual.fullName}:${entry.enrollment.hmo_id}`,
    ),
    plans: worked.hmos.map((plan) => plan.hmo_id),
    notEnrolled: worked.notEnrolledIndividuals.map((person) => person.fullName),
  };
};

describe('workHMOEnrollments', () => {
  // The two lists of people are worked apart, so a person can be in neither. With the types 'Aml'
  // and 'CLA', Mateo's 'B' record fails the type test, yet it still runs and keeps him off the
  // list of those without. Julia's record for plan 'Z' does the same. Plans are gathered before
  // the own-record filter, which is why access '10' still shows both 'A' and 'B'.
  it.each<[string, Example]>([
    [
      'two people in two plans',
      {
        records: [recordJson('4829130', 'A'), recordJson('4829131', 'B')],
        enrolled: ['Julia Morales:A', 'Mateo Morales:B'],
        planIds: ['A', 'B'],
        notEnrolled: [],
      },
    ],
    [
      'two people in one plan, listed once',
      {
        records: [recordJson('4829130', 'A'), recordJson('4829131', 'A')],
        enrolled: ['Julia Morales:A', 'Mateo Morales:A'],
        planIds: ['A'],
        notEnrolled: [],
      },
    ],
    [
      'a record of another plan type: not enrolled, yet not listed as without a plan',
      {
        planTypes: ['Aml', 'CLA'],
        records: [recordJson('4829130', 'A', { hmo_type: 'Aml' }), recordJson('4829131', 'B')],
        enrolled: ['Julia Morales:A'],
        planIds: ['A'],
        notEnrolled: [],
      },
    ],
    [
      'a plan that ended at midnight today',
      {
        records: [recordJson('4829130', 'A', { hmo_disenroll_dt: today })],
        enrolled: [],
        planIds: [],
        notEnrolled: ['Julia Morales', 'Mateo Morales'],
      },
    ],
    [
      'a record whose plan the answer lacks',
      {
        records: [recordJson('4829130', 'Z'), recordJson('4829131', 'B')],
        enrolled: ['Mateo Morales:B'],
        planIds: ['B'],
        notEnrolled: [],
      },
    ],
    [
      'a record of nobody in the program, or of a PIN padded with zeros',
      {
        records: [recordJson('9999999', 'A'), recordJson('0004829131', 'B')],
        enrolled: ['Mateo Morales:B'],
        planIds: ['B'],
        notEnrolled: ['Julia Morales'],
      },
    ],
    [
      'an own-record user: only the user, but every plan',
      {
        access: '10',
        records: [recordJson('4829130', 'A'), recordJson('4829131', 'B')],
        enrolled: ['Julia Morales:A'],
        planIds: ['A', 'B'],
        notEnrolled: [],
      },
    ],
    [
      'an own-record user without a plan sees only himself among those without',
      {
        access: '10',
        records: [],
        enrolled: [],
        planIds: [],
        notEnrolled: ['Julia Morales'],
      },
    ],
    [
      'one person whose PIN is the benefit ID: every record is that person’s, nobody is listed without',
      {
        individuals: [julia],
        benefitId: julia.pinNumber,
        records: [recordJson('1', 'A'), recordJson('2', 'B', { hmo_disenroll_dt: '2020-01-01' })],
        enrolled: ['Julia Morales:A'],
        planIds: ['A'],
        notEnrolled: [],
      },
    ],
  ])('%s', (_name, c) => {
    expect(work(c)).toEqual({ enrolled: c.enrolled, plans: c.planIds, notEnrolled: c.notEnrolled });
  });

  // Both people match the record's PIN, and a record is paired only when exactly one person does,
  // so neither is enrolled and no plan is gathered.
  it('skips a record that two people of the same PIN could own', () => {
    const twin = new IndividualPinDetails({
      fullName: 'Julia M.',
      pinNumber: julia.pinNumber,
      vldLiveArngFlg: 'Y',
    });
    // The empty `enrolled` and `notEnrolled` only satisfy the type here; `work` does not read
    // them.
    const result = work({
      individuals: [julia, twin],
      records: [recordJson('4829130', 'A')],
      enrolled: [],
      notEnrolled: [],
    });
    expect(result.enrolled).toEqual([]);
    expect(result.plans).toEqual([]);
  });
});
