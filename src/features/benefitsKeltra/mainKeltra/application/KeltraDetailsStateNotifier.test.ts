/*
 * Runs the real details notifier over a scripted repository and recording fakes, and checks what
 * each load leaves behind. A test queues member-info answers in setUp, calls the notifier with a
 * fixture program, then looks at the program's flags or members, the notifier's state, the members
 * handed to the session and the activity reloads asked for. The sign-in load, onGetDataForKeltra,
 * sets flags on the program; the page load, onLoadData, fills the program's member list and can
 * reuse an answer already held. The program is a shared object changed in place, so several tests
 * check it separately from the state. The date comes from a test clock, since deadlines, ages and
 * end dates all depend on it.
 */
import { resultData, resultFailure, type FailureOrData } from '../../../../error/FailureOrData';
import { GeneralFailure } from '../../../../error/failures';
import { AppNavigator } from '../../../../navigation/AppNavigator';
import { TestClock } from '../../../../utilities/clock';
import type { JsonObject } from '../../../../utilities/jsonReader';
import { MemberStatus, type KeltraMember, type KeltraMemberFields } from '../../../core';
import { ActivityAndGoodCauseServiceStateNotifier } from '../../activity_services/application/ActivityAndGoodCauseServiceStateNotifier';
import {
  keltraFoodProgram,
  keltraMemberInfoJson,
  keltraMemberRecordJson,
  type ProgramPerson,
} from '../../testing/keltraMemberFixtures';
import { activityNotifierParts, fakeKeltraRepository } from '../../testing/keltraTesting';
import { KeltraMemberInfoResponse } from '../data/models/KeltraMemberInfoResponse';
import { KeltraDetailsStateNotifier } from './KeltraDetailsStateNotifier';
import { KeltraNavigationController } from './KeltraNavigationController';

// Friday 20 March 2026 in New York, where the tests run: March's report was due by the 15th.
const pastDue = new Date(2026, 2, 20, 10, 0);
// Tuesday 10 March 2026: before March's deadline.
const beforeDue = new Date(2026, 2, 10, 10, 0);

/**
 * The only route the test navigator knows, so a successful move in these tests has to end here.
 */
const hoursRoute = '/benefitsKeltra/Keltra_activity_hours';
/**
 * A record fixture built without a pinNumber carries this PIN. Records without that override are
 * therefore the signed-in user's own, unless a test signs in with another PIN.
 */
const userPin = '0000012345';
const otherPin = '0000012346';
const thirdPin = '0000012347';

/** Records the activity loads instead of making them; the deadline rule is the real one. */
class RecordingActivity extends ActivityAndGoodCauseServiceStateNotifier {
  /**
   * One entry per requested reload, in call order: the PIN and the showWarn option exactly as
   * passed. An omitted option is kept as undefined and so stays distinct from false.
   */
  readonly loads: [string, boolean | undefined][] = [];

  /**
   * Resolves at once and calls no super method, so no activity read takes place and no scripted
   * answer is needed for it. Everything else, including the deadline check, is inherited.
   */
  override onActivityGoodCauseGetData(pin: string, options: { showWarn?: boolean } = {}) {
    this.loads.push([pin, options.showWarn]);
    return Promise.resolve();
  }
}

type Answer = FailureOrData<KeltraMemberInfoResponse>;

/**
 * Goes through the real fromJson, so these tests also cover how the record fields are read.
 * Without a caseNumber the fixture's default is used.
 */
const answerOf = (records: readonly JsonObject[], caseNumber?: string): Answer =>
  resultData(KeltraMemberInfoResponse.fromJson(keltraMemberInfoJson(records, caseNumber)));

const failed: Answer = resultFailure(new GeneralFailure('down'));

/** A notifier over recording fakes; each member-info read takes the next of `answers`. */
function setUp(options: { now?: Date; answers?: readonly (Answer | Promise<Answer>)[] } = {}) {
  // Past the deadline unless a test says otherwise. Cases that expect no warning for a working
  // member must pass beforeDue.
  const clock = new TestClock(options.now ?? pastDue);
  // Built on the same clock as the notifier under test, so both agree on whether the month's
  // report is overdue.
  const activity = new RecordingActivity(...activityNotifierParts(clock));
  const sessionMembers: KeltraMember[] = [];
  // A copy, because the reads below take answers off the front. The caller's readonly list stays
  // as it was.
  const answers = [...(options.answers ?? [])];
  let reads = 0;
  const repository = fakeKeltraRepository({
    getKeltraDetails: () => {
      // Counted before the check for a remaining answer, so a read too many is counted as well as
      // refused.
      reads += 1;
      const next = answers.shift();
      // An unexpected extra read throws here instead of returning undefined, which would surface
      // later as a confusing error inside the notifier.
      if (next === undefined) throw new Error('no member-info answer left');
      // A queued answer may itself be a promise. Promise.resolve passes it through, so a load
      // stays pending until the test settles it.
      return Promise.resolve(next);
    },
  });
  const navigator = new AppNavigator({ [hoursRoute]: () => hoursRoute });
  const notifier = new KeltraDetailsStateNotifier(
    repository,
    {
      // Collects what the notifier hands over, in order, so tests can check both the member and
      // that it was handed over just once.
      session: () => ({ setKeltraInfo: (member) => sessionMembers.push(member) }),
      activity: () => activity,
      // Appointments and supportive services are inert here: the calls must exist for the
      // dependencies to be complete, but nothing in these tests looks at them.
      appointments: () => ({ resetState: () => undefined }),
      supportiveServices: () => ({ changeRequest: () => undefined }),
      clock: () => clock,
    },
    new KeltraNavigationController(navigator),
  );
  // reads is a function because a plain number would be copied at this point and stay 0 whatever
  // was read afterwards.
  return { notifier, activity, navigator, sessionMembers, reads: () => reads };
}

/**
 * The user comes first, which the selection test relies on. The untidy case and spacing are
 * deliberate: 'ANA  lee' has to come out as 'Ana Lee' and 'bo lee' as 'Bo Lee'. A third element of
 * false, used in some tests, lists a person as not living in the household.
 */
const household: readonly ProgramPerson[] = [
  [userPin, 'ANA  lee'],
  [otherPin, 'bo lee'],
  [thirdPin, 'cy lee'],
];

/**
 * A promise settled from outside, used to dispose a notifier in the middle of a load or to choose
 * the order in which two answers arrive.
 */
function deferred<T>() {
  let resolve: (value: T) => void = () => undefined;
  const promise = new Promise<T>((settle) => {
    // The Promise constructor runs this callback synchronously, so the real resolver has replaced
    // the placeholder before the function returns.
    resolve = settle;
  });
  return { promise, resolve };
}

describe('KeltraDetailsStateNotifier.onGetDataForKeltra', () => {
  // Every case is the user's own record on a whole-case household.
  it.each<[string, JsonObject, Date, boolean, boolean]>([
    ['an enrolled member before the deadline', {}, beforeDue, false, false],
    ['an enrolled member past the deadline', {}, pastDue, true, true],
    ['a member not enrolled before the deadline', { enrolledInHV: false }, beforeDue, true, false],
    ['a member who met the requirement', { keltra_is_wrk_rqmt_met: 'Y' }, pastDue, false, false],
    [
      'a member who must work but has no work requirement',
      { keltra_has_wrk_reqmt: 'N', keltra_is_abawd: 'N', enrolledInHV: false },
      pastDue,
      false,
      false,
    ],
    ['a member with an exemption', { exemptionCode: 'DS' }, pastDue, false, true],
    ['a member enrolled in work', { enrolledInWork: 'Y' }, pastDue, false, true],
    ['a member whose time limit is waived', { tlbWaived: 'Y' }, pastDue, false, true],
    ['a member outside the time limit', { keltra_partial_or_tlb_mth: 'CE' }, pastDue, false, true],
  ])(
    'flags %s: yellow %s, work requirement %s',
    async (_name, fields, now, harvoYellow, workRequireKeltra) => {
      // The two flags move separately. An enrolled member gives false and false on 10 March but
      // true and true on 20 March, after the 15th. A member who is not enrolled turns yellow even
      // on 10 March, while the work requirement stays false. An exemption past the deadline does
      // the opposite: not yellow, but work requirement true. A met requirement leaves both false.
      const { notifier } = setUp({ now, answers: [answerOf([keltraMemberRecordJson(fields)])] });
      const program = keltraFoodProgram(household);
      await notifier.onGetDataForKeltra(program, '20', userPin);
      expect({
        harvoYellow: program.harvoYellow,
        workRequireKeltra: program.workRequireKeltra,
      }).toEqual({ harvoYellow, workRequireKeltra });
    },
  );

  it('does not flag a member the program does not list as living in the household', async () => {
    const { notifier } = setUp({ answers: [answerOf([keltraMemberRecordJson()])] });
    // The false marks the person as not living in the household. The same record and date turn the
    // flag yellow for a member who does live there, so this setting alone makes the difference.
    const program = keltraFoodProgram([[userPin, 'Ana Lee', false]]);
    await notifier.onGetDataForKeltra(program, '20', userPin);
    expect(program.harvoYellow).toBe(false);
  });

  it.each([
    ['10', false],
    ['20', true],
  ])('at access level %s looks at %s the other records too', async (level, yellow) => {
    // Only the first record can raise the warning: on 10 March the enrolled third one is not late,
    // and the user's own requirement is met. Level '10' looks at the own record alone and stays
    // false, while level '20' reaches the unenrolled first record and turns true.
    const records = [
      keltraMemberRecordJson({ pinNumber: otherPin, enrolledInHV: false }),
      keltraMemberRecordJson({ keltra_is_wrk_rqmt_met: 'Y' }),
      keltraMemberRecordJson({ pinNumber: thirdPin }),
    ];
    const { notifier, sessionMembers } = setUp({ now: beforeDue, answers: [answerOf(records)] });
    const program = keltraFoodProgram(household);
    await notifier.onGetDataForKeltra(program, level, userPin);
    expect(program.harvoYellow).toBe(yellow);
    // The same at both levels: the user's own member reaches the session, and nobody else's does.
    // At level '20' the flag scan has already ended at the first record, so finding the own member
    // must not depend on that scan reaching it.
    expect(sessionMembers.map((member) => [member.pinNumber, member.memberStatus])).toEqual([
      [userPin, MemberStatus.met],
    ]);
  });

  it('stops at the first record that raises the warning', async () => {
    // Looked at, the second record would clear both flags.
    const records = [
      keltraMemberRecordJson({ pinNumber: otherPin }),
      keltraMemberRecordJson({ keltra_is_wrk_rqmt_met: 'Y' }),
    ];
    // The default date is past the deadline, so the first record, enrolled but not met, raises
    // both flags by itself.
    const { notifier } = setUp({ answers: [answerOf(records)] });
    const program = keltraFoodProgram(household);
    await notifier.onGetDataForKeltra(program, '20', userPin);
    expect([program.harvoYellow, program.workRequireKeltra]).toEqual([true, true]);
  });

  it.each<[string, JsonObject, Partial<KeltraMemberFields>]>([
    [
      'who must work and is on the way',
      {},
      { memberStatus: MemberStatus.meeting, mustMeet: true, under16: false },
    ],
    [
      'whose time limit is waived',
      { tlbWaived: 'Y' },
      { memberStatus: MemberStatus.exempt, mustMeet: true },
    ],
    [
      'who met the requirement',
      { keltra_is_wrk_rqmt_met: 'Y' },
      { memberStatus: MemberStatus.met },
    ],
    [
      'with an exemption',
      { exemptionCode: 'DS' },
      { memberStatus: MemberStatus.exempt, exemptionCode: 'DS' },
    ],
    [
      'who need not work',
      { workRequire: false, keltra_has_wrk_reqmt: 'N', keltra_is_abawd: 'N' },
      { memberStatus: MemberStatus.exempt, mustMeet: false },
    ],
    ['under 16', { birthDate: '2010-03-21' }, { memberStatus: MemberStatus.exempt, under16: true }],
  ])('hands the session its own enrolled member %s', async (_name, fields, expected) => {
    // The record says the user was not referred, yet the session's member is expected as referred
    // and no longer referable. The case's fields are spread last so that they win over the base
    // record. The birth date 2010-03-21 is one day short of 16 years on 20 March 2026, which makes
    // that member under 16.
    const { notifier, sessionMembers } = setUp({
      answers: [answerOf([keltraMemberRecordJson({ keltra_is_ref: false, ...fields })])],
    });
    await notifier.onGetDataForKeltra(keltraFoodProgram(household), '20', userPin);
    expect(sessionMembers).toHaveLength(1);
    // toMatchObject compares only the fields listed. The shared ones must hold in all the cases,
    // and each case adds those its record changes.
    expect(sessionMembers[0]).toMatchObject({
      userPin,
      accessLevel: '20',
      pinNumber: userPin,
      fullName: 'Ana Lee',
      referredKeltra: true,
      canBeReferredKeltra: false,
      enrolled: true,
      ...expected,
    });
  });

  it('names the own member "" when the program does not list their PIN', async () => {
    const { notifier, sessionMembers } = setUp({ answers: [answerOf([keltraMemberRecordJson()])] });
    // Only another person is on the program, so there is no name to look up. The member is still
    // handed to the session, because the enrolled own record is enough for that.
    await notifier.onGetDataForKeltra(keltraFoodProgram([[otherPin, 'Bo Lee']]), '20', userPin);
    expect(sessionMembers[0]?.fullName).toBe('');
  });

  it('hands no member for an own record not enrolled, but keeps its agency', async () => {
    // Being unenrolled keeps the member from the session, but the agency is taken from the record
    // anyway. The pages can then show a contact to someone who still has to enrol.
    const record = keltraMemberRecordJson({
      enrolledInHV: false,
      agencyContact: { name: 'Port Ellis Office', phone: '5550109900', address: '1 Quay' },
    });
    const { notifier, sessionMembers } = setUp({ answers: [answerOf([record])] });
    await notifier.onGetDataForKeltra(keltraFoodProgram(household), '20', userPin);
    expect(sessionMembers).toEqual([]);
    expect(notifier.state.agencyInfo.name).toBe('Port Ellis Office');
  });

  it.each<[string, JsonObject, Date, [string, boolean | undefined][]]>([
    ['working past the deadline', {}, pastDue, [[userPin, true]]],
    ['working before the deadline', {}, beforeDue, []],
    ['exempt past the deadline', { exemptionCode: 'DS' }, pastDue, []],
  ])(
    'reloads the activity for an own member %s only when due',
    async (_name, fields, now, loads) => {
      // Both conditions are needed: the deadline has passed and the member is working toward the
      // requirement. On 10 March, or with an exemption, the list stays empty. When a reload is
      // due, it is asked for once, with showWarn true.
      const { notifier, activity } = setUp({
        now,
        answers: [answerOf([keltraMemberRecordJson(fields)])],
      });
      await notifier.onGetDataForKeltra(keltraFoodProgram(household), '20', userPin);
      expect(activity.loads).toEqual(loads);
    },
  );

  it('loads, then keeps the answer and its case number; the program is not stored', async () => {
    // The case number is given explicitly, so the check below can tell that it came from the
    // answer and not from the fixture program.
    const answer = answerOf([keltraMemberRecordJson()], '0077777777');
    const { notifier } = setUp({ answers: [answer] });
    // Not awaited yet: the next line requires the loading flag to be set synchronously, before the
    // answer arrives.
    const loading = notifier.onGetDataForKeltra(keltraFoodProgram(household), '20', userPin);
    expect(notifier.state.isLoading).toBe(true);
    await loading;
    expect(notifier.state).toMatchObject({
      isLoading: false,
      serviceSuccess: true,
      caseNumber: '0077777777',
      memberResponse: answer.kind === 'data' ? answer.data : undefined,
    });
    // A sign-in load leaves the state's program at its initial value. Only the details load puts a
    // program there.
    expect(notifier.state.program.programCode).toBe('');
  });

  it('after a failure only clears the loading flag and reports no success', async () => {
    const { notifier, sessionMembers } = setUp({ answers: [failed] });
    const program = keltraFoodProgram(household);
    await notifier.onGetDataForKeltra(program, '20', userPin);
    expect(notifier.state).toMatchObject({
      isLoading: false,
      serviceSuccess: false,
      caseNumber: '',
    });
    // undefined, not false: a failed load must leave the flags unwritten, so that no answer is not
    // mistaken for no warning.
    expect([program.harvoYellow, program.workRequireKeltra]).toEqual([undefined, undefined]);
    expect(sessionMembers).toEqual([]);
  });

  it('answered with no records, clears the warning only; the details load then asks nothing', async () => {
    const { notifier, sessionMembers, reads } = setUp({ answers: [answerOf([])] });
    const program = keltraFoodProgram(household);
    await notifier.onGetDataForKeltra(program, '20', userPin);
    // With no record to look at, the warning is written as false, but the work-requirement flag is
    // not written at all.
    expect([program.harvoYellow, program.workRequireKeltra]).toEqual([false, undefined]);
    expect(sessionMembers).toEqual([]);
    expect(notifier.state.serviceSuccess).toBe(true);

    // The empty answer kept by the sign-in load is reused, so the read count stays 1. An empty
    // answer to the details load's own read is treated differently: a later test expects that one
    // to be asked for again.
    await notifier.onLoadData(program, '20', userPin);
    expect(reads()).toBe(1);
    expect(notifier.state.program).toBe(program);
  });

  it('released while waiting, still sets the program’s flags but nothing else', async () => {
    const answer = deferred<Answer>();
    const { notifier, sessionMembers, activity } = setUp({ answers: [answer.promise] });
    const program = keltraFoodProgram(household);
    const loading = notifier.onGetDataForKeltra(program, '20', userPin);
    // Disposed after the read has started and before it is answered, as when the last watcher goes
    // away during a load.
    notifier.dispose();
    answer.resolve(answerOf([keltraMemberRecordJson()]));
    await loading;
    // The program outlives the notifier and is still updated. The session, the activity and the
    // notifier's own state must not be touched after disposal.
    expect(program.harvoYellow).toBe(true);
    expect(sessionMembers).toEqual([]);
    expect(activity.loads).toEqual([]);
    // Still true because the state was frozen at disposal; the write that would clear the flag is
    // skipped.
    expect(notifier.state.isLoading).toBe(true);
  });

  it('loads two food programs side by side, each setting only its own flags', async () => {
    const first = deferred<Answer>();
    const second = deferred<Answer>();
    const { notifier } = setUp({ answers: [first.promise, second.promise] });
    // The user lives in the first household only.
    const lived = keltraFoodProgram([[userPin, 'Ana Lee']], '0011111111');
    // Same person and same kind of record, but not living in this household, so its flag must come
    // out false. If the loads shared their program through the notifier's state, the two results
    // would mix.
    const elsewhere = keltraFoodProgram([[userPin, 'Ana Lee', false]], '0022222222');
    const loads = Promise.all([
      notifier.onGetDataForKeltra(lived, '20', userPin),
      notifier.onGetDataForKeltra(elsewhere, '20', userPin),
    ]);
    // The second load is answered first, with a microtask turn in between, so the first load's
    // answer is handled last. This shows that the state follows the order of the answers, not the
    // order of the calls.
    second.resolve(answerOf([keltraMemberRecordJson()], '0022222222'));
    await Promise.resolve();
    first.resolve(answerOf([keltraMemberRecordJson()], '0011111111'));
    await loads;
    expect([lived.harvoYellow, elsewhere.harvoYellow]).toEqual([true, false]);
    // The answer handled last decides the case number.
    expect(notifier.state.caseNumber).toBe('0011111111');
  });

  // Today is 20 March 2026: the window runs from 18 February to 19 April.
  it.each<[string, JsonObject, readonly ProgramPerson[], boolean | undefined]>([
    ['ending 30 days ago', { elg_end_dt: '2026-02-18' }, household, true],
    ['ending 31 days ago', { elg_end_dt: '2026-02-17' }, household, undefined],
    ['ending in 30 days', { elg_end_dt: '2026-04-19' }, household, true],
    ['ending in 31 days', { elg_end_dt: '2026-04-20' }, household, undefined],
    ['ending today, at a time of day', { elg_end_dt: '2026-03-20T23:00:00' }, household, true],
    ['with an end that is no date', { elg_end_dt: 'soon' }, household, undefined],
    ['still eligible', { hv_elg_stat_ind: 'E' }, household, undefined],
    ['with work months left', { workMonthsLeft: '1' }, household, undefined],
    ['ended for "EC"', { elg_ind: 'EC' }, household, undefined],
    ['ended for "EA"', { elg_ind: 'EA' }, household, undefined],
    ['ended for no reason given', { elg_ind: '' }, household, undefined],
    ['alone on the program', {}, [[userPin, 'Ana Lee']], undefined],
  ])('marks lost benefits for a member %s: %s', async (_name, fields, people, lostHarvo) => {
    // The base record meets every condition for the notice: not eligible, no work months left,
    // ended for 'TX', ending today. Each record case then changes one field, so a lost notice can
    // be put down to that field. The window includes both ends: 18 February is 30 days back and
    // counts, 17 February does not.
    const record = keltraMemberRecordJson({
      hv_elg_stat_ind: 'I',
      workMonthsLeft: '0',
      elg_ind: 'TX',
      elg_end_dt: '2026-03-20',
      ...fields,
    });
    const { notifier } = setUp({ answers: [answerOf([record])] });
    // The last case changes the people instead of the record: with the user alone on the program,
    // the same record brings no notice.
    const program = keltraFoodProgram(people);
    await notifier.onGetDataForKeltra(program, '20', userPin);
    // Where the notice does not apply, the flag is expected to be undefined. The load sets it to
    // true or leaves it alone and never writes false.
    expect(program.lostHarvo).toBe(lostHarvo);
  });

  it('never takes the lost-benefits notice back', async () => {
    // The end on 1 March is 19 days before the test date, inside the 30-day window, so the first
    // load raises the notice.
    const losing = keltraMemberRecordJson({
      pinNumber: otherPin,
      hv_elg_stat_ind: 'I',
      workMonthsLeft: '0',
      elg_ind: 'TX',
      elg_end_dt: '2026-03-01',
    });
    // The second answer no longer holds the losing member. Two answers are queued because the
    // sign-in load asks the service every time, even when the state already has an answer.
    const { notifier } = setUp({
      answers: [answerOf([losing, keltraMemberRecordJson()]), answerOf([keltraMemberRecordJson()])],
    });
    const program = keltraFoodProgram(household);
    await notifier.onGetDataForKeltra(program, '20', userPin);
    expect(program.lostHarvo).toBe(true);
    await notifier.onGetDataForKeltra(program, '20', userPin);
    // The flag survives because nothing resets it, although no record of the second answer would
    // raise it.
    expect(program.lostHarvo).toBe(true);
  });
});

describe('KeltraDetailsStateNotifier.onLoadData', () => {
  // Reduces the members to PIN and status pairs, so one comparison covers which members are
  // listed, in what order and with what standing.
  const membersOf = (program: ReturnType<typeof keltraFoodProgram>) =>
    program.keltraMembers.map((member) => [member.pinNumber, member.memberStatus]);

  // Loads a single record under the user's PIN and returns the resulting member. With no member in
  // the list this gives undefined, which is why the callers use optional chaining.
  async function loadOne(fields: JsonObject, now = pastDue) {
    const { notifier } = setUp({ now, answers: [answerOf([keltraMemberRecordJson(fields)])] });
    const program = keltraFoodProgram(household);
    await notifier.onLoadData(program, '20', userPin);
    return program.keltraMembers[0];
  }

  // Today is 20 March 2026: the next-month date is 20 April, the sixteen-year date 20 March 2010.
  it.each<[string, JsonObject, boolean, MemberStatus]>([
    [
      'no end date and a partial "MW"',
      { keltra_partial_or_tlb_mth: 'TLMW' },
      false,
      MemberStatus.exempt,
    ],
    [
      'no end date, a partial "MW" and the time limit waived',
      { keltra_partial_or_tlb_mth: 'TLMW', tlbWaived: 'Y' },
      false,
      MemberStatus.exempt,
    ],
    [
      'no end date and a partial "CE"',
      { keltra_partial_or_tlb_mth: 'CE' },
      false,
      MemberStatus.exempt,
    ],
    ['no end date, must work, enrolled', {}, true, MemberStatus.meeting],
    [
      'no end date, must work, not enrolled',
      { enrolledInHV: false },
      true,
      MemberStatus.notMeeting,
    ],
    ['an end that is no date', { elg_end_dt: 'soon' }, true, MemberStatus.meeting],
    [
      'no end date and the requirement met',
      { keltra_is_wrk_rqmt_met: 'Y' },
      true,
      MemberStatus.met,
    ],
    ['no end date and an exemption', { exemptionCode: 'DS' }, true, MemberStatus.exempt],
    [
      'an end a day before the next-month date',
      { keltra_is_abawd: 'N', elg_ind: 'TX', elg_end_dt: '2026-04-19' },
      true,
      MemberStatus.meeting,
    ],
    [
      'an end on the next-month date',
      { keltra_is_abawd: 'N', elg_ind: 'TX', elg_end_dt: '2026-04-20' },
      false,
      MemberStatus.exempt,
    ],
    [
      'an end more than a month ahead',
      { keltra_is_abawd: 'N', elg_ind: 'TX', elg_end_dt: '2026-06-30' },
      false,
      MemberStatus.exempt,
    ],
    [
      'an end soon, as an abawd',
      { keltra_is_abawd: 'Y', elg_end_dt: '2026-04-01' },
      false,
      MemberStatus.exempt,
    ],
    [
      'an end soon, ended for "EC"',
      { keltra_is_abawd: 'N', elg_ind: 'EC', elg_end_dt: '2026-04-01' },
      false,
      MemberStatus.exempt,
    ],
    [
      'an end soon, ended for "EA"',
      { keltra_is_abawd: 'N', elg_ind: 'EA', elg_end_dt: '2026-04-01' },
      false,
      MemberStatus.exempt,
    ],
    ['born exactly 16 years ago', { birthDate: '2010-03-20' }, true, MemberStatus.meeting],
    ['born 16 years ago less a day', { birthDate: '2010-03-21' }, true, MemberStatus.exempt],
    ['a birth date that is no date', { birthDate: 'unknown' }, true, MemberStatus.meeting],
  ])('derives a member with %s: must meet %s, %s', async (_name, fields, mustMeet, status) => {
    // Both values are checked because they can disagree: a member under 16 or with an exemption
    // code is still expected as must meet, yet exempt. An end on 19 April falls before the
    // next-month date and keeps the duty; an end on 20 April or later drops it. An end or birth
    // date that cannot be read counts as not given, so such a member is meeting, like one without
    // an end date.
    const member = await loadOne(fields);
    expect([member?.mustMeet, member?.memberStatus]).toEqual([mustMeet, status]);
  });

  it.each([
    ['2010-03-20', false],
    ['2010-03-21', true],
    ['unknown', false],
  ])('finds a member born %s under 16: %s', async (birthDate, under16) => {
    // Someone born on 20 March 2010 turns 16 on the test date and is no longer under 16; born a
    // day later, they still are. An unreadable date gives false.
    expect((await loadOne({ birthDate }))?.under16).toBe(under16);
  });

  it('lists the first record of each PIN the program gives as living there, in order', async () => {
    // Five records leave two members. The second is dropped because the program does not know its
    // PIN, and the third because that person does not live there. The fourth repeats the first
    // one's PIN and is ignored; had it won, the status would be met instead of notMeeting.
    const records = [
      keltraMemberRecordJson({ pinNumber: otherPin, enrolledInHV: false }),
      keltraMemberRecordJson({ pinNumber: '0000099999' }),
      keltraMemberRecordJson({ pinNumber: thirdPin }),
      keltraMemberRecordJson({ pinNumber: otherPin, keltra_is_wrk_rqmt_met: 'Y' }),
      keltraMemberRecordJson(),
    ];
    const { notifier } = setUp({ answers: [answerOf(records)] });
    const program = keltraFoodProgram([...household.slice(0, 2), [thirdPin, 'Cy Lee', false]]);
    await notifier.onLoadData(program, '20', userPin);
    // The order is that of the records, not of the program, which lists the user first.
    expect(membersOf(program)).toEqual([
      [otherPin, MemberStatus.notMeeting],
      [userPin, MemberStatus.meeting],
    ]);
    expect(program.keltraMembers.map((member) => member.fullName)).toEqual(['Bo Lee', 'Ana Lee']);
  });

  it('gives the primary person’s exemption to every record without one, in any order', async () => {
    // The record lacking an exemption stands before the primary person's, so the code to share has
    // to be found before any member is built. Filling in during a single pass would leave this
    // first one without it.
    const records = [
      keltraMemberRecordJson({ pinNumber: otherPin }),
      keltraMemberRecordJson({ exemptionCode: 'DS' }),
      // The primary person is not listed as living there, and still counts.
      keltraMemberRecordJson({
        pinNumber: '0000099999',
        primary_person_sw: 'Y',
        keltra_partial_or_tlb_mth: 'TLEX',
        exemptionCode: 'HH',
      }),
      keltraMemberRecordJson({ pinNumber: thirdPin }),
    ];
    const { notifier } = setUp({ answers: [answerOf(records)] });
    const program = keltraFoodProgram(household);
    await notifier.onLoadData(program, '20', userPin);
    // The user's own 'DS' is kept; only the two records without a code receive 'HH'. The primary
    // person lends the code but does not appear in the list.
    expect(program.keltraMembers.map((member) => [member.pinNumber, member.exemptionCode])).toEqual(
      [
        [otherPin, 'HH'],
        [userPin, 'DS'],
        [thirdPin, 'HH'],
      ],
    );
    // The exemption it gives names it; the member's standing follows its own record.
    expect(program.keltraMembers[0]?.memberStatus).toBe(MemberStatus.meeting);
  });

  it('keeps earlier referrals through the next load, in the same list', async () => {
    const records = [
      keltraMemberRecordJson({ keltra_is_ref: false }),
      keltraMemberRecordJson({ pinNumber: otherPin, keltra_is_ref: true }),
      keltraMemberRecordJson({ pinNumber: thirdPin, keltra_is_ref: false }),
    ];
    // A single answer is queued, so a second read would throw. The next load has to work from the
    // answer it kept.
    const { notifier, reads } = setUp({ answers: [answerOf(records)] });
    const program = keltraFoodProgram(household);
    // Holds on to the array itself, to show later that the load refills it in place and that
    // others holding the same list see the new members.
    const list = program.keltraMembers;
    await notifier.onLoadData(program, '20', userPin);
    const referred = (): boolean[] => program.keltraMembers.map((member) => member.referredKeltra);
    expect(referred()).toEqual([false, true, false]);
    // The referral flow marks the user's own member in place.
    const own = program.keltraMembers[0];
    // The check is there for the type, since indexing may give undefined. If no member had loaded,
    // the comparison just above would already have failed.
    if (own) own.referredKeltra = true;

    await notifier.onLoadData(program, '20', userPin);
    expect(reads()).toBe(1);
    expect(program.keltraMembers).toBe(list);
    // The member objects are rebuilt on each load, so anything set on an old one is lost unless
    // the load carries it over.
    expect(program.keltraMembers[0]).not.toBe(own);
    // The kept answer still says false for the user, so the first true can only have come from the
    // earlier member's mark.
    expect(referred()).toEqual([true, true, false]);
  });

  it('keeps the program, its case number and the answer’s agency', async () => {
    const { notifier } = setUp({ answers: [answerOf([keltraMemberRecordJson()], '0077777777')] });
    // Differs from the answer's case number on purpose. A details load keeps the program's
    // 0012345671, while a sign-in load would keep the answer's 0077777777.
    const program = keltraFoodProgram(household, '0012345671');
    await notifier.onLoadData(program, '10', userPin);
    expect(notifier.state).toMatchObject({
      isLoading: false,
      serviceSuccess: true,
      caseNumber: '0012345671',
    });
    expect(notifier.state.program).toBe(program);
    expect(notifier.state.agencyInfo.toString()).toBe(
      'name: Harlow Keltra Office, address: 44 Mill Street, phone: (555) 014-2200',
    );
    expect(program.keltraMembers[0]).toMatchObject({ userPin, accessLevel: '10' });
  });

  it.each<[string, Answer, boolean]>([
    ['no records', answerOf([]), true],
    ['a failure', failed, false],
  ])(
    'answered with %s, shows the page’s own program and asks again next time',
    async (_name, answer, answered) => {
      const { notifier, reads } = setUp({
        answers: [
          answerOf([keltraMemberRecordJson()]),
          answer,
          answerOf([keltraMemberRecordJson()]),
        ],
      });
      // An earlier notifier showed another program's members.
      const earlier = keltraFoodProgram(household, '0011111111');
      // Fills one program through a first notifier, which is then disposed. The second notifier
      // starts with its own state and repository, so none of that answer may show up on its page.
      await notifier.onLoadData(earlier, '20', userPin);
      notifier.dispose();

      const { notifier: fresh, reads: freshReads } = setUp({
        answers: [answer, answerOf([keltraMemberRecordJson()])],
      });
      const page = keltraFoodProgram(household, '0022222222');
      await fresh.onLoadData(page, '20', userPin);
      // The page's program is stored even when the load brings no members, so the page shows its
      // own case number after a failure too.
      expect(fresh.state.program).toBe(page);
      expect(fresh.state.caseNumber).toBe('0022222222');
      expect(fresh.state.isLoading).toBe(false);
      expect(fresh.state.serviceSuccess).toBe(answered);
      expect(page.keltraMembers).toEqual([]);

      await fresh.onLoadData(page, '20', userPin);
      // Neither a failure nor an empty answer is reused: the second load reads again and gets the
      // queued record.
      expect(freshReads()).toBe(2);
      expect(page.keltraMembers).toHaveLength(1);
      // The first repository was asked just once, so the later reads all went to the new
      // notifier's own.
      expect(reads()).toBe(1);
    },
  );

  it.each<[string, JsonObject, string, Date, [string, boolean | undefined][]]>([
    ['the user, working, past the deadline', {}, userPin, pastDue, [[userPin, true]]],
    ['the user, working, before the deadline', {}, userPin, beforeDue, []],
    ['the user, exempt', { exemptionCode: 'DS' }, userPin, pastDue, []],
    ['the user, not enrolled', { enrolledInHV: false }, userPin, pastDue, []],
    ['someone else, working, past the deadline', {}, otherPin, pastDue, []],
  ])('reloads the activity for %s only when due', async (_name, fields, pin, now, loads) => {
    // The record is under userPin in every case. Someone else is played by signing in with
    // otherPin, so the same late, working member is no longer the user's own and no reload
    // follows.
    const { notifier, activity } = setUp({
      now,
      answers: [answerOf([keltraMemberRecordJson(fields)])],
    });
    await notifier.onLoadData(keltraFoodProgram(household), '20', pin);
    expect(activity.loads).toEqual(loads);
  });

  it('released while waiting, still fills the program’s members but changes no state', async () => {
    const answer = deferred<Answer>();
    const { notifier } = setUp({ answers: [answer.promise] });
    const program = keltraFoodProgram(household);
    const loading = notifier.onLoadData(program, '20', userPin);
    // The load goes on after disposal because it cannot be cancelled. What matters is what it
    // still writes once the answer comes.
    notifier.dispose();
    answer.resolve(answerOf([keltraMemberRecordJson()]));
    await loading;
    // The member list belongs to the program, which the page or the session may still hold, so it
    // is filled. The answer is not kept in the state of a released notifier.
    expect(program.keltraMembers).toHaveLength(1);
    expect(notifier.state.memberResponse).toBeUndefined();
  });
});

describe('KeltraDetailsStateNotifier.goToKeltraActivityHoursOf', () => {
  // The hours page writes what it submits for the selected member: a way in that opens it for
  // a PIN selects that member, whichever was selected before.
  it.each<[string, string, string | undefined]>([
    ['the program’s member of that PIN', otherPin, otherPin],
    ['a PIN the program does not list keeps the earlier selection', '0000099999', userPin],
  ])('selects %s', async (_case, pin, selected) => {
    // One record per household PIN, so all three people become members and there is someone other
    // than the user to select.
    const records = household.map(([each]) => keltraMemberRecordJson({ pinNumber: each }));
    const { notifier, navigator } = setUp({ answers: [answerOf(records)] });
    const program = keltraFoodProgram(household);
    await notifier.onLoadData(program, '20', userPin);
    const first = program.keltraMembers[0];
    if (first === undefined) throw new Error('no member loaded');
    // Selects the user first, so a change of selection can be seen: otherPin replaces it, while
    // the unknown PIN has to leave userPin in place.
    notifier.setUserDetails(first);
    notifier.goToKeltraActivityHoursOf(pin);
    expect(notifier.state.selectedDetails?.pinNumber).toBe(selected);
    // The page opens in both cases, exactly once. An unknown PIN affects only the selection, not
    // the move.
    expect(navigator.pages.map((page) => page.settings.name)).toEqual([hoursRoute]);
  });
});
