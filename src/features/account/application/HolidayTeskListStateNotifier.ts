import { StateNotifier } from '../../../registry';
import { HolidayTeskListState } from './HolidayTeskListState';

/**
 * Holds the state holiday list; disposed when nothing watches it. Account self-service adds
 * the holiday request here; until then the list stays empty.
 */
export class HolidayTeskListStateNotifier extends StateNotifier<HolidayTeskListState> {
  constructor() {
    super(new HolidayTeskListState());
  }
}
