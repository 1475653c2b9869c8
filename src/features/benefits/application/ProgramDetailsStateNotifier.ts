import { StateNotifier } from '../../../registry';
import type { HMODetailsStateNotifier } from './HMODetailsStateNotifier';
import type { ProgramDetailsState } from './ProgramDetailsState';

/**
 * The program-details screen's actions. Made afresh whenever the benefits or health-plan
 * state changes, so its state always starts from theirs.
 */
export class ProgramDetailsStateNotifier extends StateNotifier<ProgramDetailsState> {
  constructor(
    initial: ProgramDetailsState,
    private readonly hmoDetails: () => HMODetailsStateNotifier,
  ) {
    super(initial);
  }

  /** The health-plan link: one plan's contacts at once, or first whose plan to see. */
  onHMOLinkTap(): void {
    this.hmoDetails().viewHMOEnrollments();
  }
}
