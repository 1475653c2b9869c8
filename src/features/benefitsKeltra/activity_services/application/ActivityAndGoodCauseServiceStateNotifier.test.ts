import { TestClock } from '../../../../utilities/clock';
import { ActivityAndGoodCauseServiceStateNotifier } from './ActivityAndGoodCauseServiceStateNotifier';

/** Records the activity loads it is asked for instead of loading. */
class RecordingActivity extends ActivityAndGoodCauseServiceStateNotifier {
  readonly loads: [string, boolean | undefined][] = [];

  override onActivityGoodCauseGetData(pin: string, options: { showWarn?: boolean } = {}) {
    this.loads.push([pin, options.showWarn]);
    return Promise.resolve();
  }
}

const at = (month: number, day: number, hour = 0, minute = 0) =>
  new Date(2026, month - 1, day, hour, minute);

describe('ActivityAndGoodCauseServiceStateNotifier', () => {
  // The report is due by midnight eight days after the month's first Saturday after the 1st.
  it.each<[string, Date, boolean]>([
    ['August, whose 1st is a Saturday: the deadline falls on the 16th', at(8, 16), false],
    ['a minute into 16 August', at(8, 16, 0, 1), true],
    ['late on 15 August', at(8, 15, 23, 59), false],
    ['May, whose 1st is a Friday: the deadline falls on the 10th', at(5, 10), false],
    ['a minute into 10 May', at(5, 10, 0, 1), true],
    ['March, whose 1st is a Sunday: the deadline falls on the 15th', at(3, 15), false],
    ['a minute into 15 March', at(3, 15, 0, 1), true],
    ['the last moment of March', at(3, 31, 23, 59), true],
    ['the first of April', at(4, 1), false],
  ])('finds %s past due: %s', (_name, moment, pastDue) => {
    const notifier = new ActivityAndGoodCauseServiceStateNotifier(new TestClock(moment));
    expect(notifier.getSecondSaturday(moment)).toBe(pastDue);
  });

  it('reloads with the warning shown only once the report is past due', () => {
    const early = new RecordingActivity(new TestClock(at(5, 10)));
    early.getDataIfPastDue('0000012345');
    expect(early.loads).toEqual([]);

    const late = new RecordingActivity(new TestClock(at(5, 10, 0, 1)));
    late.getDataIfPastDue('0000012345');
    expect(late.loads).toEqual([['0000012345', true]]);
  });
});
