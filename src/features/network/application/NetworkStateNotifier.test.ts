/*
 * Tests the connectivity notifier mostly over the real repository, data source and navigator, with
 * a scripted service in place of the device. A change set on the service is judged online or
 * offline, becomes a new state and reaches the recorded list; the offline screen is checked by the
 * route names left on the navigator. One case uses a hand-written repository to control whether a
 * change or the first check's answer comes first.
 */
import { AppNavigator } from '../../../navigation/AppNavigator';
import { ConnectivityKind } from '../../../platform/connectivity/ConnectivityService';
import { ScriptedConnectivityService } from '../../../platform/connectivity/ScriptedConnectivityService';
import { ConnectivityDataSourceImpl } from '../data/datasources/ConnectivityDataSourceImpl';
import { OnlineResult } from '../data/models/OnlineResult';
import { NetworkRepositoryImpl } from '../data/repositories/NetworkRepositoryImpl';
import type { NetworkRepository } from '../data/repositories/NetworkRepository';
import { NetworkNavigationController } from './NetworkNavigationController';
import { NetworkStateDetails, type NetworkState } from './NetworkState';
import { NetworkStateNotifier } from './NetworkStateNotifier';
import type { AnyRoutes } from '../../../navigation/routeNames';

function setUp(initial: readonly ConnectivityKind[] = [ConnectivityKind.wifi]) {
  const service = new ScriptedConnectivityService(initial);
  const navigator = new AppNavigator<AnyRoutes>({
    '/home': () => null,
    '/next': () => null,
    '/offline': () => null,
  });
  void navigator.pushNamed('/home');
  const repository = new NetworkRepositoryImpl(new ConnectivityDataSourceImpl(service));
  const notifier = new NetworkStateNotifier(new NetworkNavigationController(navigator), repository);
  const states: NetworkState[] = [];
  notifier.addListener((state) => states.push(state));
  return { service, navigator, notifier, states };
}

function routeNames(navigator: AppNavigator): (string | undefined)[] {
  return navigator.pages.map((page) => page.settings.name);
}

describe('NetworkStateNotifier', () => {
  it('starts online and turns offline after the first status check in aeroplane mode', async () => {
    const { notifier } = setUp([ConnectivityKind.none]);
    expect(notifier.state.online).toBe(true);
    // The answer needs two promise steps: the data source's `await`, then the notifier's `then`.
    await Promise.resolve();
    await Promise.resolve();
    expect(notifier.state.online).toBe(false);
  });

  it('follows every change, with a new value even when it equals the old one', async () => {
    const { service, notifier, states } = setUp();
    // The first check must have answered before the changes start, because a change that comes
    // earlier makes the notifier drop that answer, and the list would hold three states instead of
    // four.
    await vi.waitFor(() => {
      expect(states).toHaveLength(1);
    });

    service.set([ConnectivityKind.bluetooth]);
    service.set([ConnectivityKind.none]);
    service.set([ConnectivityKind.mobile]);

    // The first entry is the wifi check; Bluetooth alone and no connection both count as offline,
    // and mobile as online.
    expect(states.map((state) => state.online)).toEqual([true, false, false, true]);
    expect(states[1]).not.toBe(states[2]);
    expect(states[1]?.equals(states[2])).toBe(true);
    expect(notifier.state).toEqual(new NetworkStateDetails({ online: true }));
  });

  it('keeps a change that arrives before the first check has answered', async () => {
    // These are replaced when the notifier, on creation, subscribes and asks for the status; the
    // test then decides the order of the two.
    let answer: (result: OnlineResult) => void = () => undefined;
    let report: (result: OnlineResult) => void = () => undefined;
    const repository: NetworkRepository = {
      currentStatus: () =>
        new Promise((resolve) => {
          answer = resolve;
        }),
      onNetworkChanged: (listener) => {
        report = listener;
        return () => undefined;
      },
    };
    const notifier = new NetworkStateNotifier(
      new NetworkNavigationController(new AppNavigator<AnyRoutes>()),
      repository,
    );

    report(OnlineResult.offline);
    answer(OnlineResult.online);
    // Lets the `then` callback run; had it used the late `online` answer, the state would be
    // online here.
    await Promise.resolve();

    expect(notifier.state.online).toBe(false);
  });

  it('stops following the device once disposed', () => {
    const { service, notifier } = setUp();
    notifier.dispose();
    // The subscription is made inside the constructor, so disposing at once already has one to
    // end.
    expect(service.listenerCount).toBe(0);
  });

  describe('offline screen', () => {
    it('pushes "/offline" over the current page, once per call', () => {
      const { navigator, notifier } = setUp();
      notifier.showOfflineView();
      notifier.showOfflineView();
      expect(routeNames(navigator)).toEqual(['/home', '/offline', '/offline']);
    });

    it('removes every stacked offline screen and nothing below them', () => {
      const { navigator, notifier } = setUp();
      void navigator.pushNamed('/next');
      notifier.showOfflineView();
      notifier.showOfflineView();

      notifier.exitOfflineView();

      expect(routeNames(navigator)).toEqual(['/home', '/next']);
      // With no offline screen on top, popping stops at once and removes nothing.
      notifier.exitOfflineView();
      expect(routeNames(navigator)).toEqual(['/home', '/next']);
    });

    it.each([
      ['still offline', [ConnectivityKind.none], ['/home', '/offline']],
      ['back online', [ConnectivityKind.wifi], ['/home']],
    ])('"Try again" while %s', async (_case, kinds, expected) => {
      const { service, navigator, notifier } = setUp([ConnectivityKind.none]);
      notifier.showOfflineView();
      // Only the check counts: no change event has been reported.
      service.setQuietly(kinds);

      // The status is asked for anew, so wifi set without an event still pops the screen, while
      // `none` leaves it in place.
      await notifier.onOfflineTryAgain();

      expect(routeNames(navigator)).toEqual(expected);
    });
  });
});
