import { Value } from '../../../../utilities/valueKit';

export interface ActivityServiceStateFields {
  readonly isLoading: boolean;
  /** Past the month's due point, no activity hours were reported this month. */
  readonly showActivityWarning: boolean;
  /** Empty, or "fail" after a failed load. */
  readonly errorCode: string;
}

/**
 * The member's activity hours and good-cause reasons. It holds only what other features read
 * so far; the Keltra services add the logs here.
 */
export class ActivityServiceState extends Value<ActivityServiceStateFields>(
  'ActivityServiceState',
  { clearable: [] },
) {
  static initial(): ActivityServiceState {
    return new ActivityServiceState({
      isLoading: false,
      showActivityWarning: false,
      errorCode: '',
    });
  }
}
