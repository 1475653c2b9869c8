import type { OnlineResult } from '../models/OnlineResult';

/** The device's connectivity, judged as online or offline. */
export interface ConnectivityDataSource {
  currentStatus(): Promise<OnlineResult>;
  /** Calls `listener` once per change the platform reports; returns the unsubscriber. */
  onNetworkChanged(listener: (result: OnlineResult) => void): () => void;
}
