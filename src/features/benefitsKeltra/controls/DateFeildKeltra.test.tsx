/*
 * Drives the date field through its real calendar dialog, with a test clock in place of today's
 * date. Each test draws the field at a chosen local time, opens the calendar and reads the day
 * buttons by their full spoken dates. What the calendar offers therefore depends on the weekday
 * and hour given to the clock. The mock callback records what the field reports after a session.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { TestClock } from '../../../utilities/clock';
import { localDateTime } from '../../../utilities/dateParsing';
import { renderScreen } from '../../../app/testing/renderScreen';
import { DateFeildKeltra } from './DateFeildKeltra';

// The days the field offers from each weekday are in keltraDateWindow.test.ts; these tests show
// the field hands them to the calendar, with weekends and blocked days off, on the app's clock.

/** Local midnight in 2026; `month` counts from 1. */
const day = (month: number, date: number) => localDateTime(2026, month - 1, date);

/**
 * The clock goes to the app and back to the test, so a test can move time after the first drawing.
 */
function renderField(now: Date, blockedDates = '') {
  const clock = new TestClock(now);
  const onChanged = vi.fn<(date: Date | undefined) => void>();
  const field = () => (
    <DateFeildKeltra onChanged={onChanged} hint="Select a date" blockedDates={blockedDates} />
  );
  const test = renderScreen(field(), { clock, showNavigator: true });
  return {
    ...test,
    clock,
    onChanged,
    // Moving the clock alone changes nothing on screen, because the field reads the time only
    // while it draws. A fresh element is built on each call, since React may skip drawing when
    // handed the very same one.
    redraw: () => {
      test.rerender(field());
    },
  };
}

/**
 * The button is named by its hint until a day is picked and by the day afterwards, such as
 * 3/13/2026. The pattern accepts both, so the calendar can be opened again after a choice.
 */
async function openCalendar(user: ReturnType<typeof userEvent.setup>) {
  await user.click(screen.getByRole('button', { name: /Select a date|\/2026/ }));
  return screen.getByRole('dialog');
}

const dayButton = (dialog: HTMLElement, label: string) =>
  within(dialog).getByRole('button', { name: label });

describe('DateFeildKeltra', () => {
  // `localDateTime` counts months from 0, so this is 5 March at 23:30. Friday the 6th and Monday
  // the 9th are the two working days counted, and the late hour does not push the start further.
  it('opens on the Monday after a Thursday, with the days before the first one off', async () => {
    const user = userEvent.setup();
    renderField(localDateTime(2026, 2, 5, 23, 30));
    const dialog = await openCalendar(user);

    expect(dayButton(dialog, 'Monday, March 9, 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(dayButton(dialog, 'Friday, March 6, 2026')).toBeDisabled();
    expect(dayButton(dialog, 'Saturday, March 7, 2026')).toBeDisabled();
    expect(dayButton(dialog, 'Sunday, March 8, 2026')).toBeDisabled();
    expect(dayButton(dialog, 'Tuesday, March 10, 2026')).toBeEnabled();
  });

  // The third blocked entry is not a date. 2 April comes after it and must still be off, so an
  // unreadable entry may not stop the ones behind it.
  it('ends thirty days ahead and keeps weekends and blocked days off', async () => {
    const user = userEvent.setup();
    // Wednesday 4 March: the first day is Friday 6 March, the last Friday 3 April.
    renderField(localDateTime(2026, 2, 4, 9, 0), '2026-03-06##2026-03-10##not a date##2026-04-02');
    const dialog = await openCalendar(user);

    // The first day is blocked, and the weekend after it: the calendar opens on Monday.
    expect(dayButton(dialog, 'Monday, March 9, 2026')).toHaveAttribute('aria-pressed', 'true');
    expect(dayButton(dialog, 'Friday, March 6, 2026')).toBeDisabled();
    expect(dayButton(dialog, 'Tuesday, March 10, 2026')).toBeDisabled();
    expect(dayButton(dialog, 'Wednesday, March 11, 2026')).toBeEnabled();
    expect(dayButton(dialog, 'Saturday, March 14, 2026')).toBeDisabled();
    expect(dayButton(dialog, 'Sunday, March 15, 2026')).toBeDisabled();

    await user.click(within(dialog).getByRole('button', { name: 'Next month' }));
    expect(dayButton(dialog, 'Wednesday, April 1, 2026')).toBeEnabled();
    expect(dayButton(dialog, 'Thursday, April 2, 2026')).toBeDisabled();
    // The last day of the range can itself be picked.
    expect(dayButton(dialog, 'Friday, April 3, 2026')).toBeEnabled();
    // A plain weekday, off only because it lies past the thirty days.
    expect(dayButton(dialog, 'Monday, April 6, 2026')).toBeDisabled();
    expect(within(dialog).getByRole('button', { name: 'Next month' })).toBeDisabled();
  });

  it('offers the next range once it draws again after midnight', async () => {
    const user = userEvent.setup();
    const test = renderField(localDateTime(2026, 2, 9, 23, 59));
    // 23:59 on Monday 9 March plus two minutes is 00:01 on Tuesday the 10th.
    act(() => {
      test.clock.advance(2 * 60_000);
    });
    test.redraw();
    const dialog = await openCalendar(user);

    // Tuesday 10 March now: the first day is Thursday 12 March.
    expect(dayButton(dialog, 'Thursday, March 12, 2026')).toHaveAttribute('aria-pressed', 'true');
    // Wednesday was the first day while it was still Monday, so finding it off proves the range
    // moved.
    expect(dayButton(dialog, 'Wednesday, March 11, 2026')).toBeDisabled();
  });

  it('writes the picked day into the field and reports it, and reports none when dismissed', async () => {
    const user = userEvent.setup();
    const test = renderField(localDateTime(2026, 2, 9, 10, 0));
    let dialog = await openCalendar(user);
    await user.click(dayButton(dialog, 'Friday, March 13, 2026'));
    await user.click(within(dialog).getByRole('button', { name: 'OK' }));

    // Dates are compared by their exact time, so the reported day has to be local midnight.
    expect(test.onChanged).toHaveBeenLastCalledWith(day(3, 13));
    expect(screen.getByRole('button', { name: /3\/13\/2026/ })).toBeInTheDocument();

    dialog = await openCalendar(user);
    await user.click(within(dialog).getByRole('button', { name: 'Cancel' }));
    // A dismissed session reports undefined but leaves the earlier day showing, so the last
    // reported value and the field's text can differ.
    expect(test.onChanged).toHaveBeenLastCalledWith(undefined);
    expect(screen.getByRole('button', { name: /3\/13\/2026/ })).toBeInTheDocument();
  });
});
