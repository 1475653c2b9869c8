import { Value } from '../../../../utilities/valueKit';

export interface GoalServiceStateFields {
  readonly isLoading: boolean;
  readonly errorCode: string;
  readonly errorMessage: string;
}

/**
 * The member's employment plan. It holds only what the Keltra program uses so far; the
 * employment plan adds the goals here.
 */
export class GoalServiceState extends Value<GoalServiceStateFields>('GoalServiceState', {
  clearable: [],
}) {
  static initial(): GoalServiceState {
    return new GoalServiceState({ isLoading: false, errorCode: '', errorMessage: '' });
  }
}
