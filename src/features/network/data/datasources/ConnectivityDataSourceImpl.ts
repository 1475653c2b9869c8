/*
 * Reduces the platform's list of active connection kinds to online or offline. The one-off check
 * and the change subscription both pass through `judgeConnectivity`, so they cannot disagree about
 * the same list; the class itself holds nothing but the service.
 */
import {
  ConnectivityKind,
  type ConnectivityService,
} from '../../../../platform/connectivity/ConnectivityService';
import { OnlineResult } from '../models/OnlineResult';
import type { ConnectivityDataSource } from './ConnectivityDataSource';

// Kinds that carry the app's traffic; Bluetooth alone does not count.
const usableKinds: ReadonlySet<ConnectivityKind> = new Set([
  ConnectivityKind.mobile,
  ConnectivityKind.wifi,
  ConnectivityKind.vpn,
  ConnectivityKind.ethernet,
  ConnectivityKind.other,
]);

/** Online when any active connection is one that carries data. */
export function judgeConnectivity(kinds: readonly ConnectivityKind[]): OnlineResult {
  // An empty list matches nothing and is offline; `[bluetooth, wifi]` is online because of wifi.
  return kinds.some((kind) => usableKinds.has(kind)) ? OnlineResult.online : OnlineResult.offline;
}

export class ConnectivityDataSourceImpl implements ConnectivityDataSource {
  constructor(private readonly connectivity: ConnectivityService) {}

  async currentStatus(): Promise<OnlineResult> {
    return judgeConnectivity(await this.connectivity.checkConnectivity());
  }

  onNetworkChanged(listener: (result: OnlineResult) => void): () => void {
    // The service's own unsubscriber is handed back, so calling it ends this wrapper too.
    return this.connectivity.onConnectivityChanged((kinds) => {
      listener(judgeConnectivity(kinds));
    });
  }
}
