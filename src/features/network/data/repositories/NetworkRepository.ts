/*
 * Declares how connectivity is read: once on request, or change by change.
 */
import type { OnlineResult } from '../models/OnlineResult';

export interface NetworkRepository {
  currentStatus(): Promise<OnlineResult>;
  onNetworkChanged(listener: (result: OnlineResult) => void): () => void;
}
