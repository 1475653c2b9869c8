import type { EBTState } from '../application/EBTState';
import { EBTStateNotifier, type EBTStateDependencies } from '../application/EBTStateNotifier';

/** The card state set directly, for screens' tests; its operations are not to be called. */
export class PresetEBTNotifier extends EBTStateNotifier {
  constructor(state: EBTState) {
    super({} as EBTStateDependencies);
    this.state = state;
  }

  set(state: EBTState): void {
    this.state = state;
  }
}
