// The referral operations of the Keltra details notifier, over the real repository and data
// source so that the request is checked as it goes on the wire.
import { ApiException } from '../../../../error/exceptions';
import { AppNavigator } from '../../../../navigation/AppNavigator';
import type { JsonObject } from '../../../../utilities/jsonReader';
import type { AppServiceClient, KeltraMember, KeltraMemberFields } from '../../../core';
import { foodProgramOf, TestKeltraDetails } from '../../testing/keltraCardHarness';
import { keltraMember } from '../../testing/keltraMemberFixtures';
import { keltraRepositoryOver } from '../../testing/keltraMessagingTesting';
import { inertKeltraDetailsDependencies } from '../../testing/keltraTesting';
import { TestClock } from '../../../../utilities/clock';
import { KeltraNavigationController } from './KeltraNavigationController';

/**
 * Members start as not enrolled; the extra fields come last, so a test can override that or the
 * name and PIN.
 */
const person = (pinNumber: string, fullName: string, fields: Partial<KeltraMemberFields> = {}) =>
  keltraMember({ pinNumber, fullName, enrolled: false, ...fields });

/**
 * The body is kept as JSON text, so the order of the keys and the types of the values are compared
 * too.
 */
interface Put {
  readonly path: string;
  readonly body: string;
}

/** A client whose PUTs are recorded and answered by `answer` (which may throw). */
function referralClient(answer: () => JsonObject | Promise<JsonObject>) {
  const puts: Put[] = [];
  // Reads and POSTs are rejected, so a send that came to depend on one would get no data from it.
  const refused = () => Promise.reject(new Error('only the referral is expected'));
  const client: AppServiceClient = {
    version: '/v2',
    get: refused,
    post: refused,
    // The request is recorded before the answer is made, so a refused one is still on the list.
    // Because the function is async, an error thrown by the answer reaches the repository as a
    // rejected promise, as a failed call would.
    put: async (path, body) => {
      puts.push({ path, body: JSON.stringify(body) });
      return answer();
    },
    clearCookies: () => undefined,
  };
  return { client, puts };
}

/**
 * The default answer is declared further down; that works because the arrow function reads it only
 * when a PUT is answered.
 */
function setUp(answer: () => JsonObject | Promise<JsonObject> = () => sentAnswer, under16 = false) {
  const { client, puts } = referralClient(answer);
  const repository = keltraRepositoryOver(client, new TestClock());
  const notifier = new TestKeltraDetails(
    repository,
    inertKeltraDetailsDependencies(),
    new KeltraNavigationController(new AppNavigator({})),
  );
  const ann = person('0000000001', 'Ann Lee');
  const bo = person('0000000002', 'Bo Lee', { under16 });
  const cy = person('0000000003', 'Cy Lee');
  const program = foodProgramOf([ann, bo, cy]);
  // Everyone starts as pickable, so a test can see the flag being taken away from the members who
  // were referred.
  for (const member of program.keltraMembers) member.canBeReferredKeltra = true;
  // The program the food program's details stored.
  notifier.setForTest({ program });
  // Listening starts after the program is stored, so that change is not among the published states
  // and the counts below cover only the operation under test.
  const published: unknown[] = [];
  notifier.addListener((state) => published.push(state));
  return { notifier, puts, ann, bo, cy, program, published };
}

const sentAnswer: JsonObject = { successFlag: true, status: true, referralSent: true };

/**
 * Gives one line per member in the program's order, such as "Ann Lee: referred, -", so that a
 * failed comparison names the member and the flag.
 */
const flags = (members: readonly KeltraMember[]) =>
  members.map(
    (m) =>
      `${m.fullName}: ${m.referredKeltra ? 'referred' : '-'}, ${m.canBeReferredKeltra ? 'pickable' : '-'}`,
  );

const names = (members: readonly KeltraMember[]) => members.map((member) => member.fullName);

describe('KeltraDetailsStateNotifier.onPersonSelected', () => {
  // In the third row the list goes from Ann, to Ann and Bo, to Bo, to Bo and Ann: a tap on a
  // picked member removes it, and the next tap adds it at the end.
  it.each<[string, ('ann' | 'bo' | 'cy' | 'annAgain')[], string[]]>([
    ['picks in the order of the taps', ['bo', 'ann', 'cy'], ['Bo Lee', 'Ann Lee', 'Cy Lee']],
    ['drops a member tapped again', ['ann', 'bo', 'ann'], ['Bo Lee']],
    ['moves a member picked again to the end', ['ann', 'bo', 'ann', 'ann'], ['Bo Lee', 'Ann Lee']],
    // Another object with Ann's PIN and name is another member: it joins, Ann stays.
    ['tells members apart by identity, not by PIN', ['ann', 'annAgain'], ['Ann Lee', 'Ann Lee']],
  ])('%s', (_name, taps, picked) => {
    const { notifier, ann, bo, cy } = setUp();
    const lookalike = person(ann.pinNumber, ann.fullName);
    const members = { ann, bo, cy, annAgain: lookalike };
    for (const tap of taps) notifier.onPersonSelected(members[tap]);
    expect(names(notifier.state.personList)).toEqual(picked);
    if (taps.includes('annAgain')) expect(notifier.state.personList[1]).toBe(lookalike);
  });

  it('publishes a new list each time, the old one unchanged', () => {
    const { notifier, ann } = setUp();
    // The earlier list is held on to here; if the pick were added in place, it would no longer be
    // empty below.
    const before = notifier.state.personList;
    notifier.onPersonSelected(ann);
    expect(before).toEqual([]);
    expect(notifier.state.personList).not.toBe(before);
  });
});

describe('KeltraDetailsStateNotifier.onSendData', () => {
  it('puts the case and the picks in pick order, once', async () => {
    const { notifier, puts, ann, cy } = setUp();
    // Cy is picked before Ann, against the program's order, so the PIN ending in 3 has to come
    // first in the body. Comparing the whole list of requests also rules out a second PUT.
    notifier.onPersonSelected(cy);
    notifier.onPersonSelected(ann);
    await notifier.onSendData();
    expect(puts).toEqual([
      {
        path: 'mw/accounts/keltraRefReqProcessforCase/v2',
        body:
          '{"requestMap":{"caseNumber":"0012345671","referralPins":[' +
          '{"pinNumber":"0000000003","keltra_is_ref":true},{"pinNumber":"0000000001","keltra_is_ref":true}]}}',
      },
    ]);
  });

  const untouched = ['Ann Lee: -, pickable', 'Bo Lee: -, pickable', 'Cy Lee: -, pickable'];

  // The two booleans differ only in the "not sent" row: the service answered properly, so
  // serviceSuccess is true, but no referral was made, so the result is false. A missing or wrongly
  // typed field counts as a failure, and the text "true" is not taken for the boolean.
  it.each<[string, () => JsonObject, boolean, boolean, string[]]>([
    [
      'sent',
      () => sentAnswer,
      true,
      true,
      ['Ann Lee: referred, -', 'Bo Lee: -, pickable', 'Cy Lee: referred, -'],
    ],
    ['not sent', () => ({ status: true, referralSent: false }), false, true, untouched],
    [
      'refused with a message code',
      () => {
        throw new ApiException('AM013');
      },
      false,
      false,
      untouched,
    ],
    ['answered without "referralSent"', () => ({ status: true }), false, false, untouched],
    [
      'answered with "referralSent" as text',
      () => ({ status: true, referralSent: 'true' }),
      false,
      false,
      untouched,
    ],
    [
      'answered with a null "status"',
      () => ({ status: null, referralSent: true }),
      false,
      false,
      untouched,
    ],
  ])(
    'when the referral is %s: answers %s, ends with serviceSuccess %s, and the flags %j',
    async (_name, answer, result, serviceSuccess, memberFlags) => {
      const { notifier, ann, cy, program } = setUp(answer);
      notifier.onPersonSelected(cy);
      notifier.onPersonSelected(ann);
      // A refusal thrown by the client must come back as false; a rejected promise would fail the
      // test here.
      expect(await notifier.onSendData()).toBe(result);
      expect(notifier.state.isLoading).toBe(false);
      expect(notifier.state.serviceSuccess).toBe(serviceSuccess);
      expect(flags(program.keltraMembers)).toEqual(memberFlags);
      // The picks stay in the state whether or not the send worked.
      expect(names(notifier.state.personList)).toEqual(['Cy Lee', 'Ann Lee']);
    },
  );

  it('shows the send as loading while it is on its way, and a fresh state after it', async () => {
    let arrive: (answer: JsonObject) => void = () => undefined;
    const { notifier, ann, published } = setUp(
      () => new Promise<JsonObject>((resolve) => (arrive = resolve)),
    );
    notifier.onPersonSelected(ann);
    const sending = notifier.onSendData();
    // Read without waiting, so the loading state must be set before onSendData first gives up
    // control.
    expect(notifier.state.isLoading).toBe(true);
    const before = published.length;
    // The resolver is stored only once the client's PUT has been called, so onSendData must get
    // that far without waiting for anything else; if it did not, this call would do nothing and
    // the send would never end.
    arrive(sentAnswer);
    await sending;
    // Not loading, then the same values again so that watchers of the members draw again.
    expect(published.length - before).toBe(2);
    expect(published.at(-1)).toEqual(published.at(-2));
  });

  it('marks the program’s member of the same PIN, and passes over a pick the program no longer lists', async () => {
    const { notifier, program, ann } = setUp();
    const stranger = person('0000000099', 'Di Lee');
    notifier.onPersonSelected(stranger);
    // This is a separate object with Ann's PIN. Picking compares objects, but marking looks up the
    // program's member by PIN, so the flags must land on the program's Ann. The stranger with no
    // match is skipped and does not turn the result into a failure.
    notifier.onPersonSelected(person(ann.pinNumber, 'Ann Lee'));
    expect(await notifier.onSendData()).toBe(true);
    expect(flags(program.keltraMembers)[0]).toBe('Ann Lee: referred, -');
    expect(stranger.referredKeltra).toBe(false);
  });

  it.each<[string, () => JsonObject, boolean, string[]]>([
    [
      'a referral made',
      () => sentAnswer,
      true,
      ['Ann Lee: referred, -', 'Bo Lee: -, pickable', 'Cy Lee: -, pickable'],
    ],
    [
      'a failure',
      () => {
        throw new ApiException('AM013');
      },
      false,
      untouched,
    ],
  ])(
    'applies %s that arrives after the notifier was released to the program alone',
    async (_name, answer, result, memberFlags) => {
      let arrive: () => void = () => undefined;
      // The gate is made before the send, so its resolver is ready at once. It holds the answer
      // back until the notifier has been disposed.
      const gate = new Promise<void>((resolve) => (arrive = resolve));
      const { notifier, program, ann } = setUp(async () => {
        await gate;
        return answer();
      });
      notifier.onPersonSelected(ann);
      const sending = notifier.onSendData();
      notifier.dispose();
      arrive();
      // The caller still gets the result and the program's members still get their flags, because
      // neither depends on the released notifier. Its state keeps the picks it had.
      expect(await sending).toBe(result);
      expect(flags(program.keltraMembers)).toEqual(memberFlags);
      expect(names(notifier.state.personList)).toEqual(['Ann Lee']);
    },
  );
});

describe('KeltraDetailsStateNotifier.markReferableMembers', () => {
  it('decides the program’s members and publishes a new state', () => {
    const { notifier, program, published, ann, bo } = setUp(() => sentAnswer, true);
    // Ann is already referred but still pickable from the setup, so she must lose the second flag.
    // Bo is under 16 and starts as not pickable, and must stay so. Cy keeps the flag.
    ann.referredKeltra = true;
    bo.canBeReferredKeltra = false;
    notifier.markReferableMembers();
    expect(flags(program.keltraMembers)).toEqual([
      'Ann Lee: referred, -',
      'Bo Lee: -, -',
      'Cy Lee: -, pickable',
    ]);
    // Three members are decided, but the listeners hear of it once.
    expect(published).toHaveLength(1);
  });
});
