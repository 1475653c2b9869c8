import { Value } from '../../../../utilities/valueKit';
import type { GoalsService } from '../data/models/GoalsService';

export interface GoalServiceStateFields {
  /** A goals read is under way. */
  readonly isLoading: boolean;
  /** Always empty: a failed read is not shown. */
  readonly errorCode: string;
  /** Always empty. */
  readonly errorMessage: string;
  /** The member's goals in answer order; the last successful read's. */
  readonly goalsList: readonly GoalsService[];
}

/** The member's employment plan: the goals with their action steps. */
export class GoalServiceState extends Value<GoalServiceStateFields>('GoalServiceState', {
  clearable: [],
  order: ['isLoading', 'errorCode', 'errorMessage', 'goalsList'],
}) {
  static initial(): GoalServiceState {
    return new GoalServiceState({
      isLoading: false,
      errorCode: '',
      errorMessage: '',
      goalsList: [],
    });
  }
}
