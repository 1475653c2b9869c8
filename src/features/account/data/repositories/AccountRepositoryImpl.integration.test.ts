// @vitest-environment node
// The account calls against the local back end on loopback, through the real client and the
// Node transport: a new account from case search to sign-in, and a password reset.
import { ApiFailure, type Failure } from '../../../../error/failures';
import type { FailureOrData } from '../../../../error/FailureOrData';
import { LoginLoadDashboardDataSourceImpl } from '../../../authentication';
import { CreateAccountDataSourceImpl } from '../datasources/CreateAccountDataSourceImpl';
import { GetHolidaysListDataSourceImpl } from '../datasources/GetHolidaysListDataSourceImpl';
import { RecoverLoginDetailsDataSourceImpl } from '../datasources/RecoverLoginDetailsDataSourceImpl';
import { SearchAccountByAttributeDataSourceImpl } from '../datasources/SearchAccountByAttributeDataSourceImpl';
import { SearchAccountDataSourceImpl } from '../datasources/SearchAccountDataSourceImpl';
import { SearchCasesDataSourceImpl } from '../datasources/SearchCasesDataSourceImpl';
import { UpdateSecretQuestionsDataSourceImpl } from '../datasources/UpdateSecretQuestionsDataSourceImpl';
import { AccountRepositoryImpl } from './AccountRepositoryImpl';
import { loopbackBackEnd } from '../../../../test/loopbackBackEnd';

/**
 * Both tests use this back end, but with different accounts: one creates ogrant90, the other
 * changes the password of jmorales.
 */
const backEnd = loopbackBackEnd();

/**
 * Builds the repository and the sign-in data source on one and the same client. The holiday call
 * depends on that: it is a signed-in call and follows a login made through the other object.
 */
async function connect() {
  const client = await backEnd.client();
  const repository = new AccountRepositoryImpl({
    searchCases: new SearchCasesDataSourceImpl(client),
    searchAccountByAttribute: new SearchAccountByAttributeDataSourceImpl(client),
    createAccount: new CreateAccountDataSourceImpl(client),
    searchAccount: new SearchAccountDataSourceImpl(client),
    recoverLoginDetails: new RecoverLoginDetailsDataSourceImpl(client),
    updateSecretQuestions: new UpdateSecretQuestionsDataSourceImpl(client),
    getHolidaysList: new GetHolidaysListDataSourceImpl(client),
  });
  return { repository, login: new LoginLoadDashboardDataSourceImpl(client) };
}

/**
 * Unwraps a result that has to be data. A failure is thrown with its text, so the test stops at
 * the call that went wrong and shows the cause.
 */
function dataOf<T>(result: FailureOrData<T>): T {
  return result.when({
    data: (data) => data,
    failure: (failure) => {
      throw new Error(`expected data, got ${String(failure)}`);
    },
  });
}

/**
 * The counterpart for expected failures. Data becomes undefined, so a call that succeeds by
 * mistake does not equal the failure the test names.
 */
function failureOf<T>(result: FailureOrData<T>): Failure | undefined {
  return result.when({ failure: (failure) => failure, data: () => undefined });
}

/**
 * Only the question texts; the new account's answers are added where it is created.
 */
const questions = {
  secretQuestion1: "Who's your favorite musician?",
  secretQuestion2: 'What was your first job?',
};

describe('the account calls over the wire', () => {
  // The steps build on each other: the case search supplies the data for the creation, and the
  // creation supplies the account for the sign-in.
  it('finds a case by a short PIN, creates the account, signs it in and lists the holidays', async () => {
    const { repository, login } = await connect();
    const found = dataOf(
      await repository.searchCases({
        caseNumber: '70000011',
        dateOfBirth: '06/15/1990',
        ssnOrPin: '4321',
      }),
    );
    // The back end answers with padded numbers: 70000011 comes back as 0070000011 and the PIN 4321
    // as 0000004321. As the case was found by PIN, ssn is undefined and the creation below has to
    // rely on the PIN.
    expect(found).toMatchObject({
      successFlag: true,
      accountExistsFlag: false,
      caseIdType: 'C',
      caseIdNumber: '0070000011',
      pin: '0000004321',
      ssn: undefined,
      firstName: 'Olivia',
    });
    // This has to run before the creation, while ogrant90 is still free.
    expect(dataOf(await repository.searchAccountByAttribute({ userID: 'ogrant90' }))).toMatchObject(
      { successFlag: true, status: true },
    );

    // Passes on what the search found, unchanged. The fallbacks only bridge the types: optional
    // texts become '', so the undefined ssn is sent empty, and a missing PIN would become null.
    const created = await repository.createAccount({
      firstName: found.firstName ?? '',
      lastName: found.lastName ?? '',
      dateOfBirth: found.dateOfBirth,
      caseIdType: found.caseIdType,
      caseIdNumber: found.caseIdNumber,
      ssn: found.ssn ?? '',
      pinNumber: found.pin ?? null,
      emailAddress: '',
      userID: 'ogrant90',
      password: 'Sunny-Day-2026',
      reEnteredPassword: 'Sunny-Day-2026',
      ...questions,
      secretQuestionAnswer1: 'Nina Simone',
      secretQuestionAnswer2: 'Paper route',
    });
    expect(dataOf(created)).toMatchObject({ successFlag: true, status: true });

    // Signing in shows that the account exists with this password and is linked to the case, again
    // under the padded number.
    const dashboard = await login.login('ogrant90', 'Sunny-Day-2026');
    expect(dashboard.dashboardResponse.casesList.map((c) => c.caseNumber)).toEqual(['0070000011']);
    const holidays = dataOf(await repository.getHolidaysList());
    expect(holidays.successFlag).toBe(true);
    // every is true for an empty list, so without this length check the format check below could
    // pass on no holidays at all.
    expect(holidays.holidaysList.length).toBeGreaterThan(0);
    expect(holidays.holidaysList.every((day) => /^\d{4}-\d{2}-\d{2}$/.test(day))).toBe(true);
  });

  it('resets a password through the forgot-password calls', async () => {
    const { repository, login } = await connect();
    // User ID and proof together, repeated in every recovery call; the back end is given them anew
    // each time.
    const identity = { userID: 'jmorales', dateOfBirth: '03/08/1986', ssnOrPin: '666111222' };
    // With the user ID alone the search gives the account type but no secret questions.
    const first = dataOf(await repository.searchAccount({ userID: 'jmorales' }));
    expect(first).toMatchObject({
      successFlag: true,
      accountType: 'Y',
      secretQuestion1: undefined,
    });
    // The same search with the proof added is what brings the questions.
    const proven = dataOf(await repository.searchAccount(identity));
    // The answers are written in unlike case, lifeguard and BISCUIT, and the calls below expect
    // both to be accepted.
    const answers = {
      secretQuestion1: proven.secretQuestion1 ?? '',
      secretQuestionAnswer1: 'lifeguard',
      secretQuestion2: proven.secretQuestion2 ?? '',
      secretQuestionAnswer2: 'BISCUIT',
    };
    // The wrong answer stands after the spread so that it replaces BISCUIT. One wrong answer of
    // two is enough for the failure.
    expect(
      failureOf(
        await repository.recoverLoginDetails({
          ...identity,
          ...answers,
          secretQuestionAnswer2: 'Rex',
        }),
      ),
    ).toEqual(new ApiFailure('AM032'));
    // Right answers without a password pair: this confirms them and returns the user ID, but
    // changes no password.
    expect(dataOf(await repository.recoverLoginDetails({ ...identity, ...answers }))).toMatchObject(
      {
        successFlag: true,
        userID: 'jmorales',
      },
    );
    // The same request plus the password pair performs the reset. The questions and answers are
    // sent again along with it.
    const reset = await repository.recoverLoginDetails({
      ...identity,
      ...answers,
      password: 'New-Waves-2026',
      reEnteredPassword: 'New-Waves-2026',
    });
    expect(dataOf(reset).successFlag).toBe(true);
    // A login with the new password shows that the reset took effect, beyond the flag in its
    // answer.
    const signedIn = await login.login('jmorales', 'New-Waves-2026');
    expect(signedIn.dashboardResponse.firstName).toBe('Julia');
  });
});
