import { Value } from '../../../utilities/valueKit';
import type { BenefitStatusTrackerDetails } from '../data/models/BenefitStatusTrackerDetails';

export interface StatusTrackerStateFields {
  /** While true the details page shows its loading overlay. */
  readonly isLoading: boolean;
  /** One entry per tracked application; none before the first load and after a reset. */
  readonly statusList: readonly BenefitStatusTrackerDetails[] | undefined;
  /** The application the details page shows. */
  readonly selectedStatus: BenefitStatusTrackerDetails | undefined;
  readonly errorCode: string;
  readonly errorMessage: string;
}

/** The application status tracker's state, kept for the app's life and emptied at sign-out. */
export class StatusTrackerState extends Value<StatusTrackerStateFields>('StatusTrackerState', {
  clearable: ['statusList', 'selectedStatus'],
  order: ['isLoading', 'statusList', 'selectedStatus', 'errorCode', 'errorMessage'],
}) {
  /** Not loading, no applications, no selection, no error. */
  static initial(): StatusTrackerState {
    return new StatusTrackerState({
      isLoading: false,
      statusList: undefined,
      selectedStatus: undefined,
      errorCode: '',
      errorMessage: '',
    });
  }

  /** The applications; none and an empty list both mean there are none. */
  get applications(): readonly BenefitStatusTrackerDetails[] {
    return this.statusList ?? [];
  }
}
