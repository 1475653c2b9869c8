import { Value } from '../../../utilities/valueKit';

export interface HolidayTeskListStateFields {
  /** The state holidays as texts, in the order the back end sent them. */
  readonly holidaysList: readonly string[];
}

/** The state holiday dates that the Keltra date pickers refuse; empty at first. */
export class HolidayTeskListState extends Value<HolidayTeskListStateFields>(
  'HolidayTeskListState',
) {
  static initial(): HolidayTeskListState {
    return new HolidayTeskListState({ holidaysList: [] });
  }
}
