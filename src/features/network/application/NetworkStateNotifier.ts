import { StateNotifier } from '../../../registry';
import type { NetworkRepository } from '../data/repositories/NetworkRepository';
import { OnlineResult } from '../data/models/OnlineResult';
import type { NetworkNavigationController } from './NetworkNavigationController';
import { NetworkStateDetails, type NetworkState } from './NetworkState';

/** Follows the device's connectivity from creation on, and opens and closes the offline screen. */
export class NetworkStateNotifier extends StateNotifier<NetworkState> {
  private readonly stopListening: () => void;

  constructor(
    private readonly networkNavigationController: NetworkNavigationController,
    private readonly networkRepository: NetworkRepository,
  ) {
    super(NetworkStateDetails.initial());
    this.stopListening = this.startListening();
  }

  /** A new state value even when it equals the old one; equal values re-render nobody. */
  onNetworkChanged(result: OnlineResult): void {
    if (!this.mounted) return;
    this.state = new NetworkStateDetails({ online: result === OnlineResult.online });
  }

  showOfflineView(): void {
    this.networkNavigationController.showOfflineScreen();
  }

  exitOfflineView(): void {
    this.networkNavigationController.popOfflineScreen();
  }

  /** Leaves the offline screen only when a network is there now. */
  async onOfflineTryAgain(): Promise<void> {
    const result = await this.networkRepository.currentStatus();
    if (result === OnlineResult.online && this.mounted) this.exitOfflineView();
  }

  override dispose(): void {
    this.stopListening();
    super.dispose();
  }

  private startListening(): () => void {
    let changed = false;
    // Subscribed before the first check, so that a change arriving meanwhile is not lost; the
    // check's answer is then older than the change and is dropped.
    const stop = this.networkRepository.onNetworkChanged((result) => {
      changed = true;
      this.onNetworkChanged(result);
    });
    void this.networkRepository.currentStatus().then((result) => {
      if (!changed) this.onNetworkChanged(result);
    });
    return stop;
  }
}
