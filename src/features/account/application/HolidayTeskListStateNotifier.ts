import { StateNotifier } from '../../../registry';
import type { AccountRepository } from '../data/repositories/AccountRepository';
import { HolidayTeskListState } from './HolidayTeskListState';

/** Holds the state holiday list; disposed when nothing watches it. */
export class HolidayTeskListStateNotifier extends StateNotifier<HolidayTeskListState> {
  constructor(private readonly repository: AccountRepository) {
    super(HolidayTeskListState.initial());
  }

  /**
   * Fetches the list. Only a successful answer replaces it: an unsuccessful one, a failure or
   * an answer after disposal leaves the list as it was.
   */
  async onHolidayRequestData(): Promise<void> {
    const result = await this.repository.getHolidaysList();
    result.when({
      data: (answer) => {
        if (!this.mounted || !answer.successFlag) return;
        this.state = this.state.copyWith({ holidaysList: answer.holidaysList });
      },
      failure: () => {
        // Nothing to show; the Keltra page asks again on its next build.
      },
    });
  }
}
