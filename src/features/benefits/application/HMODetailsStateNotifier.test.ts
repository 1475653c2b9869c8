/*
 * Runs the health-plan notifier against a test repository whose answer can be held back, so that
 * the state can be read before, during and after a load. The load starts in the notifier's
 * constructor, which is why a test sets the hold and the answer before it first asks for the state
 * or the notifier. Later cases build on a finished load: they view the enrolments, which selects a
 * plan or asks for a person, and then tap the contact links.
 */
import { ApiFailure } from '../../../error/failures';
import { resultData, resultFailure } from '../../../error/FailureOrData';
import { AppStateUnauthenticated } from '../../core';
import { hmoAnswer, planJson, recordJson } from '../testing/hmoTestData';
import { programOf, setUpProgramDetails } from '../testing/programDetailsHarness';

const medicaid = () => programOf({ programCode: 'M13', programName: 'Ambrel Medicaid' });
/**
 * Two people are enrolled, each in a plan of their own. The third person of the program, Ana, has
 * no record here and so must turn up among those not enrolled.
 */
const twoPlans = hmoAnswer(
  [planJson('A'), planJson('B')],
  [recordJson('4829130', 'A'), recordJson('4829131', 'B')],
);

describe('HMODetailsStateNotifier', () => {
  it('loads at once with the case’s access level, benefit ID, PIN and Tuk number', async () => {
    const test = setUpProgramDetails({
      program: medicaid(),
      accessLevel: '20',
      hmoAnswer: twoPlans,
    });
    // Set before the first read, because making the notifier already sends the call; while it is
    // held, isLoading can be seen as true.
    test.repository.hold = true;
    expect(test.hmo().isLoading).toBe(true);
    // One call, with its arguments in the repository's order: access level, case number, benefit
    // ID, PIN, Tuk number.
    expect(test.repository.calls).toEqual([
      ['20', '0012345671', 'MA48291300', '0004829130', '4829130001'],
    ]);

    test.repository.release();
    await test.settle();
    const state = test.hmo();
    expect(state.isLoading).toBe(false);
    expect(state.hmos.map((plan) => plan.hmo_id)).toEqual(['A', 'B']);
    expect(state.hmoEnrolledIndividuals.map((entry) => entry.individual.fullName)).toEqual([
      'Julia Morales',
      'Mateo Morales',
    ]);
    expect(state.notEnrolledIndividuals.map((person) => person.fullName)).toEqual(['Ana Morales']);
  });

  // Each row stops at a check that comes before isLoading is set, so the state never leaves its
  // initial value.
  it.each([
    ['a food program', { program: programOf({ programCode: 'HV' }), accessLevel: '20' }],
    ['no selected program', { accessLevel: '20' }],
    [
      'a signed-out session',
      { program: medicaid(), accessLevel: '20', session: AppStateUnauthenticated.initial() },
    ],
  ])('makes no call for %s', async (_name, options) => {
    const test = setUpProgramDetails(options);
    test.hmoNotifier();
    await test.settle();
    expect(test.repository.calls).toEqual([]);
    expect(test.hmo().isLoading).toBe(false);
  });

  it('ends the load without a call when the case has no access level', async () => {
    const test = setUpProgramDetails({ program: medicaid() });
    // The case is not found among the contact information's case numbers, so the flag goes on and
    // off again before the constructor returns. The very first read therefore sees false.
    expect(test.hmoNotifier().state.isLoading).toBe(false);
    await test.settle();
    expect(test.repository.calls).toEqual([]);
    expect(test.hmo().isLoading).toBe(false);
  });

  // The two rows reach the same reset by different ways: a failure carries no data at all, while
  // the second answer arrives but has a false status.
  it.each([
    ['a failed call', resultFailure(new ApiFailure('AM052'))],
    ['an answer without usable data', resultData(hmoAnswer([], [], { status: false }))],
  ])('is left empty after %s', async (_name, answer) => {
    const test = setUpProgramDetails({ program: medicaid(), accessLevel: '20' });
    test.repository.hold = true;
    test.repository.answer = answer;
    test.hmoNotifier();
    test.repository.release();
    await test.settle();
    expect(test.hmo().equals(test.hmo().copyWith({}))).toBe(true);
    expect(test.hmo().isLoading).toBe(false);
    expect(test.hmo().hmos).toEqual([]);
    expect(test.hmo().notEnrolledIndividuals).toEqual([]);
  });

  it('ignores an answer that arrives after the screens have closed', async () => {
    const test = setUpProgramDetails({
      program: medicaid(),
      accessLevel: '20',
      hmoAnswer: twoPlans,
    });
    test.repository.hold = true;
    const notifier = test.hmoNotifier();
    // Discards the notifier while its call is still pending, as closing the screens would.
    test.container.disposeUnused();
    expect(notifier.mounted).toBe(false);
    test.repository.release();
    await test.settle();
    // The load returns at its mounted check before writing anything, so the flag keeps the value
    // it had when the notifier was discarded.
    expect(notifier.state.isLoading).toBe(true);
  });

  // The answer offers plans A and B in every row, but only plans with an enrolment record count,
  // each once. Two people in A still make one plan, so its contacts open directly; records for A
  // and B make two, and no plan is selected until a person is chosen.
  it.each([
    [
      'one plan opens its contacts directly',
      [recordJson('4829130', 'A')],
      ['/benefits/hmo_contact_info'],
      'A',
    ],
    [
      'two people in one plan open its contacts directly',
      [recordJson('4829130', 'A'), recordJson('4829131', 'A')],
      ['/benefits/hmo_contact_info'],
      'A',
    ],
    [
      'two plans ask whose plan first',
      [recordJson('4829130', 'A'), recordJson('4829131', 'B')],
      ['/benefits/hmo/individual_selection'],
      undefined,
    ],
  ])('viewing the enrolments: %s', async (_name, records, pushed, selected) => {
    const test = setUpProgramDetails({
      program: medicaid(),
      accessLevel: '20',
      hmoAnswer: hmoAnswer([planJson('A'), planJson('B')], records),
    });
    const notifier = test.hmoNotifier();
    // The plans must have arrived first: with an empty list viewHMOEnrollments neither selects nor
    // navigates.
    await test.settle();
    notifier.viewHMOEnrollments();
    expect(test.stack().slice(1)).toEqual(pushed);
    expect(test.hmo().selectedHMO?.hmo_id).toBe(selected);
  });

  it('logs each link before it opens the plan’s number, site or the FAQs', async () => {
    const test = setUpProgramDetails({
      program: medicaid(),
      accessLevel: '20',
      hmoAnswer: hmoAnswer(
        [planJson('A', { phn_num: '8005550101', hmo_url: 'https://plan-a.example/members' })],
        [recordJson('4829130', 'A')],
      ),
    });
    const notifier = test.hmoNotifier();
    await test.settle();
    // Nothing is selected yet, so neither link launches anything, though both taps are still
    // logged.
    await notifier.onHMOCallLinkTapped();
    await notifier.onHMOWebLinkTapped();
    expect(test.launcher.launched).toEqual([]);

    // The only plan becomes the selected one here, which gives the next two taps a number and a
    // site.
    notifier.viewHMOEnrollments();
    await notifier.onHMOCallLinkTapped();
    await notifier.onHMOWebLinkTapped();
    notifier.onFAQLinkTap();
    // The number is dialled as the plan sent it, not in its laid-out form with parentheses.
    expect(test.launcher.launched).toEqual(['tel:8005550101', 'https://plan-a.example/members']);
    expect(test.stack().at(-1)).toBe('/help/faq');
    // The first two events come from the taps made before a plan was selected, the other three
    // from the taps after it.
    expect(test.analytics.names('event')).toEqual([
      'Pw.7.2.1.1_Pellwin_HMO_Contact_Information_Call_Link_Tapped',
      'Pw.7.2.1.1_Pellwin_HMO_Contact_Information_Web_Link_Tapped',
      'Pw.7.2.1.1_Pellwin_HMO_Contact_Information_Call_Link_Tapped',
      'Pw.7.2.1.1_Pellwin_HMO_Contact_Information_Web_Link_Tapped',
      'Pw.7.2.1.1_Pellwin_HMO_Contact_Information_FAQ_Link_Tapped',
    ]);
  });
});
