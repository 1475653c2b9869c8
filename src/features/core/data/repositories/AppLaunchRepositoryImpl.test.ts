/*
 * Checks that the launch repository turns every tested error into a fallback value or a failure
 * result instead of throwing. The repository runs over the real data sources for the device, the
 * first-time flag and push, with in-memory platform services beneath them, so a test provokes an
 * error by making such a service fail. The broadcasts and upgrade-switch calls are replaced by
 * plain functions. A recording crash reporter shows which failures are reported.
 */
import { GeneralFailure, ServerFailure } from '../../../../error/failures';
import { ServerException } from '../../../../error/exceptions';
import { RecordingCrashReporter } from '../../../../platform/crashReports/CrashReporter';
import { setCrashReporter } from '../../../../platform/crashReports/crashReports';
import { FixedDeviceInfoService } from '../../../../platform/deviceInfo/FixedDeviceInfoService';
import { InMemoryPreferences } from '../../../../platform/preferences/InMemoryPreferences';
import { InMemoryPushServiceClient } from '../../../../platform/push/InMemoryPushServiceClient';
import { Log } from '../../../../utilities/Log';
import { BroadcastDetails } from '../models/BroadcastDetails';
import { unknownDeviceInfo } from '../../../../platform/deviceInfo/DeviceInfo';
import { UpgradeSwitches } from '../models/UpgradeSwitches';
import { DeviceInfoDataSourceImpl } from '../datasources/DeviceInfoDataSourceImpl';
import { FirstTimeFlagDataSourceImpl } from '../datasources/FirstTimeFlagDataSourceImpl';
import { PushPermissionDataSourceImpl } from '../datasources/PushPermissionDataSourceImpl';
import { PushTokenDataSourceImpl } from '../datasources/PushTokenDataSourceImpl';
import { AppLaunchRepositoryImpl } from './AppLaunchRepositoryImpl';

/**
 * Builds a repository around whatever a test passes in. The broadcasts and upgrade-switch calls
 * reject unless given, so a test that expects data from one has to supply it. The token and
 * permission sources share one push client, and the services are returned for further use.
 */
function setUp(
  options: {
    preferences?: InMemoryPreferences;
    push?: InMemoryPushServiceClient;
    device?: FixedDeviceInfoService;
    upgrade?: () => Promise<UpgradeSwitches>;
    broadcasts?: () => Promise<BroadcastDetails>;
  } = {},
) {
  const preferences = options.preferences ?? new InMemoryPreferences();
  const push = options.push ?? new InMemoryPushServiceClient();
  const repository = new AppLaunchRepositoryImpl({
    broadcasts: { getBroadcasts: options.broadcasts ?? (() => Promise.reject(new Error('x'))) },
    deviceInfo: new DeviceInfoDataSourceImpl(options.device ?? new FixedDeviceInfoService()),
    firstTimeFlag: new FirstTimeFlagDataSourceImpl(preferences),
    upgradeSwitch: {
      getUpgradeSwitches: options.upgrade ?? (() => Promise.reject(new Error('x'))),
    },
    pushToken: new PushTokenDataSourceImpl(push),
    pushPermission: new PushPermissionDataSourceImpl(push),
  });
  return { repository, preferences, push };
}

let crashes: RecordingCrashReporter;
// The crash reporter is shared by the whole program, so each test installs a new one; otherwise
// the counts of reports would include those of earlier tests.
beforeEach(() => {
  crashes = new RecordingCrashReporter();
  setCrashReporter(crashes);
});

describe('AppLaunchRepositoryImpl', () => {
  // Each step builds a new repository over the same preferences, so the false at the end must come
  // from storage and not from the memory of one object.
  it('reads the first-time flag as true until false is stored, then false', async () => {
    const preferences = new InMemoryPreferences();
    expect(await setUp({ preferences }).repository.getFirstTimeFlag()).toBe(true);
    await setUp({ preferences }).repository.setFirstTimeFlag(false);
    expect(await setUp({ preferences }).repository.getFirstTimeFlag()).toBe(false);
  });

  // The stored value is false, so the true read here can only be the answer given when storage
  // fails.
  it('takes the first-time flag as true, and ignores a failed store, when storage fails', async () => {
    const preferences = new InMemoryPreferences({ first_time: false });
    preferences.failWith = new Error('storage off');
    const { repository } = setUp({ preferences });
    expect(await repository.getFirstTimeFlag()).toBe(true);
    await expect(repository.setFirstTimeFlag(false)).resolves.toBeUndefined();
  });

  // The failure has to wrap the original error. Checking `kind` first lets the compiler allow
  // `failure`, and makes the expectation fail if data came back.
  it('turns an unreadable upgrade-switch answer into a GeneralFailure without a crash report', async () => {
    const unreadable = new Error('"RETURN_URL": expected text');
    const { repository } = setUp({ upgrade: () => Promise.reject(unreadable) });
    const result = await repository.getUpgradeSwitches();
    expect(result.kind === 'failure' && result.failure.equals(new GeneralFailure(unreadable))).toBe(
      true,
    );
    expect(crashes.reports).toEqual([]);
  });

  // In contrast to an unreadable answer, a server error keeps its status code, 503, and leaves
  // exactly one crash report.
  it('reports a failed broadcasts call as a recorded failure', async () => {
    const { repository } = setUp({ broadcasts: () => Promise.reject(new ServerException(503)) });
    const result = await repository.getBroadcasts();
    expect(result.kind === 'failure' && result.failure.equals(new ServerFailure(503))).toBe(true);
    expect(crashes.reports).toHaveLength(1);
  });

  it('passes broadcasts and upgrade switches through as data', async () => {
    const details = new BroadcastDetails({
      dbHealthStatus: true,
      onlineHealthStatus: true,
      status: true,
      broadcastMessagesList: [],
    });
    const switches = new UpgradeSwitches({ returnUrl: 'u', versionList: [] });
    const { repository } = setUp({
      broadcasts: () => Promise.resolve(details),
      upgrade: () => Promise.resolve(switches),
    });
    expect((await repository.getBroadcasts()).kind === 'data').toBe(true);
    expect((await repository.getUpgradeSwitches()).kind === 'data').toBe(true);
  });

  // A device that cannot be described still yields data, not a failure, and `toBe` demands the
  // shared `unknownDeviceInfo` object itself.
  it('describes an undescribable device as UNKNOWN throughout', async () => {
    const device = new FixedDeviceInfoService(undefined, new Error('no device'));
    const result = await setUp({ device }).repository.getDeviceInfo();
    expect(result.kind === 'data' && result.data).toBe(unknownDeviceInfo);
  });

  // An undecided permission counts as a refusal. The failing client would answer "authorized", so
  // its false comes from the error alone.
  it.each([
    ['authorised', new InMemoryPushServiceClient('authorized'), true],
    ['refused', new InMemoryPushServiceClient('denied'), false],
    ['undecided', new InMemoryPushServiceClient('notDetermined'), false],
    ['failing', new InMemoryPushServiceClient('authorized', 't', new Error('x')), false],
  ])('answers the push permission %s as %s', async (_label, push, expected) => {
    expect(await setUp({ push }).repository.requestPushNotificationPermission()).toBe(expected);
  });

  // Both outcomes are run while the log is being collected: first a successful fetch, then a
  // failing one on the same client. The joined lines are searched afterwards, so the token may not
  // appear in either case.
  it('fetches the push token without ever logging it', async () => {
    const lines: string[] = [];
    const stop = Log.instance.onOutput((output) => lines.push(...output));
    const push = new InMemoryPushServiceClient('authorized', 'tok-3f9a77');
    expect(await setUp({ push }).repository.getPushNotificationToken()).toBe('tok-3f9a77');
    push.failWith = new Error('no service');
    expect(await setUp({ push }).repository.getPushNotificationToken()).toBeUndefined();
    stop();
    expect(lines.join('\n')).not.toContain('tok-3f9a77');
  });
});
