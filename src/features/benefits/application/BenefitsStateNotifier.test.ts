import { GeneralFailure, ServerFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import { AppNavigator } from '../../../navigation/AppNavigator';
import { ProviderContainer } from '../../../registry';
import type { JsonObject } from '../../../utilities/jsonReader';
import { BiometricsState } from '../../biometrics';
import { BiometricsStateNotifier } from '../../biometrics';
import { BiometricsProviders } from '../../biometrics';
import type { BiometricStorageRepository } from '../../biometrics';
import { AppStateUnauthenticated } from '../../core';
import { LoginDashboardResponse } from '../../core';
import type { Program } from '../../core';
import { ProgramStatus } from '../../core';
import { GetEBTSearchResponse } from '../../ebt';
import { GetLantryInformationResponse } from '../../lantry';
import { lantryAddressJson } from '../../lantry/testing/lantryAddressFixtures';
import { ContactInfoStateNotifier } from '../../my_contact_info';
import { ContactInfoProviders } from '../../my_contact_info';
import type { ContactInfoRepository } from '../../my_contact_info';
import type { GetAmlSolvyPremiumRemindersResponse } from '../../premiums';
import { GetPremiumRemindersResponse } from '../../premiums';
import { PremiumReminders } from '../../premiums';
import { BenefitsProviders } from '../benefitsProviders';
import type { HMODetailsResponse } from '../data/models/HMODetailsResponse';
import type { BenefitsRepository } from '../data/repositories/BenefitsRepository';
import { BenefitsNavigationController } from './BenefitsNavigationController';
import { BenefitsLoaded, type BenefitsState } from './BenefitsState';

// --- The sign-in answer, as the back end sends it ---------------------------------------

const ownPin = '0004829130';

interface CaseOptions {
  readonly level?: string;
  readonly programs?: JsonObject[];
  /** PIN and living-arrangement flag of each person. */
  readonly people?: [string, string][];
}

function caseJson(caseNumber: string, options: CaseOptions = {}): JsonObject {
  return {
    caseNumber,
    caseIdType: 'C',
    ...(options.level === undefined ? {} : { caseAccessLevelCd: options.level }),
    individualsNamePinList: (options.people ?? []).map(([pinNumber, vldLiveArngFlg]) => ({
      fullName: `Person ${pinNumber}`,
      pinNumber,
      vldLiveArngFlg,
    })),
    programList: options.programs ?? [programJson('HV')],
  };
}

function programJson(code: string, pins?: string[], reminderCodes: string[] = []): JsonObject {
  return {
    programCode: code,
    programName: `Program ${code}`,
    programStatus: 'O',
    smrfFlag: false,
    ...(pins === undefined ? {} : { indivPinList: { pinNumber: pins } }),
    reminderList: reminderCodes.map((reminderCode) => ({
      reminderCode,
      reminderDescription: `About ${reminderCode}`,
    })),
  };
}

function signInAnswer(cases: JsonObject[], extra: JsonObject = {}): LoginDashboardResponse {
  return LoginDashboardResponse.fromJson(
    {
      status: true,
      dashboardResponse: {
        accountCode: 'Y',
        tuk: '4829130001',
        pin: ownPin,
        casesList: cases,
        ...extra,
      },
    },
    { reminderSuppressedCaseNumber: undefined },
  );
}

// --- Summer-EBT answers -----------------------------------------------------------------

interface ChildOptions {
  readonly current?: boolean;
  /** Program and "accessDispInd" of each issuance. */
  readonly issuances?: [string, string][];
  readonly schoolYear?: string | null;
}

function child(pin: string, options: ChildOptions = {}): JsonObject {
  return {
    firstName: 'Mateo',
    lastName: 'Morales',
    ...(options.schoolYear === null ? {} : { schoolYear: options.schoolYear ?? '2025-2026' }),
    pin,
    currentSchoolYearInd: options.current === false ? 'N' : 'Y',
    BenefitIssuanceList: (options.issuances ?? [['SEBT', 'Y']]).map(
      ([benefitProgram, accessDispInd]) => ({
        benefitProgram,
        issuanceAmount: '120.00',
        issuanceDate: '2025-06-15',
        learningModel: 'S',
        issuanceMonth: 'June',
        accessDispInd,
      }),
    ),
  };
}

/** The answer as the data source would read it; unreadable answers give its failure. */
function search(...children: JsonObject[]): FailureOrData<GetEBTSearchResponse> {
  try {
    return resultData(GetEBTSearchResponse.fromJson({ indivSearchResultsList: children }));
  } catch (error) {
    return resultFailure(new GeneralFailure(error));
  }
}

// --- Doubles -------------------------------------------------------------------------------

class Deferred<T> {
  resolve!: (value: T) => void;
  readonly promise = new Promise<T>((resolve) => {
    this.resolve = resolve;
  });
}

const lantryInformation = GetLantryInformationResponse.fromJson({
  LantryPlacementsList: {},
  LantryPaymentsList: {},
  LantryContactDetails: {},
  LantryAgencyContactDetails: lantryAddressJson,
  status: true,
});

function reminderAnswer(code: string, addtlInfo = `Pay by the 15th (${code})`) {
  return new GetPremiumRemindersResponse({
    premiumReminders: new PremiumReminders({
      reminderCode: code,
      reminderDescription: 'Due',
      pendCode: 'P',
      reminderAddtlInfo: addtlInfo,
    }),
    status: true,
    successFlag: true,
  });
}

class FakeBenefitsRepository implements BenefitsRepository {
  readonly searches: { caseNumber: string; pins: string[] }[] = [];
  readonly calls: string[] = [];
  /** Search answers by case number; an empty answer for any other case. */
  readonly searchAnswers = new Map<string, FailureOrData<GetEBTSearchResponse>>();
  premiumReminders: FailureOrData<GetPremiumRemindersResponse> = resultData(reminderAnswer('R23'));
  lantry: FailureOrData<GetLantryInformationResponse> = resultData(lantryInformation);
  /** When set, the next premium or Lantry request waits for it. */
  gate: Deferred<void> | undefined;

  constructor(private readonly log: string[] = []) {}

  getEBTSearchResponse(caseNumber: string, pins: readonly string[]) {
    this.searches.push({ caseNumber, pins: [...pins] });
    this.log.push(`search ${caseNumber}`);
    return Promise.resolve(this.searchAnswers.get(caseNumber) ?? search());
  }
  async getLantryInformation(caseNumber: string) {
    this.calls.push(`lantry ${caseNumber}`);
    await this.gate?.promise;
    return this.lantry;
  }
  async getPremiumReminders() {
    this.calls.push('premiumReminders');
    await this.gate?.promise;
    return this.premiumReminders;
  }
  getAmlSolvyPremiumReminders(): Promise<FailureOrData<GetAmlSolvyPremiumRemindersResponse>> {
    throw new Error('not used here');
  }
  getHMODetails(): Promise<FailureOrData<HMODetailsResponse>> {
    throw new Error('not used here');
  }

  getVerificationChecklist(): Promise<FailureOrData<string>> {
    return Promise.reject(new Error('not used'));
  }
}

class RecordingNavigation extends BenefitsNavigationController {
  constructor(private readonly log: string[]) {
    super(new AppNavigator());
  }
  override goToProgramDetails(): void {
    this.log.push('goToProgramDetails');
  }
  override goToConfidentialFAQs(): void {
    this.log.push('goToConfidentialFAQs');
  }
}

class RecordingContactInfo extends ContactInfoStateNotifier {
  constructor(private readonly log: string[]) {
    super({} as ContactInfoRepository);
  }
  override getAccessLevel(caseNumber: string, index: number): Promise<void> {
    this.log.push(`accessLevel ${caseNumber} ${index}`);
    return Promise.resolve();
  }
}

interface BiometricFacts {
  readonly otherUserIdEnrolled?: boolean;
  readonly shown?: boolean;
  readonly saved?: boolean;
  readonly identities?: boolean;
}

class RecordingBiometrics extends BiometricsStateNotifier {
  constructor(
    private readonly log: string[],
    private readonly facts: BiometricFacts,
  ) {
    super({} as BiometricStorageRepository, () => AppStateUnauthenticated.initial());
  }
  override refreshBiometricDetails(): Promise<void> {
    this.log.push('refreshBiometricDetails');
    this.state = BiometricsState.initial().copyWith({
      otherUserIdEnrolled: this.facts.otherUserIdEnrolled ?? false,
      hasShownBiometricFirstTimeEnrollment: this.facts.shown ?? true,
      hasSavedCredentials: this.facts.saved ?? false,
      hasIdentities: this.facts.identities ?? false,
    });
    return Promise.resolve();
  }
  override unenrollBiometrics(): Promise<void> {
    this.log.push('unenrollBiometrics');
    return Promise.resolve();
  }
}

function setUp(options: { biometrics?: BiometricFacts } = {}) {
  const log: string[] = [];
  const repository = new FakeBenefitsRepository(log);
  const container = new ProviderContainer({
    overrides: [
      BenefitsProviders.benefitsRepository.overrideWithValue(repository),
      BenefitsProviders.benefitsNavigationController.overrideWithValue(
        new RecordingNavigation(log),
      ),
      BenefitsProviders.biometricEnrollmentOffer.overrideWithValue({
        beginFirstTimeEnrollment: () => {
          log.push('beginFirstTimeEnrollment');
          return Promise.resolve();
        },
      }),
      ContactInfoProviders.state.overrideWith(() => new RecordingContactInfo(log)),
      BiometricsProviders.biometricsState.overrideWith(
        () => new RecordingBiometrics(log, options.biometrics ?? {}),
      ),
    ],
  });
  const notifier = container.read(BenefitsProviders.benefitsState.notifier);
  const states: BenefitsState[] = [];
  notifier.addListener((state) => {
    states.push(state);
    log.push(`state ${state.kind}`);
  });
  const loaded = (): BenefitsLoaded => {
    const state = notifier.state;
    if (!(state instanceof BenefitsLoaded)) throw new Error('benefits state not loaded');
    return state;
  };
  return { log, repository, notifier, states, loaded };
}

const programCodes = (state: BenefitsLoaded) =>
  state.dashboardDetails.casesList.map((item) => item.programList.map((p) => p.programCode));

// --- setEBTSearchDetails ---------------------------------------------------------------------

describe('BenefitsStateNotifier.setEBTSearchDetails', () => {
  it('searches only cases with an access level, with the PINs gathered over all cases so far', async () => {
    const { notifier, repository, loaded } = setUp();
    const answer = signInAnswer([
      caseJson('0000000001', { programs: [programJson('HV', ['0000000011'])] }),
      caseJson('0000000002', { level: '', programs: [programJson('HV', ['0000000012'])] }),
      caseJson('0000000003', { level: '20', programs: [programJson('HV', ['0000000013'])] }),
      caseJson('0000000004', {
        level: '20',
        programs: [programJson('HV', ['0000000013', '0000000014']), programJson('M13')],
      }),
    ]);
    repository.searchAnswers.set('0000000004', search(child('0000000014')));

    await notifier.setEBTSearchDetails(answer);

    expect(repository.searches).toEqual([
      { caseNumber: '0000000003', pins: ['0000000011', '0000000012', '0000000013'] },
      {
        caseNumber: '0000000004',
        pins: ['0000000011', '0000000012', '0000000013', '0000000014'],
      },
    ]);
    const sebt = loaded().dashboardDetails.casesList[3]?.programList[2];
    expect(sebt?.programCode).toBe('SEBT');
    expect(sebt?.searchedPins).toEqual(['0000000011', '0000000012', '0000000013', '0000000014']);
  });

  it.each<[string, string, JsonObject[], string[]]>([
    [
      'a level-20 child with both issuances shown gets both programs, SEBT first',
      '20',
      [
        child('0004829131', {
          issuances: [
            ['EBTS', 'Y'],
            ['SEBT', 'Y'],
          ],
        }),
      ],
      ['SEBT', 'EBTS'],
    ],
    [
      'level 20 and a child of another school year',
      '20',
      [child('0004829131', { current: false })],
      [],
    ],
    [
      'an issuance not to be shown does not count',
      '20',
      [
        child('0004829131', {
          issuances: [
            ['SEBT', 'N'],
            ['EBTS', ''],
          ],
        }),
      ],
      [],
    ],
    [
      'level 10 with the own record, sent without its leading zeros',
      '10',
      [child('4829130', { issuances: [['EBTS', 'Y']] })],
      ['EBTS'],
    ],
    [
      'level 10 without the own record, even when another child qualifies',
      '10',
      [child('0004829131')],
      [],
    ],
    [
      'level 10 with the own record of another school year',
      '10',
      [child(ownPin, { current: false }), child('0004829131')],
      [],
    ],
    ['an unknown level', '30', [child('0004829131')], []],
  ])('%s', async (_name, level, children, expected) => {
    const { notifier, repository, loaded } = setUp();
    const answer = signInAnswer([
      caseJson('0012345671', { level, programs: [programJson('HV', [ownPin, '0004829131'])] }),
    ]);
    repository.searchAnswers.set('0012345671', search(...children));

    await notifier.setEBTSearchDetails(answer);

    expect(programCodes(loaded())).toEqual([['HV', ...expected]]);
  });

  it('makes the Summer-EBT programs from the case and carries its whole answer', async () => {
    const { notifier, repository, loaded } = setUp();
    const answer = signInAnswer([
      caseJson('0012345671', { level: '20', programs: [programJson('HV', ['0004829131'])] }),
    ]);
    const found = search(
      child('0004829131', { issuances: [['SEBT', 'Y']] }),
      child('0004829132', { issuances: [['EBTS', 'N']] }),
    );
    repository.searchAnswers.set('0012345671', found);

    await notifier.setEBTSearchDetails(answer);

    const programs = loaded().dashboardDetails.casesList[0]?.programList ?? [];
    expect(programs.map((p) => p.programCode)).toEqual(['HV', 'SEBT']);
    const sebt = programs[1];
    expect(sebt).toMatchObject({
      caseNumber: '0012345671',
      programName: 'EBT Summer Pandemic EBT (P-EBT)',
      status: ProgramStatus.open,
      smrfFlag: false,
      solvyDeniedFor296Flag: false,
      indivPinList: undefined,
      reminderList: [],
      keltraMembers: [],
      searchedPins: ['0004829131'],
    });
    // The child whose issuance is not shown stays in the answer the program carries.
    expect(sebt?.ebtSearchResults).toEqual([found.when({ data: (d) => d, failure: () => null })]);
  });

  it('without gathered PINs, counts only children living in the first searched case', async () => {
    const { notifier, repository, loaded } = setUp();
    const answer = signInAnswer([
      caseJson('0000000001', {
        level: '20',
        programs: [programJson('HV')],
        people: [
          ['0000000011', 'Y'],
          ['0000000012', 'N'],
        ],
      }),
      caseJson('0000000002', {
        level: '20',
        programs: [programJson('HV')],
        people: [['0000000021', 'N']],
      }),
    ]);
    // The first case's living child has EBTS, the other one SEBT only; PINs padded or not.
    repository.searchAnswers.set(
      '0000000001',
      search(child('0000000011', { issuances: [['EBTS', 'Y']] }), child('12')),
    );
    // The set is no longer empty here: any qualifying child counts.
    repository.searchAnswers.set('0000000002', search(child('0000000099')));

    await notifier.setEBTSearchDetails(answer);

    expect(repository.searches.map((s) => s.pins)).toEqual([[], ['11']]);
    expect(programCodes(loaded())).toEqual([
      ['HV', 'EBTS'],
      ['HV', 'SEBT'],
    ]);
  });

  it.each<[string, FailureOrData<GetEBTSearchResponse>]>([
    ['a result without a school year', search(child('0004829131', { schoolYear: null }))],
    ['a failed request', resultFailure(new ServerFailure(500))],
  ])('gives no program for %s and goes on with the next case', async (_name, failed) => {
    const { notifier, repository, loaded } = setUp();
    const answer = signInAnswer([
      caseJson('0000000001', { level: '20', programs: [programJson('HV', ['0004829131'])] }),
      caseJson('0000000002', { level: '20', programs: [programJson('HV')] }),
    ]);
    repository.searchAnswers.set('0000000001', failed);
    repository.searchAnswers.set('0000000002', search(child('0004829131')));

    await notifier.setEBTSearchDetails(answer);

    expect(programCodes(loaded())).toEqual([['HV'], ['HV', 'SEBT']]);
    expect(loaded().busy).toBe(false);
  });

  it('publishes a new answer and leaves the sign-in answer it was given as it was', async () => {
    const { notifier, repository, loaded } = setUp();
    const answer = signInAnswer([
      caseJson('0012345671', { level: '20', programs: [programJson('HV', ['0004829131'])] }),
    ]);
    repository.searchAnswers.set('0012345671', search(child('0004829131')));

    await notifier.setEBTSearchDetails(answer);

    expect(answer.dashboardResponse.casesList[0]?.programList).toHaveLength(1);
    expect(loaded().dashboardDetails).not.toBe(answer.dashboardResponse);
    expect(loaded().dashboardDetails.pin).toBe(ownPin);
    expect(programCodes(loaded())).toEqual([['HV', 'SEBT']]);
  });
});

// --- setDashboardDetails -----------------------------------------------------------------------

describe('BenefitsStateNotifier.setDashboardDetails', () => {
  it('publishes the answer, asks for access levels case by case, searches, loads, then runs the fingerprint steps, busy until they end', async () => {
    const { notifier, log, loaded, states } = setUp({
      biometrics: { otherUserIdEnrolled: true, shown: false, saved: false, identities: true },
    });
    const answer = signInAnswer([
      caseJson('0000000001', { level: '20' }),
      caseJson('0000000000', { level: '20' }),
      caseJson('0000000003'),
    ]);

    await notifier.setDashboardDetails(answer);

    expect(log).toEqual([
      // The answer as it came, for the dashboard to be drawn while the calls run.
      'state loaded',
      'accessLevel 0000000001 0',
      'accessLevel 0000000003 2',
      // A case without a number is still searched.
      'search 0000000001',
      'search ',
      'state loaded',
      'refreshBiometricDetails',
      'unenrollBiometrics',
      'beginFirstTimeEnrollment',
      'state loaded',
    ]);
    // The dashboard is never ready in between: the loads that come next take the session's
    // loading flag, and a dashboard ready for a moment would take a tap and drop the next.
    expect(
      states.map((state) => (state instanceof BenefitsLoaded ? state.busy : 'loading')),
    ).toEqual([true, true, false]);
    expect(loaded().busy).toBe(false);
  });

  it.each<[string, BiometricFacts, string[]]>([
    ['enrolment already offered', { shown: true, identities: true }, []],
    ['credentials saved', { shown: false, saved: true, identities: true }, []],
    ['no fingerprints on the device', { shown: false, identities: false }, []],
    [
      'a first sign-in on a device with fingerprints',
      { shown: false, identities: true },
      ['offer'],
    ],
    ['another user enrolled', { otherUserIdEnrolled: true }, ['unenroll']],
  ])('with %s', async (_name, facts, expected) => {
    const { notifier, log } = setUp({ biometrics: facts });
    await notifier.setDashboardDetails(signInAnswer([]));
    const steps = log
      .filter((entry) => entry === 'unenrollBiometrics' || entry === 'beginFirstTimeEnrollment')
      .map((entry) => (entry === 'unenrollBiometrics' ? 'unenroll' : 'offer'));
    expect(steps).toEqual(expected);
  });

  it('drops an earlier selection but keeps the Summer-EBT programs', async () => {
    const { notifier, repository, loaded } = setUp();
    const answer = signInAnswer([
      caseJson('0012345671', { level: '20', programs: [programJson('LN', ['0004829131'])] }),
    ]);
    repository.searchAnswers.set('0012345671', search(child('0004829131')));
    await notifier.setDashboardDetails(answer);
    const lantry = loaded().dashboardDetails.casesList[0]?.programList[0] as Program;
    await notifier.viewProgramDetails('0012345671', lantry, '0012345671');
    expect(loaded().lantryInformation).toBeDefined();

    await notifier.setDashboardDetails(answer);

    expect(loaded()).toMatchObject({
      busy: false,
      selectedCaseNumber: undefined,
      selectedProgram: undefined,
      selectedBenefitId: undefined,
      lantryInformation: undefined,
      premiumReminders: undefined,
    });
    expect(programCodes(loaded())).toEqual([['LN', 'SEBT']]);
  });

  it('loads a household without cases without asking for an access level', async () => {
    const { notifier, log, loaded } = setUp();
    await notifier.setDashboardDetails(signInAnswer([]));
    expect(log.filter((entry) => entry.startsWith('accessLevel'))).toEqual([]);
    expect(loaded().dashboardDetails.casesList).toEqual([]);
  });
});

// --- viewProgramDetails --------------------------------------------------------------------------

async function opened(programs: JsonObject[], options: { premiumAlertIndicator?: boolean } = {}) {
  const test = setUp();
  const answer = signInAnswer([caseJson('0023456782', { level: '20', programs })], {
    premiumAlertIndicator: options.premiumAlertIndicator === false ? 'N' : 'Y',
  });
  await test.notifier.setEBTSearchDetails(answer);
  const program = (index = 0) =>
    test.loaded().dashboardDetails.casesList[0]?.programList[index] as Program;
  const open = (index = 0) => test.notifier.viewProgramDetails('0023456782', program(index), 'MA1');
  test.log.length = 0;
  return { ...test, program, open };
}

describe('BenefitsStateNotifier.viewProgramDetails', () => {
  it.each<[string, JsonObject, boolean, string[], string | undefined]>([
    [
      'an Aml program with an "R20" reminder uses it, whatever the indicator says',
      programJson('M02', undefined, ['R20']),
      true,
      [],
      'R20',
    ],
    [
      'an Aml program with two "R27" reminders asks for the premium reminders',
      programJson('M02', undefined, ['R27', 'R27']),
      true,
      ['premiumReminders'],
      'R23',
    ],
    [
      'an Aml program with exactly one "R27" reminder does not',
      programJson('M02', undefined, ['R27']),
      true,
      [],
      undefined,
    ],
    ['an Aml program without the premium alert does not', programJson('M02'), false, [], undefined],
    [
      'a Medicaid program does not, and its "R21" reminder is its premium reminder',
      programJson('M13', undefined, ['R21', 'R20']),
      true,
      [],
      'R21',
    ],
    [
      'a Lantry program asks for its Lantry information',
      programJson('LN'),
      true,
      ['lantry 0023456782'],
      undefined,
    ],
  ])('%s', async (_name, program, alert, calls, reminderCode) => {
    const { open, repository, loaded, log } = await opened([program], {
      premiumAlertIndicator: alert,
    });
    await open();
    expect(repository.calls).toEqual(calls);
    expect(loaded().premiumReminders?.premiumReminders.reminderCode).toBe(reminderCode);
    expect(log.at(-1)).toBe('goToProgramDetails');
  });

  it("turns the program's own reminder into its premium reminder", async () => {
    const { open, loaded } = await opened([programJson('M02', undefined, ['R21'])]);
    await open();
    expect(loaded().premiumReminders).toEqual(
      new GetPremiumRemindersResponse({
        premiumReminders: new PremiumReminders({
          reminderCode: 'R21',
          reminderDescription: 'About R21',
          pendCode: '',
          reminderAddtlInfo: 'About R21',
        }),
        status: true,
        successFlag: true,
      }),
    );
  });

  it('adds an "R23" reminder to the Aml program once, in a new answer', async () => {
    const { open, program, loaded } = await opened([programJson('M02')]);
    const original = program();
    await open();

    const withReminder = program();
    expect(withReminder).not.toBe(original);
    expect(original.reminderList).toEqual([]);
    expect(withReminder.reminderList.map((r) => [r.reminderCode, r.reminderDescription])).toEqual([
      ['R23', 'Pay by the 15th (R23)'],
    ]);
    expect(loaded().selectedProgram).toBe(withReminder);

    await open();
    expect(program().reminderList.map((r) => r.reminderCode)).toEqual(['R23']);
  });

  it.each<[string, FailureOrData<GetPremiumRemindersResponse>, string | undefined]>([
    ['a code that adds no reminder', resultData(reminderAnswer('R99')), 'R99'],
    ['a failed request', resultFailure(new ServerFailure(503)), undefined],
  ])('with %s the program keeps its reminders', async (_name, answer, reminderCode) => {
    const { open, program, repository, loaded } = await opened([programJson('M02')]);
    repository.premiumReminders = answer;
    await open();
    expect(program().reminderList).toEqual([]);
    expect(loaded().premiumReminders?.premiumReminders.reminderCode).toBe(reminderCode);
  });

  it('keeps the Lantry information of a Lantry program, and drops it for the next program', async () => {
    const { open, loaded, repository } = await opened([programJson('LN'), programJson('HV')]);
    await open(0);
    expect(loaded().lantryInformation).toBe(lantryInformation);

    await open(1);
    expect(loaded().lantryInformation).toBeUndefined();

    repository.lantry = resultFailure(new ServerFailure(500));
    await open(0);
    expect(loaded().lantryInformation).toBeUndefined();
  });

  it('is busy while the request runs, then records the selection and opens the details', async () => {
    const { open, program, repository, loaded, log } = await opened([programJson('LN')]);
    repository.gate = new Deferred();
    const running = open();
    expect(loaded().busy).toBe(true);
    expect(log).not.toContain('goToProgramDetails');

    repository.gate.resolve();
    await running;
    expect(loaded()).toMatchObject({
      busy: false,
      selectedCaseNumber: '0023456782',
      selectedProgram: program(),
      selectedBenefitId: 'MA1',
    });
    expect(log).toEqual(['state loaded', 'state loaded', 'goToProgramDetails']);
  });

  it('does nothing before the first sign-in', async () => {
    const { notifier, log } = setUp();
    const program = signInAnswer([caseJson('0000000001')]).dashboardResponse.casesList[0]
      ?.programList[0] as Program;
    await notifier.viewProgramDetails('0000000001', program, '0000000001');
    expect(log).toEqual([]);
  });
});
