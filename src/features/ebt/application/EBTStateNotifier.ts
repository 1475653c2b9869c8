import { StateNotifier } from '../../../registry';
import { EBTState } from './EBTState';

/** Holds the EBT card state; app-wide. */
export class EBTStateNotifier extends StateNotifier<EBTState> {
  constructor() {
    super(EBTState.initial());
  }

  /** At sign-out: nothing of the signed-out household's card stays. */
  onLogOut(): void {
    this.state = EBTState.initial();
  }
}
