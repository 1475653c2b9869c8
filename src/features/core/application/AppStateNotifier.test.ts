/*
 * Exercises the launch half of the session notifier against an in-memory repository: choosing the
 * upgrade switch, loading launch data, falling back when calls fail, and storing the first-launch
 * flag and language. Each test prepares a fake repository, has `setUp` build a container around
 * it, runs `onLaunch`, then inspects the notifier's state, the recorded calls or the log lines.
 * Fixtures shared between tests are compared by identity where the notifier must pass an object
 * through, and with `equals` where it builds its own.
 */
import { GeneralFailure, ServerFailure } from '../../../error/failures';
import { resultData, resultFailure, type FailureOrData } from '../../../error/FailureOrData';
import { ProviderContainer } from '../../../registry';
import { appStateDependencies, CoreProviders } from '../coreProviders';
import { BroadcastDetails } from '../data/models/BroadcastDetails';
import { BroadcastMessage } from '../data/models/BroadcastMessage';
import { DeviceInfo, unknownDeviceInfo } from '../../../platform/deviceInfo/DeviceInfo';
import { PackageInfo } from '../data/models/PackageInfo';
import { UpgradeSwitch } from '../data/models/UpgradeSwitch';
import { UpgradeSwitches } from '../data/models/UpgradeSwitches';
import type { AppLaunchRepository } from '../data/repositories/AppLaunchRepository';
import type { AppState } from './AppState';
import { AppStateNotifier, chooseUpgradeSwitch } from './AppStateNotifier';
import { appNavigationControllerProvider } from './AppNavigationController';

/**
 * Searched for verbatim in the joined log lines, so it must be text that no ordinary log message
 * contains.
 */
const token = 'secret-push-token-7f3a';

/**
 * Only the Android mandatory flag can vary; the launch test sets it so that its expected switch
 * differs from a default one in more than the version number.
 */
function upgradeSwitch(versionNumber: string, androidMandatory = false): UpgradeSwitch {
  return new UpgradeSwitch({
    versionNumber: versionNumber,
    iosMandatory: false,
    iosRecommended: false,
    androidMandatory: androidMandatory,
    androidRecommended: false,
  });
}

function switches(...versions: string[]): UpgradeSwitches {
  return new UpgradeSwitches({
    returnUrl: 'https://store.example/pellwin',
    versionList: versions.map((v) => upgradeSwitch(v)),
  });
}

/**
 * Differs from the healthy placeholder in `onlineHealthStatus` and in holding a message, so a test
 * can tell which of the two ended up in the session.
 */
const backEndDetails = new BroadcastDetails({
  dbHealthStatus: true,
  onlineHealthStatus: false,
  status: true,
  broadcastMessagesList: [
    new BroadcastMessage({
      messageID: '12',
      message: 'Maintenance tonight',
      language: 'E',
      start: undefined,
      end: undefined,
    }),
  ],
});
const device = new DeviceInfo({
  platform: 'Web',
  osVersion: 'Android 14',
  model: 'Pixel 7',
  deviceId: 'install-1',
});
/**
 * Equal in content to the notifier's own reachability placeholder, which is a separate object, so
 * tests compare it with `equals` and not `toBe`.
 */
const healthyPlaceholder = new BroadcastDetails({
  dbHealthStatus: true,
  onlineHealthStatus: true,
  status: true,
  broadcastMessagesList: [],
});

/** A launch repository whose answers a test sets; it records what it was asked. */
class FakeLaunchRepository implements AppLaunchRepository {
  /**
   * Undefined stands for a device that has stored no flag yet; `getFirstTimeFlag` then answers
   * true.
   */
  firstTime: boolean | undefined = undefined;
  upgradeSwitches: FailureOrData<UpgradeSwitches> = resultData(switches('1.0.0'));
  broadcasts: FailureOrData<BroadcastDetails> = resultData(backEndDetails);
  deviceInfo: FailureOrData<DeviceInfo> = resultData(device);
  permission = true;
  /**
   * Names are pushed when a method is called, before its promise is handed back, so the list shows
   * the order in which calls started.
   */
  readonly calls: string[] = [];

  getFirstTimeFlag(): Promise<boolean> {
    this.calls.push('getFirstTimeFlag');
    return Promise.resolve(this.firstTime ?? true);
  }
  setFirstTimeFlag(value: boolean): Promise<void> {
    this.calls.push(`setFirstTimeFlag(${String(value)})`);
    // Kept on the fake itself, so a second `setUp` given the same repository sees the stored flag
    // as a later launch would.
    this.firstTime = value;
    return Promise.resolve();
  }
  getUpgradeSwitches(): Promise<FailureOrData<UpgradeSwitches>> {
    this.calls.push('getUpgradeSwitches');
    return Promise.resolve(this.upgradeSwitches);
  }
  getBroadcasts(): Promise<FailureOrData<BroadcastDetails>> {
    this.calls.push('getBroadcasts');
    return Promise.resolve(this.broadcasts);
  }
  getDeviceInfo(): Promise<FailureOrData<DeviceInfo>> {
    this.calls.push('getDeviceInfo');
    return Promise.resolve(this.deviceInfo);
  }
  requestPushNotificationPermission(): Promise<boolean> {
    this.calls.push('requestPushNotificationPermission');
    return Promise.resolve(this.permission);
  }
  getPushNotificationToken(): Promise<string | undefined> {
    this.calls.push('getPushNotificationToken');
    return Promise.resolve(token);
  }
}

/**
 * Builds a fresh container and notifier per call. Passing the same repository to two calls
 * imitates two runs of the app on one device; leaving it out gives a repository where every call
 * succeeds and the push permission is granted.
 */
function setUp(options: { version?: string; repository?: FakeLaunchRepository } = {}) {
  const repository = options.repository ?? new FakeLaunchRepository();
  const logLines: string[] = [];
  // Handed to the notifier in place of the shared logger, so every line it writes, including those
  // from `chooseUpgradeSwitch`, can be asserted.
  const log = { i: (message: unknown) => logLines.push(String(message)) };
  const container = new ProviderContainer({
    overrides: [
      CoreProviders.appLaunchRepository.overrideWithValue(Promise.resolve(repository)),
      CoreProviders.packageInfo.overrideWithValue(
        Promise.resolve(
          new PackageInfo({
            appName: 'Pellwin',
            packageName: 'pellwin',
            version: options.version ?? '1.0.0',
            buildNumber: '',
            buildSignature: '',
          }),
        ),
      ),
      CoreProviders.appState.overrideWith(
        (ref) =>
          new AppStateNotifier(
            appStateDependencies(ref, ref.watch(appNavigationControllerProvider)),
            log,
          ),
      ),
    ],
  });
  const notifier = container.read(CoreProviders.appState.notifier);
  const states: AppState[] = [];
  // Keeps the intermediate states too, since the reachability placeholder is overwritten before
  // `onLaunch` ends and cannot be seen in the final state.
  notifier.addListener((state) => states.push(state));
  return { repository, notifier, states, logLines };
}

describe('chooseUpgradeSwitch', () => {
  // Each row is version text, listed versions, expected choice. An entry matches when it occurs
  // anywhere in the text, and only a single match counts: "5.2.1" contains both "5.2.1" and "5.2",
  // so the first row gives none. The 25-character text is cut to "5.2.1", so "00.123", which
  // occurs only in the part removed, no longer matches.
  it.each([
    ['5.2.1', ['5.2.1', '5.2'], undefined],
    ['5.2.1', ['5.2'], '5.2'],
    ['5.2.1', ['5.3', '5.2.1'], '5.2.1'],
    ['5.2.1', [], undefined],
    // Longer than 21 characters: only the part before the first ".00." counts.
    ['5.2.1.00.1234567890123456', ['5.2.1'], '5.2.1'],
    ['5.2.1.00.1234567890123456', ['00.123'], undefined],
    // 21 characters or fewer: matched whole, ".00." included.
    ['5.2.1.00.7', ['1.00.7'], '1.00.7'],
  ])('version %s with the list %j gives %s', (version, versions, expected) => {
    const chosen = chooseUpgradeSwitch(switches(...versions), version, { i: () => undefined });
    expect(chosen?.versionNumber).toBe(expected);
  });

  it('logs the version text before and after the cut', () => {
    const lines: string[] = [];
    chooseUpgradeSwitch(switches(), '5.2.1.00.1234567890123456', {
      i: (message: unknown) => lines.push(String(message)),
    });
    // Both lines appear although the list is empty, because logging comes before matching. The
    // texts are compared literally, spelling included.
    expect(lines).toEqual(['CURRENT VERSION: 5.2.1.00.1234567890123456', 'CURRT VERSION: 5.2.1']);
  });
});

describe('AppStateNotifier.onLaunch', () => {
  it('loads the launch data into the session, in the order of the launch steps', async () => {
    const repository = new FakeLaunchRepository();
    repository.upgradeSwitches = resultData(
      new UpgradeSwitches({
        returnUrl: 'https://store.example',
        versionList: [upgradeSwitch('5.2', true)],
      }),
    );
    const { notifier, states } = setUp({ version: '5.2.1', repository });

    await notifier.onLaunch();

    // The push token is fetched beside the other steps, so it is left out of their order.
    const pushSteps = ['requestPushNotificationPermission', 'getPushNotificationToken'];
    // `getUpgradeSwitches` appears twice: first to choose the switch, then, after `getBroadcasts`,
    // as the reachability check, which runs even when the broadcasts succeeded.
    expect(repository.calls.filter((call) => !pushSteps.includes(call))).toEqual([
      'getFirstTimeFlag',
      'getUpgradeSwitches',
      'getDeviceInfo',
      'getBroadcasts',
      'getUpgradeSwitches',
    ]);
    // Within the push steps the order does matter: permission has to be asked before the token is
    // fetched.
    expect(repository.calls.filter((call) => pushSteps.includes(call))).toEqual(pushSteps);
    // Device information first, then the reachability placeholder, then the final values.
    const withDevice = states.filter((state) => state.deviceInfo === device);
    // The reachability check publishes the placeholder before the fetched details replace it, so
    // it shows up only among the recorded states.
    expect(withDevice.some((state) => state.broadcastDetails?.equals(healthyPlaceholder))).toBe(
      true,
    );
    const session = notifier.state;
    expect(session.firstLaunch).toBe(true);
    // The token load is not awaited by `onLaunch`, but the fake's promises are already resolved,
    // so it finishes during the launch's remaining awaits.
    expect(session.pushNotificationToken).toBe(token);
    expect(session.broadcastDetails).toBe(backEndDetails);
    expect(session.upgradeSwitch?.equals(upgradeSwitch('5.2', true))).toBe(true);
    expect(session.deviceInfo).toBe(device);
  });

  it('does not wait for an unanswered permission prompt, and takes the token when it comes', async () => {
    const repository = new FakeLaunchRepository();
    let answer: (granted: boolean) => void = () => undefined;
    repository.requestPushNotificationPermission = () =>
      new Promise<boolean>((resolve) => {
        // Hands the resolver out to the test, so the permission stays pending until `answer` is
        // called; before this runs, `answer` does nothing.
        answer = resolve;
      });
    const { notifier } = setUp({ repository });

    await notifier.onLaunch();
    // Reaching this line at all shows that the launch finished with the prompt still open.
    expect(notifier.state.broadcastDetails).toBe(backEndDetails);
    expect(notifier.state.pushNotificationToken).toBe('');

    answer(true);
    await vi.waitFor(() => {
      expect(notifier.state.pushNotificationToken).toBe(token);
    });
  });

  it('asks for no token when push messages are refused, and never logs the token', async () => {
    const repository = new FakeLaunchRepository();
    repository.permission = false;
    const { notifier, logLines } = setUp({ repository });

    await notifier.onLaunch();

    expect(notifier.state.pushNotificationToken).toBe('');
    expect(repository.calls).not.toContain('getPushNotificationToken');

    // A second run with permission granted, since the refused run never holds a token and its log
    // could not leak one.
    const granted = setUp();
    await granted.notifier.onLaunch();
    expect(granted.notifier.state.pushNotificationToken).toBe(token);
    expect([...logLines, ...granted.logLines].join('\n')).not.toContain(token);
  });

  // With the broadcasts failing, the upgrade-switch answer decides. A successful answer, even with
  // an empty list, has already put the placeholder in the state, and the fallback reads the state
  // first. When both calls fail the state is cleared and nothing remains to fall back on.
  it.each([
    ['only the broadcasts call fails', resultData(switches('1.0.0')), healthyPlaceholder],
    [
      'the broadcasts call fails and no version is listed',
      resultData(switches()),
      healthyPlaceholder,
    ],
    ['both calls fail', resultFailure(new ServerFailure(503)), undefined],
  ])(
    'when %s the session holds %s',
    async (_case, upgrade: FailureOrData<UpgradeSwitches>, expected) => {
      const repository = new FakeLaunchRepository();
      repository.broadcasts = resultFailure(new ServerFailure(500));
      repository.upgradeSwitches = upgrade;
      const { notifier } = setUp({ repository });

      await notifier.onLaunch();

      if (expected === undefined) expect(notifier.state.broadcastDetails).toBeUndefined();
      else expect(notifier.state.broadcastDetails?.equals(expected)).toBe(true);
      // Missing details count as true here, so no row may leave the session with a `status` of
      // false.
      expect(notifier.state.broadcastDetails?.status ?? true).toBe(true);
    },
  );

  it('keeps the defaults when the upgrade switches and the device information fail', async () => {
    const repository = new FakeLaunchRepository();
    repository.upgradeSwitches = resultFailure(new GeneralFailure(new Error('no RETURN_URL')));
    repository.deviceInfo = resultFailure(new GeneralFailure(new Error('no device')));
    const { notifier, logLines } = setUp({ repository });

    await notifier.onLaunch();

    expect(notifier.state.upgradeSwitch).toBeUndefined();
    expect(notifier.state.deviceInfo).toBe(unknownDeviceInfo);
    // The failed reachability check clears the details for a moment, but the broadcasts call
    // succeeded and its data is what the final update stores.
    expect(notifier.state.broadcastDetails).toBe(backEndDetails);
    // A failed upgrade-switch call skips `chooseUpgradeSwitch` altogether, so its version line is
    // never written.
    expect(logLines.some((line) => line.startsWith('CURRENT VERSION'))).toBe(false);
  });
});

describe('AppStateNotifier launch flags', () => {
  it('after setFirstTime a later launch reads the first-launch flag as false', async () => {
    const repository = new FakeLaunchRepository();
    const first = setUp({ repository });
    await first.notifier.onLaunch();
    expect(first.notifier.state.firstLaunch).toBe(true);

    await first.notifier.setFirstTime();
    expect(repository.calls).toContain('setFirstTimeFlag(false)');
    expect(first.notifier.state.firstLaunch).toBe(false);

    // New container and notifier, same repository: the false value can only come from the stored
    // flag, not from the first notifier's state.
    const later = setUp({ repository });
    await later.notifier.onLaunch();
    expect(later.notifier.state.firstLaunch).toBe(false);
  });

  it('follows the active language', () => {
    const { notifier } = setUp();
    // Needs no launch beforehand; the change applies to the initial signed-out state.
    notifier.onLocaleChanged('es');
    expect(notifier.state.locale).toBe('es');
  });
});
