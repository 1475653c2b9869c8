import { Value } from '../../../utilities/valueKit';
import type { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';

export interface StatusTrackerStateFields {
  readonly loading: boolean;
  /** One entry per tracked application; absent before the first load and after a reset. */
  readonly statusList?: readonly BenefitStatusTrackerDetails[] | undefined;
  readonly errorCode: string;
  readonly errorMessage: string;
}

/**
 * The application status tracker's state, kept for the app's life. It holds only what the
 * session relies on so far; the tracker adds the selection and the rest here. Naming
 * `statusList` as undefined in `copyWith` clears it; the other fields keep their values.
 */
export class StatusTrackerState extends Value<StatusTrackerStateFields>('StatusTrackerState', {
  clearable: ['statusList'],
  order: ['loading', 'statusList', 'errorCode', 'errorMessage'],
}) {
  /** Not loading, no applications, no error. */
  static initial(): StatusTrackerState {
    return new StatusTrackerState({ loading: false, errorCode: '', errorMessage: '' });
  }
}
