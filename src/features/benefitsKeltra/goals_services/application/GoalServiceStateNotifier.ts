import { StateNotifier } from '../../../../registry';
import type { KeltraRepository } from '../../mainKeltra/data/repositories/KeltraRepository';
import { GoalServiceState } from './GoalServiceState';

const idle = { isLoading: false, errorCode: '', errorMessage: '' } as const;

/**
 * Holds the member's employment plan; disposed when nothing watches it. A read replaces the
 * goals only when it succeeds: a failed one keeps the goals shown, and says nothing.
 */
export class GoalServiceStateNotifier extends StateNotifier<GoalServiceState> {
  constructor(private readonly repository: KeltraRepository) {
    super(GoalServiceState.initial());
  }

  /** Reads the PIN's goals and action steps. Overlapping reads each apply their own answer. */
  async onGoalActivityGetData(pin: string): Promise<void> {
    this.state = this.state.copyWith({ isLoading: true, errorCode: '', errorMessage: '' });
    const result = await this.repository.getGoalService(pin);
    if (!this.mounted) return;
    this.state =
      result.kind === 'data'
        ? this.state.copyWith({ ...idle, goalsList: result.data.goalsServicesList })
        : this.state.copyWith(idle);
  }
}
