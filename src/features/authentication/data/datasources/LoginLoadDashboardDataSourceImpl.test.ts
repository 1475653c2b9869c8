/*
 * Checks the sign-in data source against a scripted client: the request it sends, the household it
 * reads, the answers it turns into failures, and the reading in slices. Each test hands the client
 * one JSON answer and looks at what `login` resolves to or rejects with. The slice tests replace
 * the time and the pause with counters, so the places where reading stops are exact numbers, and
 * they use the one-step reader as the measure for both results and errors.
 */
import { AccountNotLinkedException, ApiException } from '../../../../error/exceptions';
import { TestClock } from '../../../../utilities/clock';
import { JsonReadError, type JsonObject } from '../../../../utilities/jsonReader';
import { TimeSlices } from '../../../../utilities/timeSlices';
import type { AppServiceClient, RequestHeaders } from '../../../core';
import { Case, LoginDashboardResponse } from '../../../core';
import { LoginLoadDashboardDataSourceImpl } from './LoginLoadDashboardDataSourceImpl';

/**
 * Gives the same answer to every `get` and records path and headers, so a test can check the whole
 * list of calls.
 */
class ScriptedClient implements AppServiceClient {
  /**
   * The data source appends this to its path, which is where the "/v2" in the expected path comes
   * from.
   */
  readonly version = '/v2';
  readonly calls: { path: string; headers: RequestHeaders | undefined }[] = [];
  constructor(private readonly answer: JsonObject) {}

  get(path: string, options?: { headers?: RequestHeaders }): Promise<JsonObject> {
    this.calls.push({ path, headers: options?.headers });
    return Promise.resolve(this.answer);
  }
  post(): Promise<JsonObject> {
    // Signing in is a single GET, so a call here must break the test.
    throw new Error('not used');
  }
  put(): Promise<JsonObject> {
    throw new Error('not used');
  }
  clearCookies(): void {}
}

/**
 * The smallest answer these tests count as a success; the other answers are mostly made by
 * spreading it and adding or replacing a key.
 */
const household = {
  status: true,
  successFlag: true,
  dashboardResponse: { accountCode: 'Y', tuk: '4829130001', pin: '4829130', casesList: [] },
};
/**
 * The shape in which the back end reports a message code inside an answer.
 */
const code = (messageCode: string) => ({ MESSAGES: { messageList: [{ messageCode }] } });

describe('LoginLoadDashboardDataSourceImpl.login', () => {
  it.each([
    ['plain ASCII', 'jmorales', 'Harvo-Spring-24', 'Basic am1vcmFsZXM6SGFydm8tU3ByaW5nLTI0'],
    // "€" is beyond Latin-1 (btoa would throw) and "ñ" would go out as one Latin-1 byte.
    ['non-ASCII, as UTF-8', 'josé', 'Peña-Año€24', 'Basic am9zw6k6UGXDsWEtQcOxb+KCrDI0'],
  ])('sends GET mw/accounts/userId/v2 with Basic over %s', async (_label, user, pw, expected) => {
    const client = new ScriptedClient(household);
    await new LoginLoadDashboardDataSourceImpl(client).login(user, pw);
    // Comparing the whole list also proves that just one request went out.
    expect(client.calls).toEqual([
      { path: 'mw/accounts/userId/v2', headers: { Authorization: expected } },
    ]);
  });

  it('reads the household from the answer', async () => {
    const answer = await new LoginLoadDashboardDataSourceImpl(new ScriptedClient(household)).login(
      'u',
      'p',
    );
    expect(answer.dashboardResponse.tuk).toBe('4829130001');
    // The answer has a `pin` of seven digits, "4829130"; reading pads it with zeros to ten. The
    // `tuk` above already has ten and stays as it is.
    expect(answer.dashboardResponse.pin).toBe('0004829130');
  });

  // In the second row "AM111" must lose to "AM009": the `UnauthenticatedUser` flag is tested
  // before the answer's messages are looked at.
  it.each<[string, JsonObject, Error | (abstract new () => Error)]>([
    [
      '"UnauthenticatedUser" true without a code',
      { ...household, UnauthenticatedUser: true },
      new ApiException('AM009'),
    ],
    [
      '"UnauthenticatedUser" true beside another code',
      { ...household, UnauthenticatedUser: true, ...code('AM111') },
      new ApiException('AM009'),
    ],
    [
      'a code in an answer the client let through',
      { ...household, ...code('AM120') },
      new ApiException('AM120'),
    ],
    [
      'an account without a case',
      { ...household, dashboardResponse: { accountCode: 'A' } },
      AccountNotLinkedException,
    ],
    ['an answer without "status"', { dashboardResponse: household.dashboardResponse }, Error],
  ])('fails for %s', async (_label, answer, expected) => {
    const call = new LoginLoadDashboardDataSourceImpl(new ScriptedClient(answer)).login('u', 'p');
    // An instance in the table must equal the rejection, while a class only fixes its type; the
    // last row therefore accepts any error.
    if (expected instanceof Error) await expect(call).rejects.toEqual(expected);
    else await expect(call).rejects.toBeInstanceOf(expected);
  });

  it('lets "UnauthenticatedUser" false through', async () => {
    const client = new ScriptedClient({ ...household, UnauthenticatedUser: false });
    await expect(
      new LoginLoadDashboardDataSourceImpl(client).login('u', 'p'),
    ).resolves.toBeDefined();
  });

  describe('reading a household of many cases', () => {
    // The index goes into the number and the name, so case 3 is "90000003" and "Person 3", and a
    // lost or swapped case shows up in the comparison.
    const caseJson = (i: number) => ({
      caseNumber: String(90_000_000 + i),
      caseIdType: 'C',
      caseAccessLevelCd: '20',
      individualsNamePinList: [{ fullName: `Person ${i}`, pinNumber: '4829130' }],
      programList: ['HV', 'M13'].map((programCode) => ({
        programCode,
        programStatus: 'O',
        smrfFlag: false,
        indivPinList: { pinNumber: ['4829130'] },
      })),
    });
    // Builds a new `casesList` at each call, so a test may change an entry without touching
    // `household` or another test.
    const householdOf = (cases: number) => ({
      ...household,
      dashboardResponse: {
        ...household.dashboardResponse,
        casesList: Array.from({ length: cases }, (_, i) => caseJson(i)),
      },
    });
    // Shared by the sliced and the one-step reading, so that the options cannot make their results
    // differ.
    const options = { clock: new TestClock(), reminderSuppressedCaseNumber: '' };

    /** Reads with a time that moves 1 ms at each look, counting the pauses and what ran in them. */
    async function readCounting(answer: JsonObject) {
      let time = 0;
      const casesReadAtPause: number[] = [];
      const readCase = vi.spyOn(Case, 'fromJson'); // counts, and reads as before
      const slices = () =>
        new TimeSlices({
          sliceMs: 4,
          // Each look moves the time on, so the pauses depend on the number of looks and not on
          // the speed of the machine.
          now: () => (time += 1),
          yieldNow: () => {
            // Stores the count at the moment of the pause; resolving at once keeps the test from
            // really waiting.
            casesReadAtPause.push(readCase.mock.calls.length);
            return Promise.resolve();
          },
        });
      try {
        const read = await new LoginLoadDashboardDataSourceImpl(
          new ScriptedClient(answer),
          options,
          slices,
        ).login('u', 'p');
        return { read, casesReadAtPause };
      } finally {
        // Also needed when the reading fails, as the last test makes it do; a spy left in place
        // would carry its count into the next run.
        readCase.mockRestore();
      }
    }

    it.each([
      // 4 ms of slice with 1 ms per look at the time: a pause before every fourth case.
      [40, [3, 7, 11, 15, 19, 23, 27, 31, 35, 39]],
      [3, []],
      [0, []],
    ])('%i cases: the same household as a reading in one step', async (count, pausedAfter) => {
      const answer = householdOf(count);
      const { read, casesReadAtPause } = await readCounting(answer);
      // The strict comparison also tells apart classes and keys that are present but undefined.
      expect(read).toStrictEqual(LoginDashboardResponse.fromJson(answer, options));
      expect(read.dashboardResponse.casesList).toHaveLength(count);
      expect(casesReadAtPause).toEqual(pausedAfter);
    });

    it('fails as the one-step reading does, also for a case after a pause', async () => {
      const answer = householdOf(40);
      // Index 30 is the 31st case. The pauses come after 3, 7, 11, 15, 19, 23 and 27 cases, so the
      // reader has already paused seven times when it meets the number where text belongs.
      answer.dashboardResponse.casesList[30] = { ...caseJson(30), caseIdType: 7 } as never;
      const oneStep = (() => {
        try {
          LoginDashboardResponse.fromJson(answer, options);
        } catch (error) {
          return error;
        }
      })();
      // Had the one-step reading passed, `oneStep` would be undefined and there would be no error
      // to compare with.
      expect(oneStep).toBeInstanceOf(JsonReadError);
      await expect(readCounting(answer)).rejects.toEqual(oneStep);
    });
  });
});
