import {
  AccountNotLinkedException,
  ApiException,
  IntruderLockoutException,
  ServerException,
} from '../../../../error/exceptions';
import {
  AccountNotLinkedFailure,
  ApiFailure,
  GeneralFailure,
  IntruderLockoutFailure,
  ServerFailure,
  type Failure,
} from '../../../../error/failures';
import type { FailureOrData } from '../../../../error/FailureOrData';
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../../platform/crashReports/crashReports';
import { InMemoryPreferences } from '../../../../platform/preferences/InMemoryPreferences';
import { LoginDashboardResponse } from '../../../core';
import { JsonReadError } from '../../../../utilities/jsonReader';
import { ScriptedAppServiceClient } from '../../testing/ScriptedAppServiceClient';
import { SavedUserIdDataSourceImpl } from '../datasources/SavedUserIdDataSourceImpl';
import type { SavedUserIdDataSource } from '../datasources/SavedUserIdDataSource';
import { UpdateDeviceTokenDataSourceImpl } from '../datasources/UpdateDeviceTokenDataSourceImpl';
import { UpgradeAccountDataSourceImpl } from '../datasources/UpgradeAccountDataSourceImpl';
import { AuthenticationRepositoryImpl } from './AuthenticationRepositoryImpl';

const answer = LoginDashboardResponse.fromJson({
  status: true,
  dashboardResponse: { accountCode: 'Y', tuk: '4829130001', pin: '4829130', casesList: [] },
});

function failing(error: unknown) {
  return () => Promise.reject(error instanceof Error ? error : new Error(String(error)));
}

/** A repository whose every back-end call ends as `outcome` does. */
function repositoryWith(
  outcome: () => Promise<never> | Promise<LoginDashboardResponse>,
  savedUserId: SavedUserIdDataSource = new SavedUserIdDataSourceImpl(Promise.resolve(undefined)),
) {
  const client = new ScriptedAppServiceClient(outcome as () => Promise<never>);
  return new AuthenticationRepositoryImpl({
    loginLoadDashboard: { login: outcome },
    savedUserId,
    upgradeAccount: new UpgradeAccountDataSourceImpl(client),
    updateDeviceToken: new UpdateDeviceTokenDataSourceImpl(client),
  });
}

function failureOf<T>(result: FailureOrData<T>): Failure | undefined {
  return result.when({ failure: (f) => f, data: () => undefined });
}

const upgrade = {
  caseNumber: '61234567',
  dateOfBirth: '04/12/1985',
  ssnOrPin: '666123456',
  userId: 'tkowalski',
  password: 'Not-Linked-85',
};

let reporter: RecordingCrashReporter;
beforeEach(() => {
  reporter = new RecordingCrashReporter();
  setCrashReporter(reporter);
});

describe('AuthenticationRepositoryImpl: sign-in and linking', () => {
  it('answers the sign-in answer as data', async () => {
    const result = await repositoryWith(() => Promise.resolve(answer)).login({
      userId: 'u',
      password: 'p',
    });
    expect(result.when({ data: (d) => d, failure: () => undefined })).toBe(answer);
  });

  it.each<[string, unknown, Failure, boolean]>([
    ['an unlinked account', new AccountNotLinkedException(), new AccountNotLinkedFailure(), false],
    ['the intruder lock-out', new IntruderLockoutException(), new IntruderLockoutFailure(), false],
    ['a message code', new ApiException('AM002'), new ApiFailure('AM002'), true],
    ['an HTTP status', new ServerException(503), new ServerFailure(503), true],
  ])('turns %s into its failure (recorded: %s)', async (_name, error, expected, recorded) => {
    const result = await repositoryWith(failing(error)).login({ userId: 'u', password: 'p' });
    expect(failureOf(result)?.equals(expected)).toBe(true);
    expect(reporter.reports).toHaveLength(recorded ? 1 : 0);
  });

  it('turns the intruder lock-out of the linking call into its own failure', async () => {
    const result = await repositoryWith(failing(new IntruderLockoutException())).upgradeAccount(
      upgrade,
    );
    expect(failureOf(result)).toBeInstanceOf(IntruderLockoutFailure);
  });

  it('keeps an unlinked account of the linking call a general failure', async () => {
    // Only the sign-in answer says "not linked"; anywhere else it is unexpected.
    const result = await repositoryWith(failing(new AccountNotLinkedException())).upgradeAccount(
      upgrade,
    );
    expect(failureOf(result)).toBeInstanceOf(GeneralFailure);
  });

  it('fails a linking answer that lacks a required field', async () => {
    const result = await repositoryWith(() =>
      Promise.resolve({ successFlag: true } as never),
    ).upgradeAccount(upgrade);
    const failure = failureOf(result);
    expect(failure instanceof GeneralFailure && failure.error).toBeInstanceOf(JsonReadError);
  });
});

describe('AuthenticationRepositoryImpl: remembered user ID and push token', () => {
  class BrokenStore extends InMemoryPreferences {
    constructor() {
      super();
      this.failWith = new Error('storage switched off');
    }
  }
  const broken = () => new SavedUserIdDataSourceImpl(Promise.resolve(new BrokenStore()));

  it('answers none only when the read fails', async () => {
    const none = repositoryWith(failing('unused'));
    await expect(none.getSavedUserId()).resolves.toBe('');
    await expect(repositoryWith(failing('unused'), broken()).getSavedUserId()).resolves.toBe(
      undefined,
    );
  });

  it('swallows failures of saving, clearing and the token upload', async () => {
    const repository = repositoryWith(failing(new ServerException(500)), broken());
    repository.saveUserId('u');
    await expect(repository.clearSavedUserId()).resolves.toBeUndefined();
    await expect(repository.updateDeviceToken('t', 'u')).resolves.toBeUndefined();
  });

  it('saves without waiting for the store', async () => {
    const store = new InMemoryPreferences();
    const repository = repositoryWith(
      failing('unused'),
      new SavedUserIdDataSourceImpl(Promise.resolve(store)),
    );
    repository.saveUserId(' jmorales ');
    await vi.waitFor(async () => {
      expect(await store.get('userID')).toBe(' jmorales ');
    });
  });
});
