import { StateNotifier } from '../../../registry';
import type { AccountRepository } from '../data/repositories/AccountRepository';
import { HolidayTeskListState } from './HolidayTeskListState';

/** Holds the state holiday list; disposed when nothing watches it. */
export class HolidayTeskListStateNotifier extends StateNotifier<HolidayTeskListState> {
  constructor(private readonly repository: AccountRepository) {
    super(HolidayTeskListState.initial());
  }

  /**
   * Fetches the list. Every answer that reads replaces it with the list it carries, whatever
   * its `successFlag` and `status` say (an answer without the list empties it); a failure or
   * an answer after disposal leaves the list as it was.
   */
  async onHolidayRequestData(): Promise<void> {
    const result = await this.repository.getHolidaysList();
    result.when({
      data: (answer) => {
        if (!this.mounted) return;
        this.state = this.state.copyWith({ holidaysList: answer.holidaysList });
      },
      failure: () => {
        // Nothing to show; the Keltra page asks again on its next build.
      },
    });
  }
}
