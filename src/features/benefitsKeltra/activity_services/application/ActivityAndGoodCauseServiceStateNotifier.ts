import { StateNotifier } from '../../../../registry';
import { ActivityServiceState } from './ActivityServiceState';

/**
 * Holds the member's activity hours; disposed when nothing watches it. The Keltra services add
 * the loads here; until then the state keeps its initial value.
 */
export class ActivityAndGoodCauseServiceStateNotifier extends StateNotifier<ActivityServiceState> {
  constructor() {
    super(ActivityServiceState.initial());
  }
}
