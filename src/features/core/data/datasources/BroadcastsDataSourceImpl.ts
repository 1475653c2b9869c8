import type { AppServiceClient } from '../clients/AppServiceClient';
import { broadcastsPath } from './launchPaths';
import { BroadcastDetails } from '../models/BroadcastDetails';
import type { BroadcastsDataSource } from './BroadcastsDataSource';

/**
 * The broadcasts call. Launch and every return to the foreground ask for it, often at the
 * same moment: a call while one is still under way shares its result instead of sending a
 * second request. A finished call, failed or not, lets the next one start afresh.
 */
export class BroadcastsDataSourceImpl implements BroadcastsDataSource {
  private inFlight: Promise<BroadcastDetails> | undefined;

  constructor(private readonly client: AppServiceClient) {}

  getBroadcasts(): Promise<BroadcastDetails> {
    if (this.inFlight) return this.inFlight;
    const call = this.fetchBroadcasts();
    this.inFlight = call;
    const forget = () => {
      if (this.inFlight === call) this.inFlight = undefined;
    };
    call.then(forget, forget);
    return call;
  }

  private async fetchBroadcasts(): Promise<BroadcastDetails> {
    const answer = await this.client.get(broadcastsPath(this.client.version));
    return BroadcastDetails.fromJson(answer);
  }
}
