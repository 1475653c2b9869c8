/*
 * Checks the rule that turns connection kinds into online or offline, first on its own and then
 * through the data source, where the one-off status and the change listener must both apply it.
 */
import { ConnectivityKind } from '../../../../platform/connectivity/ConnectivityService';
import { ScriptedConnectivityService } from '../../../../platform/connectivity/ScriptedConnectivityService';
import { OnlineResult } from '../models/OnlineResult';
import { ConnectivityDataSourceImpl, judgeConnectivity } from './ConnectivityDataSourceImpl';

describe('judgeConnectivity', () => {
  // One usable kind is enough, so Bluetooth with wifi is online; an empty list has none and is
  // offline.
  it.each([
    [[ConnectivityKind.wifi], OnlineResult.online],
    [[ConnectivityKind.mobile], OnlineResult.online],
    [[ConnectivityKind.vpn], OnlineResult.online],
    [[ConnectivityKind.ethernet], OnlineResult.online],
    [[ConnectivityKind.other], OnlineResult.online],
    [[ConnectivityKind.bluetooth, ConnectivityKind.wifi], OnlineResult.online],
    [[ConnectivityKind.bluetooth], OnlineResult.offline],
    [[ConnectivityKind.none], OnlineResult.offline],
    [[], OnlineResult.offline],
  ])('judges %j as %s', (kinds, expected) => {
    expect(judgeConnectivity(kinds)).toBe(expected);
  });
});

describe('ConnectivityDataSourceImpl', () => {
  it('judges the current status and every change by the same rule', async () => {
    const service = new ScriptedConnectivityService([ConnectivityKind.bluetooth]);
    const source = new ConnectivityDataSourceImpl(service);
    const changes: OnlineResult[] = [];
    source.onNetworkChanged((result) => changes.push(result));

    await expect(source.currentStatus()).resolves.toBe(OnlineResult.offline);
    service.set([ConnectivityKind.vpn]);
    service.set([ConnectivityKind.none]);

    // Only the two calls to `set` are reported: vpn gives online, none gives offline. The
    // Bluetooth the service started with appears in `currentStatus` alone.
    expect(changes).toEqual([OnlineResult.online, OnlineResult.offline]);
  });
});
