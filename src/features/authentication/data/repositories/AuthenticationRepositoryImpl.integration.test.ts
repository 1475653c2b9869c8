// @vitest-environment node
// The sign-in feature's calls against the local back end listening on loopback, through the
// real client and the Node transport: what goes over the wire, and what each seeded answer
// becomes on the log-in screen and in the linking flow.
import { ApiException } from '../../../../error/exceptions';
import {
  AccountNotLinkedFailure,
  ApiFailure,
  IntruderLockoutFailure,
  type Failure,
} from '../../../../error/failures';
import type { FailureOrData } from '../../../../error/FailureOrData';
import { InMemoryPreferences } from '../../../../platform/preferences/InMemoryPreferences';
import { AppStateUnauthenticated, type AppState } from '../../../core';
import { LoginLoadDashboardDataSourceImpl } from '../datasources/LoginLoadDashboardDataSourceImpl';
import { LoginApiError } from '../../application/LoginState';
import { AuthenticationProviders } from '../../authenticationProviders';
import { authenticationHarness, settle } from '../../testing/authenticationTestHarness';
import { SavedUserIdDataSourceImpl } from '../datasources/SavedUserIdDataSourceImpl';
import { UpdateDeviceTokenDataSourceImpl } from '../datasources/UpdateDeviceTokenDataSourceImpl';
import { UpgradeAccountDataSourceImpl } from '../datasources/UpgradeAccountDataSourceImpl';
import { AuthenticationRepositoryImpl } from './AuthenticationRepositoryImpl';
import { loopbackBackEnd } from '../../../../test/loopbackBackEnd';

/** What this test reads of the back end's store besides the households. */
interface StoreLookups {
  readonly pellwin: {
    readonly store: { findHousehold(userId: string): Record<string, unknown> | undefined };
  };
}

const backEnd = loopbackBackEnd<StoreLookups>();
let session: AppState;

beforeEach(() => {
  session = AppStateUnauthenticated.initial();
});

async function connect() {
  const client = await backEnd.client(() => session);
  const tokens = new UpdateDeviceTokenDataSourceImpl(client);
  const repository = new AuthenticationRepositoryImpl({
    loginLoadDashboard: new LoginLoadDashboardDataSourceImpl(client),
    savedUserId: new SavedUserIdDataSourceImpl(Promise.resolve(new InMemoryPreferences())),
    upgradeAccount: new UpgradeAccountDataSourceImpl(client),
    updateDeviceToken: tokens,
  });
  return { repository, tokens };
}

const lastTo = (path: string) => backEnd.lastTo(path);

function failureOf<T>(result: FailureOrData<T>): Failure | undefined {
  return result.when({ failure: (failure) => failure, data: () => undefined });
}

describe('the sign-in calls over the wire', () => {
  it('signs in a login with spaces and letters beyond Latin-1, then binds its push token', async () => {
    const { repository, tokens } = await connect();
    const result = await repository.login({ userId: 'zoë.nuñez', password: ' Ñandú azul 2024 € ' });
    expect(result.kind).toBe('data');
    // Base64 of the UTF-8 bytes of "zoë.nuñez: Ñandú azul 2024 € ", spaces kept.
    expect(lastTo('accounts/userId').headers.authorization).toBe(
      'Basic em/Dqy5udcOxZXo6IMORYW5kw7ogYXp1bCAyMDI0IOKCrCA=',
    );

    await repository.updateDeviceToken('push-token-1', 'zoë.nuñez');
    const upload = lastTo('accounts/deviceToken');
    expect(upload.method).toBe('POST');
    expect(JSON.stringify(upload.body)).toBe(
      '{"requestMap":{"deviceToken":"push-token-1","userID":"zoë.nuñez"}}',
    );
    expect(backEnd.server.pellwin.store.findHousehold('zoë.nuñez')?.deviceToken).toBe(
      'push-token-1',
    );

    // The session belongs to one user: a body naming another is refused.
    await expect(tokens.updateDeviceToken('push-token-2', 'jmorales')).rejects.toEqual(
      new ApiException('AM403'),
    );
    expect(backEnd.server.pellwin.store.findHousehold('jmorales')?.deviceToken).toBeUndefined();
    expect(backEnd.server.pellwin.store.findHousehold('zoë.nuñez')?.deviceToken).toBe(
      'push-token-1',
    );
  });

  it('links an unlinked account by Orvane card and case PIN, then signs it in', async () => {
    const { repository } = await connect();
    const credentials = { userId: 'ebrandt', password: 'Link-Me-Now-12' };
    expect(failureOf(await repository.login(credentials))).toBeInstanceOf(AccountNotLinkedFailure);

    const linked = await repository.upgradeAccount({
      ...credentials,
      orvaneCardNumber: '6012345678901234',
      dateOfBirth: '04/12/1985',
      ssnOrPin: '6123450',
    });
    expect(linked.when({ data: (answer) => answer.successFlag, failure: () => false })).toBe(true);
    const upgrade = lastTo('accounts/upgrade');
    expect(upgrade.method).toBe('PUT');
    expect(upgrade.headers.authorization).toBe('Basic ZWJyYW5kdDpMaW5rLU1lLU5vdy0xMg==');
    expect(JSON.stringify(upgrade.body)).toBe(
      '{"requestMap":{"ssnOrPin":"6123450","dateOfBirth":"04/12/1985",' +
        '"caseNumber":"","maidNumber":"","ebtNumber":"6012345678901234"}}',
    );

    const signedIn = await repository.login(credentials);
    expect(
      signedIn.when({
        data: (answer) => answer.dashboardResponse.casesList.map((c) => c.caseNumber),
        failure: () => [],
      }),
    ).toEqual(['0061234567']);
  });
});

describe('the seeded answers', () => {
  it.each<[string, string, LoginApiError | undefined, string[]]>([
    ['cvance', 'Too-Many-Tries-21', LoginApiError.userAttempts, []],
    ['rhollis', 'Partner-Org-32', LoginApiError.unauthorizedUserType, []],
    ['bquinn', 'One-Question-43', LoginApiError.oneSecretQuestion, []],
    ['hfischer', 'Intruder-Lock-96', LoginApiError.lockedByIntruder, []],
    ['jmorales', 'wrong', undefined, ['/authentication/login_unauthenticated_error']],
    ['ebrandt', 'Link-Me-Now-12', undefined, ['/authentication/link_account']],
  ])('%s signing in ends as %s, on %j', async (userId, password, error, pages) => {
    const { repository } = await connect();
    const harness = authenticationHarness({ repository, realSession: true });
    const notifier = harness.container.read(AuthenticationProviders.loginState.notifier);
    harness.container.listen(AuthenticationProviders.loginState, () => {});
    await settle();
    notifier.onUserIdChanged(userId);
    notifier.onPasswordChanged(password);
    await notifier.onLoginPressed();
    expect(notifier.state.apiError).toBe(error);
    expect(harness.pages()).toEqual(pages);
    harness.container.dispose();
  });

  it.each<[string, Failure | 'notLinked']>([
    ['90000003', new ApiFailure('AM003')],
    ['90000037', new ApiFailure('AM037')],
    ['90000101', new ApiFailure('nonPPlessThan18yrsFlag')],
    ['90000102', new ApiFailure('confidentialFlag')],
    ['90000103', new ApiFailure('nonPPlessThan18yrsFlag')],
    ['90000104', 'notLinked'],
  ])('linking with case number %s ends as %s', async (caseNumber, expected) => {
    const { repository } = await connect();
    const result = await repository.upgradeAccount({
      userId: 'ebrandt',
      password: 'Link-Me-Now-12',
      caseNumber,
      dateOfBirth: '04/12/1985',
      ssnOrPin: '666123456',
    });
    if (expected === 'notLinked') {
      expect(result.when({ data: (answer) => answer.successFlag, failure: () => true })).toBe(
        false,
      );
    } else {
      expect(failureOf(result)?.equals(expected)).toBe(true);
    }
  });

  it('keeps the intruder lock-out its own failure', async () => {
    const { repository } = await connect();
    const result = await repository.login({ userId: 'hfischer', password: 'Intruder-Lock-96' });
    expect(failureOf(result)).toBeInstanceOf(IntruderLockoutFailure);
  });
});
