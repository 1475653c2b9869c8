import { StateNotifier } from '../../../registry';
import { StatusTrackerState } from './StatusTrackerState';

/** Holds the status tracker's state; app-wide. */
export class StatusTrackerStateNotifier extends StateNotifier<StatusTrackerState> {
  constructor() {
    super(StatusTrackerState.initial());
  }

  /** A fresh state: at sign-out, and when the household's status hides the tracker. */
  resetState(): void {
    this.state = StatusTrackerState.initial();
  }
}
