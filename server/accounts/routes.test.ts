/*
 * Drives the account self-service endpoints through Fastify's in-process injection, from case
 * search and account creation to recovery, password reset and two signed-in calls, and checks
 * their codes, headers and stored state. Helpers build a valid request and spread a test's changes
 * over it, so a case names just the fields it alters. `app` and `clock` are module variables
 * replaced before each test: the request helpers must run inside a test, while the body builders
 * read constants and fixtures and can also fill `it.each` tables. Business refusals arrive with
 * status 200 and a code that `messageCode` reads, and a lock shows in the `lockedbyintruder`
 * header.
 */
import type { FastifyInstance } from 'fastify';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { buildServer } from '../app';
import { accountSelfServiceFixtures, type AccountSeed } from './fixtures';
import { GUESS_LOCK_MS } from '../guessLimit';
import { SEARCH_BUDGETS } from './checks';
import { basic, messageCode, signedIn } from '../testSupport';

const fixtures = accountSelfServiceFixtures;

let app: FastifyInstance;
/**
 * The server reads this variable through `now`, so adding milliseconds to it moves budgets and
 * locks forward without any waiting.
 */
let clock: number;
beforeEach(async () => {
  // Months count from zero, so this is 15 June 2026, 16:00 UTC. Setting it again for each test
  // undoes what an earlier one added, and the holiday test depends on the year.
  clock = Date.UTC(2026, 5, 15, 16);
  // `now` must be a function that reads `clock` at each call; passing the number would freeze the
  // server's time at this value.
  app = buildServer({ distDir: '/nonexistent', testControl: true, now: () => clock });
  // Some tests read `app.pellwin` before they send a request, so the plugins have to be loaded by
  // then.
  await app.ready();
});
// Returning the promise makes Vitest wait for the server to close before the next test builds its
// own.
afterEach(() => app.close());

type Body = Record<string, unknown>;

/**
 * Wraps the fields in `requestMap`, the envelope that the calls expect. Passing `undefined` sends
 * an empty object instead, which the 400 tests need. A field whose value is `undefined` vanishes
 * when the payload becomes JSON, whereas `null` is sent as null; several tests rely on that
 * difference.
 */
function post(path: string, requestMap: Body | undefined, headers: Record<string, string> = {}) {
  return app.inject({
    method: 'POST',
    url: `/mw/public/${path}/v2`,
    headers,
    payload: requestMap === undefined ? {} : { requestMap },
  });
}

/**
 * The case number has eight digits here. `createBody` sends the same case padded to ten,
 * `0070000011`, and the search accepts both forms.
 */
const olivia = { caseNumber: '70000011', dateOfBirth: '06/15/1990', ssn: '666401234' };

/**
 * The defaults find Olivia by case number and SSN. To search by another identifier, a test must
 * also pass `caseNumber: undefined`, because two identifiers in one call are refused with AM011.
 */
function caseSearch(changes: Body = {}) {
  return post('caseSearch', {
    ssnOrPin: olivia.ssn,
    dateOfBirth: olivia.dateOfBirth,
    caseNumber: olivia.caseNumber,
    ...changes,
  });
}

/**
 * The calls carry the question's text, not a key for it, and a text outside the accepted list gets
 * AM011. These strings must therefore stay in step with the server's list.
 */
const questions = {
  job: 'What was your first job?',
  pet: "What was your first pet's name?",
  musician: "Who's your favorite musician?",
};

/** The create call as the password step sends it, for Olivia Grant by case number and SSN. */
function createBody(changes: Body = {}): Body {
  // Two pairs belong together when a test overrides them. A new `password` needs the same
  // `reEnteredPassword`, or the call fails with AM011 for the difference. A test that proves the
  // person by PIN sets `ssn` to an empty string along with `pinNumber`.
  return {
    firstName: 'Olivia',
    middleInitial: null,
    lastName: 'Grant',
    dateOfBirth: olivia.dateOfBirth,
    caseIdType: 'C',
    caseIdNumber: '0070000011',
    ssn: olivia.ssn,
    pinNumber: null,
    eMailAddress: 'olivia.grant@example.org',
    userID: 'ogrant90',
    password: 'Sunny-Day-2026',
    reEnteredPassword: 'Sunny-Day-2026',
    secretQuestion1: questions.musician,
    secretQuestionAnswer1: 'Nina Simone',
    secretQuestion2: questions.job,
    secretQuestionAnswer2: 'Paper route',
    uaa: 'Y',
    ...changes,
  };
}

/**
 * Throws on an unknown user ID, so that a change in the fixtures fails with the missing name
 * instead of an `undefined` somewhere later.
 */
function seedOf(userId: string): AccountSeed {
  const seed = fixtures.accounts.find((a) => a.userId === userId);
  if (!seed) throw new Error(`no seeded account ${userId}`);
  return seed;
}

/** The identity part of a recovery call: user ID, date of birth and SSN or PIN. */
function identity(seed: AccountSeed): Body {
  // The SSN is preferred, then the case PIN. A seed with neither yields empty strings, because
  // these keys must be present: leaving one out is answered with AM012.
  return {
    userID: seed.userId,
    ssnOrPin: seed.ssn ?? seed.casePin ?? '',
    dateOfBirth: seed.dateOfBirth ?? '',
  };
}

/**
 * The position counts: the first seeded question goes out as number 1 together with its own
 * answer. For a seed with a single question the second pair is `undefined` and drops out of the
 * JSON.
 */
function answersOf(seed: AccountSeed): Body {
  const [first, second] = seed.secretQuestions;
  return {
    secretQuestion1: first?.question,
    secretQuestionAnswer1: first?.answer,
    secretQuestion2: second?.question,
    secretQuestionAnswer2: second?.answer,
  };
}

/**
 * One endpoint serves two purposes. Without a password pair it answers the user ID; with
 * `password` and `reEnteredPassword` it also sets the new password.
 */
function recover(body: Body) {
  return post('password', body);
}

/**
 * Sends all five keys, with null for the unused ones, since a key that is absent is a format error
 * even where null is accepted.
 */
function accountSearch(body: Body) {
  return post('accountSearch', {
    trackingNumber: null,
    caseNumber: null,
    userID: null,
    ssnOrPin: null,
    dateOfBirth: null,
    ...body,
  });
}

/**
 * Returns the raw response, so refused sign-ins can be checked as well. Tests that need a session
 * cookie use `signedIn` instead.
 */
function signIn(userId: string, password: string) {
  return app.inject({
    method: 'GET',
    url: '/mw/accounts/userId/v2',
    headers: { authorization: basic(userId, password) },
  });
}

describe('POST mw/public/caseSearch/v2', () => {
  // Each row leaves exactly one identifier in the body; the last two remove the default case
  // number with `undefined`. The eight-digit and the ten-digit form of the number must find the
  // same case.
  it.each<[string, Body]>([
    ['case number', {}],
    ['case number without its leading zeros', { caseNumber: '0070000011' }],
    ['Perimo ID', { caseNumber: undefined, maidNumber: '4700000011' }],
    ['Orvane card', { caseNumber: undefined, ebtNumber: '6012000000000011' }],
  ])('finds the person by %s', async (_name, changes) => {
    const response = await caseSearch(changes);
    expect(response.statusCode).toBe(200);
    // `toMatchObject` looks at the listed fields alone, so the case ID and the proof are left to
    // the next tests. The middle initial comes back on its own and is not part of `fullName`.
    expect(response.json()).toMatchObject({
      successFlag: true,
      accountExistsFlag: false,
      dateOfBirth: '06/15/1990',
      firstName: 'Olivia',
      middleInitial: 'J',
      lastName: 'Grant',
      fullName: 'Olivia Grant',
    });
  });

  it('answers the Perimo ID as the case ID on that path, the case number on the others', async () => {
    const byPerimo = (
      await caseSearch({ caseNumber: undefined, maidNumber: '4700000011' })
    ).json<Body>();
    const byCard = (
      await caseSearch({ caseNumber: undefined, ebtNumber: '6012000000000011' })
    ).json<Body>();
    // A case number comes back padded to ten digits, so 70000011 becomes 0070000011, the form
    // `createBody` sends. A search by card does not answer the card number as the ID.
    expect(byPerimo).toMatchObject({ caseIdType: 'M', caseIdNumber: '4700000011' });
    expect(byCard).toMatchObject({ caseIdType: 'C', caseIdNumber: '0070000011' });
  });

  it('echoes only the proof that was typed: the SSN, or the PIN padded to 10 digits', async () => {
    const bySsn = (await caseSearch()).json<Body>();
    expect(bySsn.ssn).toBe('666401234');
    expect(bySsn).not.toHaveProperty('pin');
    // A short case PIN matches its padded form.
    const byPin = (await caseSearch({ ssnOrPin: '4321' })).json<Body>();
    // Six zeros go before the four typed digits. The creation call accepts the PIN in both forms,
    // 4321 and 0000004321.
    expect(byPin.pin).toBe('0000004321');
    expect(byPin).not.toHaveProperty('ssn');
    for (const answer of [bySsn, byPin]) expect(answer).not.toHaveProperty('userMciId');
  });

  it('says when an account holds the case already', async () => {
    // This is the case that the seeded account `jmorales` holds. The search still succeeds and
    // just raises a flag, because several accounts may share one case up to a limit tested further
    // down.
    const response = await caseSearch({
      caseNumber: '12345671',
      dateOfBirth: '03/08/1986',
      ssnOrPin: '666111222',
    });
    expect(response.json()).toMatchObject({ successFlag: true, accountExistsFlag: true });
  });

  // The codes separate four situations: AM004 for a well-formed number that matches no case, AM031
  // for a case whose person does not match, AM011 for a missing, doubled or malformed identifier,
  // and AM012 for a malformed date, SSN or PIN. In the row with two identifiers the second one is
  // the default case number, which stays in the body.
  it.each<[string, Body, string]>([
    ['an unknown case', { caseNumber: '99999999' }, 'AM004'],
    ['another date of birth', { dateOfBirth: '06/16/1990' }, 'AM031'],
    ['another SSN', { ssnOrPin: '666401235' }, 'AM031'],
    ['no identifier', { caseNumber: undefined }, 'AM011'],
    ['two identifiers', { maidNumber: '4700000011' }, 'AM011'],
    ['a case number with letters', { caseNumber: '7000A011' }, 'AM011'],
    [
      'a card number of 15 digits',
      { caseNumber: undefined, ebtNumber: '601200000000001' },
      'AM011',
    ],
    ['a date without slashes', { dateOfBirth: '06151990' }, 'AM012'],
    ['an SSN of 11 digits', { ssnOrPin: '66640123456' }, 'AM012'],
  ])('answers %s with its code', async (_name, changes, code) => {
    expect(messageCode(await caseSearch(changes))).toBe(code);
  });
});

describe('availability of an e-mail address and a user ID', () => {
  // An `undefined` code stands for a free address. The taken one is sent in other letters than the
  // seed's to show that the comparison ignores case.
  it.each<[string, Body, string | undefined]>([
    ['a free address', { emailAddress: 'someone.new@example.org' }, undefined],
    ['a taken address, in other letters', { emailAddress: 'Julia.Morales@Example.org' }, 'AM007'],
    ['an address without a domain', { emailAddress: 'julia@' }, 'AM011'],
  ])('e-mail: %s', async (_name, body, code) => {
    const response = await post('accountSearch/emailAddress', body);
    if (code === undefined) {
      // `toEqual` fails on any extra defined field, so a free address gets back the flags and the
      // address as typed, and nothing else.
      expect(response.json()).toEqual({
        successFlag: true,
        status: true,
        emailAddress: body.emailAddress,
      });
    } else {
      expect(messageCode(response)).toBe(code);
      // A taken address never names the account that holds it.
      expect(response.body).not.toContain('jmorales');
    }
  });

  // Digits alone, a space and a length of four are format errors with AM011, as opposed to AM008
  // for a well-formed ID that is taken. `JMorales` counts as the seeded `jmorales`.
  it.each<[string, string, string | undefined]>([
    ['a free user ID', 'newPerson1', undefined],
    ['a taken user ID, in other letters', 'JMorales', 'AM008'],
    ['a user ID of digits only', '1234567', 'AM011'],
    ['a user ID with a space', 'new person', 'AM011'],
    ['a user ID of four characters', 'abc1', 'AM011'],
  ])('user ID: %s', async (_name, userID, code) => {
    const response = await post('accountSearch/userID', { userID });
    if (code === undefined) {
      expect(response.json()).toEqual({ successFlag: true, status: true, userID });
    } else {
      expect(messageCode(response)).toBe(code);
    }
  });
});

describe('searches that tell what exists, rate-limited per client address', () => {
  // Separate from `post` because it has to set `remoteAddress`, the client address that the
  // injected request appears to come from and by which the budget is counted.
  const from = (remoteAddress: string, path: string, requestMap: Body) =>
    app.inject({
      method: 'POST',
      url: `/mw/public/${path}/v2`,
      remoteAddress,
      payload: { requestMap },
    });
  // No account has this user ID, so the search gives AM040 each time.
  const searchOf = {
    caseNumber: null,
    trackingNumber: null,
    userID: 'nobody12',
    ssnOrPin: null,
    dateOfBirth: null,
  };
  // The case number has to be an unknown one. A wrong SSN on a real case would start the guess
  // lock at the fifth call, and the budget of 30 would never be reached.
  const caseOf = { ssnOrPin: olivia.ssn, dateOfBirth: olivia.dateOfBirth, caseNumber: '70000099' };

  // The columns after the body are the usual code, the code once the budget is spent, and whether
  // that refusal carries the lock header. The two availability checks refuse without the header,
  // the two searches with it.
  it.each<[string, string, Body, string | undefined, string, boolean]>([
    [
      'e-mail availability',
      'accountSearch/emailAddress',
      { emailAddress: 'a@b.org' },
      undefined,
      'AM010',
      false,
    ],
    [
      'user-ID availability',
      'accountSearch/userID',
      { userID: 'someone12' },
      undefined,
      'AM013',
      false,
    ],
    ['case search', 'caseSearch', caseOf, 'AM004', 'AM002', true],
    ['account search', 'accountSearch', searchOf, 'AM040', 'AM002', true],
  ])(
    '%s: 30 in 10 minutes, then the step’s own trouble answer until the window passes',
    async (_name, path, requestMap, usual, refused, lockHeader) => {
      const answers = [];
      // The case search's budget is the loop's bound for all four endpoints, so the test holds as
      // long as their budgets are equal. `clock` stands still meanwhile, which keeps the calls in
      // one window.
      for (let i = 0; i < SEARCH_BUDGETS.caseSearch.perWindow; i += 1) {
        answers.push(await from('10.2.2.2', path, requestMap));
      }
      // The usual answers, found or not: the budget changes none of them.
      expect(answers.map(messageCode)).toEqual(answers.map(() => usual));

      // One call beyond the budget. The refusal is still a 200; the code in the body and, for two
      // endpoints, the header tell it apart.
      const over = await from('10.2.2.2', path, requestMap);
      expect(over.statusCode).toBe(200);
      expect(messageCode(over)).toBe(refused);
      // Comparing with the text 'true' turns a missing header into `false`, so one line covers
      // both kinds of endpoint.
      expect(over.headers.lockedbyintruder === 'true').toBe(lockHeader);
      // Another address, and the same one a window later, search as usual.
      expect(messageCode(await from('10.3.3.3', path, requestMap))).not.toBe(refused);
      // Ten minutes are 600,000 ms. Moving exactly that far must already open a new window.
      clock += 10 * 60_000;
      expect(messageCode(await from('10.2.2.2', path, requestMap))).not.toBe(refused);
    },
  );
});

describe('POST mw/public/accounts/v2', () => {
  it('makes a household that signs in at once, and takes the user ID and address', async () => {
    const created = await post('accounts', createBody());
    expect(created.json()).toEqual({ successFlag: true, status: true });

    // This local name hides the imported `signedIn` helper within this test.
    const signedIn = await signIn('ogrant90', 'Sunny-Day-2026');
    expect(signedIn.json()).toMatchObject({
      status: true,
      dashboardResponse: {
        accountCode: 'Y',
        firstName: 'Olivia',
        fullName: 'Olivia Grant',
        casesList: [{ caseNumber: '0070000011' }],
      },
    });
    expect(messageCode(await post('accountSearch/userID', { userID: 'OGrant90' }))).toBe('AM008');
    expect(
      messageCode(
        await post('accountSearch/emailAddress', { emailAddress: 'olivia.grant@example.org' }),
      ),
    ).toBe('AM007');
    // The body repeats the taken e-mail address too, yet the answer is AM008 and not AM007: the
    // user ID is judged before the address.
    expect(messageCode(await post('accounts', createBody({ userID: 'OGRANT90' })))).toBe('AM008');
  });

  it('accepts a case PIN and a skipped e-mail step', async () => {
    const created = await post(
      'accounts',
      createBody({ ssn: '', pinNumber: '0000004321', eMailAddress: null }),
    );
    expect(created.json()).toEqual({ successFlag: true, status: true });
  });

  it('lets a second account share a case that an account holds', async () => {
    const created = await post(
      'accounts',
      createBody({
        firstName: 'Julia',
        lastName: 'Morales',
        dateOfBirth: '03/08/1986',
        caseIdNumber: '0012345671',
        ssn: '666111222',
        eMailAddress: null,
      }),
    );
    expect(created.json()).toEqual({ successFlag: true, status: true });
    // Proves that the new account is tied to the shared case, not merely accepted: its dashboard
    // lists Julia's case number.
    const dashboard = (await signIn('ogrant90', 'Sunny-Day-2026')).json<{
      dashboardResponse: { casesList: { caseNumber: string }[] };
    }>();
    expect(dashboard.dashboardResponse.casesList.map((c) => c.caseNumber)).toEqual(['0012345671']);
  });

  // Each row spoils one thing in a valid body, so the code can be traced to it. Names in passwords
  // are matched in any letter case, as `OLIVIA-2026x` shows. The order of checks matters in the
  // user-ID row: `x-OGrant90!` also holds the last name Grant, but must give AM029, so the user ID
  // is looked for before the last name.
  it.each<[string, Body, string]>([
    // The search's answer proves nothing: the create call checks the case again.
    ['an SSN that is not the case’s', { ssn: '666401235' }, 'AM012'],
    ['a PIN that is not the case’s', { ssn: '', pinNumber: '1234' }, 'AM012'],
    ['another date of birth', { dateOfBirth: '06/15/1991' }, 'AM012'],
    ['neither SSN nor PIN', { ssn: '', pinNumber: null }, 'AM012'],
    ['a case ID of an unknown type', { caseIdType: 'X' }, 'AM011'],
    ['a case number that is no case', { caseIdNumber: '0070000099' }, 'AM012'],
    ['a password pair that differs', { reEnteredPassword: 'Sunny-Day-2027' }, 'AM011'],
    [
      'a password without a special character',
      { password: 'SunnyDay2026', reEnteredPassword: 'SunnyDay2026' },
      'AM011',
    ],
    [
      'a password holding the first name',
      { password: 'OLIVIA-2026x', reEnteredPassword: 'OLIVIA-2026x' },
      'AM027',
    ],
    [
      'a password holding the last name',
      { password: 'grant-2026-x', reEnteredPassword: 'grant-2026-x' },
      'AM028',
    ],
    [
      'a password holding the user ID',
      { password: 'x-OGrant90!', reEnteredPassword: 'x-OGrant90!' },
      'AM029',
    ],
    ['an answer with an ampersand', { secretQuestionAnswer1: 'Simon & Garfunkel' }, 'AM016'],
    ['an answer with an accent', { secretQuestionAnswer2: 'Café' }, 'AM016'],
    ['a question not among the ten', { secretQuestion1: 'What is your name?' }, 'AM011'],
    ['the same question twice', { secretQuestion2: questions.musician }, 'AM011'],
    ['terms not agreed', { uaa: 'N' }, 'AM011'],
    ['a taken user ID', { userID: 'dokafor' }, 'AM008'],
    ['a taken e-mail address', { eMailAddress: 'daniel.okafor@example.org' }, 'AM007'],
  ])('refuses %s', async (_name, changes, code) => {
    // Taken before the call, so that the comparison afterwards shows a refused creation left no
    // household behind.
    const before = app.pellwin.store.households.length;
    expect(messageCode(await post('accounts', createBody(changes)))).toBe(code);
    expect(app.pellwin.store.households).toHaveLength(before);
  });

  it('refuses an eleventh account for one case with AM006, at the search and at creation', async () => {
    // jmorales holds Julia Morales's case; nine more accounts share it.
    const julia = {
      firstName: 'Julia',
      lastName: 'Morales',
      dateOfBirth: '03/08/1986',
      caseIdNumber: '0012345671',
      ssn: '666111222',
      eMailAddress: null,
    };
    // Nine accounts plus the seeded `jmorales` make ten, the most a case may have; `juliaShare10`
    // below is the eleventh. Each needs its own user ID, and the null e-mail address keeps a
    // repeated address from failing first with AM007.
    for (let i = 1; i <= 9; i += 1) {
      const created = await post('accounts', createBody({ ...julia, userID: `juliaShare${i}` }));
      expect(created.json()).toEqual({ successFlag: true, status: true });
    }
    const before = app.pellwin.store.households.length;
    const eleventh = await post('accounts', createBody({ ...julia, userID: 'juliaShare10' }));
    expect(messageCode(eleventh)).toBe('AM006');
    expect(app.pellwin.store.households).toHaveLength(before);
    // The search repeats the refusal even though the identity is right, so a person learns of the
    // limit before filling in the creation steps.
    const search = await caseSearch({
      caseNumber: '12345671',
      ssnOrPin: '666111222',
      dateOfBirth: '03/08/1986',
    });
    expect(messageCode(search)).toBe('AM006');
    // Only to someone who proves to be the case's person.
    const guessed = await caseSearch({
      caseNumber: '12345671',
      ssnOrPin: '666111223',
      dateOfBirth: '03/08/1986',
    });
    expect(messageCode(guessed)).toBe('AM031');
  });

  it('hashes two creations side by side, without holding up other calls', async () => {
    const finished: string[] = [];
    // Notes each call's name when its response arrives, which makes `finished` the order of
    // completion rather than of sending.
    const track = (name: string, call: Promise<{ statusCode: number }>) =>
      call.then((response) => {
        finished.push(name);
        return response;
      });
    // None of the three calls is awaited here, because they have to overlap. The second creation
    // uses another user ID and no e-mail address, since otherwise one of the two would be refused
    // as a duplicate.
    const first = track('first creation', post('accounts', createBody()));
    const second = track(
      'second creation',
      post(
        'accounts',
        createBody({ ssn: '', pinNumber: '4321', userID: 'ogrant91', eMailAddress: null }),
      ),
    );
    // Sent after both: were the hashing done on the event loop, it would answer last.
    const quick = track(
      'broadcasts',
      app.inject({ method: 'GET', url: '/mw/public/broadcasts/v2' }),
    );
    const answers = await Promise.all([first, second, quick]);
    expect(answers.map((answer) => answer.statusCode)).toEqual([200, 200, 200]);
    // Only the first place is checked; which creation finishes first is left open.
    expect(finished[0]).toBe('broadcasts');
    // A refused creation also answers 200, so the status codes above do not prove that the second
    // account was saved. Finding it in the store does.
    expect(app.pellwin.store.findHousehold('ogrant91')).toBeDefined();
  });

  it('takes the questions in Spanish too', async () => {
    const created = await post(
      'accounts',
      createBody({
        secretQuestion1: '¿Cuál es su músico favorito?',
        secretQuestion2: '¿Cuál fue su primer trabajo?',
      }),
    );
    expect(created.json()).toEqual({ successFlag: true, status: true });
  });
});

describe('bad input gets a clear answer, never a 500', () => {
  // One valid call for each public endpoint; the tables below derive their cases from it by
  // damaging a single key. It is built while tests are collected, before any server exists, so it
  // may use fixtures and body builders but not `app`. The `password` entry has no password pair
  // and is thus a user-ID recovery.
  const calls: [string, Body][] = [
    [
      'caseSearch',
      { ssnOrPin: olivia.ssn, dateOfBirth: olivia.dateOfBirth, caseNumber: '70000011' },
    ],
    ['accountSearch/emailAddress', { emailAddress: 'a@example.org' }],
    ['accountSearch/userID', { userID: 'newPerson1' }],
    ['accounts', createBody()],
    [
      'accountSearch',
      {
        trackingNumber: null,
        caseNumber: null,
        userID: 'jmorales',
        ssnOrPin: null,
        dateOfBirth: null,
      },
    ],
    ['password', { ...answersOf(seedOf('jmorales')), ...identity(seedOf('jmorales')) }],
  ];
  // Errors in these person fields are answered with AM012, errors in other fields with AM011.
  const personKeys = new Set(['ssnOrPin', 'dateOfBirth', 'ssn', 'pinNumber']);

  it.each(calls.map(([path]) => path))('%s: a body without "requestMap" gets 400', async (path) => {
    const response = await post(path, undefined);
    expect(response.statusCode).toBe(400);
  });

  // Makes one test for each pair of endpoint and key. Keys that are null in the valid body are
  // skipped, so `accountSearch` contributes just `userID`.
  it.each(
    calls.flatMap(([path, body]) =>
      Object.keys(body)
        .filter((key) => body[key] !== null)
        .map((key) => [path, key, body] as const),
    ),
  )('%s: a number under "%s" gets the format code', async (path, key, body) => {
    // The type alone is at fault: the text '4321' is a PIN that the case search accepts, while the
    // number 4321 must be refused with a code instead of causing an exception.
    const response = await post(path, { ...body, [key]: 4321 });
    expect(response.statusCode).toBe(200);
    expect(messageCode(response)).toBe(personKeys.has(key) ? 'AM012' : 'AM011');
  });

  // Unlike the table above, this one keeps keys whose value is null. `trackingNumber: null` is a
  // valid way to say there is none, but leaving the key out is a format error.
  it.each(
    calls.flatMap(([path, body]) =>
      // Keys that the call may leave out are not missing.
      Object.keys(body)
        .filter((key) => !(path === 'password' && key === 'userID'))
        .filter((key) => !(path === 'caseSearch' && key === 'caseNumber'))
        .map((key) => [path, key, body] as const),
    ),
  )('%s: a body without "%s" gets the format code', async (path, key, body) => {
    // The computed key takes one field out and `rest` keeps the others; setting it to null would
    // be a different case.
    const { [key]: _left, ...rest } = body;
    const response = await post(path, rest);
    expect(response.statusCode).toBe(200);
    expect(messageCode(response)).toBe(personKeys.has(key) ? 'AM012' : 'AM011');
  });
});

describe('account search and recovery', () => {
  const julia = seedOf('jmorales');

  it('finds an account by any of its numbers, naming none it was not given', async () => {
    // No date of birth or SSN is sent here, so the exact comparison also shows that no secret
    // question is handed out to someone who merely knows a number.
    for (const [key, value, type] of [
      ['userID', 'jmorales', 'Y'],
      ['trackingNumber', '7001000001', 'Y'],
      ['caseNumber', '12345671', 'Y'],
    ] as const) {
      const response = await accountSearch({ [key]: value });
      expect(response.json()).toEqual({ successFlag: true, [key]: value, accountType: type });
    }
  });

  it('gives the questions, in their order, only once the identity is proven', async () => {
    const proven = await accountSearch({
      caseNumber: '12345671',
      dateOfBirth: julia.dateOfBirth,
      ssnOrPin: julia.ssn,
    });
    expect(proven.json()).toEqual({
      successFlag: true,
      caseNumber: '12345671',
      accountType: 'Y',
      secretQuestion1: questions.job,
      secretQuestion2: questions.pet,
    });
    // Searches the raw text, so the user ID would be noticed under whatever key it appeared. The
    // person gave a case number and learns the user ID through recovery only.
    expect(proven.body).not.toContain('jmorales');
    // The case PIN proves it as well, in its short form.
    const byPin = await accountSearch({ ...identity(julia), ssnOrPin: '4829130' });
    expect(byPin.json()).toMatchObject({ secretQuestion1: questions.job });
  });

  it('gives the questions of an account without a case at once', async () => {
    const response = await accountSearch({ trackingNumber: '7001000007' });
    expect(response.json()).toEqual({
      successFlag: true,
      trackingNumber: '7001000007',
      accountType: 'A',
      secretQuestion1: "What's your oldest nephew's first name?",
      secretQuestion2: "What was your first pet's name?",
    });
    // Its recovery asks no date of birth or SSN.
    const recovered = await recover({
      ...answersOf(seedOf('tkowalski')),
      trackingNumber: '7001000007',
      ssnOrPin: '',
      dateOfBirth: '',
    });
    expect(recovered.json()).toEqual({ successFlag: true, status: true, userID: 'tkowalski' });
  });

  // Each kind of identifier has its own code for an unknown value: AM040, AM030 and AM041. Half an
  // identity is a format error, AM012, whereas a complete one that does not match is AM031.
  it.each<[string, Body, string]>([
    ['an unknown user ID', { userID: 'nobody42' }, 'AM040'],
    ['an unknown tracking number', { trackingNumber: '7009999999' }, 'AM030'],
    ['an unknown case number', { caseNumber: '99999999' }, 'AM041'],
    ['an account with one secret question', { userID: 'bquinn' }, 'AM049'],
    ['a user ID and a case number', { userID: 'jmorales', caseNumber: '12345671' }, 'AM011'],
    ['no identifier', {}, 'AM011'],
    ['a date of birth without an SSN', { userID: 'jmorales', dateOfBirth: '03/08/1986' }, 'AM012'],
    ['another date of birth', { ...identity(julia), dateOfBirth: '03/09/1986' }, 'AM031'],
    ['another SSN', { ...identity(julia), ssnOrPin: '666111223' }, 'AM031'],
  ])('account search: %s', async (_name, body, code) => {
    expect(messageCode(await accountSearch(body))).toBe(code);
  });

  it('recovers the user ID by case number with the identity and both answers, in any letter case', async () => {
    const response = await recover({
      ...answersOf(julia),
      secretQuestionAnswer1: 'LIFEGUARD',
      caseNumber: '12345671',
      ssnOrPin: julia.ssn,
      dateOfBirth: julia.dateOfBirth,
    });
    expect(response.json()).toEqual({ successFlag: true, status: true, userID: 'jmorales' });
  });

  // `Lifeguards` differs from the right answer by one letter at the end, so a match on the
  // beginning is not enough. The swapped row shows that an answer counts for its own question
  // only. Repeating a question is refused as a format error, AM011, and not as a wrong answer.
  it.each<[string, Body, string]>([
    ['a wrong first answer', { secretQuestionAnswer1: 'Lifeguards' }, 'AM032'],
    [
      'the answers swapped',
      { secretQuestionAnswer1: 'Biscuit', secretQuestionAnswer2: 'Lifeguard' },
      'AM032',
    ],
    ['a question the account does not have', { secretQuestion1: questions.musician }, 'AM032'],
    ['the same question twice', { secretQuestion2: questions.job }, 'AM011'],
    ['a wrong date of birth', { dateOfBirth: '03/09/1986' }, 'AM031'],
    ['no identity at all', { dateOfBirth: '', ssnOrPin: '' }, 'AM012'],
    ['an answer with a quote', { secretQuestionAnswer2: '"Biscuit"' }, 'AM016'],
  ])('the answer check refuses %s', async (_name, changes, code) => {
    // `changes` is spread last so that it overrides the valid answers and identity; in front, it
    // would have no effect.
    expect(
      messageCode(await recover({ ...answersOf(julia), ...identity(julia), ...changes })),
    ).toBe(code);
  });

  it('takes the answers to the questions in the other language', async () => {
    const phuong = seedOf('pnguyen');
    // The questions are written out instead of coming from `answersOf`, which would send the
    // seed's own wording and so miss the point of the test.
    const response = await recover({
      ...identity(phuong),
      secretQuestion1: "What's your oldest niece's first name?",
      secretQuestionAnswer1: 'mai',
      secretQuestion2: "What was your first grade teacher's last name?",
      secretQuestionAnswer2: 'TRAN',
    });
    expect(response.json()).toMatchObject({ successFlag: true, userID: 'pnguyen' });
  });

  describe('password reset', () => {
    // Here `recover` gets a password pair, which turns the call into a reset. `changes` comes last
    // and can replace the password, an answer or a part of the identity.
    const reset = (changes: Body = {}, seed = julia) =>
      recover({
        ...answersOf(seed),
        ...identity(seed),
        password: 'New-Waves-2026',
        reEnteredPassword: 'New-Waves-2026',
        ...changes,
      });

    it('sets the password for the next sign-in, and only then', async () => {
      // Both refused resets carry a valid new password, so the failing sign-in that follows shows
      // that neither stored it. Two failures stay below the five that lock the account, which
      // leaves the real reset possible.
      expect(messageCode(await reset({ secretQuestionAnswer2: 'Biscuits' }))).toBe('AM032');
      expect(messageCode(await reset({ ssnOrPin: '666111223' }))).toBe('AM031');
      expect(messageCode(await signIn('jmorales', 'New-Waves-2026'))).toBe('AM009');

      expect((await reset()).json()).toEqual({
        successFlag: true,
        status: true,
        userID: 'jmorales',
      });
      expect((await signIn('jmorales', 'New-Waves-2026')).json()).toMatchObject({ status: true });
      expect(messageCode(await signIn('jmorales', 'Harvo-Spring-24'))).toBe('AM009');
      // The new password is now the one in use.
      expect(messageCode(await reset())).toBe('AM033');
    });

    it('ends every session of the user: a cookie from before is refused', async () => {
      const before = await signedIn(app, 'jmorales');
      const other = await signedIn(app, 'dokafor');
      // Stands for any call that needs a session: 200 while the cookie's session lives, 401 once
      // it has ended.
      const premiums = (cookie: string) =>
        app.inject({
          method: 'GET',
          url: '/mw/payments/amlSolvyPremreminders/v2',
          headers: { cookie },
        });
      expect((await premiums(before)).statusCode).toBe(200);
      // A refused reset ends nothing.
      await reset({ secretQuestionAnswer2: 'Biscuits' });
      expect((await premiums(before)).statusCode).toBe(200);

      expect((await reset()).json()).toMatchObject({ successFlag: true });
      expect((await premiums(before)).statusCode).toBe(401);
      // The other user's session was opened before the reset as well, so this catches a reset that
      // clears the sessions of everyone.
      expect((await premiums(other)).statusCode).toBe(200);
    });

    // Resets check the password as creation does, and in the same order: `JMorales-2026` holds the
    // last name too, but the user ID is found first and gives AM029. The same value goes into both
    // password fields, so a difference between them cannot be the cause.
    it.each<[string, string, string]>([
      ['the current password again', 'Harvo-Spring-24', 'AM033'],
      ['the first name', 'julia-2026-x', 'AM027'],
      ['the last name', 'x-MORALES-26', 'AM028'],
      ['the user ID', 'JMorales-2026', 'AM029'],
      ['too short a password', 'a-1', 'AM011'],
    ])('refuses %s', async (_name, password, code) => {
      expect(messageCode(await reset({ password, reEnteredPassword: password }))).toBe(code);
    });

    it('refuses a pair that differs, and a password without its repetition', async () => {
      expect(messageCode(await reset({ reEnteredPassword: 'New-Waves-2027' }))).toBe('AM011');
      // Destructuring takes the repetition out of the body; the 'x' is a placeholder for the type
      // and is not sent.
      const { reEnteredPassword: _left, ...alone } = {
        ...answersOf(julia),
        ...identity(julia),
        password: 'New-Waves-2026',
        reEnteredPassword: 'x',
      };
      expect(messageCode(await recover(alone))).toBe('AM011');
    });
  });

  describe('lock-out after five failed checks in a row', () => {
    // The identity is right and one answer wrong, so the failure is AM032 and counts against the
    // account through the answer check.
    const wrongAnswer = () =>
      recover({ ...answersOf(julia), ...identity(julia), secretQuestionAnswer1: 'Astronaut' });

    it('locks the account’s search and recovery on the fifth wrong answer, for 15 minutes', async () => {
      // The first four failures get the ordinary code. The fifth already carries the lock header
      // itself, not just the call after it.
      for (let i = 0; i < 4; i += 1) expect(messageCode(await wrongAnswer())).toBe('AM032');
      const fifth = await wrongAnswer();
      expect(fifth.headers.lockedbyintruder).toBe('true');

      // The right answers, and every way of finding the account, are locked too.
      const right = await recover({ ...answersOf(julia), ...identity(julia) });
      expect(right.headers.lockedbyintruder).toBe('true');
      // These searches send no identity at all, so they could not fail a check themselves. They
      // are locked because the lock belongs to the account, whichever number it is found by.
      for (const body of [{ userID: 'jmorales' }, { caseNumber: '12345671' }]) {
        expect((await accountSearch(body)).headers.lockedbyintruder).toBe('true');
      }
      // Other accounts are not.
      expect((await accountSearch({ userID: 'dokafor' })).headers.lockedbyintruder).toBeUndefined();

      // Moves the clock by exactly the lock's length, which pins the boundary: at that moment the
      // lock is over.
      clock += GUESS_LOCK_MS;
      expect((await recover({ ...answersOf(julia), ...identity(julia) })).json()).toMatchObject({
        successFlag: true,
      });
    });

    // Four wrong identities, then a right recovery, then four more. Had the recovery not set the
    // count back to zero, the first of the second four would be the fifth failure and would lock;
    // instead it takes the fifth after the recovery.
    it('counts wrong identities at the search, and ends a run with the right answers', async () => {
      const wrongDob = () => accountSearch({ ...identity(julia), dateOfBirth: '01/01/1990' });
      for (let i = 0; i < 4; i += 1) expect(messageCode(await wrongDob())).toBe('AM031');
      await recover({ ...answersOf(julia), ...identity(julia) });
      for (let i = 0; i < 4; i += 1) expect(messageCode(await wrongDob())).toBe('AM031');
      expect((await wrongDob()).headers.lockedbyintruder).toBe('true');
    });

    it('locks a case’s search after five wrong SSNs; test control’s reset clears it', async () => {
      // The SSNs run from 666400000 to 666400003 and the fifth call uses yet another one, so the
      // count belongs to the case and not to a repeated value.
      for (let i = 0; i < 4; i += 1) {
        expect(messageCode(await caseSearch({ ssnOrPin: `66640000${i}` }))).toBe('AM031');
      }
      expect((await caseSearch({ ssnOrPin: '666400009' })).headers.lockedbyintruder).toBe('true');
      expect((await caseSearch()).headers.lockedbyintruder).toBe('true');
      // Creation checks the same proof of identity, so it shares the case's lock. Otherwise the
      // creation call would allow guessing to go on after the search is locked.
      expect((await post('accounts', createBody())).headers.lockedbyintruder).toBe('true');

      // The clock has not moved, so the lock can have ended only through this reset.
      await app.inject({ method: 'POST', url: '/__test__/reset' });
      expect((await caseSearch()).json()).toMatchObject({ successFlag: true });
    });
  });
});

describe('a created account in recovery', () => {
  it('is found by its user ID and answers its questions in the order they were sent', async () => {
    await post('accounts', createBody());
    const proven = await accountSearch({
      userID: 'ogrant90',
      dateOfBirth: olivia.dateOfBirth,
      ssnOrPin: olivia.ssn,
    });
    expect(proven.json()).toMatchObject({
      secretQuestion1: questions.musician,
      secretQuestion2: questions.job,
    });
    // The answers were created as 'Nina Simone' and 'Paper route' and are sent in other letters
    // here: ignoring case must work for hashed answers of new accounts as well as for seeded ones.
    const reset = await recover({
      secretQuestion1: questions.musician,
      secretQuestionAnswer1: 'nina simone',
      secretQuestion2: questions.job,
      secretQuestionAnswer2: 'PAPER ROUTE',
      userID: 'ogrant90',
      dateOfBirth: olivia.dateOfBirth,
      ssnOrPin: olivia.ssn,
      password: 'Autumn-Leaf-27',
      reEnteredPassword: 'Autumn-Leaf-27',
    });
    expect(reset.json()).toMatchObject({ successFlag: true, userID: 'ogrant90' });
    expect((await signIn('ogrant90', 'Autumn-Leaf-27')).json()).toMatchObject({ status: true });
  });
});

describe('signed in: secret questions and holidays', () => {
  // Without a cookie the header is left out entirely, which makes a signed-out call. `headers` can
  // carry a `userId`; when it is absent, as in the tests below, the call acts on the session's own
  // user.
  const change = (cookie?: string, headers: Record<string, string> = {}, changes: Body = {}) =>
    app.inject({
      method: 'PUT',
      url: '/mw/accounts/userId/secretQuestions/v2',
      headers: { ...(cookie ? { cookie } : {}), ...headers },
      payload: {
        requestMap: {
          secretQuestion1: questions.musician,
          secretQuestionAnswer1: 'Miles Davis',
          secretQuestion2: questions.pet,
          secretQuestionAnswer2: 'Rex',
          ...changes,
        },
      },
    });
  // Takes the same first two parameters as `change`, so one table can run both calls.
  const holidays = (cookie?: string, headers: Record<string, string> = {}) =>
    app.inject({
      method: 'GET',
      url: '/mw/accounts/getDovraCurrentAndNextYearHolidays/v2',
      headers: { ...(cookie ? { cookie } : {}), ...headers },
    });

  it.each([
    ['the change of questions', change],
    ['the holiday list', holidays],
  ] as const)(
    '%s: 401 signed out, 403 for another user ID, 200 for one’s own',
    async (_name, call) => {
      expect((await call()).statusCode).toBe(401);
      const cookie = await signedIn(app, 'jmorales');
      // The session decides who the caller is. A `userId` header that names someone else is
      // refused with 403 even though the cookie is valid.
      expect((await call(cookie, { userId: 'dokafor' })).statusCode).toBe(403);
      const own = await call(cookie, { userId: 'jmorales' });
      expect(own.statusCode).toBe(200);
      expect(own.json()).toMatchObject({ successFlag: true, status: true });
    },
  );

  it('changes the questions that recovery then asks', async () => {
    const cookie = await signedIn(app, 'jmorales');
    // The answer is not checked here, since the search and the recovery below prove the change:
    // the new answers work and the seeded ones then fail with AM032.
    await change(cookie);
    const julia = seedOf('jmorales');
    const proven = await accountSearch({ ...identity(julia) });
    expect(proven.json()).toMatchObject({
      secretQuestion1: questions.musician,
      secretQuestion2: questions.pet,
    });
    const recovered = await recover({
      ...identity(julia),
      secretQuestion1: questions.musician,
      secretQuestionAnswer1: 'miles davis',
      secretQuestion2: questions.pet,
      secretQuestionAnswer2: 'rex',
    });
    expect(recovered.json()).toMatchObject({ successFlag: true });
    expect(messageCode(await recover({ ...identity(julia), ...answersOf(julia) }))).toBe('AM032');
  });

  it("ends the user's other sessions, keeping the one that made the change", async () => {
    // Two sign-ins of one user give two separate sessions, and the change is made with the second.
    // A password reset, by contrast, ends a session of the user without sparing any, as it comes
    // from someone not signed in.
    const before = await signedIn(app, 'jmorales');
    const current = await signedIn(app, 'jmorales');
    const otherUser = await signedIn(app, 'dokafor');
    expect((await holidays(before)).statusCode).toBe(200);
    expect((await change(current)).json()).toMatchObject({ successFlag: true });
    expect((await holidays(before)).statusCode).toBe(401);
    expect((await holidays(current)).statusCode).toBe(200);
    expect((await holidays(otherUser)).statusCode).toBe(200);
  });

  // The same limits hold as at creation: the question must be on the list, and an answer must be
  // text without characters such as the tilde.
  it.each<[string, Body, string]>([
    ['a question not among the ten', { secretQuestion2: 'Your name?' }, 'AM011'],
    ['an answer that is a number', { secretQuestionAnswer1: 12 }, 'AM011'],
    ['an answer with a tilde', { secretQuestionAnswer1: '~Rex' }, 'AM016'],
  ])('refuses %s', async (_name, changes, code) => {
    const cookie = await signedIn(app, 'jmorales');
    expect(messageCode(await change(cookie, {}, changes))).toBe(code);
  });

  it('lists the holidays of this and next year by the back end’s clock', async () => {
    const cookie = await signedIn(app, 'dokafor');
    const list = (await holidays(cookie)).json<{ DovraCurrentAndNextYearHoldayList: string[] }>()
      .DovraCurrentAndNextYearHoldayList;
    expect(list).toContain('2026-01-01');
    // This date and the next are the fourth Thursdays of November in 2026 and 2027, so a holiday
    // that moves must be worked out for each year and not copied with another year number.
    expect(list).toContain('2026-11-26');
    expect(list).toContain('2027-11-25');
    expect(list.every((day) => /^202[67]-\d{2}-\d{2}$/.test(day))).toBe(true);
    // Each entry in the fixtures stands for one date in each of the two years, hence the factor of
    // two.
    expect(list).toHaveLength(2 * fixtures.holidays.length);
  });
});

describe('seeded outcomes', () => {
  // Turns an entry of the fixtures into a request. What `key` means depends on the call: a case
  // number, an e-mail address or a user ID. The other fields are filled with valid values so that
  // the key decides the answer.
  const callFor = async (call: string, key: string) => {
    switch (call) {
      case 'caseSearch':
        return caseSearch({ caseNumber: key });
      case 'emailSearch':
        return post('accountSearch/emailAddress', { emailAddress: key });
      case 'userIdSearch':
        return post('accountSearch/userID', { userID: key });
      case 'createAccount':
        return post('accounts', createBody({ userID: key }));
      case 'passwordReset': {
        // A reset needs the account's own answers and identity, so such a key must be a seeded
        // user ID; `seedOf` throws otherwise.
        const seed = seedOf(key);
        return recover({
          ...answersOf(seed),
          ...identity(seed),
          password: 'Fresh-Start-26',
          reEnteredPassword: 'Fresh-Start-26',
        });
      }
      case 'secretQuestions': {
        // This call needs a session, so the key must also be an account that can sign in.
        const cookie = await signedIn(app, key);
        return app.inject({
          method: 'PUT',
          url: '/mw/accounts/userId/secretQuestions/v2',
          headers: { cookie },
          payload: {
            requestMap: {
              secretQuestion1: questions.job,
              secretQuestionAnswer1: 'Baker',
              secretQuestion2: questions.pet,
              secretQuestionAnswer2: 'Tom',
            },
          },
        });
      }
      default:
        // A call name in the fixtures without a branch here fails its test rather than passing
        // unnoticed.
        throw new Error(`no call ${call}`);
    }
  };

  // Makes one test for each seeded outcome, so an entry added to the fixtures is covered without a
  // change here.
  it.each(fixtures.outcomes.map((o) => [o.call, o.key, o.messageCode] as const))(
    '%s carrying %s answers %s',
    async (call, key, code) => {
      expect(messageCode(await callFor(call, key))).toBe(code);
    },
  );
});

describe('secrets at rest and in the request log', () => {
  it('keeps answers and new passwords only as hashes, and logs none of them', async () => {
    // Creation and recovery are the two ways in which new secrets enter, so both run before the
    // store and the log are read. Between them they send both passwords and all four answers
    // listed below.
    await post('accounts', createBody());
    const julia = seedOf('jmorales');
    await recover({
      ...answersOf(julia),
      ...identity(julia),
      password: 'New-Waves-2026',
      reEnteredPassword: 'New-Waves-2026',
    });
    const store = app.pellwin.store;
    // As one JSON text, the stored data can be searched whole, whichever field a secret might have
    // landed in. The log is treated the same way.
    const workingCopy = JSON.stringify({
      households: store.households,
      accounts: ['ogrant90', 'jmorales'].map((userId) => store.accounts.get(userId)),
    });
    const log = JSON.stringify(
      (await app.inject({ method: 'GET', url: '/__test__/requests' })).json(),
    );
    for (const secret of [
      'Sunny-Day-2026',
      'New-Waves-2026',
      'Nina Simone',
      'Paper route',
      'Lifeguard',
      'Biscuit',
    ]) {
      expect(workingCopy).not.toContain(secret);
      expect(log).not.toContain(secret);
    }
    // These dates and this SSN are checked against the log alone; the claim about the store covers
    // passwords and answers, not the data that identifies a person.
    for (const secret of ['06/15/1990', '666401234', '03/08/1986']) {
      expect(log).not.toContain(secret);
    }
  });
});
