import type { ConnectivityDataSource } from '../datasources/ConnectivityDataSource';
import type { OnlineResult } from '../models/OnlineResult';
import type { NetworkRepository } from './NetworkRepository';

/** Forwards the connectivity data source; connectivity has no failures to turn into results. */
export class NetworkRepositoryImpl implements NetworkRepository {
  constructor(private readonly connectivityDataSource: ConnectivityDataSource) {}

  currentStatus(): Promise<OnlineResult> {
    return this.connectivityDataSource.currentStatus();
  }

  onNetworkChanged(listener: (result: OnlineResult) => void): () => void {
    return this.connectivityDataSource.onNetworkChanged(listener);
  }
}
