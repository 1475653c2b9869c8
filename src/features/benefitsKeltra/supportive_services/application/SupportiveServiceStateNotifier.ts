import { StateNotifier } from '../../../../registry';
import { SupportiveServiceState } from './SupportiveServiceState';

/**
 * Holds the member's supportive services; disposed when nothing watches it. The Keltra
 * services add the history's load here; until then it loads nothing.
 */
export class SupportiveServiceStateNotifier extends StateNotifier<SupportiveServiceState> {
  constructor() {
    super(SupportiveServiceState.initial());
  }

  /** The PIN's support history; a stand-in until the Keltra services load it. */
  onSupportGetData(_pin: string): Promise<void> {
    return Promise.resolve();
  }

  /** Keeps the request text being written. */
  changeRequest(text: string): void {
    this.state = this.state.copyWith({ supportString: text });
  }
}
