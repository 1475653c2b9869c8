// What each account call sends: method, path and body, with its keys in the order written.
import type { JsonObject } from '../../../../utilities/jsonReader';
import {
  ScriptedAppServiceClient,
  type ClientCall,
} from '../../../authentication/testing/ScriptedAppServiceClient';
import { CreateAccountDataSourceImpl } from './CreateAccountDataSourceImpl';
import type { CreateAccountRequest } from './CreateAccountDataSource';
import { GetHolidaysListDataSourceImpl } from './GetHolidaysListDataSourceImpl';
import { RecoverLoginDetailsDataSourceImpl } from './RecoverLoginDetailsDataSourceImpl';
import { SearchAccountByAttributeDataSourceImpl } from './SearchAccountByAttributeDataSourceImpl';
import { SearchAccountDataSourceImpl } from './SearchAccountDataSourceImpl';
import { SearchCasesDataSourceImpl } from './SearchCasesDataSourceImpl';
import { UpdateSecretQuestionsDataSourceImpl } from './UpdateSecretQuestionsDataSourceImpl';

// An answer every record can read.
const readable = {
  successFlag: true,
  status: true,
  userID: 'ogrant90',
  DovraCurrentAndNextYearHoldayList: [],
};

/**
 * Runs one data-source call against a scripted client and returns the request it recorded. Every
 * request is answered with readable, so the response record parses and the promise resolves, which
 * leaves the assertions free to look at the request alone.
 */
async function sent(call: (client: ScriptedAppServiceClient) => Promise<unknown>) {
  // A fresh client for each run keeps the recorded calls of one table row out of the next.
  const client = new ScriptedAppServiceClient(() => Promise.resolve(readable));
  await call(client);
  // A data source that sent nothing, or sent twice, fails here rather than on a puzzling
  // comparison of path or body later.
  expect(client.calls).toHaveLength(1);
  // The cast holds because the length check above has just proved that index 0 exists.
  return client.calls[0] as ClientCall;
}

/** The body as it goes over the wire: the key order counts, and JSON null too. */
const wire = (requestMap: JsonObject) => JSON.stringify({ requestMap });

/**
 * The date comes first here but second in the expected case-search bodies, so those rows also show
 * that the data source sets its own key order instead of copying the request's.
 */
const person = { dateOfBirth: '06/15/1990', ssnOrPin: '666401234' };

// At most one identifier goes out with the proof. The rows fix the precedence: a case number beats
// a maidNumber, and a maidNumber beats an ebtNumber, so the first row's maidNumber 4700000011 is
// dropped from the body.
describe('searchCases', () => {
  // The request type is taken from the method's own parameter, so a change of the request shape
  // shows up in this table at compile time.
  it.each<[string, Parameters<SearchCasesDataSourceImpl['searchCases']>[0], JsonObject]>([
    [
      'a case number, also beside a Perimo ID',
      { ...person, caseNumber: '70000011', maidNumber: '4700000011' },
      { ssnOrPin: '666401234', dateOfBirth: '06/15/1990', caseNumber: '70000011' },
    ],
    [
      'a Perimo ID as maidNumber, also beside a card number',
      { ...person, maidNumber: '4700000011', ebtNumber: '6012000000000011' },
      { ssnOrPin: '666401234', dateOfBirth: '06/15/1990', maidNumber: '4700000011' },
    ],
    [
      'a card number as ebtNumber',
      { ...person, ebtNumber: '6012000000000011' },
      { ssnOrPin: '666401234', dateOfBirth: '06/15/1990', ebtNumber: '6012000000000011' },
    ],
    ['no identifier: only the proof', person, { ssnOrPin: '666401234', dateOfBirth: '06/15/1990' }],
  ])('sends %s', async (_name, request, body) => {
    const call = await sent((client) => new SearchCasesDataSourceImpl(client).searchCases(request));
    expect(call.method).toBe('post');
    expect(call.path).toBe('mw/public/caseSearch/v2');
    // Comparing the serialised strings is what makes key order count; toEqual on the objects would
    // accept the same keys in any order.
    expect(JSON.stringify(call.body)).toBe(wire(body));
  });
});

// The attribute chooses both the path and the single key of the body. When both are given the user
// ID wins, and the address is not sent along.
describe('searchAccountByAttribute', () => {
  it.each<[string, { emailAddress?: string; userID?: string }, string, JsonObject]>([
    [
      'an address to the e-mail path',
      { emailAddress: 'olivia.grant@example.org' },
      'mw/public/accountSearch/emailAddress/v2',
      { emailAddress: 'olivia.grant@example.org' },
    ],
    [
      'a user ID to the user-ID path, even beside an address',
      { emailAddress: 'olivia.grant@example.org', userID: 'ogrant90' },
      'mw/public/accountSearch/userID/v2',
      { userID: 'ogrant90' },
    ],
  ])('sends %s', async (_name, request, path, body) => {
    const call = await sent((client) =>
      new SearchAccountByAttributeDataSourceImpl(client).searchAccountByAttribute(request),
    );
    expect(call.method).toBe('post');
    // The expected path comes from the row, because here the request decides it; in the other
    // tables it is one constant.
    expect(call.path).toBe(path);
    expect(JSON.stringify(call.body)).toBe(wire(body));
  });
});

// The body has a fixed set of keys whatever the request leaves out. On the way the request's
// emailAddress becomes eMailAddress, and middleInitial and uaa appear although the base request
// has neither.
describe('createAccount', () => {
  // Base request of a valid account, which each row changes in one respect. It has no
  // middleInitial, so the null expected in the body has to come from the data source.
  const account: CreateAccountRequest = {
    firstName: 'Olivia',
    lastName: 'Grant',
    dateOfBirth: '06/15/1990',
    caseIdType: 'C',
    caseIdNumber: '0070000011',
    ssn: '666401234',
    pinNumber: null,
    emailAddress: 'olivia.grant@example.org',
    userID: 'ogrant90',
    password: 'Sunny-Day-2026',
    reEnteredPassword: 'Sunny-Day-2026',
    secretQuestion1: "Who's your favorite musician?",
    secretQuestionAnswer1: 'Nina Simone',
    secretQuestion2: 'What was your first job?',
    secretQuestionAnswer2: 'Paper route',
  };
  // Builds the expected body with a row's changes spread in last. Overriding an existing key keeps
  // its place in a JavaScript object, so { eMailAddress: null } changes the value and leaves the
  // key ninth. A key not listed here would land after uaa and break the order.
  const body = (changes: JsonObject = {}) =>
    wire({
      firstName: 'Olivia',
      middleInitial: null,
      lastName: 'Grant',
      dateOfBirth: '06/15/1990',
      caseIdType: 'C',
      caseIdNumber: '0070000011',
      ssn: '666401234',
      pinNumber: null,
      eMailAddress: 'olivia.grant@example.org',
      userID: 'ogrant90',
      password: 'Sunny-Day-2026',
      reEnteredPassword: 'Sunny-Day-2026',
      secretQuestion1: "Who's your favorite musician?",
      secretQuestionAnswer1: 'Nina Simone',
      secretQuestion2: 'What was your first job?',
      secretQuestionAnswer2: 'Paper route',
      uaa: 'Y',
      ...changes,
    });

  // The second entry of a row changes the request and the third changes the expected body. They
  // differ where the data source converts: an emailAddress of '' or undefined must arrive as an
  // eMailAddress of null, while an empty ssn stays ''.
  it.each<[string, Partial<CreateAccountRequest>, JsonObject]>([
    ['all 17 keys, middleInitial null and uaa "Y"', {}, {}],
    [
      'eMailAddress null after a skipped e-mail step',
      { emailAddress: undefined },
      { eMailAddress: null },
    ],
    [
      'eMailAddress null for the empty address the wizard holds',
      { emailAddress: '' },
      { eMailAddress: null },
    ],
    [
      'a case PIN without an SSN',
      { ssn: '', pinNumber: '0000004321' },
      { ssn: '', pinNumber: '0000004321' },
    ],
  ])('sends %s', async (_name, changes, expected) => {
    // The spread lets an explicit undefined replace the base address, which is how a row stands
    // for a skipped e-mail step.
    const call = await sent((client) =>
      new CreateAccountDataSourceImpl(client).createAccount({ ...account, ...changes }),
    );
    expect(call.method).toBe('post');
    expect(call.path).toBe('mw/public/accounts/v2');
    expect(JSON.stringify(call.body)).toBe(body(expected));
    // The fallback to an empty object makes a missing body fail as 0 keys against 17.
    expect(Object.keys(call.body?.requestMap ?? {})).toHaveLength(17);
  });
});

// Five keys go out whichever of them the request fills, so the receiver sees null for a search
// term that was not given rather than no key.
describe('searchAccount', () => {
  it.each<[string, Parameters<SearchAccountDataSourceImpl['searchAccount']>[0], JsonObject]>([
    [
      'a user ID alone, the other four as JSON null',
      { userID: 'jmorales' },
      {
        trackingNumber: null,
        caseNumber: null,
        userID: 'jmorales',
        ssnOrPin: null,
        dateOfBirth: null,
      },
    ],
    [
      'a tracking number with the proof',
      { trackingNumber: '7001000001', ...person },
      {
        trackingNumber: '7001000001',
        caseNumber: null,
        userID: null,
        ssnOrPin: '666401234',
        dateOfBirth: '06/15/1990',
      },
    ],
  ])('sends %s', async (_name, request, body) => {
    const call = await sent((client) =>
      new SearchAccountDataSourceImpl(client).searchAccount(request),
    );
    expect(call.method).toBe('post');
    expect(call.path).toBe('mw/public/accountSearch/v2');
    // JSON.stringify writes null but drops undefined, so a term left undefined in the body would
    // make the strings differ.
    expect(JSON.stringify(call.body)).toBe(wire(body));
  });
});

// One endpoint serves the answer check and the reset; the password pair in the body tells them
// apart. The place of the identifier differs too: a case or tracking number goes before the proof,
// a user ID after it.
describe('recoverLoginDetails', () => {
  // Both questions with their answers open every expected body below, ahead of identifier and
  // proof.
  const answers = {
    secretQuestion1: 'What was your first job?',
    secretQuestionAnswer1: 'Lifeguard',
    secretQuestion2: "What was your first pet's name?",
    secretQuestionAnswer2: 'Biscuit',
  };

  it.each<
    [string, Parameters<RecoverLoginDetailsDataSourceImpl['recoverLoginDetails']>[0], JsonObject]
  >([
    [
      'a case number (forgot user ID)',
      { ...answers, ...person, caseNumber: '12345671' },
      {
        ...answers,
        caseNumber: '12345671',
        ...{ ssnOrPin: '666401234', dateOfBirth: '06/15/1990' },
      },
    ],
    [
      'a tracking number with the empty proof of an account without a case',
      { ...answers, dateOfBirth: '', ssnOrPin: '', trackingNumber: '7001000007' },
      { ...answers, trackingNumber: '7001000007', ssnOrPin: '', dateOfBirth: '' },
    ],
    [
      'a user ID without password keys (the answer check)',
      { ...answers, ...person, userID: 'jmorales' },
      { ...answers, ssnOrPin: '666401234', dateOfBirth: '06/15/1990', userID: 'jmorales' },
    ],
    [
      'a user ID with the new password pair (the reset)',
      {
        ...answers,
        ...person,
        userID: 'jmorales',
        password: 'New-Waves-26',
        reEnteredPassword: 'New-Waves-26',
      },
      {
        ...answers,
        ssnOrPin: '666401234',
        dateOfBirth: '06/15/1990',
        userID: 'jmorales',
        password: 'New-Waves-26',
        reEnteredPassword: 'New-Waves-26',
      },
    ],
  ])('sends %s', async (_name, request, body) => {
    const call = await sent((client) =>
      new RecoverLoginDetailsDataSourceImpl(client).recoverLoginDetails(request),
    );
    expect(call.method).toBe('post');
    expect(call.path).toBe('mw/public/password/v2');
    // The password keys must be absent in the answer check, not null: a null would be written into
    // the string and fail the comparison.
    expect(JSON.stringify(call.body)).toBe(wire(body));
  });
});

// These two paths lie outside mw/public, unlike those of the calls above.
describe('the signed-in calls', () => {
  it('puts the questions with their answers to the literal "userId" path', async () => {
    const call = await sent((client) =>
      new UpdateSecretQuestionsDataSourceImpl(client).secretQuestion({
        secretQuestion1: 'What was your first job?',
        secretQuestionAnswer1: 'Baker',
        secretQuestion2: "Who's your favorite musician?",
        secretQuestionAnswer2: 'Fela Kuti',
      }),
    );
    expect(call.method).toBe('put');
    // The segment userId is sent as these very letters; no user's ID is put in its place.
    expect(call.path).toBe('mw/accounts/userId/secretQuestions/v2');
    expect(JSON.stringify(call.body)).toBe(
      wire({
        secretQuestion1: 'What was your first job?',
        secretQuestionAnswer1: 'Baker',
        secretQuestion2: "Who's your favorite musician?",
        secretQuestionAnswer2: 'Fela Kuti',
      }),
    );
  });

  it('gets the holidays from a path that carries its version, without a second suffix', async () => {
    // This test builds its own client instead of using sent, because the version has to be
    // replaced before the call goes out.
    const client = new ScriptedAppServiceClient(() => Promise.resolve(readable));
    // A client whose suffix differs shows that the path does not use it.
    Object.defineProperty(client, 'version', { value: '/v9' });
    await new GetHolidaysListDataSourceImpl(client).getHolidaysList();
    // Comparing the whole list checks the number of calls as well. With /v9 on the client, a path
    // built from the client's suffix would not end in the plain /v2 expected here.
    expect(client.calls).toEqual([
      { method: 'get', path: 'mw/accounts/getDovraCurrentAndNextYearHolidays/v2' },
    ]);
  });
});
