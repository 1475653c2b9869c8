import { StateNotifier } from '../../../../registry';
import { GoalServiceState } from './GoalServiceState';

/**
 * Holds the member's employment plan; disposed when nothing watches it. The employment plan
 * adds the goals' load here; until then it loads nothing.
 */
export class GoalServiceStateNotifier extends StateNotifier<GoalServiceState> {
  constructor() {
    super(GoalServiceState.initial());
  }

  /** The PIN's goals and action steps; a stand-in until the employment plan loads them. */
  onGoalActivityGetData(_pin: string): Promise<void> {
    return Promise.resolve();
  }
}
