// Answers as the back end sends them, through the real client (its answer screening) and the
// account repository: which become data and which become which failure.
import {
  ApiFailure,
  GeneralFailure,
  ServerFailure,
  type Failure,
} from '../../../../error/failures';
import type { FailureOrData } from '../../../../error/FailureOrData';
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../../platform/crashReports/crashReports';
import { inPlaceJsonDecoder } from '../../../../platform/transport/jsonDecoderFactory';
import type { Transport, TransportResponse } from '../../../../platform/transport/transport';
import { AppStateUnauthenticated } from '../../../core';
import { AppServiceClientImpl } from '../../../core';
import { PackageInfo } from '../../../core';
import { CreateAccountDataSourceImpl } from '../datasources/CreateAccountDataSourceImpl';
import { GetHolidaysListDataSourceImpl } from '../datasources/GetHolidaysListDataSourceImpl';
import { RecoverLoginDetailsDataSourceImpl } from '../datasources/RecoverLoginDetailsDataSourceImpl';
import { SearchAccountByAttributeDataSourceImpl } from '../datasources/SearchAccountByAttributeDataSourceImpl';
import { SearchAccountDataSourceImpl } from '../datasources/SearchAccountDataSourceImpl';
import { SearchCasesDataSourceImpl } from '../datasources/SearchCasesDataSourceImpl';
import { UpdateSecretQuestionsDataSourceImpl } from '../datasources/UpdateSecretQuestionsDataSourceImpl';
import { SearchCasesResponse } from '../models/SearchCasesResponse';
import type { AccountRepository } from './AccountRepository';
import { AccountRepositoryImpl } from './AccountRepositoryImpl';

/**
 * What the fake transport should return. The body is any value that JSON can carry, so a test can
 * also send mistyped fields.
 */
interface Answer {
  readonly status?: number;
  readonly body: unknown;
  readonly headers?: Record<string, string>;
}

/** Answers every request with the answer of the moment. */
class AnsweringTransport implements Transport {
  /**
   * Replaced by outcome before each run; send reads it at the moment of the request.
   */
  answer: Answer = { body: {} };

  /**
   * Ignores the request, so one answer fits whichever operation is under test. Status defaults to
   * 200 and headers to none. The body is turned into JSON bytes, so the client's decoding runs on
   * it as on a real response.
   */
  send(): Promise<TransportResponse> {
    const { status = 200, body, headers = {} } = this.answer;
    return Promise.resolve({
      status,
      headers: new Map(Object.entries(headers)),
      body: new TextEncoder().encode(JSON.stringify(body)).buffer,
    });
  }
}

/**
 * These three are assigned anew before every test, so code that uses them has to read them when it
 * runs, not when the module loads.
 */
let transport: AnsweringTransport;
let repository: AccountRepository;
let crashReports: RecordingCrashReporter;

// Wires the real client, data sources and repository together. Only the edges are replaced: the
// transport, the session and the crash reporter.
beforeEach(() => {
  // The reporter is set for the whole module graph, so a new one for each test keeps earlier
  // reports out of the diagnostics test, which looks at the first report.
  crashReports = new RecordingCrashReporter();
  setCrashReporter(crashReports);
  transport = new AnsweringTransport();
  const client = new AppServiceClientImpl({
    baseUrl: 'https://backend.test/',
    transport,
    decoder: inPlaceJsonDecoder,
    session: {
      // Nobody is signed in, and both user lookups give undefined. The operations that need a
      // session elsewhere still run here, because the transport answers regardless.
      appState: () => AppStateUnauthenticated.initial(),
      currentUserId: () => undefined,
      currentTukId: () => undefined,
      packageInfo: () =>
        Promise.resolve(
          new PackageInfo({
            appName: 'Pellwin',
            packageName: 'pellwin',
            version: '5.2.1',
            buildNumber: '7',
            buildSignature: '',
          }),
        ),
    },
  });
  repository = new AccountRepositoryImpl({
    searchCases: new SearchCasesDataSourceImpl(client),
    searchAccountByAttribute: new SearchAccountByAttributeDataSourceImpl(client),
    createAccount: new CreateAccountDataSourceImpl(client),
    searchAccount: new SearchAccountDataSourceImpl(client),
    recoverLoginDetails: new RecoverLoginDetailsDataSourceImpl(client),
    updateSecretQuestions: new UpdateSecretQuestionsDataSourceImpl(client),
    getHolidaysList: new GetHolidaysListDataSourceImpl(client),
  });
});

/**
 * Proof for the searches and the recovery; the creation takes its birth date and SSN from here
 * too.
 */
const proof = { dateOfBirth: '06/15/1990', ssnOrPin: '666401234' };
const answers = {
  secretQuestion1: 'What was your first job?',
  secretQuestionAnswer1: 'Lifeguard',
  secretQuestion2: "What was your first pet's name?",
  secretQuestionAnswer2: 'Biscuit',
};

/** Each operation once, with plausible arguments. */
const operations: Record<string, () => Promise<FailureOrData<unknown>>> = {
  // Each entry is a function because repository is still unassigned when this map is built. It is
  // read only when a test calls the entry.
  searchCases: () => repository.searchCases({ ...proof, caseNumber: '70000011' }),
  searchAccountByAttribute: () => repository.searchAccountByAttribute({ userID: 'ogrant90' }),
  createAccount: () =>
    repository.createAccount({
      firstName: 'Olivia',
      lastName: 'Grant',
      dateOfBirth: proof.dateOfBirth,
      caseIdType: 'C',
      caseIdNumber: '0070000011',
      ssn: proof.ssnOrPin,
      pinNumber: null,
      userID: 'ogrant90',
      password: 'Sunny-Day-2026',
      reEnteredPassword: 'Sunny-Day-2026',
      ...answers,
    }),
  // A user ID alone is a complete request here, since the search sends the other four terms as
  // null.
  searchAccount: () => repository.searchAccount({ userID: 'jmorales' }),
  recoverLoginDetails: () =>
    repository.recoverLoginDetails({ ...answers, ...proof, userID: 'jmorales' }),
  updateSecretQuestions: () => repository.updateSecretQuestions(answers),
  getHolidaysList: () => repository.getHolidaysList(),
};

/**
 * Sets the answer, runs the operation and folds the result into an object with either data or
 * failure. The answer has to be set first, as the transport reads it during the run. A rejected
 * promise is not caught, so an operation that throws fails its test.
 */
async function outcome(run: () => Promise<FailureOrData<unknown>>, answer: Answer) {
  transport.answer = answer;
  const result = await run();
  return result.when<{ data?: unknown; failure?: Failure }>({
    data: (data) => ({ data }),
    failure: (failure) => ({ failure }),
  });
}

/**
 * Wraps a code in the answer's message structure: AM010 becomes a messageList with one entry whose
 * messageCode is AM010.
 */
const messages = (code: string) => ({ MESSAGES: { messageList: [{ messageCode: code }] } });

describe('the client screening, for every operation', () => {
  // Every operation's record requires successFlag, except the holiday list's.
  const strict = Object.keys(operations).filter((name) => name !== 'getHolidaysList');

  // Only the names are read while the tests are collected; the operations run later, after
  // beforeEach has built the repository.
  it.each(Object.keys(operations))(
    '%s: a message code with a false flag is an ApiFailure',
    async (name) => {
      // The exclamation mark is for the compiler, which may treat a lookup by string as possibly
      // undefined; the names come from the map's own keys.
      const result = await outcome(operations[name]!, {
        body: { successFlag: false, ...messages('AM010') },
      });
      expect(result.failure).toEqual(new ApiFailure('AM010'));
    },
  );

  it.each(Object.keys(operations))(
    '%s: a code with status false is an ApiFailure, successFlag true or not',
    async (name) => {
      // successFlag is true here, so the false status alone has to turn the code into a failure.
      const result = await outcome(operations[name]!, {
        body: { successFlag: true, status: false, ...messages('AM011') },
      });
      expect(result.failure).toEqual(new ApiFailure('AM011'));
    },
  );

  it.each(Object.keys(operations))(
    '%s: HTTP 500 with a true flag is a ServerFailure',
    async (name) => {
      // Both flags claim success, so the failure can only come from the HTTP status, which the
      // ServerFailure keeps as 500.
      const result = await outcome(operations[name]!, {
        status: 500,
        body: { successFlag: true, status: true },
      });
      expect(result.failure).toEqual(new ServerFailure(500));
    },
  );

  it.each(Object.keys(operations))('%s: the lock-out header is a general failure', async (name) => {
    // Status 200 and true flags leave the header as the only reason for the failure.
    const result = await outcome(operations[name]!, {
      headers: { lockedbyintruder: 'TRUE' },
      body: { successFlag: true, status: true },
    });
    expect(result.failure).toBeInstanceOf(GeneralFailure);
  });

  // Here the response record rejects the answer: status is present, but the required successFlag
  // is not. The holiday list is left out because it reads a missing flag as false.
  it.each(strict)('%s: an answer without successFlag is a general failure', async (name) => {
    const result = await outcome(operations[name]!, { body: { status: true } });
    expect(result.failure).toBeInstanceOf(GeneralFailure);
  });

  // Without a message code the client lets the answer through, so a caller that receives data
  // still has to look at successFlag.
  it.each(strict)('%s: a false flag without a code is data', async (name) => {
    const result = await outcome(operations[name]!, { body: { successFlag: false, status: true } });
    expect(result.data).toMatchObject({ successFlag: false });
  });
});

// These answers have no message code and status 200, so they pass the screening and are judged by
// the field readers alone.
describe('reading the answers', () => {
  // The rows cover three kinds of unreadable answer: a value of the wrong type, a missing required
  // status, and a list with a wrong entry or no list at all. Optional means that a key may be
  // absent, not that it may hold another type: firstName 5 fails.
  it.each<[string, keyof typeof operations, Record<string, unknown>]>([
    ['a mistyped optional text', 'searchCases', { successFlag: true, firstName: 5 }],
    ['a mistyped optional flag', 'searchCases', { successFlag: true, accountExistsFlag: 'Y' }],
    ['a mistyped question', 'searchAccount', { successFlag: true, secretQuestion1: ['x'] }],
    ['an availability answer without status', 'searchAccountByAttribute', { successFlag: true }],
    ['a create answer without status', 'createAccount', { successFlag: true }],
    ['a recovery answer without status', 'recoverLoginDetails', { successFlag: true }],
    ['a change answer without status', 'updateSecretQuestions', { successFlag: true }],
    [
      'a holiday list holding a number',
      'getHolidaysList',
      { successFlag: true, DovraCurrentAndNextYearHoldayList: ['2026-01-01', 20260704] },
    ],
    [
      'a holiday list that is a text',
      'getHolidaysList',
      { DovraCurrentAndNextYearHoldayList: '2026-01-01' },
    ],
  ])('%s is a general failure', async (_name, operation, body) => {
    const result = await outcome(operations[operation]!, { body });
    expect(result.failure).toBeInstanceOf(GeneralFailure);
  });

  it('reads a case search with its defaults', async () => {
    const result = await outcome(operations.searchCases!, {
      body: { successFlag: true, caseIdType: 'C', pin: '0000004321', firstName: 'Olivia' },
    });
    // Of the keys left out, caseIdNumber and dateOfBirth become empty texts, while the optional
    // ones stay undefined.
    expect(result.data).toEqual(
      new SearchCasesResponse({
        caseIdType: 'C',
        caseIdNumber: '',
        dateOfBirth: '',
        accountExistsFlag: undefined,
        successFlag: true,
        userMciId: undefined,
        pin: '0000004321',
        ssn: undefined,
        firstName: 'Olivia',
        middleInitial: undefined,
        lastName: undefined,
        fullName: undefined,
      }),
    );
  });

  // Defaults of the lenient fields. The holiday entry 'soon' shows that entries are checked for
  // being text, not for being dates, and the December date ahead of January shows that they are
  // not sorted.
  it.each<[string, Record<string, unknown>, unknown]>([
    [
      'a recovery answer without userID gives ""',
      { successFlag: true, status: true },
      { userID: '' },
    ],
    [
      'a holiday answer without the list gives an empty list, and false flags',
      {},
      { holidaysList: [], successFlag: false, status: false },
    ],
    [
      'a holiday answer keeps the entries as sent',
      {
        successFlag: true,
        DovraCurrentAndNextYearHoldayList: ['2026-12-25', 'soon', '2026-01-01'],
      },
      { holidaysList: ['2026-12-25', 'soon', '2026-01-01'] },
    ],
  ])('%s', async (name, body, expected) => {
    // The row's name selects the operation: a name that starts with "a recovery" goes to the
    // recovery, any other to the holiday list. Renaming or adding a row has to respect this.
    const operation = name.startsWith('a recovery') ? 'recoverLoginDetails' : 'getHolidaysList';
    // toMatchObject compares just the keys listed, but a listed array has to match in length and
    // order. Had the call failed, data would be undefined and the match would fail.
    expect((await outcome(operations[operation]!, { body })).data).toMatchObject(
      expected as object,
    );
  });
});

describe('diagnostics', () => {
  // The ssn is sent as a number, which its text reader refuses, so the failure arises at a field
  // whose value must stay out of the reports.
  it('records a reading failure by the key, never its value', async () => {
    await outcome(operations.searchCases!, {
      body: { successFlag: true, ssn: 666401234, dateOfBirth: '06/15/1990' },
    });
    // If nothing was reported, report is undefined and the toContain check fails, so a silent
    // reading failure does not pass.
    const [report] = crashReports.reports;
    expect(report?.error).toContain('"ssn"');
    // The whole report is serialised, so the number would be found in any of its serialised
    // fields, not just in the error text.
    expect(JSON.stringify(report)).not.toContain('666401234');
  });

  it('leaves the proof out of the case search answer’s text form', () => {
    // Built directly from JSON, since only the text form matters here and no request is needed.
    const answer = SearchCasesResponse.fromJson({
      successFlag: true,
      caseIdNumber: '0070000011',
      dateOfBirth: '06/15/1990',
      ssn: '666401234',
      pin: '0000004321',
      userMciId: '9000123',
      firstName: 'Olivia',
    });
    const text = String(answer);
    // The case number remains readable, which shows that the text form leaves out chosen fields
    // and not the whole content.
    expect(text).toContain('caseIdNumber: 0070000011');
    // The PIN is looked for by its last four digits, 4321. A form that masked 0000004321 down to
    // its ending would still give away the PIN a person types, and searching for the full ten
    // digits would miss that.
    for (const secret of ['06/15/1990', '666401234', '4321', '9000123']) {
      expect(text).not.toContain(secret);
    }
  });
});
