import type { GetGoalsServicesList } from '../models/GetGoalsServicesList';

/** The member's employment-plan goals with their action steps. */
export interface GoalServiceDataSource {
  getGoalService(pin: string): Promise<GetGoalsServicesList>;
}
