import { StateNotifier } from '../../../../registry';
import type { Clock } from '../../../../utilities/clock';
import { localDateTime } from '../../../../utilities/dateParsing';
import { ActivityServiceState } from './ActivityServiceState';

const saturday = 6;

/**
 * Holds the member's activity hours; disposed when nothing watches it. The Keltra services
 * add the loads here; until then the load is a stand-in that loads nothing.
 */
export class ActivityAndGoodCauseServiceStateNotifier extends StateNotifier<ActivityServiceState> {
  constructor(private readonly clock: Clock) {
    super(ActivityServiceState.initial());
  }

  /**
   * Whether `date` lies after the month's activity-report deadline: local midnight eight days
   * after the first Saturday following the 1st (so the 10th to the 16th).
   */
  getSecondSaturday(date: Date): boolean {
    const first = localDateTime(date.getFullYear(), date.getMonth(), 1);
    const daysToSaturday = (saturday - first.getDay() + 7) % 7 || 7;
    const deadline = localDateTime(date.getFullYear(), date.getMonth(), 1 + daysToSaturday + 8);
    return date.getTime() > deadline.getTime();
  }

  /** Reloads the PIN's activity with the warning shown, once this month's report is past due. */
  getDataIfPastDue(pin: string): void {
    if (this.getSecondSaturday(this.clock.now())) {
      void this.onActivityGoodCauseGetData(pin, { showWarn: true });
    }
  }

  /** The PIN's activity and good-cause logs; a stand-in until the Keltra services load them. */
  onActivityGoodCauseGetData(_pin: string, _options: { showWarn?: boolean } = {}): Promise<void> {
    return Promise.resolve();
  }
}
