import { StateNotifier } from '../../../../registry';
import type { SupportiveServiceRequests } from '../data/models/SupportiveServiceRequests';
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

  /** Makes `entry` the one the history's details screen shows. */
  setSelectService(entry: SupportiveServiceRequests): void {
    this.state = this.state.copyWith({ selectedService: entry });
  }

  /** Empties the history's four filters, keeping everything else. */
  onResetFilters(): void {
    this.state = this.state.copyWith({
      filterSupportType: [],
      filterSupportStatus: [],
      filterSupportMonth: [],
      filterSupportYear: [],
    });
  }
}
