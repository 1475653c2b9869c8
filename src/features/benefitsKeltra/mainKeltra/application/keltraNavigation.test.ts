/*
 * Checks what each navigation move of the Keltra details notifier does to the page stack, and what
 * it changes in state before the page opens. The tests run a real navigator and navigation
 * controller; setUp fills the stack bottom first, a move is called by name, and the names of the
 * open pages are compared afterwards. Moves fall into plain pushes, replacements, pops to a known
 * page, and pops followed by a push. The later tests look at the order within a move, by reading
 * the state or the page count at the moment of the push or the call.
 */
import { AppNavigator } from '../../../../navigation/AppNavigator';
import { PhoneNumber } from '../../../../utilities/PhoneNumber';
import { KeltraAgency, type KeltraMember } from '../../../core';
import { keltraRouteTable } from '../../keltraRoutes';
import { keltraMember } from '../../testing/keltraMemberFixtures';
import { fakeKeltraRepository, inertKeltraDetailsDependencies } from '../../testing/keltraTesting';
import { KeltraDetailsStateNotifier } from './KeltraDetailsStateNotifier';
import { KeltraNavigationController } from './KeltraNavigationController';

const dashboard = '/benefits/dashboard';
const programDetails = '/benefits/program_details';
const k = (name: string) => `/benefitsKeltra/${name}`;

/** A notifier that can be given members chosen for referral, as the referral flow does. */
class TestKeltraDetails extends KeltraDetailsStateNotifier {
  choose(members: readonly KeltraMember[]): void {
    this.state = this.state.copyWith({ personList: members });
  }
}

const member = keltraMember({
  agencyContact: new KeltraAgency(
    'Port Ellis Office',
    PhoneNumber.fromFormattedString('5550109900'),
    '1 Quay',
  ),
});

/** The notifier's moves: each takes nothing, or the member it selects first. */
type Move = {
  /**
   * A key stays only if its value can be called with nothing or with one member; the others become
   * never, which drops out of the union when the mapped type is indexed. The tables below
   * therefore stop compiling if a move is renamed or starts to need other arguments.
   */
  [K in keyof KeltraDetailsStateNotifier]: KeltraDetailsStateNotifier[K] extends
    (() => void) | ((member: KeltraMember) => void)
    ? K
    : never;
}[keyof KeltraDetailsStateNotifier];

/** The navigator holding `stack` (bottom first), and a notifier over it recording its calls. */
function setUp(stack: readonly string[]) {
  // Each route gets a builder that returns just its own name, so a stack can hold any Keltra page
  // without building a screen.
  const navigator = new AppNavigator(
    Object.fromEntries(
      [dashboard, programDetails, ...Object.keys(keltraRouteTable)].map((name) => [
        name,
        () => name,
      ]),
    ),
  );
  // The cast lets plain strings from the tables through the parameter type of pushNamed. Its
  // result is dropped because the pages are read straight away and nothing here waits for one to
  // close.
  for (const name of stack) void navigator.pushNamed(name as typeof dashboard);
  const calls: string[] = [];
  // Each call notes how many pages there were when it was made.
  const note = (call: string) => calls.push(`${call} over ${navigator.pages.length} pages`);
  // The appointment and support collaborators are replaced by ones that only note their calls. The
  // page count is taken at the time of the call, which is what lets a test tell "emptied, then
  // pushed" from "pushed, then emptied".
  const notifier = new TestKeltraDetails(
    fakeKeltraRepository(),
    inertKeltraDetailsDependencies({
      appointments: () => ({ resetState: () => note('resetState') }),
      supportiveServices: () => ({
        changeRequest: (text) => note(`changeRequest(${JSON.stringify(text)})`),
      }),
    }),
    new KeltraNavigationController(navigator),
  );
  /** Makes the move, handing it the member (moves that select none ignore it). */
  const move = (name: Move) => {
    // Reading the method by name detaches it from its object, so the notifier is passed back as
    // "this"; without that the method could not reach its state or the navigation controller.
    const operation = notifier[name];
    operation.call(notifier, member);
  };
  const pages = () => navigator.pages.map((page) => page.settings.name);
  return { navigator, notifier, calls, move, pages };
}

/**
 * Three pages deep, with program details in the middle: a plain push gives four pages, and a pop
 * to program details leaves two.
 */
const base = [dashboard, programDetails, k('Keltra_details')];

describe('the Keltra navigation', () => {
  // These moves add one page and leave the rest alone, even when the route is already open:
  // goToKeltraDetails puts a second details page over the one on top of the base stack.
  it.each<[Move, string]>([
    ['goToKeltraStart', k('get_started_keltra')],
    ['goToKeltraMembers', k('choose_members')],
    ['goToKeltraSuccess', k('more_Keltra_success')],
    ['goToKeltraDetails', k('Keltra_details')],
    ['goToUserStatus', k('user_status')],
    ['onRMCClick', k('RMC_webview')],
    ['goToKeltraManagementMenu', k('Keltra_management')],
    ['goToKeltraActivityHours', k('Keltra_activity_hours')],
    ['goToGoodCause', k('good_cause')],
    ['goToJobSearchHours', k('job_search_hours')],
    ['goToKeltraActivityHoursSuccess', k('Keltra_activity_hours_success')],
    ['goToRequestAppointment', k('request_appointment')],
    ['goToRequestAppointmentSuccess', k('request_appointment_success')],
    ['goToRequestSupport', k('request_support')],
    ['goToRequestSupportSuccess', k('request_support_success')],
    ['goToSupportHistory', k('support_history')],
    ['goToSupportHistoryDetails', k('support_history_details')],
    ['goToSupportHistoryFilters', k('support_history_filters')],
    ['goToEmploymentPlan', k('employment_plan')],
    ['goToKeltraMessaging', k('Keltra_messaging')],
    ['goToKeltraMessagingDetails', k('Keltra_messaging_details')],
    ['goToKeltraMessagingNewMessage', k('Keltra_messaging_new_message')],
  ])('%s pushes %s over what is open', (name, route) => {
    const { move, pages } = setUp(base);
    move(name);
    expect(pages()).toEqual([...base, route]);
  });

  // The two lists are the stack before and after the move. The activity hours row holds that page
  // twice, at the second and fourth place, and the pop must stop at the fourth, taking off only
  // the two pages above it. When the page looked for is not open, the pop ends at the first page
  // and does not empty the stack.
  it.each<[string, Move, readonly string[], readonly string[]]>([
    ['clears the stack for the dashboard', 'goToDashboard', base, [dashboard]],
    [
      'replaces the member status page with management',
      'goToKeltraManagementFromUser',
      [...base, k('user_status')],
      [...base, k('Keltra_management')],
    ],
    [
      'replaces the new-message page with the thread',
      'goToKeltraMessagingFromNewDetails',
      [...base, k('Keltra_messaging'), k('Keltra_messaging_new_message')],
      [...base, k('Keltra_messaging'), k('Keltra_messaging_details')],
    ],
    [
      'closes the new-message page',
      'leaveKeltraMessagingNewMessage',
      [...base, k('Keltra_messaging'), k('Keltra_messaging_new_message')],
      [...base, k('Keltra_messaging')],
    ],
    [
      'leaves open what is not the new-message page',
      'leaveKeltraMessagingNewMessage',
      [...base, k('Keltra_messaging')],
      [...base, k('Keltra_messaging')],
    ],
    [
      'pops back to the topmost activity hours',
      'goBackToKeltraActivityHours',
      [
        dashboard,
        k('Keltra_activity_hours'),
        k('Keltra_management'),
        k('Keltra_activity_hours'),
        k('good_cause'),
        k('job_search_hours'),
      ],
      [dashboard, k('Keltra_activity_hours'), k('Keltra_management'), k('Keltra_activity_hours')],
    ],
    [
      'pops back to program details, keeping it',
      'closeToProgDetails',
      [...base, k('Keltra_management'), k('Keltra_messaging')],
      [dashboard, programDetails],
    ],
    [
      'pops to the first page when program details are not open',
      'closeToProgDetails',
      [dashboard, k('Keltra_management'), k('Keltra_messaging')],
      [dashboard],
    ],
    [
      'pops to the first page when activity hours are not open',
      'goBackToKeltraActivityHours',
      [dashboard, k('good_cause')],
      [dashboard],
    ],
  ])('%s (%s)', (_name, name, stack, expected) => {
    const { move, pages } = setUp(stack);
    move(name);
    expect(pages()).toEqual(expected);
  });

  // Everything above program details goes, or above the first page if program details are not
  // open, and then management is pushed. In the first row seven pages become three: two are kept
  // and one is new. An older management page further up goes with the rest, so the user never has
  // two of them in these stacks.
  it.each<[string, Move, readonly string[], readonly string[]]>([
    [
      'Done on the support success page, over program details',
      'goToKeltraManagement',
      [
        ...base,
        k('user_status'),
        k('Keltra_management'),
        k('request_support'),
        k('request_support_success'),
      ],
      [dashboard, programDetails, k('Keltra_management')],
    ],
    [
      'Done on the hours success page, over program details',
      'goToKeltraManagement',
      [
        dashboard,
        programDetails,
        k('Keltra_management'),
        k('Keltra_activity_hours'),
        k('good_cause'),
        k('Keltra_activity_hours_success'),
      ],
      [dashboard, programDetails, k('Keltra_management')],
    ],
    [
      'the Keltra card’s member entry, right over program details',
      'goManageUserKeltra',
      [dashboard, programDetails],
      [dashboard, programDetails, k('Keltra_management')],
    ],
    [
      'Done on the appointment success page opened from the drawer',
      'goToKeltraManagement',
      [
        dashboard,
        k('Keltra_management'),
        k('request_appointment'),
        k('request_appointment_success'),
      ],
      [dashboard, k('Keltra_management')],
    ],
  ])('pushes management for %s', (_name, name, stack, expected) => {
    const { move, pages } = setUp(stack);
    move(name);
    expect(pages()).toEqual(expected);
  });

  it.each<[Move]>([['goToUserStatus'], ['goManageUserKeltra'], ['goToKeltraManagementMenu']])(
    '%s selects the member and its agency first',
    (name) => {
      const { navigator, notifier, move } = setUp(base);
      let selectedWhenMoved: KeltraMember | undefined;
      // The observer runs as the page is pushed, so it catches the state the new page would first
      // see. Selecting the member after the push would leave this value undefined.
      navigator.addObserver({
        didPush: () => {
          selectedWhenMoved = notifier.state.selectedDetails;
        },
      });
      move(name);
      expect(selectedWhenMoved).toBe(member);
      // The agency must be the member's own object, not one with equal values, and it is set by
      // the same move.
      expect(notifier.state.agencyInfo).toBe(member.agencyContact);
    },
  );

  it('empties the members chosen for referral before the member choice opens', () => {
    const { navigator, notifier, move } = setUp(base);
    // A member is chosen first so that there is something to empty; otherwise the empty list at
    // the push would prove nothing.
    notifier.choose([member]);
    let chosenWhenMoved: readonly KeltraMember[] | undefined;
    navigator.addObserver({
      didPush: () => {
        chosenWhenMoved = notifier.state.personList;
      },
    });
    move('goToKeltraMembers');
    expect(chosenWhenMoved).toEqual([]);
    // The helper hands a member to this move as well, but the move takes none and must not select
    // it.
    expect(notifier.state.selectedDetails).toBeUndefined();
  });

  it.each<[string, Move, string]>([
    ['an empty appointment form', 'goToRequestAppointment', 'resetState'],
    ['an empty support request', 'goToRequestSupport', 'changeRequest("")'],
  ])('opens %s every time, emptied before the page opens', (_name, name, call) => {
    // The base stack has three pages, so the first call is noted over 3 and the second over 4,
    // after the first push. Emptying after the push would give 4 and 5. The repeat shows that the
    // form is emptied at each opening, not just the first.
    const { calls, move } = setUp(base);
    move(name);
    move(name);
    expect(calls).toEqual([`${call} over 3 pages`, `${call} over 4 pages`]);
  });
});
