/*
 * Sets the contract for fetching the health flags and broadcast messages.
 */
import type { BroadcastDetails } from '../models/BroadcastDetails';

export interface BroadcastsDataSource {
  getBroadcasts(): Promise<BroadcastDetails>;
}
