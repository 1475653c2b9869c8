/*
 * Drives the notifier through sign-in, dashboard, history and sign-out, and checks the state it
 * leaves, the repository calls it makes and the moves it asks for. `setup` joins it to a fake
 * repository whose answers are scripted by call name and id; `hold` keeps an answer back until the
 * test releases it, which lets a test choose how side-by-side loads overlap. Answers and holds
 * must be in place before the call that needs them. The sort, the transaction filter and the
 * state's getters are tested directly, and the last suite swaps the fake for the real repository
 * and client over a scripted transport.
 */
import { describe, expect, it } from 'vitest';
import { inPlaceJsonDecoder } from '../../../platform/transport/jsonDecoderFactory';
import { TestClock } from '../../../utilities/clock';
import type { JsonObject } from '../../../utilities/jsonReader';
import {
  AppServiceClientImpl,
  AppStateUnauthenticated,
  Case,
  PackageInfo,
  Program,
  ProgramStatus,
} from '../../core';
import { EBTCardHoldersDataSourceImpl } from '../data/datasources/EBTCardHoldersDataSourceImpl';
import { EBTCardHolder } from '../data/models/EBTCardHolder';
import { EBTTransaction } from '../data/models/EBTTransaction';
import { EBTRepositoryImpl, type EBTDataSources } from '../data/repositories/EBTRepositoryImpl';
import { FakeEBTRepository } from '../testing/FakeEBTRepository';
import {
  activityJson,
  benefitJson,
  benefitsJson,
  cardholderJson,
  membersJson,
  searchJson,
  transactionJson,
  transactionsJson,
  type CardholderJsonOptions,
} from '../testing/ebtAnswers';
import { EBTProgramSummary, sortProgramSummaries } from './EBTProgramSummary';
import { EBTState } from './EBTState';
import { EBTStateNotifier, shownTransactions } from './EBTStateNotifier';

/**
 * Cardholders are matched to this name, letter case included. Several `holder` calls below leave
 * the name out and count on the helper's default being this same person.
 */
const user = 'Julia Morales';

/** Lets every promise that can settle now settle. */
async function settle(): Promise<void> {
  // Each turn lets one more link of a promise chain run. Twenty is a margin over the awaits in a
  // load, and no clock time passes, so held answers stay held.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
}
/**
 * Months count from 0, so this is 5 March 2024, 14:07 local time. The deposit dates below are past
 * or future relative to it.
 */
const now = new Date(2024, 2, 5, 14, 7);

/**
 * Each call makes a new object, which matters because summaries compare programs by identity. The
 * renewal date is spread in so that the key is absent, not set to undefined, when there is none.
 */
function foodProgram(caseNumber: string, status = ProgramStatus.open, renewalDate?: Date): Program {
  return new Program({
    caseNumber,
    programCode: 'HV',
    programName: 'Food Assistance',
    status,
    smrfFlag: false,
    ...(renewalDate === undefined ? {} : { renewalDate }),
  });
}

function householdCase(caseNumber: string, programs: Program[]): Case {
  return new Case({
    caseNumber,
    maidNumber: undefined,
    caseAccessLevelCd: '20',
    isConfidential: false,
    individualsNamePinList: [],
    programList: programs,
  });
}

const holder = (options: CardholderJsonOptions) => cardholderJson(options);
const julia = holder({ id: '5001000101', firstName: 'Julia', lastName: 'Morales' });
const marco = holder({ id: '5001000102', firstName: 'Marco', lastName: 'Morales' });
// The account's primary record, here the head of the household.
const primary = holder({ id: '5001000100-PRIMARY', firstName: 'Rosa', lastName: 'Morales' });

interface Recorded {
  readonly moves: string[];
  readonly events: string[];
  readonly debug: string[];
}

/**
 * The spread hands out the same arrays that the doubles push to, so a test that destructures
 * `moves` or `events` before acting still sees what is added later.
 */
function setup(options: { readonly fullName?: string; readonly clock?: TestClock } = {}) {
  const repository = new FakeEBTRepository();
  const recorded: Recorded = { moves: [], events: [], debug: [] };
  const notifier = new EBTStateNotifier({
    repository,
    clock: options.clock ?? new TestClock(now),
    sessionFullName: () => options.fullName ?? user,
    analytics: {
      logAction: (action) => {
        // An action without a name is recorded as an empty string, so it still shows up in an
        // exact comparison of the events.
        recorded.events.push('name' in action ? action.name : '');
        return Promise.resolve();
      },
    },
    navigation: {
      goToEBTDashboard: (clearStack) =>
        recorded.moves.push(`dashboard clearStack ${String(clearStack)}`),
      goToFullEBTHistory: () => recorded.moves.push('history'),
      goToFAQs: () => recorded.moves.push('faq'),
    },
    log: { d: (message) => recorded.debug.push(String(message)) },
  });
  return { notifier, repository, ...recorded };
}

/** A case whose search answers `holders` and whose members call (by `membersId`) `balance`. */
function scriptCard(
  repository: FakeEBTRepository,
  caseNumber: string,
  holders: readonly JsonObject[],
  balance = '$123.45',
  membersId = '5001000101',
): void {
  // The search is keyed by case number but the members call by cardholder id. A balance therefore
  // arrives only if the notifier asks for the cardholder named in `membersId`.
  repository
    .answer('getCardHolders', caseNumber, searchJson(holders))
    .answer('getMembers', membersId, membersJson([['FOOD', balance]]));
}

/**
 * Gives undefined when there is no summary, so the result can be compared directly with a table
 * row that expects no card.
 */
const idsOf = (summary: EBTProgramSummary | undefined) =>
  summary?.cardHolders.map((cardHolder) => cardHolder.cardholderId);

describe('EBTStateNotifier at sign-in: which cardholders a case shows', () => {
  // The last column lists the ids in the order shown, the user's own first; undefined means the
  // case gets no summary. The user must match exactly one cardholder. A deactivated own card is
  // accepted when nobody else has a usable one, but not beside a usable spouse.
  it.each<[string, JsonObject[], string[] | undefined]>([
    [
      'the user, a spouse and the primary record',
      [primary, marco, julia],
      ['5001000101', '5001000102'],
    ],
    [
      'the user’s own deactivated card with a primary text, nobody else usable',
      [
        holder({ id: '5001000101', primary: 'PRIMARY CARDHOLDER', cardStatus: 'CARD DEACTIVATED' }),
        holder({ id: '5001000102', firstName: 'Marco', cardStatus: 'Cancelled - lost' }),
      ],
      ['5001000101'],
    ],
    [
      'the user’s deactivated card beside a usable spouse',
      [holder({ id: '5001000101', cardStatus: 'CARD DEACTIVATED' }), marco],
      undefined,
    ],
    [
      'two cardholders with the user’s name',
      [julia, holder({ id: '5001000103' }), marco],
      undefined,
    ],
    ['a name that differs in letter case', [holder({ firstName: 'julia' }), marco], undefined],
    ['only the primary record', [primary], undefined],
  ])('%s', async (_name, holders, shown) => {
    const { notifier, repository } = setup();
    scriptCard(repository, '0012345671', holders);
    // The spouse's card has a balance too, so a notifier that asked for the wrong card would get
    // an answer and be caught by the recorded calls below.
    repository.answer('getMembers', '5001000102', membersJson([['FOOD', '$1.00']]));
    await notifier.initEBT(user, [householdCase('0012345671', [foodProgram('0012345671')])]);
    expect(idsOf(notifier.state.programs[0])).toEqual(shown);
    expect(notifier.state.canViewEBT).toBe(shown !== undefined);
    // The balance comes from the user's own card.
    const members = repository.calls.filter((call) => call.startsWith('getMembers'));
    // Where no card is shown, the members call must not go out at all; otherwise it goes out once,
    // for the user and not for the spouse.
    expect(members).toEqual(shown === undefined ? [] : ['getMembers 5001000101']);
  });

  // The text "$7.25" becomes the number 7.25. The second case finds its cardholder but gets an
  // empty member list, so one balance remains out of two cases.
  it('reads the balance of the first food balance, and gives no summary without a member', async () => {
    const { notifier, repository } = setup();
    scriptCard(repository, '0012345671', [julia], '$7.25');
    repository
      .answer('getCardHolders', '0023456782', searchJson([holder({ id: '6001' })]))
      .answer('getMembers', '6001', { MemberResponse: { members: [] } });
    await notifier.initEBT(user, [
      householdCase('0012345671', [foodProgram('0012345671')]),
      householdCase('0023456782', [foodProgram('0023456782')]),
    ]);
    expect(notifier.state.programs.map((summary) => summary.balance)).toEqual([7.25]);
  });

  it.each<[string, Partial<Record<'search' | 'members', boolean>>]>([
    ['a failed search', { search: true }],
    ['a failed members call', { members: true }],
  ])('gives no summary after %s', async (_name, failing) => {
    const { notifier, repository } = setup();
    scriptCard(repository, '0012345671', [julia]);
    // Scripted after `scriptCard`, so the failure takes the place of the good answer for the same
    // call and id.
    if (failing.search) repository.answer('getCardHolders', '0012345671', 'fail');
    if (failing.members) repository.answer('getMembers', '5001000101', 'fail');
    // Awaited without a catch: the failure has to be handled inside the load, since a rejection
    // here would fail the test.
    await notifier.initEBT(user, [householdCase('0012345671', [foodProgram('0012345671')])]);
    expect(notifier.state.programs).toEqual([]);
    expect(notifier.state.canViewEBT).toBe(false);
  });

  // Exactly one food program is needed. Two in one case and none in the other both rule the case
  // out before its cardholders are searched, hence the empty list of calls.
  it('skips cases without a food program and with two of them', async () => {
    const { notifier, repository } = setup();
    scriptCard(repository, '0012345671', [julia]);
    const medicaid = new Program({
      caseNumber: '0023456782',
      programCode: 'M13',
      programName: 'Medicaid',
      status: ProgramStatus.open,
      smrfFlag: false,
    });
    await notifier.initEBT(user, [
      householdCase('0012345671', [foodProgram('0012345671'), foodProgram('0012345671')]),
      householdCase('0023456782', [medicaid]),
    ]);
    expect(repository.calls).toEqual([]);
    expect(notifier.state.canViewEBT).toBe(false);
  });
});

describe('EBTStateNotifier at sign-in: open and closed cases', () => {
  const openCases = [
    householdCase('0012345671', [foodProgram('0012345671')]),
    householdCase('0023456782', [foodProgram('0023456782')]),
  ];

  // Scripts two open cases and a closed one, each with its own cardholder id so that their
  // balances cannot be mixed up. Just the closed balance varies, because it decides whether that
  // case is shown.
  function household(closedBalance: string) {
    const context = setup();
    scriptCard(context.repository, '0012345671', [julia]);
    scriptCard(context.repository, '0023456782', [holder({ id: '6001' })], '$50.00', '6001');
    scriptCard(context.repository, '0034567893', [holder({ id: '7001' })], closedBalance, '7001');
    return context;
  }

  const caseNumbers = (state: EBTState) =>
    state.programs.map((summary) => `${summary.program.caseNumber} ${summary.program.programCode}`);

  it('gives two open cases and a closed one with 12.50 left three summaries, open first', async () => {
    const { notifier } = household('$12.50');
    // The closed load is started first, so the order of the list below must come from sorting and
    // not from the order of starting.
    await Promise.all([
      notifier.initClosedEBT('0034567893', user),
      notifier.initEBT(user, openCases),
    ]);
    // The closed entry ends in a space because its placeholder program has an empty program code;
    // the space is part of the expected text.
    expect(caseNumbers(notifier.state)).toEqual(['0012345671 HV', '0023456782 HV', '0034567893 ']);
    expect(notifier.state.programs[2]?.program.status).toBe(ProgramStatus.closed);
  });

  it('leaves out a closed case with nothing left', async () => {
    const { notifier } = household('$0.00');
    await Promise.all([
      notifier.initEBT(user, openCases),
      notifier.initClosedEBT('0034567893', user),
    ]);
    expect(caseNumbers(notifier.state)).toEqual(['0012345671 HV', '0023456782 HV']);
  });

  it.each([
    ['the closed case first', ['getCardHolders 0034567893', 'getCardHolders 0012345671']],
    ['the open cases first', ['getCardHolders 0012345671', 'getCardHolders 0034567893']],
  ])(
    'ends with the same list whichever load ends first (%s), and twice without repeats',
    async (_name, order) => {
      const { notifier, repository } = household('$12.50');
      // The second round signs in again on the same notifier without a sign-out. The summaries of
      // the first round must be replaced, or the list would grow from three entries to six.
      for (let signIn = 0; signIn < 2; signIn += 1) {
        // Holds are set anew in each round and before the loads start, so no search can answer
        // before the loop below releases it.
        const releases = new Map(
          ['0012345671', '0023456782', '0034567893'].map((caseNumber) => [
            `getCardHolders ${caseNumber}`,
            repository.hold('getCardHolders', caseNumber),
          ]),
        );
        const loads = Promise.all([
          notifier.initEBT(user, openCases),
          notifier.initClosedEBT('0034567893', user),
        ]);
        for (const call of order) {
          releases.get(call)?.();
          // Lets the released search run as far as it can before the next one is released; without
          // this the two orders would hardly differ.
          await settle();
        }
        releases.get('getCardHolders 0023456782')?.();
        await loads;
        expect(caseNumbers(notifier.state)).toEqual([
          '0012345671 HV',
          '0023456782 HV',
          '0034567893 ',
        ]);
      }
    },
  );

  // The two loads are stopped at different depths, the open one at its members call and the closed
  // one at its search, so a result arriving after either step is covered.
  it('keeps nothing of a load that ends after sign-out', async () => {
    const { notifier, repository } = household('$12.50');
    const release = repository.hold('getMembers', '5001000101');
    const releaseClosed = repository.hold('getCardHolders', '0034567893');
    const loads = Promise.all([
      notifier.initEBT(user, openCases),
      notifier.initClosedEBT('0034567893', user),
    ]);
    // Gives the open load time to get past its search and reach the held members call before the
    // sign-out.
    await settle();
    notifier.onLogOut();
    release();
    releaseClosed();
    await loads;
    // Compares by value with a fresh initial state, so a leftover in any field, the loading flag
    // included, would show.
    expect(notifier.state.equals(EBTState.initial())).toBe(true);
  });
});

describe('sortProgramSummaries', () => {
  const summary = (status: ProgramStatus, renewalDate?: Date) =>
    new EBTProgramSummary({
      program: foodProgram('1', status, renewalDate),
      cardHolders: [],
      balance: 1,
    });

  // With `early` on 1 February and `late` on 1 June, the difference is negative and `early` sorts
  // first. Both open summaries move ahead and keep their given order, A before B, because the
  // comparison calls them equal.
  it('puts open summaries first and closed ones by renewal date, keeping ties in order', () => {
    const late = summary(ProgramStatus.closed, new Date(2024, 5, 1));
    const early = summary(ProgramStatus.closed, new Date(2024, 1, 1));
    const undated = summary(ProgramStatus.closed);
    const openA = summary(ProgramStatus.open);
    const openB = summary(ProgramStatus.open);
    expect([late, openA, early, openB].sort(sortProgramSummaries)).toEqual([
      openA,
      openB,
      early,
      late,
    ]);
    // A closed summary without a renewal date ties with a dated one, so the comparison alone does
    // not move it.
    expect(sortProgramSummaries(undated, early)).toBe(0);
    expect(sortProgramSummaries(openA, openB)).toBe(0);
  });
});

describe('EBTStateNotifier: the dashboard', () => {
  // Returns the very program object that was loaded, because a test can open the card from program
  // details only with that instance.
  async function signedInWithCard(holders: JsonObject[] = [julia, marco]) {
    const context = setup();
    scriptCard(context.repository, '0012345671', holders);
    const program = foodProgram('0012345671');
    await context.notifier.initEBT(user, [householdCase('0012345671', [program])]);
    return { ...context, program };
  }

  it('opens the first card on a cleared stack from the drawer and loads side by side', async () => {
    const { notifier, repository, moves, debug } = await signedInWithCard();
    // Both answers are deliberately out of order: the older transaction comes first, and the
    // deposits mix a past day, a later day and two on the same day.
    repository
      .answer(
        'getActivity',
        '5001000101',
        activityJson([
          transactionJson({ ts: '03/01/2024  09:00' }),
          transactionJson({ ts: '03/04/2024  09:00', amount: '5.00' }),
        ]),
      )
      .answer(
        'getBenefitInfo',
        '5001000101',
        benefitsJson([
          benefitJson('2024-03-04T09:00:00'),
          benefitJson('2024-03-15T09:00:00', '90.00'),
          benefitJson('2024-03-08T09:00:00', '250.00'),
          benefitJson('2024-03-08T09:00:00', '10.00'),
        ]),
      );
    // With the deposits held back, the activity can finish alone, which shows that the loading
    // flag waits for both calls.
    const releaseBenefits = repository.hold('getBenefitInfo', '5001000101');
    const opening = notifier.goToEBTDashboard();
    // Checked before anything is awaited: the flag is set and the page is opened at once, not
    // after the answers.
    expect(notifier.state.loading).toBe(true);
    expect(moves).toEqual(['dashboard clearStack true']);
    await settle();
    // Both calls went out before either answered.
    expect(repository.calls.slice(-2)).toEqual([
      'getBenefitInfo 5001000101',
      'getActivity 5001000101',
    ]);
    expect(notifier.state.loading).toBe(true);
    releaseBenefits();
    await opening;
    expect(notifier.state.loading).toBe(false);
    // Yesterday's deposit is past; of the two on the 8th the first in the answer.
    expect(notifier.state.nextBenefit?.authorizationAmount).toBe(250);
    expect(debug).toEqual([expect.stringContaining('NEXT BENEFIT DATE: ')]);
    // The 4 March transaction of 5.00 comes before the one of 1 March, whose 12.5 is the default
    // amount of `transactionJson`.
    expect(notifier.state.recentTransactions.map((t) => t.transactionAmount)).toEqual([5, 12.5]);
  });

  it('pushes the card over program details when opened from there with its program', async () => {
    const { notifier, moves, program } = await signedInWithCard();
    await notifier.goToEBTDashboard({ ebtProgram: program, fromBenefits: true });
    expect(moves).toEqual(['dashboard clearStack false']);
    // `toBe` asks for the same object, not for one with equal fields.
    expect(notifier.state.selectedProgram?.program).toBe(program);
  });

  it('does nothing without cards, or for a program it has no card of', async () => {
    const { notifier, moves } = setup();
    await notifier.goToEBTDashboard();
    const { notifier: withCard, moves: movesWithCard } = await signedInWithCard();
    // A new program with the same case number and fields. It still finds no card, because the
    // match is by identity, so there is no move and no selection.
    await withCard.goToEBTDashboard({ ebtProgram: foodProgram('0012345671') });
    expect([...moves, ...movesWithCard]).toEqual([]);
    expect(withCard.state.selectedProgram).toBeUndefined();
  });

  it('ends the loading when the loads fail, keeping what it held for the same card', async () => {
    const { notifier, repository } = await signedInWithCard();
    repository
      .answer('getActivity', '5001000101', activityJson([transactionJson()]))
      .answer('getBenefitInfo', '5001000101', benefitsJson([benefitJson('2024-03-08')]));
    await notifier.goToEBTDashboard();
    // The first opening filled the state with one transaction and one deposit. Both calls now fail
    // for the same card, and what was loaded before must survive.
    repository
      .answer('getActivity', '5001000101', 'fail')
      .answer('getBenefitInfo', '5001000101', 'fail');
    await notifier.goToEBTDashboard();
    expect(notifier.state.loading).toBe(false);
    expect(notifier.state.transactions).toHaveLength(1);
    expect(notifier.state.nextBenefit).toBeDefined();
  });

  it('clears another card’s transactions and deposit when it selects a different card', async () => {
    const { notifier, repository } = setup();
    scriptCard(repository, '0012345671', [julia]);
    scriptCard(repository, '0023456782', [holder({ id: '6001' })], '$50.00', '6001');
    const first = foodProgram('0012345671');
    const second = foodProgram('0023456782');
    await notifier.initEBT(user, [
      householdCase('0012345671', [first]),
      householdCase('0023456782', [second]),
    ]);
    repository
      .answer('getActivity', '5001000101', activityJson([transactionJson()]))
      .answer('getBenefitInfo', '5001000101', benefitsJson([benefitJson('2024-03-08')]));
    await notifier.goToEBTDashboard({ ebtProgram: first });
    const releaseActivity = repository.hold('getActivity', '6001');
    // Not awaited, so the next two checks see the state right after the selection: the first
    // card's data must be gone before the second card's answers arrive, or it would appear under
    // the wrong card.
    const opening = notifier.goToEBTDashboard({ ebtProgram: second, fromBenefits: true });
    expect(notifier.state.transactions).toEqual([]);
    expect(notifier.state.nextBenefit).toBeUndefined();
    releaseActivity();
    await opening;
    expect(notifier.state.firstValidCardholderId).toBe('6001');
  });

  // Both openings run at once, and the first card's answer is released while the second card is
  // selected and still loading.
  it('drops a load of the card selected before when it ends after the next selection', async () => {
    const { notifier, repository } = setup();
    scriptCard(repository, '0012345671', [julia]);
    scriptCard(repository, '0023456782', [holder({ id: '6001' })], '$50.00', '6001');
    const first = foodProgram('0012345671');
    const second = foodProgram('0023456782');
    await notifier.initEBT(user, [
      householdCase('0012345671', [first]),
      householdCase('0023456782', [second]),
    ]);
    repository.answer('getActivity', '5001000101', activityJson([transactionJson()]));
    const releaseFirst = repository.hold('getActivity', '5001000101');
    const releaseSecond = repository.hold('getActivity', '6001');
    const firstOpening = notifier.goToEBTDashboard({ ebtProgram: first });
    const secondOpening = notifier.goToEBTDashboard({ ebtProgram: second });
    releaseFirst();
    await firstOpening;
    // The first card's answer holds one transaction, so an empty list proves that the late result
    // was dropped.
    expect(notifier.state.transactions).toEqual([]);
    // The first opening's end does not end the second's loading.
    expect(notifier.state.loading).toBe(true);
    releaseSecond();
    await secondOpening;
    expect(notifier.state.loading).toBe(false);
  });

  it('keeps nothing of the dashboard’s loads that end after sign-out', async () => {
    const { notifier, repository } = await signedInWithCard();
    repository.answer('getActivity', '5001000101', activityJson([transactionJson()]));
    const release = repository.hold('getActivity', '5001000101');
    const opening = notifier.goToEBTDashboard();
    // Signs out while the activity call is still held; its later answer has a transaction that
    // must not reach the cleared state.
    notifier.onLogOut();
    release();
    await opening;
    expect(notifier.state.equals(EBTState.initial())).toBe(true);
  });

  // Seen from 5 March, the first row skips the 4th and takes the 8th over the 15th, although the
  // 15th comes earlier in the answer. A deposit at exactly 14:07 does not count, so the comparison
  // with now is strict. A date without a time is expected as local midnight.
  it.each<[string, string[], Date | undefined]>([
    [
      'yesterday, in 3 days and in 10 days',
      ['2024-03-04', '2024-03-15', '2024-03-08'],
      new Date(2024, 2, 8),
    ],
    ['only past days', ['2024-03-01', '2024-03-04T14:06:00'], undefined],
    ['right now (not after now)', ['2024-03-05T14:07:00'], undefined],
  ])('takes the next deposit of %s', async (_name, dates, next) => {
    const { notifier, repository } = await signedInWithCard();
    repository.answer(
      'getBenefitInfo',
      '5001000101',
      benefitsJson(dates.map((date) => benefitJson(date))),
    );
    await notifier.goToEBTDashboard();
    expect(notifier.state.nextBenefit?.availableTs).toEqual(next);
  });

  it('loads the 90 days for the history with the same rules', async () => {
    const { notifier, repository } = await signedInWithCard();
    await notifier.goToEBTDashboard();
    // The second transaction, of 5 January, lies 60 days before now and so inside the 90 days.
    repository.answer(
      'getTransactions',
      '5001000101',
      transactionsJson([transactionJson(), transactionJson({ ts: '01/05/2024  10:00' })]),
    );
    await notifier.getTransactions();
    expect(notifier.state.transactions).toHaveLength(2);
    // A failed reload leaves the two transactions in place, as a failed dashboard load does.
    repository.answer('getTransactions', '5001000101', 'fail');
    await notifier.getTransactions();
    expect(notifier.state.transactions).toHaveLength(2);
  });

  // No card has been loaded here, so neither link depends on a selected card.
  it('logs the FAQ event before the FAQ list, and opens the history', () => {
    const { notifier, events, moves } = setup();
    notifier.onViewFAQs();
    notifier.onViewMoreHistory();
    expect(events).toEqual(['Pw_6_1_1_1_Pellwin_EBT_Balance_FAQ_Link_Tapped']);
    expect(moves).toEqual(['faq', 'history']);
  });
});

describe('shownTransactions', () => {
  const transaction = (options: Parameters<typeof transactionJson>[0]) =>
    EBTTransaction.fromJson(transactionJson(options));

  // Five go in and two come out. `repeat` has the time and amount of `newer` but another type
  // text, and still counts as the same transaction.
  it('drops unknown directions, zero amounts and repeats, newest first', () => {
    const older = transaction({ ts: '03/01/2024  10:00', amount: '3.00' });
    const newer = transaction({ ts: '03/04/2024  10:00', amount: '4.00', type: 'Purchase' });
    const repeat = transaction({ ts: '03/04/2024  10:00', amount: '4.00', type: 'POS' });
    const list = [
      older,
      transaction({ amount: '0.00' }),
      transaction({ direction: 'Hold' }),
      newer,
      repeat,
    ];
    const shown = shownTransactions(list);
    expect(shown).toHaveLength(2);
    // Checks by identity that the first of the two repeats is the one kept, since `repeat` would
    // look much the same.
    expect(shown[0]).toBe(newer);
    expect(shown[1]).toBe(older);
  });
});

describe('EBTState', () => {
  const summaryOf = (holders: JsonObject[]) =>
    new EBTProgramSummary({
      program: foodProgram('1'),
      cardHolders: searchHolders(holders),
      balance: 1,
    });

  // Builds cardholders straight from JSON, without the notifier's selection, so a test can put
  // empty, primary or deactivated ones on a card.
  function searchHolders(holders: JsonObject[]) {
    return holders.map((json) => EBTCardHolder.fromJson(json));
  }

  it('takes the first cardholder id that is neither empty nor primary', () => {
    const state = EBTState.initial().copyWith({
      selectedProgram: summaryOf([
        holder({ id: '' }),
        holder({ id: '77-PRIMARY' }),
        holder({ id: '123' }),
      ]),
    });
    // The empty id is passed over, then "77-PRIMARY" because it contains the marker, which leaves
    // "123". Without a selected card the result is undefined, not an empty string.
    expect(state.firstValidCardholderId).toBe('123');
    expect(EBTState.initial().firstValidCardholderId).toBeUndefined();
  });

  // The stores read A, empty, B, A: the empty one is dropped and the second A merged, giving A and
  // B. The directions read debit, credit, debit, debit, with debit as the helper's default, giving
  // debit and credit.
  it('lists each store and each direction once, in order', () => {
    const list = [
      { merchant: 'A' },
      { merchant: '', direction: 'Credit' },
      { merchant: 'B' },
      { merchant: 'A', amount: '2.00' },
    ].map((options) => EBTTransaction.fromJson(transactionJson(options)));
    const state = EBTState.initial().copyWith({ transactions: list });
    expect(state.merchants).toEqual(['A', 'B']);
    expect(state.activityTypes).toEqual(['debit', 'credit']);
  });

  it('shows only cards that are not deactivated or cancelled', () => {
    const state = EBTState.initial().copyWith({
      selectedProgram: summaryOf([
        julia,
        holder({ id: '9', cardStatus: 'CARD DEACTIVATED' }),
        marco,
      ]),
    });
    expect(state.activeCardHolders.map((h) => h.cardholderId)).toEqual([
      '5001000101',
      '5001000102',
    ]);
    // With no card selected the getter falls back to an empty list, so callers need no check for
    // undefined.
    expect(EBTState.initial().activeCardHolders).toEqual([]);
  });

  it('has the text form of its fields in order', () => {
    // Undefined fields are written as null. Adding, renaming or reordering a field of the state
    // changes this text.
    expect(String(EBTState.initial())).toBe(
      'EBTState(loading: false, canViewEBT: false, transactions: [], programs: [], selectedProgram: null, nextBenefit: null, searchFilter: null)',
    );
  });
});

describe('the cardholder search’s own time limit', () => {
  it('cancels a search with no answer after 20 seconds: the case gets no card', async () => {
    // The client and the notifier share this clock, so moving it is what makes the client's time
    // limit run out.
    const clock = new TestClock(now);
    const signals: AbortSignal[] = [];
    const client = new AppServiceClientImpl({
      baseUrl: 'https://backend.example/',
      clock,
      decoder: inPlaceJsonDecoder,
      session: {
        appState: () => AppStateUnauthenticated.initial(),
        currentUserId: () => undefined,
        currentTukId: () => undefined,
        packageInfo: () =>
          Promise.resolve(
            new PackageInfo({
              appName: 'Pellwin',
              packageName: 'pellwin',
              version: '1.0.0',
              buildNumber: '1',
              buildSignature: '',
            }),
          ),
      },
      transport: {
        // Stands in for a back end that does not answer: the promise stays open until the client
        // aborts the request, then rejects with the abort's reason. The signal is kept so that the
        // test can look at it.
        send: (request) =>
          new Promise((_resolve, reject) => {
            signals.push(request.signal);
            request.signal.addEventListener('abort', () => {
              reject(request.signal.reason as Error);
            });
          }),
      },
    });
    // The other four sources reject if they are reached; with no search result there should be no
    // cardholder to ask them about.
    const unused = () => Promise.reject(new Error('not called'));
    const sources: EBTDataSources = {
      cardHolders: new EBTCardHoldersDataSourceImpl(client),
      members: { getMembers: unused },
      activity: { getActivity: unused },
      transactions: { getTransactions: unused },
      benefitInfo: { getBenefitInformation: unused },
    };
    const notifier = new EBTStateNotifier({
      repository: new EBTRepositoryImpl(sources),
      clock,
      sessionFullName: () => user,
      analytics: { logAction: () => Promise.resolve() },
      navigation: { goToEBTDashboard: () => {}, goToFullEBTHistory: () => {}, goToFAQs: () => {} },
    });
    // A flag in place of an await: the load cannot end until the test moves the clock, so awaiting
    // it here would hang.
    let done = false;
    const load = notifier
      .initEBT(user, [householdCase('0012345671', [foodProgram('0012345671')])])
      .then(() => {
        done = true;
      });
    // 19,999 ms is one short of the limit, and the single step further on makes 20,000. Together
    // they pin the limit to the millisecond.
    await clock.advanceAsync(19_999);
    expect(done).toBe(false);
    expect(signals.map((signal) => signal.aborted)).toEqual([false]);
    await clock.advanceAsync(1);
    await load;
    // Still a single signal, now aborted, so the search was sent once and not repeated after the
    // time ran out. The await before it also shows that the load ends normally and does not
    // reject.
    expect(signals.map((signal) => signal.aborted)).toEqual([true]);
    expect(notifier.state.canViewEBT).toBe(false);
  });
});
