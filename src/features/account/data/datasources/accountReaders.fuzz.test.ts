// @vitest-environment node
// The account self-service answers, fuzzed from the local back end's answers to them.
import { backEndAnswers, fuzzReader } from '../../../../test/fuzzReader';
import { CreateAccountDataSourceImpl } from './CreateAccountDataSourceImpl';
import { GetHolidaysListDataSourceImpl } from './GetHolidaysListDataSourceImpl';
import { RecoverLoginDetailsDataSourceImpl } from './RecoverLoginDetailsDataSourceImpl';
import { SearchAccountByAttributeDataSourceImpl } from './SearchAccountByAttributeDataSourceImpl';
import { SearchAccountDataSourceImpl } from './SearchAccountDataSourceImpl';
import { SearchCasesDataSourceImpl } from './SearchCasesDataSourceImpl';
import { UpdateSecretQuestionsDataSourceImpl } from './UpdateSecretQuestionsDataSourceImpl';

/**
 * Date and number used as the proof in the case search and the recovery, and as the personal data
 * of the new account.
 */
const olivia = { ssnOrPin: '666401234', dateOfBirth: '06/15/1990' };
const answers = {
  secretQuestion1: "Who's your favorite musician?",
  secretQuestionAnswer1: 'Nina Simone',
  secretQuestion2: 'What was your first job?',
  secretQuestionAnswer2: 'Paper route',
};
/**
 * The creation body in its wire form, with eMailAddress, middleInitial and uaa spelled out,
 * because it goes straight to the back end without a data source to convert it.
 */
const newAccount = {
  firstName: 'Olivia',
  middleInitial: null,
  lastName: 'Grant',
  dateOfBirth: olivia.dateOfBirth,
  caseIdType: 'C',
  caseIdNumber: '0070000011',
  ssn: olivia.ssnOrPin,
  pinNumber: null,
  eMailAddress: 'olivia.grant@example.org',
  userID: 'ogrant90',
  password: 'Sunny-Day-2026',
  reEnteredPassword: 'Sunny-Day-2026',
  ...answers,
  uaa: 'Y',
};
/**
 * Fills in the common parts of a public path: caseSearch becomes mw/public/caseSearch/v2. The
 * const assertion keeps the method's type as the literal POST instead of a plain string.
 */
const publicCall = (path: string, requestMap: Record<string, unknown>) => ({
  method: 'POST' as const,
  path: `mw/public/${path}/v2`,
  requestMap,
});

// Each block pairs calls to the local back end, whose answers are the starting material, with a
// function that runs the matching data source on the client it is given.
describe('readers of the account answers', () => {
  // Two case numbers give two answers to start from. The number 1 in the reader's own request
  // matches neither of them.
  fuzzReader(
    'the case search',
    backEndAnswers((backEnd) => [
      backEnd.call(publicCall('caseSearch', { ...olivia, caseNumber: '70000011' })),
      backEnd.call(publicCall('caseSearch', { ...olivia, caseNumber: '77777777' })),
    ]),
    (client) => new SearchCasesDataSourceImpl(client).searchCases({ ...olivia, caseNumber: '1' }),
  );

  // Starting answers come from both attribute paths, since one data source handles both; the
  // reader itself asks by user ID only.
  fuzzReader(
    'the e-mail and user-ID availability',
    backEndAnswers((backEnd) => [
      backEnd.call(publicCall('accountSearch/userID', { userID: 'ogrant90' })),
      backEnd.call(publicCall('accountSearch/userID', { userID: 'jmorales' })),
      backEnd.call(publicCall('accountSearch/emailAddress', { emailAddress: 'x@example.org' })),
    ]),
    (client) =>
      new SearchAccountByAttributeDataSourceImpl(client).searchAccountByAttribute({
        userID: 'ogrant90',
      }),
  );

  // The reader passes the request form, which may leave out the address and the middle initial,
  // while the starting call needs the full wire form.
  fuzzReader(
    'the account creation',
    backEndAnswers((backEnd) => [backEnd.call(publicCall('accounts', newAccount))]),
    (client) =>
      new CreateAccountDataSourceImpl(client).createAccount({
        firstName: 'Olivia',
        lastName: 'Grant',
        dateOfBirth: olivia.dateOfBirth,
        caseIdType: 'C',
        caseIdNumber: '0070000011',
        ssn: olivia.ssnOrPin,
        pinNumber: null,
        userID: 'ogrant90',
        password: 'Sunny-Day-2026',
        reEnteredPassword: 'Sunny-Day-2026',
        ...answers,
      }),
  );

  // The nulls are written out here to match what the data source sends for a user ID alone.
  fuzzReader(
    'the account search',
    backEndAnswers((backEnd) => [
      backEnd.call(
        publicCall('accountSearch', {
          trackingNumber: null,
          caseNumber: null,
          userID: 'dokafor',
          ssnOrPin: null,
          dateOfBirth: null,
        }),
      ),
    ]),
    (client) => new SearchAccountDataSourceImpl(client).searchAccount({ userID: 'dokafor' }),
  );

  // No password pair is given on either side, so this covers the answer check and not the reset.
  fuzzReader(
    'the login-details recovery',
    backEndAnswers((backEnd) => [
      backEnd.call(publicCall('password', { ...answers, userID: 'dokafor', ...olivia })),
    ]),
    (client) =>
      new RecoverLoginDetailsDataSourceImpl(client).recoverLoginDetails({
        ...answers,
        ...olivia,
        userID: 'dokafor',
      }),
  );

  // A signed-in call: it names its user with as and gives the full path, because publicCall would
  // put mw/public in front.
  fuzzReader(
    'the secret-question change',
    backEndAnswers((backEnd) => [
      backEnd.call({
        as: 'dokafor',
        method: 'PUT',
        path: 'mw/accounts/userId/secretQuestions/v2',
        requestMap: answers,
      }),
    ]),
    (client) => new UpdateSecretQuestionsDataSourceImpl(client).secretQuestion(answers),
  );

  // Also signed in, but with nothing to send, so there is no requestMap.
  fuzzReader(
    'the holiday list',
    backEndAnswers((backEnd) => [
      backEnd.call({ as: 'jmorales', path: 'mw/accounts/getDovraCurrentAndNextYearHolidays/v2' }),
    ]),
    (client) => new GetHolidaysListDataSourceImpl(client).getHolidaysList(),
  );
});
